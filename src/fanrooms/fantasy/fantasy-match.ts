/*
 * Reads which match of a competition has a fantasy XI. The hook runs a traced fetch, which unwraps
 * the reply's envelope and checks the one field it needs against the schema. The hook then returns
 * a chosen set of the query's fields, with the match lifted out.
 */
import { useQuery } from '@tanstack/react-query';
import type * as v from 'valibot';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';
import { FIFTEEN_MINUTES, THIRTY_FIVE_MINUTES } from '@/core/query/freshness';
import { fieldOf, readEnvelope, readRecord } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';
import { anyId, nullableText, recordOf } from '@/core/query/wire-fields';

import { fantasyKeys } from '../keys';

// The competition's match that has a fantasy XI; absent when it has none.
export const FantasyMatchSchema = recordOf({ match_id: anyId, short_title: nullableText });
export type FantasyMatch = v.InferOutput<typeof FantasyMatchSchema>;

/**
 * Null means the server was asked and there is no match. Before any reply the query's data itself
 * is undefined; the hook's fantasyMatch is undefined in both cases.
 */
export interface FantasyMatchReply {
  fantasy_match: FantasyMatch | null;
}

async function fetchFantasyMatch(competitionId: string): Promise<FantasyMatchReply> {
  logger.log('🚀 Fetching fantasy match for cid:', competitionId);
  try {
    return await tracedRead(
      { span: 'Fetch Fantasy Match', success: 'Successfully fetched fantasy match' },
      async () => {
        const reply = readEnvelope(await Client.fantasy.getFantasyMatch(competitionId), 'Fantasy match');
        const match = readRecord(FantasyMatchSchema, fieldOf(reply.data, 'fantasy_match'), 'Fantasy match');
        return { fantasy_match: match ?? null };
      },
    );
  } catch (error) {
    // Logged and then thrown again: without the second step the query would never learn of the
    // failure, and its error would not be set.
    logger.error('Error fetching fantasy match:', error);
    throw error;
  }
}

// The fantasy match of a competition (id as text), for everyone.
export function useFantasyMatch(competitionId: string) {
  // An empty id switches the query off, so a caller may use the hook before it knows the
  // competition.
  const query = useQuery({
    queryKey: fantasyKeys.match(competitionId),
    queryFn: () => fetchFantasyMatch(competitionId),
    enabled: competitionId !== '',
    staleTime: FIFTEEN_MINUTES,
    gcTime: THIRTY_FIVE_MINUTES,
  });
  return {
    fantasyMatch: query.data?.fantasy_match ?? undefined,
    data: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
    isSuccess: query.isSuccess,
  };
}
