/*
 * Runs the browser alert end to end: requests made through `showSystemAlert` are drawn by the
 * mounted host and closed by pressing the buttons on screen. The queue lives in the module,
 * outside the component, so it has to be emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert, SystemAlertHost, systemAlertTestHook } from './index.web';

// Inside `act`, as the reset notifies a host that may still be mounted.
afterEach(() => act(() => systemAlertTestHook.reset()));

describe('the browser system alert', () => {
  it('shows alerts one at a time and runs the pressed button', () => {
    const pressed = jest.fn();
    render(<SystemAlertHost />);
    act(() => {
      showSystemAlert({
        title: 'Session Expired',
        message: 'Please log in again',
        buttons: [{ text: 'Login Now', onPress: pressed }],
      });
      showSystemAlert({ title: 'Blocked', message: 'Blocked successfully' });
    });
    expect(screen.getByText('Please log in again')).toBeTruthy();
    // The second alert is already queued, but only the head of the queue is drawn.
    expect(screen.queryByText('Blocked successfully')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Login Now' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Blocked successfully')).toBeTruthy();
    // The second request brought no buttons, so this one is the dialog's default.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Blocked')).toBeNull();
    // The record keeps closed alerts too, in the order they were requested.
    expect(systemAlertTestHook.titles()).toEqual(['Session Expired', 'Blocked']);
  });
});
