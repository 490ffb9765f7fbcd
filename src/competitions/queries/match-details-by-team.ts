/*
 * Reads the matches of one team in one competition, with the offset the server sends along. The
 * hook waits for both ids, then runs the fetch inside areaRead, which leaves the breadcrumbs and
 * passes failures on to the query.
 */
import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { Client } from '@/core/api/client';
import type { Id } from '@/core/query/ids';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';

import { competitionKeys } from '../keys';
import { MatchSchema } from '../schemas';
import type { Match } from '../types';
import { areaRead } from './area-read';
import { AREA_RETRY, type MatchDetailsByTeamParams } from './params';

/**
 * Shared so that `matches` keeps one reference while there is no data.
 */
const NO_MATCHES: Match[] = [];

interface TeamMatches {
  matches: Match[];
  offset?: number;
}

async function fetchTeamMatches(params: MatchDetailsByTeamParams): Promise<TeamMatches> {
  // The casts check nothing at run time; the hook's `enabled` condition is what holds back the
  // automatic read while an id is empty.
  const reply = readEnvelope(
    await Client.matches.getMatchDetailsByTeam({ ...params, cid: params.cid as Id, tid: params.tid as Id }),
    'Matches by team',
  );
  // The offset may come as a number or a text: "20" becomes 20, and anything else, such as null,
  // leaves it undefined.
  const offset = v.safeParse(v.union([v.number(), v.string()]), fieldOf(reply.data, 'offset'));
  return {
    matches: readList(MatchSchema, fieldOf(reply.data, 'matches'), 'Matches by team'),
    offset: offset.success ? Number(offset.output) : undefined,
  };
}

// One side's matches in a competition; the whole params object goes as the query.
export function useMatchDetailsByTeam(params: MatchDetailsByTeamParams, options: { enabled?: boolean } = {}) {
  const { cid, tid } = params;
  const query = useQuery({
    queryKey: competitionKeys.matchDetailsByTeam(cid, tid),
    queryFn: () =>
      areaRead(
        {
          before: `Fetching match details for team ${tid} in competition ${cid}`,
          span: 'Fetch Match Details by Team',
          fetched: (reply) => `Fetched ${reply.matches.length} matches`,
        },
        () => fetchTeamMatches(params),
      ),
    enabled: options.enabled !== false && Boolean(cid) && Boolean(tid),
    retry: AREA_RETRY,
  });
  // Unlike the list, the offset has no default, so callers must handle undefined.
  return {
    matches: query.data?.matches ?? NO_MATCHES,
    offset: query.data?.offset,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
