/*
 * Reports a visit to a match page to analytics. An effect sends the landing, a shared hook handles
 * time on screen, and the caller runs the returned `onRest` when scrolling stops.
 */
import { useCallback, useEffect, useRef } from 'react';

import { trackMatchWallEvent } from '@/core/analytics/track-events';
import { useScreenTimeTracker } from '@/core/analytics/use-screen-time-tracker';
import { screen_height } from '@/core/constants';

import { scrolledPercentage } from './match-rules';

// Landing (again whenever the id or title changes), scroll depth at rest, and time on screen.
export function useMatchDetailAnalytics(matchId: string, matchTitle: string | undefined) {
  useEffect(() => {
    void trackMatchWallEvent('Page Landed', { matchId, matchTitle });
  }, [matchId, matchTitle]);

  useScreenTimeTracker({ screenKey: '/match-detail', matchId, matchTitle, onTrackEvent: trackMatchWallEvent });

  const deepest = useRef(0);
  const title = useRef(matchTitle);
  // Refreshed on every render, so `onRest` sends the newest title yet keeps its identity until the
  // id changes.
  title.current = matchTitle;
  const onRest = useCallback(
    ({ y }: { y: number }) => {
      // Only a new deepest rest counts: after 650, rests at 400 and again at 650 are dropped.
      if (y <= deepest.current) return;
      deepest.current = y;
      void trackMatchWallEvent('Page Scrolled', {
        scrolledPercentage: scrolledPercentage(y, screen_height),
        matchId,
        matchTitle: title.current,
      });
    },
    [matchId],
  );
  return { onRest };
}
