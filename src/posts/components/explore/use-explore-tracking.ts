/*
 * Turns list events of the mosaic into analytics. One hook keeps the indices of the visible rows
 * in state and reports the posts of rows that come into view; the other takes those indices and
 * logs a report when scrolling rests deeper than before. Refs hold the values that must outlast a
 * redraw without causing one.
 */
import { useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { trackExploreEvent } from '@/core/analytics';
import { screen_height } from '@/core/constants';
import { type ScrollEvent, useScrollRest } from '@/platform/scroll-rest';

import type { MosaicRow } from './mosaic-rows';

// Analytics values are flat: lists of row indices travel as text, "0,1,2".
export const percentOfScreen = (offset: number): number => Number(((offset / screen_height) * 100).toFixed(2));

// The mosaic rows on screen, each newly seen post reported once it shows.
export function useExploreRowViews() {
  const [visibleRows, setVisibleRows] = useState<number[]>([]);
  const firstViewReported = useRef(false);

  // FlatList does not support changing this handler between renders, so the ref pins the first
  // one. It may use only things that stay the same, such as the setter, refs and imports; a prop
  // read here would stay at its first value.
  const onViewableItemsChanged = useRef(
    ({ viewableItems, changed }: { viewableItems: ViewToken<MosaicRow>[]; changed: ViewToken<MosaicRow>[] }) => {
      // A token's index can be null. Testing the type drops those and still keeps row 0, which a
      // truthiness test would lose.
      const indices = viewableItems.flatMap((token) => (typeof token.index === 'number' ? [token.index] : []));
      setVisibleRows(indices);
      for (const change of changed) {
        // changed also lists rows that just left the screen. A row that leaves and comes back is
        // reported again.
        if (!change.isViewable) continue;
        for (const item of change.item.items)
          void trackExploreEvent('Feed Item Viewed', {
            feed_id: item.id,
            position: item.position,
            row_index: change.index,
          });
      }
      // Waits for the first call with a visible row, then stays silent until the screen is mounted
      // anew.
      if (!firstViewReported.current && indices.length > 0) {
        firstViewReported.current = true;
        void trackExploreEvent('Initial Feed Items Viewed', { count: indices.length, indices: indices.join(',') });
      }
    },
  ).current;

  return { visibleRows, onViewableItemsChanged };
}

// Reports how deep the fan has scrolled, only when a fling rests further down than before.
export function useExploreScrollDepth(
  totalItems: number,
  visibleRows: number[],
  onScroll: (event: ScrollEvent) => void,
) {
  // Only grows: rests at 900, 400 and 1200 log the first and the third.
  const deepest = useRef(0);
  const visibleNow = useRef(visibleRows);
  // Updated on each render, so the report reads the latest rows even from a callback created
  // earlier.
  visibleNow.current = visibleRows;
  return useScrollRest(({ y }) => {
    if (totalItems === 0 || y <= deepest.current) return;
    // The offset is measured against one screen height, so the logged percentage can pass 100:
    // 1200 on a screen 800 high is 150.
    deepest.current = y;
    void trackExploreEvent('Feed Scroll Ended', {
      scrolled_percentage: percentOfScreen(y),
      content_position: visibleNow.current[0] ?? 0,
      total_items: totalItems,
      visible_items: visibleNow.current.join(','),
      screen: 'Explore Feed',
    });
  }, onScroll);
}
