/*
 * Holds the search hooks and the readers that turn their replies into typed lists. A keyword
 * passes through a hook to a `Client` call made inside `loggedRead`, and the reply then goes
 * through a reader that keeps the envelope and the entries it can read. The hooks share the rule
 * that an empty keyword starts no request. The combined search also splits its hits into a users
 * section and a players section.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import * as v from 'valibot';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { loggedRead } from '@/core/query/failed-read';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';
import { optionalId, optionalNumber, optionalText, searchResultSchema, teamSchema } from '@/core/records';
import type { SearchResult } from '@/core/types';

import { userKeys } from './keys';
import type { PlayerHit, PlayerSearchData, SearchData, SearchSection, TeamsData } from './types';

// A player hit is named by `player_id`, `pid` or `id`; one with none leads nowhere.
const playerHitSchema = v.pipe(
  v.looseObject({
    player_id: optionalId,
    pid: optionalId,
    id: optionalId,
    name: optionalText,
    nationality: optionalText,
    team_id: optionalNumber,
  }),
  v.check((hit) => hit.player_id !== undefined || hit.pid !== undefined || hit.id !== undefined),
) satisfies v.GenericSchema<unknown, PlayerHit>;

// Each list keeps the reply's envelope with only its readable entries.
const readListReply =
  <T>(field: string, what: string, keep: (entries: unknown) => T[]) =>
  (reply: unknown): ApiResponse<Record<string, T[]>> => {
    const envelope = readEnvelope(reply, what);
    // The field that is read is also the field that is written: with 'teams' the result is `{
    // teams: [...] }`, and whatever else `data` held is left behind.
    return { ...envelope, data: { [field]: keep(fieldOf(envelope.data, field)) } };
  };

/**
 * The combined search delivers users and players together under `players`; `splitSearchHits`
 * separates them later by `type`.
 */
const readHits = readListReply('players', 'Search hits', (list) => readList(searchResultSchema, list, 'Search hits'));
const readPlayerHits = readListReply('players', 'Player hits', (list) =>
  readList(playerHitSchema, list, 'Player hits'),
);
const readTeams = readListReply('teams', 'Teams', (list) => readList(teamSchema, list, 'Teams'));

/**
 * There is no trimming, so '' and undefined are refused while a single space counts as text and is
 * searched for.
 */
const hasText = (keyword: string | undefined): keyword is string => typeof keyword === 'string' && keyword.length > 0;

// Hits keep the reply's order; everything that is not a user counts as a player.
export function splitSearchHits(hits: SearchResult[] | null | undefined): [SearchSection, SearchSection] {
  // A missing list becomes an empty one, so both sections are there before the first reply and a
  // screen can rely on their order.
  const list = Array.isArray(hits) ? hits : [];
  return [
    { title: 'Users', data: list.filter((hit) => hit.type === 'user') },
    { title: 'Players', data: list.filter((hit) => hit.type !== 'user') },
  ];
}

export function useSearchUserAndPlayers(keyword?: string) {
  const query = useQuery({
    queryKey: userKeys.searchUserAndPlayers(keyword),
    queryFn: () =>
      loggedRead('Searching users and players failed', async (): Promise<ApiResponse<SearchData>> =>
        readHits(await Client.users.searchUserAndPlayers<unknown>(keyword as string)),
      ),
    enabled: hasText(keyword),
  });
  const hits = query.data?.data?.players;
  // While the cached list stays the same array, the sections keep their identity too, so a
  // re-render does not hand new arrays to the list on the screen.
  const usersAndPlayers = useMemo(() => splitSearchHits(hits), [hits]);
  return { usersAndPlayers, refetch: query.refetch, isLoading: query.isLoading, error: query.error };
}

/**
 * Sets no `retry` of its own, so the query client's default applies here, unlike in the two team
 * searches.
 */
export function useSearchPlayers(keyword?: string) {
  return useQuery({
    queryKey: userKeys.searchPlayers(keyword),
    queryFn: () =>
      loggedRead('Searching players failed', async (): Promise<ApiResponse<PlayerSearchData>> =>
        readPlayerHits(await Client.players.search<unknown>(keyword as string)),
      ),
    enabled: hasText(keyword),
  });
}

/**
 * Takes the failure message and the call, and gives back a function of the keyword. Both the
 * request and the reading of its reply run inside `loggedRead`, so trouble in either goes the same
 * way.
 */
const teamSearch =
  (what: string, search: (text: string) => Promise<unknown>) =>
  (keyword: string): Promise<ApiResponse<TeamsData>> =>
    loggedRead(what, async () => readTeams(await search(keyword)));

/**
 * The arrow keeps the method called on `Client.teams`; passed on its own it would lose its `this`.
 */
const searchClubTeams = teamSearch('Error fetching club teams', (text) => Client.teams.searchClubTeams<unknown>(text));
const searchNationalTeams = teamSearch('Error fetching national teams', (text) =>
  Client.teams.searchNationalTeams<unknown>(text),
);

export function useSearchClubTeams(keyword?: string) {
  return useQuery({
    queryKey: userKeys.searchClubTeams(keyword),
    // The cast leans on `enabled`, which keeps the query from starting by itself until the keyword
    // has text.
    queryFn: () => searchClubTeams(keyword as string),
    enabled: hasText(keyword),
    retry: false,
  });
}

export function useSearchNationalTeams(keyword?: string) {
  return useQuery({
    queryKey: userKeys.searchNationalTeams(keyword),
    queryFn: () => searchNationalTeams(keyword as string),
    enabled: hasText(keyword),
    retry: false,
  });
}
