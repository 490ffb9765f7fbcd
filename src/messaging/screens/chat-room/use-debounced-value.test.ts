/*
 * Checks with fake timers that `useDebouncedValue` holds a small change back and lets a page
 * through in the same draw. The `toBe` checks ask for the very array passed in, not an equal one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LIST_DEBOUNCE_MS, useDebouncedValue } from './use-debounced-value';

const list = (length: number) => Array.from({ length }, (_, n) => n);

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on one new message after 300 ms, and a newer list restarts the wait', () => {
    const { result, rerender } = renderHook(({ value }: { value: number[] }) => useDebouncedValue(value), {
      initialProps: { value: list(5) },
    });
    const six = list(6);
    rerender({ value: six });
    act(() => jest.advanceTimersByTime(LIST_DEBOUNCE_MS - 50));
    const seven = list(7);
    rerender({ value: seven });
    // Now 549 ms after the list of six: had its timer not been cleared, that list would have been
    // applied at 300 ms.
    act(() => jest.advanceTimersByTime(LIST_DEBOUNCE_MS - 1));
    expect(result.current).toHaveLength(5);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(seven);
  });

  it('hands on a page of 30 at once', () => {
    const { result, rerender } = renderHook(({ value }: { value: number[] }) => useDebouncedValue(value), {
      initialProps: { value: list(5) },
    });
    const page = list(35);
    // The length goes from 5 to 35, a change of 30, over the limit of 10.
    rerender({ value: page });
    expect(result.current).toBe(page);
    act(() => jest.advanceTimersByTime(LIST_DEBOUNCE_MS));
    expect(result.current).toBe(page);
  });
});
