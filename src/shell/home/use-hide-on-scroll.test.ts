/*
 * Drives the hook with scroll offsets and a hand-moved clock, and checks which animations it asks
 * for. Animated.timing is replaced by a recorder, so the tests look at target values and durations
 * rather than at movement. The recorder and the stop mock are shared by all tests and reset before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { HIDE_DECISION_MS, HIDE_SLIDE_MS, SELECTOR_HIDDEN_Y, useHideOnScroll } from './use-hide-on-scroll';

// Every animation the hook starts, by target value; the values themselves are not moved.
const targets: { value: Animated.Value; toValue: number; duration?: number }[] = [];
/**
 * One stop function for every recorded animation, so a call shows that some animation was stopped,
 * not which one.
 */
const stops = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  targets.length = 0;
  stops.mockClear();
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    targets.push({ value: value as Animated.Value, toValue: config.toValue as number, duration: config.duration });
    // start never reports a finish, so the hook goes on treating the animation as running. The
    // unmount test relies on this.
    return { start: () => undefined, stop: stops, reset: () => undefined };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function setUp() {
  const tabBar = new Animated.Value(1);
  const hook = renderHook(() => useHideOnScroll(tabBar));
  // Lets 10 ms pass after each offset. That is shorter than the 30 ms wait, so a series of offsets
  // keeps restarting the timer and leads to one decision.
  const scroll = (...offsets: number[]) =>
    offsets.forEach((offset) => {
      act(() => hook.result.current.onOffset(offset));
      act(() => jest.advanceTimersByTime(10));
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const selector = () => hook.result.current.selectorY;
  // The latest target for each value, told apart by object identity, or undefined if none was
  // recorded.
  const last = () => ({
    tabBar: targets.filter((t) => t.value === tabBar).at(-1)?.toValue,
    selector: targets.filter((t) => t.value === selector()).at(-1)?.toValue,
  });
  return { hook, scroll, wait, last };
}

describe('hiding the selector and the tab bar', () => {
  it('scrolling down hides both together, 30 ms after the last event, over 300 ms', () => {
    const { scroll, wait, last } = setUp();
    scroll(20, 60, 120);
    // 10 ms have passed since the last event.
    wait(HIDE_DECISION_MS - 11);
    // 10 ms from scroll plus 19 ms here make 29, one short of the decision.
    expect(targets).toEqual([]);
    wait(1);
    expect(last()).toEqual({ tabBar: 0, selector: SELECTOR_HIDDEN_Y });
    expect(targets.every((t) => t.duration === HIDE_SLIDE_MS)).toBe(true);
  });

  // From 200 to 196 is a move of 4, below the threshold, so the direction stays down and nothing
  // new starts. From 200 to 195 is exactly 5 and counts as up.
  it.each([
    ['a jitter up under 5 keeps them hidden', [200, 196], undefined],
    ['a move up of 5 shows them', [200, 195], 1],
    ['reaching the top shows them', [200, 210, 0], 1],
  ])('%s', (_name, offsets, shown) => {
    const { scroll, wait, last } = setUp();
    scroll(100);
    wait(HIDE_DECISION_MS);
    const hidden = targets.length;
    scroll(...offsets);
    wait(HIDE_DECISION_MS);
    if (shown === undefined) expect(targets).toHaveLength(hidden);
    else expect(last()).toEqual({ tabBar: 1, selector: 0 });
  });

  it('a tab bar brought back elsewhere is hidden again by the next scroll down', () => {
    const { scroll, wait, last, hook } = setUp();
    scroll(100);
    wait(HIDE_DECISION_MS);
    // The hook creates the tab bar's animation before the selector's, so the first target belongs
    // to the tab bar.
    const tabBar = targets[0].value;
    // Setting the value to 1 fires the hook's listener, which marks the bar as shown. Without that
    // mark the next decision to hide would return early.
    act(() => tabBar.setValue(1));
    scroll(300);
    wait(HIDE_DECISION_MS);
    expect(last().tabBar).toBe(0);
    hook.unmount();
  });

  it('stops a running animation when the screen goes', () => {
    const { scroll, wait, hook } = setUp();
    scroll(100);
    wait(HIDE_DECISION_MS);
    hook.unmount();
    expect(stops).toHaveBeenCalled();
  });
});
