/*
 * Reads the live matches and checks them against a schema. The hook stays idle until it is given
 * params.
 */
import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';

import { competitionKeys } from '../keys';
import { OngoingMatchSchema } from '../schemas';
import type { LiveMatches } from '../types';
import { AREA_RETRY } from './params';

async function fetchLiveMatches(params: object): Promise<LiveMatches> {
  const reply = readEnvelope(await Client.competitions.liveMatches(params), 'Live matches');
  // Data that is null or not an object becomes an empty one. The other fields are kept, and the
  // parsed list is written after the spread so that it replaces the raw one.
  const data = typeof reply.data === 'object' && reply.data !== null ? reply.data : {};
  return { ...data, matches: readList(OngoingMatchSchema, fieldOf(data, 'matches'), 'Live matches') };
}

// Posts its params as the body; an empty object is a request too, no params none.
export function useLiveMatches(params?: object) {
  const query = useQuery({
    queryKey: competitionKeys.liveMatches(params),
    // The fallback matters for a manual refetch, which runs even while the query is disabled.
    queryFn: () => loggedRead('Loading the live matches failed', () => fetchLiveMatches(params ?? {})),
    enabled: params !== undefined && params !== null,
    retry: AREA_RETRY,
  });
  return { liveMatches: query.data, isLoading: query.isLoading, refetch: query.refetch };
}
