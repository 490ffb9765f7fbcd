import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { logger } from '@/core/logger';

import type { Match } from '../../types';
import { fullListStart } from './list-rules';

// The list settles for this long before it moves to its start.
const START_DELAY_MS = 100;
const RETRY_MS = 500;
const TOP_AFTER_PX = 100;
const TOP_SHOWN_MS = 3000;

interface FullListScroll {
  enabled: boolean;
  dayMatches: readonly Match[];
  ready: boolean;
  itemHeight: number;
  // What the list draws now: a team filter may leave fewer rows than the day has.
  listLength: number;
}

// The full list's move to its start once the first page is in, its fallback when an index
// cannot be reached yet, and the scroll-to-top button.
export function useFullListScroll({ enabled, dayMatches, ready, itemHeight, listLength }: FullListScroll) {
  const ref = useRef<FlatList<Match>>(null);
  const moved = useRef(false);
  // Checked when a timer fires: the list may have changed since it was set.
  const reachable = useRef(0);
  reachable.current = Math.min(dayMatches.length, listLength);
  const scrollTo = useCallback((index: number) => {
    if (index < reachable.current) ref.current?.scrollToIndex({ index, animated: true });
  }, []);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const start = fullListStart(dayMatches);
  useEffect(() => {
    if (!enabled || moved.current || !ready || start >= dayMatches.length) return;
    moved.current = true;
    later(() => scrollTo(start), START_DELAY_MS);
  }, [enabled, ready, start, dayMatches.length, later, scrollTo]);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number }) => {
      logger.log('[Matches] onScrollToIndexFailed');
      ref.current?.scrollToOffset({ offset: (info.highestMeasuredFrameIndex + 1) * itemHeight, animated: true });
      later(() => scrollTo(info.index), RETRY_MS);
    },
    [itemHeight, later, scrollTo],
  );

  const [showTop, setShowTop] = useState(false);
  const shown = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    shown.current = false;
    setShowTop(false);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const far = event.nativeEvent.contentOffset.y > TOP_AFTER_PX;
      if (far && !shown.current) {
        shown.current = true;
        setShowTop(true);
        hideTimer.current = later(hide, TOP_SHOWN_MS);
      } else if (!far && shown.current) {
        hide();
      }
    },
    [later, hide],
  );
  const scrollToTop = useCallback(() => ref.current?.scrollToOffset({ offset: 0, animated: true }), []);

  return { ref, onScrollToIndexFailed, onScroll, showTop, scrollToTop };
}
