/*
 * Pages through players grouped by team, using limit and offset. Each page carries its parsed
 * teams with the raw count and the next offset, which decide whether another page is asked for;
 * the pages are then joined into one list. Without a type the query stays disabled.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readList, sentLength } from '@/core/query/read-records';

import { playerKeys } from './keys';
import { TeamPlayersSchema } from './schemas';
import type { TeamPlayers } from './types';

interface TeamsPlayersPage {
  teams: TeamPlayers[];
  sent: number;
  nextOffset: number;
}

const teamsOf = (page: TeamsPlayersPage) => page.teams;

// Onboarding's players by team. `fav_team` goes only when a favourite team is given and not 0.
export function useFetchTeamsPlayers(type: string | undefined, limit = 10, favouriteTeam?: number) {
  const query = useInfiniteQuery({
    queryKey: playerKeys.teamsPlayers(type, favouriteTeam),
    queryFn: async ({ pageParam }): Promise<TeamsPlayersPage> => {
      // The spread of an empty object adds no key at all, so the parameter is absent rather than
      // sent as undefined or 0.
      const params = { type, limit, offset: pageParam, ...(favouriteTeam ? { fav_team: favouriteTeam } : {}) };
      const reply = readEnvelope(await Client.teams.teamsPlayers(params), 'Teams players');
      const raw = fieldOf(reply.data, 'teamsPlayers');
      return {
        teams: readList(TeamPlayersSchema, raw, 'Teams players'),
        sent: sentLength(raw),
        nextOffset: pageParam + limit,
      };
    },
    initialPageParam: 0,
    // A short page ends the list: with limit 3, pages of 3, 3 and 1 are asked at offsets 0, 3 and
    // 6, and then undefined makes hasNextPage false.
    getNextPageParam: (last) => (last.sent < limit ? undefined : last.nextOffset),
    enabled: Boolean(type),
  });
  const list = usePagedList(query, teamsOf);
  return {
    teamsPlayers: list.entries,
    error: query.error,
    isLoading: query.isLoading,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    status: query.status,
  };
}
