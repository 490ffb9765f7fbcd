/*
 * Reads one player's comparison figures through react-query, digs them out of the reply at
 * `result.player1Stats`, and returns a small result in which absent figures are undefined.
 */
import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { fieldOf, readEnvelope, readRecord } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';

import { playerKeys } from './keys';
import { ComparisonStatsSchema } from './schemas';
import type { ComparisonStats } from './types';

type Id = number | string;

// One player's figures beside the match's, for the comparison.
export function usePlayerComparison(
  matchId: Id,
  playerId: Id | undefined | null,
  innings: Id,
  { enabled }: { enabled: boolean } = { enabled: true },
) {
  const query = useQuery({
    queryKey: playerKeys.comparison(matchId, playerId, innings),
    queryFn: () =>
      tracedRead(
        { span: 'Fetch Player Comparison', fetched: () => 'Fetched Player Comparison' },
        async (): Promise<ComparisonStats | null> => {
          // `enabled` already holds the query back without an id, and an id of 0 counts as none
          // too. The check also narrows the type for the call below and covers a refetch, which
          // react-query runs even on a disabled query.
          if (!playerId) throw new Error('Invalid playerId: Cannot fetch comparison data.');
          const reply = readEnvelope(await Client.players.playerComparison(matchId, playerId, innings), 'Comparison');
          const stats = fieldOf(fieldOf(reply.data, 'result'), 'player1Stats');
          // Null stands for "no figures" because react-query treats undefined from a query
          // function as an error; the hook turns it back into undefined for its callers.
          return readRecord(ComparisonStatsSchema, stats, 'Comparison') ?? null;
        },
      ),
    enabled: enabled && Boolean(playerId),
  });
  return {
    playerStats: query.data ?? undefined,
    isLoading: query.isLoading,
    error: query.error,
    isError: query.isError,
  };
}
