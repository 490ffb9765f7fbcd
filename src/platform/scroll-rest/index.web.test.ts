/*
 * Checks how the browser hook infers a rest, and who caused it, from timing alone. Each case is a
 * list of steps replayed on one mounted hook under fake timers, which also drive `Date.now()`, so
 * the quiet period and the input window advance together. The rests come back as pairs of offset
 * and user flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SCROLL_REST_MS, USER_MOVE_MS, useSwipeRest } from './index.web';
import type { ScrollEvent } from './types';

const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as unknown as ScrollEvent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each step: an input reaching the list, a scroll event to an offset, or time passing.
type Step = 'input' | number | { wait: number };

function restsAfter(steps: Step[]) {
  const onRest = jest.fn();
  const { result } = renderHook(() => useSwipeRest(onRest));
  for (const step of steps) {
    act(() => {
      if (step === 'input') result.current.onTouchStart?.();
      else if (typeof step === 'number') result.current.onScroll?.(scrollTo(step));
      else jest.advanceTimersByTime(step.wait);
    });
  }
  // One last quiet period: without it, a scroll near the end of the steps would leave its timer
  // pending and its rest unreported.
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
  return onRest.mock.calls;
}

// A glide that outlasts the time allowed after the input, its steps soon after each other.
const slowGlide: Step[] = Array.from({ length: 12 }, (_, n): Step[] => [n * 10, { wait: 120 }]).flat();

describe('the browser tells a swipe from a list moving by itself', () => {
  it.each<[string, Step[], boolean]>([
    ['a touch, then the list moving', ['input', 100, 200], true],
    ['a long, slow glide after the touch', ['input', ...slowGlide], true],
    ['moves with no input at all', [100, 200], false],
    ['a move long after an input that moved nothing', ['input', { wait: USER_MOVE_MS + 1 }, 100], false],
  ])('%s', (_name, steps, byUser) => {
    // The whole list is compared, so exactly one rest is allowed. In the slow glide the 120 ms
    // gaps stay under the 150 ms quiet time, so no rest falls midway; the last scroll comes 1320
    // ms after the touch, past the 1000 ms window, but each scroll has renewed the mark.
    expect(restsAfter(steps)).toEqual([[{ x: expect.any(Number), y: 0 }, byUser]]);
  });

  it('a rest ends the move: the list re-snapping afterwards is its own', () => {
    // The 150 ms wait fires the rest at 100, which clears the mark. The scroll to 120 then finds
    // no mark to renew, though the touch is far less than 1000 ms old.
    expect(restsAfter(['input', 100, { wait: SCROLL_REST_MS }, 120])).toEqual([
      [{ x: 100, y: 0 }, true],
      [{ x: 120, y: 0 }, false],
    ]);
  });
});
