import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { type SeriesItem, toSeriesItem } from '@/competitions';
import type { Series } from '@/competitions/types';

import { chooseSeries, INITIAL_SELECTION, selectorOffsetOf } from './series-choice';

// The chosen competition of the home tab and the selector strip it scrolls.
export function useSeriesSelection(series: readonly Series[] | undefined, cid: string | undefined) {
  const items = useMemo(() => (series ?? []).map(toSeriesItem), [series]);
  // With the series list already in at mount and no `cid`, the first series is chosen now
  // rather than one draw later, so competition 0 is never read.
  const [selected, setSelected] = useState<SeriesItem>(() => (cid === undefined && items[0]) || INITIAL_SELECTION);
  const scrollOnMount = useRef(selected !== INITIAL_SELECTION);
  const selectorRef = useRef<FlatList<SeriesItem>>(null);
  const lastCid = useRef<string | undefined>(cid);
  const current = useRef(selected);
  current.current = selected;

  const scrollSelectorTo = useCallback(
    (id: number) => {
      const offset = selectorOffsetOf(items, id);
      if (offset !== undefined) selectorRef.current?.scrollToOffset({ offset, animated: true });
    },
    [items],
  );

  // Before the next draw, so the sections never show a competition that is about to change.
  useLayoutEffect(() => {
    if (scrollOnMount.current) {
      scrollOnMount.current = false;
      scrollSelectorTo(current.current.id);
    }
    const cidChanged = lastCid.current !== cid;
    const choice = chooseSeries({ items, cid, current: current.current, cidChanged });
    // A `cid` counts as seen once the list could be searched for it.
    if (items.length > 0) lastCid.current = cid;
    if (!choice) return;
    setSelected(choice.item);
    if (choice.scroll) scrollSelectorTo(choice.item.id);
  }, [items, cid, scrollSelectorTo]);

  const select = useCallback(
    (id: number) => {
      const item = items.find((entry) => entry.id === id);
      if (!item) return;
      setSelected(item);
      scrollSelectorTo(id);
    },
    [items, scrollSelectorTo],
  );

  return { items, selected, select, selectorRef };
}
