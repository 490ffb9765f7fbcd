/*
 * Renders the avatar, truncated text, gradient button, chip and header widgets and checks what a
 * user would see or press. The table-driven cases give the props and the expected look side by
 * side, while the rerender cases keep one mounted tree and change its props, so they also prove
 * that a widget follows a change after mounting. Navigation is replaced by a mock for the whole
 * file, and the header cases count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { Avatar } from './avatar';
import { CommonHeader } from './common-header';
import { GradientButton, GradientRoundedButton, ToggleButton } from './gradient-buttons';
import { TruncateText } from './truncate-text';

// Babel's Jest plugin lifts this call above the imports, so the widgets receive the mocked router
// when they load.
jest.mock('expo-router', () => {
  // Created inside the factory because a lifted factory may not reach ordinary variables of the
  // file.
  const back = jest.fn();
  // Both ways of reaching the router share one mock, so counting calls on router.back also counts
  // calls made through useRouter().
  return { router: { back }, useRouter: () => ({ back }) };
});

describe('Avatar', () => {
  // Each row holds a case name, the props, the expected background and the expected text. The name
  // only fills the %s of the test title. "Cricket Fan" gives CF, one letter from each word, while
  // the single word "Ab" gives just A.
  it.each([
    ['no picture, no title', {}, '#DF1AFF80', ''],
    ['a title only', { title: 'Cricket Fan' }, '#DF1AFF80', 'CF'],
    ['a fallback element', { fallback: <Text>F</Text> }, '#201549', 'F'],
    ['a fallback colour', { title: 'Ab', fallbackColor: '#123456' }, '#123456', 'A'],
    [
      'transparent wins over the colour',
      { title: 'Ab', fallbackColor: '#123456', transparent: true },
      'transparent',
      'A',
    ],
  ])('%s', (_name, props, background, text) => {
    render(<Avatar {...props} />);
    expect(screen.getByTestId('avatar.fallback')).toHaveStyle({ backgroundColor: background });
    // The exact match matters for the first row: an expected empty string then demands that no
    // text is shown, where a substring match would accept anything.
    expect(screen.getByTestId('avatar.fallback')).toHaveTextContent(text, { exact: true });
  });

  // The rerender keeps the same title, so the colour change can only come from the transparent
  // prop.
  it('initials are white, black on a transparent ground', () => {
    const view = render(<Avatar title="Cricket Fan" />);
    expect(screen.getByText('CF')).toHaveStyle({ color: '#ffffff' });
    view.rerender(<Avatar title="Cricket Fan" transparent />);
    expect(screen.getByText('CF')).toHaveStyle({ color: '#000000' });
  });

  it('the fallback shows until the picture loads, and again when it fails', () => {
    render(<Avatar source={{ uri: 'https://img.example/p.png' }} title="Cricket Fan" />);
    expect(screen.getByTestId('avatar.fallback')).toBeOnTheScreen();
    // Image events do not fire by themselves under test, so the load is sent by hand. The error
    // that follows goes to the same mounted picture, which shows that a failure undoes an earlier
    // success.
    fireEvent(screen.getByTestId('avatar.picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('avatar.fallback')).toBeNull();
    fireEvent(screen.getByTestId('avatar.picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('avatar.fallback')).toBeOnTheScreen();
  });

  // The radius is half the side: a size of 40 gives 40 / 2 = 20.
  it('is a circle of its size', () => {
    render(<Avatar size={40} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  });
});

describe('TruncateText', () => {
  // The limit counts the characters kept, not the dots: 20 characters pass untouched, 21 become 20
  // plus three dots. With a length of 10, "Jasprit Bumrah" keeps "Jasprit Bu", the space included.
  // Missing text gives an empty string rather than the word undefined.
  it.each([
    ['20 characters at the default length', 'a'.repeat(20), undefined, 'a'.repeat(20)],
    ['21 characters', 'a'.repeat(21), undefined, `${'a'.repeat(20)}...`],
    ['a given length', 'Jasprit Bumrah', 10, 'Jasprit Bu...'],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_name, text, length, shown) => {
    render(<TruncateText text={text} length={length} testID="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  it('has the small bold white centred default look', () => {
    render(<TruncateText text="x" testID="t" />);
    expect(screen.getByTestId('t')).toHaveStyle({
      fontSize: 11,
      fontWeight: 'bold',
      color: '#ffffff',
      textAlign: 'center',
    });
  });
});

describe('GradientButton', () => {
  it('shows its title and takes presses', () => {
    const onPress = jest.fn();
    // No title is passed, so finding "Get Started" below also fixes the default title.
    render(<GradientButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Get Started'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name has to survive loading, when the title text itself is no longer drawn, so a screen
  // reader can still tell which button is busy.
  it('is a button named by its title, busy while loading', () => {
    const view = render(<GradientButton title="Follow" />);
    expect(screen.getByRole('button', { name: 'Follow' })).not.toBeBusy();
    view.rerender(<GradientButton title="Follow" loading />);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeDisabled();
  });

  it('while loading shows the spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Post" onPress={onPress} loading />);
    expect(screen.getByTestId('gradient-button.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Post')).toBeNull();
    // Pressed through its test id because the title is replaced by the spinner and cannot be found
    // by text.
    fireEvent.press(screen.getByTestId('gradient-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The default of 10 is checked first, then a style with 25 on the same button, so the style has
  // to win over the default.
  it('takes its corners from the style, else 10', () => {
    const view = render(<GradientButton />);
    expect(screen.getByTestId('gradient-button')).toHaveStyle({ borderRadius: 10 });
    view.rerender(<GradientButton style={{ borderRadius: 25 }} />);
    expect(screen.getByTestId('gradient-button')).toHaveStyle({ borderRadius: 25 });
  });
});

describe('chips and toggles', () => {
  // The last two digits of an eight-digit colour are its opacity, so the unselected border and
  // label are translucent white. The "as const" keeps the font weights as literal types, which the
  // style matcher's typing asks for.
  it.each([
    [true, '#6B27D9', { color: '#ffffff', fontWeight: 'bold' as const }],
    [false, '#ffffff30', { color: '#ffffffcc', fontWeight: 'normal' as const }],
  ])('GradientRoundedButton selected=%s', (selected, border, label) => {
    render(<GradientRoundedButton selected={selected}>All</GradientRoundedButton>);
    expect(screen.getByTestId('rounded-button')).toHaveStyle({ borderColor: border, height: 30, minWidth: 70 });
    expect(screen.getByText('All')).toHaveStyle(label);
  });

  // Both chips go through the same check, so they must keep the same role, naming and selected
  // state. The first render passes no selected prop, which fixes unselected as the default.
  it.each([
    ['GradientRoundedButton', GradientRoundedButton],
    ['ToggleButton', ToggleButton],
  ])('%s is a button named by its label that tells whether it is chosen', (_name, Chip) => {
    const view = render(<Chip>Posts</Chip>);
    expect(screen.getByRole('button', { name: 'Posts' })).not.toBeSelected();
    view.rerender(<Chip selected>Posts</Chip>);
    expect(screen.getByRole('button', { name: 'Posts' })).toBeSelected();
  });

  it('ToggleButton fills only while selected, ignoring the colours otherwise', () => {
    // Colours are given while the chip is unselected, so the missing fill shows that they alone do
    // not switch it on. The rerender then selects without colours, and the fill must still appear.
    const view = render(<ToggleButton colors={['#000000', '#111111']}>Posts</ToggleButton>);
    expect(screen.queryByTestId('toggle-button.fill')).toBeNull();
    expect(screen.getByTestId('toggle-button')).toHaveStyle({ backgroundColor: 'transparent', paddingHorizontal: 20 });
    view.rerender(<ToggleButton selected>Posts</ToggleButton>);
    expect(screen.getByTestId('toggle-button.fill')).toBeOnTheScreen();
  });
});

describe('CommonHeader', () => {
  it('goes back without a handler, and calls the handler when given', () => {
    // Without onBackPress the press has to end in the mocked router.
    const view = render(<CommonHeader title="Likes" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.back).toHaveBeenCalledTimes(1);

    const onBackPress = jest.fn();
    view.rerender(<CommonHeader title="Likes" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The mock is not reset between the two presses, so a count still at one proves that the
    // handler replaces the router call instead of running beside it.
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // A right component is given so that both outer places of the header are accounted for.
  it('without the back button keeps the left share, so the title stays centred', () => {
    render(<CommonHeader title="Blocked users" showBackButton={false} rightComponent={<Text>Edit</Text>} />);
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByText('Blocked users')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    // Three children remain although the button is gone: the left place is kept empty, the title
    // stays in the middle and the right component comes last. Dropping the left one would shift
    // the title.
    expect(screen.getByTestId('header').children).toHaveLength(3);
  });
});
