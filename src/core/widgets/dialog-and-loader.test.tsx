/*
 * Tests the confirm dialog and the two loaders by rendering them and checking texts, styles and
 * callbacks. The dialog cases share a helper that returns fresh spies, so call counts start at
 * zero in each test. Loader sizes are compared with the screen dimensions read at run time, not
 * with fixed numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CustomAlertDialog } from './custom-alert-dialog';
import { FullScreenLoader, Loader } from './loader';

describe('CustomAlertDialog', () => {
  const renderDialog = (visible = true) => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const view = render(
      <CustomAlertDialog
        visible={visible}
        onClose={onClose}
        onConfirm={onConfirm}
        title="No Login, No Fun! 😉"
        message="Log in to stay in the game!"
        cancelText="Cancel"
        confirmText="Login Now"
      />,
    );
    return { onClose, onConfirm, view };
  };

  it('is named by its title for screen readers', () => {
    renderDialog();
    expect(screen.getByTestId('alert-dialog')).toHaveAccessibleName('No Login, No Fun! 😉');
  });

  it('shows the title, the message and the two buttons, cancel on the left', () => {
    renderDialog();
    expect(screen.getByText('No Login, No Fun! 😉')).toHaveStyle({
      fontSize: 18,
      fontWeight: 'bold',
      color: '#ffffff',
    });
    expect(screen.getByText('Log in to stay in the game!')).toHaveStyle({ fontSize: 16 });
    // Matches come back in tree order, which for a row is left to right, so the array checks the
    // position of the buttons too.
    const labels = screen.getAllByText(/Cancel|Login Now/).map((node) => node.props.children);
    expect(labels).toEqual(['Cancel', 'Login Now']);
    expect(screen.getByTestId('alert-dialog.card')).toHaveStyle({
      backgroundColor: '#1A1540',
      borderRadius: 20,
    });
  });

  // Each press is wrapped in a function because nothing is rendered when the table is built. An
  // event fired on a text goes up to the nearest ancestor that handles it: the message reaches the
  // outer area, the Cancel text its own button. The count of one shows that a cancel press does
  // not also reach the outer area.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('alert-dialog.outside'))],
    ['the card outside the buttons', () => fireEvent.press(screen.getByText('Log in to stay in the game!'))],
    ['the hardware back button', () => fireEvent(screen.getByTestId('alert-dialog'), 'requestClose')],
  ])('%s calls onClose only', (_name, act) => {
    const { onClose, onConfirm } = renderDialog();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('only the right-hand button confirms, and the dialog stays until the caller hides it', () => {
    const { onClose, onConfirm, view } = renderDialog();
    fireEvent.press(screen.getByText('Login Now'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Login Now')).toBeOnTheScreen();
    // Hiding is done by rendering again with visible false, as a caller would; the confirm press
    // before it left the dialog up.
    view.rerender(
      <CustomAlertDialog visible={false} onClose={onClose} onConfirm={onConfirm} confirmText="Login Now" />,
    );
    expect(screen.queryByText('Login Now')).toBeNull();
  });

  it('further inputs reach the window and override its settings', () => {
    // The dialog's own animationType is fade, so slide can only come from the prop passed here.
    render(<CustomAlertDialog visible onClose={jest.fn()} onConfirm={jest.fn()} animationType="slide" />);
    expect(screen.getByTestId('alert-dialog').props.animationType).toBe('slide');
  });
});

describe('loaders', () => {
  const width = Dimensions.get('screen').width;

  // No variant means the small loader. On a screen 400 wide the sides are 40 and 80.
  it.each([
    ['small', undefined, width / 10],
    ['fullScreen', 'fullScreen' as const, width / 5],
  ])('the %s loader is a square of its share of the screen width', (name, variant, side) => {
    render(<Loader variant={variant} />);
    expect(screen.getByTestId(`loader.${name}`)).toHaveStyle({ width: side, height: side });
  });

  it('shows its text below the drawing only when given', () => {
    const view = render(<Loader loadingText="Loading posts" />);
    expect(screen.getByText('Loading posts')).toHaveStyle({ color: '#ffffff' });
    view.rerender(<Loader />);
    expect(screen.queryByText('Loading posts')).toBeNull();
  });

  it('FullScreenLoader shows only the pulsing drawing, over the content', () => {
    // The message is accepted but not drawn, so the first check expects no such text.
    render(<FullScreenLoader message="In Google Auth" />);
    expect(screen.queryByText('In Google Auth')).toBeNull();
    expect(screen.getByTestId('loader.fullScreen')).toBeOnTheScreen();
    // The height is the screen's divided by 1.3, so a screen 1300 high gives 1000 and the overlay
    // does not cover the full height.
    expect(screen.getByTestId('full-screen-loader')).toHaveStyle({
      zIndex: 100,
      width,
      height: Dimensions.get('screen').height / 1.3,
    });
  });
});
