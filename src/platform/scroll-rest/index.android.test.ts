// The Android side: the phone reports the end of a fling itself.
import { act, renderHook } from '@testing-library/react-native';

import { useScrollRest, useSwipeRest } from './index';
import type { ScrollEvent } from './types';

/**
 * Only `contentOffset` is filled in, as the hooks read nothing else of the event; the cast covers
 * the missing fields.
 */
const endAt = (x: number, y: number) => ({ nativeEvent: { contentOffset: { x, y } } }) as unknown as ScrollEvent;

it("a fling's momentum end is the rest, at the offset reached; the list's own scroll handler is kept", () => {
  const onRest = jest.fn();
  const onScroll = jest.fn();
  const { result } = renderHook(() => useScrollRest(onRest, onScroll));
  // The same function, not a wrapper: on the phone the rest comes from the momentum event, so
  // scroll events need no handling by the hook.
  expect(result.current.onScroll).toBe(onScroll);
  act(() => result.current.onMomentumScrollEnd?.(endAt(0, 1260)));
  expect(onRest).toHaveBeenCalledWith({ x: 0, y: 1260 });
});

it.each([
  ['a fling the finger started is the user’s', ['drag', 'end'], [true]],
  ['a momentum end without a drag is the list’s own', ['end'], [false]],
  ['only the first end after a drag is the user’s', ['drag', 'end', 'end'], [true, false]],
  ['each drag counts once', ['drag', 'end', 'drag', 'end'], [true, true]],
] as const)('%s', (_case, steps, byUser) => {
  const onRest = jest.fn();
  const { result } = renderHook(() => useSwipeRest(onRest));
  // The steps replay on one hook instance, since the drag mark lives in a ref between calls. For
  // drag, end, end: the drag sets it, the first end reports true and clears it, the second reports
  // false.
  for (const step of steps) {
    act(() =>
      step === 'drag' ? result.current.onScrollBeginDrag?.() : result.current.onMomentumScrollEnd?.(endAt(390, 0)),
    );
  }
  // Comparing the whole call list also checks the number of rests: a drag alone adds none.
  expect(onRest.mock.calls).toEqual(byUser.map((user) => [{ x: 390, y: 0 }, user]));
});
