/*
 * Exercises the tour through the real provider, overlay and targets, with the stored flag read
 * back from AsyncStorage. A small component copies the context into a variable, so tests drive the
 * tour by calling its methods inside act and then look at the drawn output. Positions come from
 * fake views that report fixed coordinates, which makes the frame arithmetic exact. A fake must be
 * registered before its step opens, since the overlay measures only at that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TourOverlay } from './tour-overlay';
import { type TourContextValue, TourProvider, type TourView, useTour } from './tour-provider';
import { TourAwareTabIcon, TourTarget } from './tour-target';

/**
 * Spelled out instead of taken from STORAGE_KEYS, so changing the stored key makes these tests
 * fail.
 */
const FLAG = 'app_tour_completed';
let tour: TourContextValue;

function Grab() {
  // Reassigned on each render of this component. Tests read tour afresh after an act, because an
  // object kept from earlier would still hold the old step.
  tour = useTour();
  return null;
}

// A view that sits at a known place on the screen.
const placedAt = (x: number, y: number, width: number, height: number): TourView => ({
  // Calls back at once, so the frame is already set when the surrounding act returns.
  measureInWindow: (callback) => callback(x, y, width, height),
});

/**
 * Only the trending-topics icon is mounted here. The chat and fan-rooms steps have no view unless
 * a test registers one.
 */
function Tabs() {
  return (
    <>
      <TourAwareTabIcon
        tabName="trending-topics"
        focused={false}
        activeIcon={<Text>buzz active</Text>}
        inactiveIcon={<Text>buzz idle</Text>}
      />
      <TourOverlay />
    </>
  );
}

const mount = () =>
  render(
    <TourProvider>
      <Grab />
      <Tabs />
    </TourProvider>,
  );
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The provider writes the flag only when none is stored, so each test has to start from an empty
// store.
beforeEach(() => AsyncStorage.clear());

describe('the completion flag', () => {
  it('is written at the first mount on a clean store, and nothing is drawn', async () => {
    mount();
    // The provider reads and writes the flag asynchronously after mounting, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem(FLAG)).toBe('true'));
    expect(screen.queryByTestId('tour.overlay')).toBeNull();
    expect(screen.queryByTestId('tour.welcome')).toBeNull();
    expect(tour.isVisible).toBe(false);
  });

  it('goes with a reset, which shows the welcome step, and comes back when the tour ends', async () => {
    mount();
    // Waits for the write made at mount; otherwise it could land after the reset's removal and
    // bring the flag back.
    await waitFor(async () => expect(await AsyncStorage.getItem(FLAG)).toBe('true'));
    act(() => tour.resetTour());
    await waitFor(async () => expect(await AsyncStorage.getItem(FLAG)).toBeNull());
    expect(screen.getByText('Let the game begin!')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Skip'));
    expect(screen.queryByTestId('tour.welcome')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(FLAG)).toBe('true'));
  });
});

describe('the steps', () => {
  it('prevStep on the first step does nothing; nextStep on the last ends the tour and writes the flag', async () => {
    mount();
    act(() => tour.startTour());
    act(() => tour.prevStep());
    expect(tour.currentStep).toBe(0);
    // Four calls in one act reach step 4 because nextStep counts from a ref that changes at once,
    // not from the rendered state.
    act(() => [1, 2, 3, 4].forEach(() => tour.nextStep()));
    expect(tour.currentStep).toBe(4);
    // Removed first, since a flag left from the mount would satisfy the check at the end.
    await AsyncStorage.removeItem(FLAG);
    act(() => tour.nextStep());
    expect(tour.isVisible).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem(FLAG)).toBe('true'));
  });

  it('frames the chat icon with a gap of 10 and radius 8, and counts 1/4', () => {
    mount();
    act(() => tour.registerRef('chat-icon', placedAt(300, 40, 24, 24)));
    act(() => tour.startTour());
    fireEvent.press(screen.getByLabelText('Get Started'));
    // The gap is taken off the position and added twice to the size: 300 - 10 = 290, 40 - 10 = 30
    // and 24 + 20 = 44.
    expect(styleOf('tour.highlight')).toMatchObject({ left: 290, top: 30, width: 44, height: 44, borderRadius: 8 });
    expect(styleOf('tour.dim.left')).toMatchObject({ top: 30, left: 0, width: 290, height: 44 });
    expect(styleOf('tour.dim.above')).toMatchObject({ top: 0, height: 30 });
    // The lower piece starts at 40 + 24 + 10 = 74.
    expect(styleOf('tour.dim.below')).toMatchObject({ top: 74 });
    expect(screen.getByText('Chats')).toBeOnTheScreen();
    expect(screen.getByTestId('tour.counter')).toHaveTextContent('1/4');
  });

  it('keeps the chat frame on the fan-rooms step, which no view registers', () => {
    mount();
    act(() => tour.registerRef('chat-icon', placedAt(300, 40, 24, 24)));
    act(() => tour.startTour());
    // The two steps need separate acts. The overlay must render step 1 and measure the chat icon
    // before moving on; in a single act step 1 would be passed over and its frame never taken.
    act(() => tour.nextStep());
    act(() => tour.nextStep());
    expect(screen.getByText('Fan Rooms')).toBeOnTheScreen();
    expect(styleOf('tour.highlight')).toMatchObject({ left: 290, top: 30 });
  });

  it('on the Buzz step shows the tab icon active and frames it with radius 20; the last step says Finish', () => {
    mount();
    expect(screen.getByText('buzz idle')).toBeOnTheScreen();
    // Replaces the view the icon registered for itself when it mounted, since the last
    // registration under an id wins.
    act(() => tour.registerRef('tab-trending-topics', placedAt(80, 700, 40, 40)));
    act(() => tour.startTour());
    act(() => [1, 2, 3].forEach(() => tour.nextStep()));
    expect(screen.getByText('buzz active')).toBeOnTheScreen();
    expect(tour.currentTargetId).toBe('tab-trending-topics');
    // 80 - 10 = 70 and 700 - 10 = 690; the radius of 20 marks a tab target.
    expect(styleOf('tour.highlight')).toMatchObject({ left: 70, top: 690, borderRadius: 20 });
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.getByLabelText('Finish')).toBeOnTheScreen();
    // The tour now points at the reels tab, so this icon, which is not focused, falls back to its
    // idle form.
    expect(screen.getByText('buzz idle')).toBeOnTheScreen();
  });
});

describe('targets', () => {
  it.each([
    ['a wrapping view', false],
    ['its single child', true],
  ])('register %s under their id', (_case, preserveStyle) => {
    render(
      <TourProvider>
        <Grab />
        <TourTarget id="chat-icon" preserveStyle={preserveStyle}>
          <Text>chat</Text>
        </TourTarget>
      </TourProvider>,
    );
    expect(tour.elementRefs.get('chat-icon')).toBeDefined();
    // The test id belongs to the wrapping view, so it is absent when the child itself is
    // registered.
    expect(screen.queryByTestId('tour-target.chat-icon') !== null).toBe(!preserveStyle);
  });

  it('useTour outside a provider throws', () => {
    // React reports the render error through console.error, which would clutter the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab />)).toThrow('useTour must be used within a TourProvider');
    quiet.mockRestore();
  });
});
