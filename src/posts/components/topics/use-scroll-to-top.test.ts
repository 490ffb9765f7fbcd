/*
 * Checks the scroll-to-top hook on a fake clock. The setup renders it with a spy and returns a
 * `scroll` helper that first advances time and then sends an offset, so each case reads as a timed
 * series of reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ScrollEvent } from '@/platform/scroll-rest';

import { useScrollToTop } from './use-scroll-to-top';

// The hook's last-handled time starts at 0, so a clock near 0 would make it drop the first report.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_000_000);
});
afterEach(() => jest.useRealTimers());

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;

function setUp() {
  const handled = jest.fn();
  const hook = renderHook(() => useScrollToTop(handled));
  const scroll = (y: number, afterMs = 100) => {
    act(() => jest.advanceTimersByTime(afterMs));
    act(() => hook.result.current.onScroll(at(y)));
  };
  return { hook, handled, scroll };
}

describe('the scroll-to-top button', () => {
  // The second report comes 2000 ms after the first, so the first timer would have fired 1000 ms
  // into the wait; still being shown at 2999 proves it was cancelled.
  it('shows past 200 points and hides 3 s after the last handled report', () => {
    const { hook, scroll } = setUp();
    scroll(201);
    expect(hook.result.current.shown).toBe(true);
    scroll(400, 2000);
    act(() => jest.advanceTimersByTime(2999));
    expect(hook.result.current.shown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.shown).toBe(false);
  });

  it('hides at once back at 200 or less', () => {
    const { hook, scroll } = setUp();
    scroll(500);
    scroll(200);
    expect(hook.result.current.shown).toBe(false);
  });

  it('handles at most one report every 100 ms', () => {
    const { handled, scroll } = setUp();
    scroll(10);
    scroll(20, 50);
    scroll(30, 50);
    expect(handled.mock.calls).toEqual([[10], [30]]);
  });
});
