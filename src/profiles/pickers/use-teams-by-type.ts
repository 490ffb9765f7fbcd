/*
 * Loads the teams of one kind page by page and gives them out as a single list. Each page keeps
 * the parsed teams beside the length the server sent: the teams feed usePagedList through teamsOf,
 * and the length decides whether there is a next page.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { STALE_AT_ONCE, TWO_MINUTES } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readList, sentLength } from '@/core/query/read-records';
import { teamSchema } from '@/core/records';
import type { Team } from '@/core/types';

import { profileKeys } from '../keys';
import type { TeamKind } from './types';

interface TeamsPage {
  teams: Team[];
  /**
   * Counted on the raw field, not on teams, so the test for a further page doesn't depend on what
   * parsing yields.
   */
  sent: number;
}

const teamsOf = (page: TeamsPage) => page.teams;

// The teams of one kind, page n at offset n × limit. Only a full page can have a next one.
export function useTeamsByType(type: TeamKind, limit = 10) {
  const query = useInfiniteQuery({
    queryKey: profileKeys.teamsByType(type),
    queryFn: ({ pageParam }): Promise<TeamsPage> =>
      loggedRead('Loading the teams failed', async () => {
        const reply = readEnvelope(await Client.teams.all({ limit, offset: pageParam * limit, type }), 'Teams');
        const raw = fieldOf(reply.data, 'teams');
        return { teams: readList(teamSchema, raw, 'Teams'), sent: sentLength(raw) };
      }),
    initialPageParam: 0,
    // With limit 10 and two pages held, a last page of 10 gives 2, so offset 20 comes next; a last
    // page of 7 gives undefined and ends the list.
    getNextPageParam: (last, pages) => (last.sent === limit ? pages.length : undefined),
    staleTime: STALE_AT_ONCE,
    // Kept a while after the pickers close: they reopen often within one edit.
    gcTime: TWO_MINUTES,
  });
  const list = usePagedList(query, teamsOf);
  return {
    teams: list.entries,
    error: query.error,
    isLoading: query.isLoading,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    status: query.status,
  };
}
