/*
 * Drives the in-app notification sheet with fake timers and watches which snap points it asks for.
 * Each test renders the component, moves the clock and then reads the visible text or the recorded
 * calls to the sheet.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GROW_AFTER_MS, InAppNotificationSheet, NOTICE_AFTER_MS } from './in-app-sheet';

// The component sets its header through Stack.Screen, which is stubbed so that it can render
// without a navigator.
jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));

/**
 * The component keeps its sheet in a ref of its own, so the calls are caught on the class's
 * prototype.
 */
const snaps = () => jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the in-app notification sheet', () => {
  it('says "No new notifications." for a second, then opens at 30% with the notice and grows to 60% two seconds later', () => {
    const snapToIndex = snaps();
    render(<InAppNotificationSheet />);
    expect(screen.getByText('In-App Notifications')).toBeOnTheScreen();
    // One millisecond short of the first timer: at 999 ms the sheet must still be closed.
    act(() => jest.advanceTimersByTime(NOTICE_AFTER_MS - 1));
    expect(screen.getByText('No new notifications.')).toBeOnTheScreen();
    expect(snapToIndex).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('You have a new notification!')).toBeOnTheScreen();
    expect(screen.getByText('Here is some detailed message regarding the notification.')).toBeOnTheScreen();
    expect(screen.queryByText('No new notifications.')).toBeNull();
    expect(snapToIndex.mock.calls).toEqual([[0]]);

    // The second wait counts from the opening, not from the mount: 1000 + 1999 = 2999 ms is still
    // too early, and 3000 ms grows the sheet.
    act(() => jest.advanceTimersByTime(GROW_AFTER_MS - 1));
    expect(snapToIndex.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(1));
    expect(snapToIndex.mock.calls).toEqual([[0], [1]]);
    expect([NOTICE_AFTER_MS, GROW_AFTER_MS]).toEqual([1000, 2000]);
  });

  it('"Close" closes the sheet', () => {
    const close = jest.spyOn(GorhomBottomSheet.prototype, 'close');
    render(<InAppNotificationSheet />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaving the route before the timers stops them', () => {
    const snapToIndex = snaps();
    const { unmount } = render(<InAppNotificationSheet />);
    // The first timer has fired and the second is now pending, so this covers the cleanup of a
    // timer that did not exist at mount.
    act(() => jest.advanceTimersByTime(NOTICE_AFTER_MS));
    unmount();
    act(() => jest.advanceTimersByTime(GROW_AFTER_MS * 2));
    expect(snapToIndex.mock.calls).toEqual([[0]]);
  });
});
