import { useCallback, useEffect, useRef } from 'react';

import type { ScrollEvent, UseScrollRest, UseSwipeRest } from './types';

export type { ScrollEvent, ScrollRestProps, SwipeRestProps } from './types';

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

// A rest is the user's when his touch, pointer, wheel or keys set the list moving: its
// scroll events then follow each other within this time of the input, up to the rest. A
// list that moves later by itself (a re-snap after its content changed) is not the user's.
export const USER_MOVE_MS = 1000;
const recent = (at: number | null) => at !== null && Date.now() - at <= USER_MOVE_MS;

export const useSwipeRest: UseSwipeRest = (onSwipeRest) => {
  const lastMove = useRef<number | null>(null);
  const markInput = useCallback(() => {
    lastMove.current = Date.now();
  }, []);
  const onScroll = useCallback(() => {
    lastMove.current = recent(lastMove.current) ? Date.now() : null;
  }, []);
  const onRest = useCallback(
    (offset: { x: number; y: number }) => {
      const byUser = recent(lastMove.current);
      lastMove.current = null;
      onSwipeRest(offset, byUser);
    },
    [onSwipeRest],
  );
  const rest = useScrollRest(onRest, onScroll);
  return {
    ...rest,
    onTouchStart: markInput,
    onTouchMove: markInput,
    onPointerDown: markInput,
    onWheel: markInput,
    onKeyDown: markInput,
  };
};
