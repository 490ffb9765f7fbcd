/*
 * Reads match squads, players grouped by team and one team's line-ups for components. The squad
 * hook keeps its reply in component state and guards it with a request counter, while the other
 * two leave caching and request state to React Query. In all three the reply is unwrapped field by
 * field and its rows pass through a schema before a component sees them.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { Client } from '@/core/api/client';
import { FIVE_MINUTES, ONE_MINUTE } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readList, sentLength } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';

import { playerKeys } from './keys';
import { SquadPlayerSchema, SquadTeamSchema, TeamPlayersSchema } from './schemas';
import type { SquadPlayer, SquadTeam, TeamPlayers } from './types';

/**
 * An Error with an empty message is falsy here too, so it gets the same fallback text as a thrown
 * value that is no Error.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message) || 'Failed to fetch data';

// The two sides of a match, held by the caller alone. A reply for an earlier match id is
// dropped: only the latest request may write.
export function useSquadData(matchId: number | string | undefined) {
  const [squad, setSquad] = useState<SquadTeam[]>([]);
  const [selectedTeamIndex, setSelectedTeamIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state: raising it causes no render, and replies still under way read its current
  // value instead of the one from their own render.
  const latest = useRef(0);

  useEffect(() => {
    // With id 108 this is request 1; a change to 104 makes it 2. When the reply to 1 arrives late,
    // 1 no longer equals latest.current and nothing is written.
    const request = ++latest.current;
    setIsLoading(true);
    setError(null);
    (async () => {
      try {
        const reply = await Client.match.fetchSquadByMatchId(matchId ?? '');
        const data = fieldOf(reply, 'data');
        // Thrown inside the try, so a reply without data takes the same path as a failed request
        // and leaves the squad as it was. An empty list is not an error and passes.
        if (data === null || data === undefined) throw new Error('Data is not in the expected format');
        if (request === latest.current) setSquad(readList(SquadTeamSchema, data, 'Match squad'));
      } catch (failure) {
        if (request === latest.current) setError(messageOf(failure));
      } finally {
        // Guarded as well: an outdated request that ends first must not stop the loading state of
        // the newer one.
        if (request === latest.current) setIsLoading(false);
      }
    })();
  }, [matchId]);

  return { squad, selectedTeamIndex, setSelectedTeamIndex, isLoading, error };
}

interface TeamsPlayersPage {
  teams: TeamPlayers[];
  sent: number;
  nextOffset: number;
}

/**
 * Declared outside the hook, so usePagedList is handed the same function on every render.
 */
const teamsOf = (page: TeamsPlayersPage) => page.teams;

// Onboarding's players by team. `fav_team` goes only when a favourite team is given and not 0.
export function useFetchTeamsPlayers(type: string | undefined, limit = 10, favouriteTeam?: number) {
  const query = useInfiniteQuery({
    queryKey: playerKeys.teamsPlayers(type, favouriteTeam),
    queryFn: async ({ pageParam }): Promise<TeamsPlayersPage> => {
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
    // Compares the raw count and not the parsed teams, so paging does not hang on what the schema
    // lets through. With limit 10, 10 sent leads to offset 10 and 7 sent ends the list; a total of
    // exactly 20 costs one last empty request.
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

interface LineUps {
  playingEleven: SquadPlayer[];
  benchPlayers: SquadPlayer[];
  substitutes: SquadPlayer[];
}

/**
 * One shared object, so the three lists keep their identity between renders while there is no
 * data.
 */
const NO_LINE_UPS: LineUps = { playingEleven: [], benchPlayers: [], substitutes: [] };

// One team's line-up in a match: the eleven, the bench and the substitutes.
export function usePlayingSquad(matchId: number | string, teamId: number | string) {
  const query = useQuery({
    queryKey: playerKeys.playingSquad(matchId, teamId),
    queryFn: () =>
      tracedRead(
        { span: 'Fetch Playing Squad', fetched: () => 'Fetched Playing Squad' },
        async (): Promise<LineUps> => {
          const reply = readEnvelope(await Client.match.getPlayingSquad(matchId, teamId), 'Playing squad');
          const result = fieldOf(reply.data, 'result');
          // The field name picks the list in the reply and is checked against LineUps, so the wire
          // names and the returned names have to stay equal.
          const rows = (field: keyof LineUps) => readList(SquadPlayerSchema, fieldOf(result, field), 'Playing squad');
          return {
            playingEleven: rows('playingEleven'),
            benchPlayers: rows('benchPlayers'),
            substitutes: rows('substitutes'),
          };
        },
      ),
    staleTime: ONE_MINUTE,
    gcTime: FIVE_MINUTES,
    refetchOnWindowFocus: false,
  });
  // Covers a first load that failed as well as one still running; isError tells the two apart.
  const lineUps = query.data ?? NO_LINE_UPS;
  return { ...lineUps, isLoading: query.isLoading, isError: query.isError, error: query.error, refetch: query.refetch };
}
