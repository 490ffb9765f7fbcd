import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { FIVE_MINUTES, THIRTY_MINUTES } from '@/core/query/freshness';
import { fieldOf, readEnvelope, readRecord } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';

import { playerKeys } from './keys';
import { ComparisonStatsSchema, ManOfTheMatchSchema } from './schemas';
import type { ComparisonStats, ManOfTheMatch } from './types';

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
          if (!playerId) throw new Error('Invalid playerId: Cannot fetch comparison data.');
          const reply = readEnvelope(await Client.players.playerComparison(matchId, playerId, innings), 'Comparison');
          const stats = fieldOf(fieldOf(reply.data, 'result'), 'player1Stats');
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

export function useManOfTheMatch(matchId: Id) {
  const query = useQuery({
    queryKey: playerKeys.manOfTheMatch(matchId),
    queryFn: () =>
      tracedRead(
        { span: 'Fetch Man of the Match', fetched: () => 'Fetched Man of the Match' },
        async (): Promise<ManOfTheMatch | null> => {
          const reply = readEnvelope(await Client.matches.getManOfTheMatch(matchId), 'Man of the match');
          return readRecord(ManOfTheMatchSchema, reply.data, 'Man of the match') ?? null;
        },
      ),
    staleTime: FIVE_MINUTES,
    gcTime: THIRTY_MINUTES,
    refetchOnWindowFocus: false,
  });
  return {
    motmPlayer: query.data ?? undefined,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
