/*
 * Drives useRotatingPlaceholder on fake timers to pin down when the text changes, how it wraps
 * round and how focus pauses it. Only the text is checked, not the opacity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PLACEHOLDER_EVERY_MS, PLACEHOLDERS, useRotatingPlaceholder } from './feed-text-input';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state updates caused by the timers are applied before the next
 * expectation.
 */
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the rotating placeholder', () => {
  it('fades to the next text every 3 s, around the five and back to the first', () => {
    const { result } = renderHook(() => useRotatingPlaceholder(false));
    expect(result.current.currentPlaceholder).toBe(PLACEHOLDERS[0]);
    step(PLACEHOLDER_EVERY_MS - 1);
    expect(result.current.currentPlaceholder).toBe(PLACEHOLDERS[0]);
    // Out over 300 ms, then the next one.
    step(1 + 350);
    expect(result.current.currentPlaceholder).toBe(PLACEHOLDERS[1]);
    // Four more rounds take the index from 1 through 2, 3 and 4 to 0.
    for (let i = 2; i <= 5; i += 1) step(PLACEHOLDER_EVERY_MS);
    expect(result.current.currentPlaceholder).toBe(PLACEHOLDERS[0]);
  });

  it('stops while the box is focused and goes on from the same text after', () => {
    const { result, rerender } = renderHook(({ focused }: { focused: boolean }) => useRotatingPlaceholder(focused), {
      initialProps: { focused: false },
    });
    step(PLACEHOLDER_EVERY_MS + 350);
    rerender({ focused: true });
    // Enough time for four changes passes, yet the text chosen before the focus must remain.
    step(PLACEHOLDER_EVERY_MS * 4);
    expect(result.current.currentPlaceholder).toBe(PLACEHOLDERS[1]);
    rerender({ focused: false });
    // Losing focus starts a new interval, so a full 3000 ms plus the fade has to pass again.
    step(PLACEHOLDER_EVERY_MS + 350);
    expect(result.current.currentPlaceholder).toBe(PLACEHOLDERS[2]);
  });
});
