import { useCallback, useEffect, useRef } from 'react';

import type { ScrollEvent, UseScrollRest } from './types';

export type { ScrollEvent, ScrollRestProps } from './types';

// The browser reports no end of a fling: a list is at rest once no scroll event has come
// for this long.
export const SCROLL_REST_MS = 150;

export const useScrollRest: UseScrollRest = (onRest, onScroll) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  latest.current = onRest;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      // Copied now: the event object may be reused by the time the wait ends.
      const offset = { ...event.nativeEvent.contentOffset };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(offset);
      }, SCROLL_REST_MS);
    },
    [onScroll],
  );
  return { onScroll: handleScroll, scrollEventThrottle: 16 };
};
