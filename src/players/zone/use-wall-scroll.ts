/*
 * Turns the page's scroll events into the state its floating offers are drawn from, and reports a
 * depth when the page comes to rest lower than before.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { screen_height } from '@/core/constants';
import { useScrollRest } from '@/platform/scroll-rest';

import { SCROLL_START, scrolled, scrolledPercentage, type ScrollState, SHOWN_PAST } from './zone-rules';

const INACTIVE_MS = 3000;

// The page's scroll offers and its "deeper than before" reports.
export function useWallScroll(onDeeper: (percentage: number) => void) {
  const [state, setState] = useState<ScrollState>(SCROLL_START);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const deepest = useRef(0);
  const clearInactivityTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Without this a pending timer would set state after the page is gone.
  useEffect(() => clearInactivityTimer, [clearInactivityTimer]);

  const onScroll = useCallback(
    (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      const y = event.nativeEvent.contentOffset.y;
      setState((before) => scrolled(before, y));
      clearInactivityTimer();
      // Each event restarts the wait, so the offers go only after three seconds without scrolling.
      // At or above SHOWN_PAST no timer is set.
      if (y > SHOWN_PAST)
        timer.current = setTimeout(() => setState((before) => ({ ...before, shown: false })), INACTIVE_MS);
    },
    [clearInactivityTimer],
  );
  const latest = useRef(onDeeper);
  latest.current = onDeeper;
  const onRest = useCallback(({ y }: { y: number }) => {
    // Resting at 500, 300 and then 800 reports 500 and 800 only.
    if (y <= deepest.current) return;
    deepest.current = y;
    latest.current(scrolledPercentage(y, screen_height));
  }, []);
  const restProps = useScrollRest(onRest, onScroll);
  return { state, restProps };
}
