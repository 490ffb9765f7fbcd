/*
 * Calls the handlers of useNearEndPaging with hand-made events and counts the loadMore calls; no
 * list is drawn. The first table covers layout, where only content that fits the visible height
 * asks, and the second covers scrolling, where the distance left to the end decides.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNearEndPaging } from './near-end-paging';

const scrolledTo = (y: number, content: number, visible = 700) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: visible },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function paging(lengths: number) {
  const loadMore = jest.fn();
  const { result } = renderHook(() => useNearEndPaging(loadMore, lengths));
  return { loadMore, handlers: result.current };
}

describe('useNearEndPaging', () => {
  // `lengths` plays no part before a scroll: 760 in a 700 window hides only 60, well within 0.3
  // lengths, yet nothing is asked.
  it.each([
    ['a first page a little longer than the screen, as laid out', 0.3, 760, false],
    ['a first page shorter than the screen', 0.3, 600, true],
    ['a wall whose posts reach well past the screen', 3, 5000, false],
  ])('%s (within %p lengths, %p long): asks at once is %p', (_case, lengths, content, asks) => {
    const { loadMore, handlers } = paging(lengths);
    // The content height is still 0 here, so this call cannot ask; the next one completes the
    // pair, and a short list asks once.
    handlers.onLayout(laidOut(700));
    handlers.onContentSizeChange(390, content);
    expect(loadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The distance left is content minus offset minus 700. For 1,000 it is 220 at offset 80 and 200
  // at 100, on either side of 210; for 5,000 it is 2,200 at 2,100 and 2,050 at 2,250, on either
  // side of 2,100.
  it.each([
    // 0.3 of 700 is 210: the end must come nearer than that.
    [0.3, 1000, 80, false],
    [0.3, 1000, 100, true],
    // Three lengths of 700: asked once the end is nearer than 2,100.
    [3, 5000, 2100, false],
    [3, 5000, 2250, true],
  ])('within %p lengths, a %p-long list scrolled to %p asks: %p', (lengths, content, y, asks) => {
    const { loadMore, handlers } = paging(lengths);
    handlers.onScroll(scrolledTo(y, content));
    expect(loadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
