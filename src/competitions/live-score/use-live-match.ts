import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { logger } from '@/core/logger';

import type { Match } from '../types';
import { liveScoreConnection } from './live-score-connection';
import { pushedMatchFields } from './pushed-match';

// Live scores reach cards only on the home tab; query parameters do not count.
export const LIVE_SCORE_PATH = '/competition-zone';
const LIVE = 3;

// While the card is on the home tab and its match is live, it hears the live-score socket
// and merges its own match's fields into its copy. Every change of path, status or match
// undoes the previous wish first.
export function useLiveMatch(matchId: number, status: number | undefined, merge: (fields: Partial<Match>) => void) {
  const pathname = usePathname();
  const wanted = pathname === LIVE_SCORE_PATH && status === LIVE;
  useEffect(() => {
    if (!wanted) return undefined;
    logger.log(`[MatchCard] WebSocket connecting - match_id: ${matchId}`);
    const unclaim = liveScoreConnection.claim((frame) => {
      const fields = pushedMatchFields(frame, matchId);
      if (fields) merge(fields);
    });
    const unwatch = liveScoreConnection.onStatus((next) => {
      if (next === 'open') logger.log(`[MatchCard] Connected - match_id: ${matchId}`);
      else if (next === 'idle' || next === 'suspended') logger.log(`[MatchCard] Disconnected - match_id: ${matchId}`);
    });
    return () => {
      logger.log(`[MatchCard] cleaning up WS - match_id: ${matchId}`);
      unwatch();
      unclaim();
    };
  }, [wanted, matchId, merge]);
}
