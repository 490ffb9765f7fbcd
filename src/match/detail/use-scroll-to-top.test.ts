/*
 * Plays offsets and fake time against the hook to pin its threshold and its hiding delay to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollToTop } from './use-scroll-to-top';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('250 shows the button; 3,000 ms without a scroll hides it; 150 hides it at once', () => {
  const { result } = renderHook(() => useScrollToTop());
  act(() => result.current.onOffset(250));
  expect(result.current.shown).toBe(true);
  act(() => jest.advanceTimersByTime(2999));
  expect(result.current.shown).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.shown).toBe(false);

  // The offset at 2,000 ms restarts the countdown, so 4,000 ms after the first one the button is
  // still shown. The drop to 150 must also leave no timer pending.
  act(() => result.current.onOffset(250));
  act(() => jest.advanceTimersByTime(2000));
  act(() => result.current.onOffset(300));
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.shown).toBe(true);
  act(() => result.current.onOffset(150));
  expect(result.current.shown).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});
