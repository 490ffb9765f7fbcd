/*
 * Loads a match's player of the match through React Query, cached by match id. The reply is
 * unwrapped, its data is checked against the schema, and an absent player reaches the caller as
 * undefined.
 */
import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { FIVE_MINUTES, THIRTY_MINUTES } from '@/core/query/freshness';
import { readEnvelope, readRecord } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';

import { matchKeys } from '../keys';
import { ManOfTheMatchSchema } from '../schemas';
import type { ManOfTheMatch } from '../types';

type Id = number | string;

export function useManOfTheMatch(matchId: Id) {
  const query = useQuery({
    queryKey: matchKeys.manOfTheMatch(matchId),
    queryFn: () =>
      tracedRead(
        { span: 'Fetch Man of the Match', fetched: () => 'Fetched Man of the Match' },
        async (): Promise<ManOfTheMatch | null> => {
          const reply = readEnvelope(await Client.matches.getManOfTheMatch(matchId), 'Man of the match');
          // React Query rejects undefined as query data, so a missing record is stored as null and
          // turned back into undefined in the hook's result.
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
