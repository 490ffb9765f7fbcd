import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { trackHomeZoneEvent, useScreenTimeTracker } from '@/core/analytics';

// The depth report waits for the scroll to stop this long.
export const DEPTH_REPORT_MS = 1000;

// How far down the list is, in whole percent of its scrollable height, at most 100.
export function scrolledPercentage({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  const room = contentSize.height - layoutMeasurement.height;
  if (!(room > 0)) return contentOffset.y > 0 ? 100 : 0;
  return Math.min(100, Math.max(0, Math.round((contentOffset.y / room) * 100)));
}

// "Page Landed" for every competition shown, "Page Scrolled" once a scroll stops, and the
// time spent on the tab.
export function useHomeAnalytics(competitionId: number, competitionTitle: string) {
  const title = useRef(competitionTitle);
  title.current = competitionTitle;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useScreenTimeTracker({ screenKey: '/competition-zone', onTrackEvent: trackHomeZoneEvent });

  useEffect(() => {
    void trackHomeZoneEvent('Page Landed', { competitionId, competitionTitle: title.current });
  }, [competitionId]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const ids = useRef({ competitionId, competitionTitle });
  ids.current = { competitionId, competitionTitle };
  // Copied now: the event object may be reused by the time the wait ends.
  return useCallback((event: NativeScrollEvent) => {
    const percentage = scrolledPercentage(event);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void trackHomeZoneEvent('Page Scrolled', { ...ids.current, scrolledPercentage: percentage });
    }, DEPTH_REPORT_MS);
  }, []);
}
