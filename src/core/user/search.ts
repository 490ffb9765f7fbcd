import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { loggedRead } from '@/core/query/failed-read';
import type { SearchResult } from '@/core/types';

import { userKeys } from './keys';
import type { PlayerSearchData, SearchData, SearchSection, TeamsData } from './types';

const hasText = (keyword: string | undefined): keyword is string => typeof keyword === 'string' && keyword.length > 0;

// Hits keep the reply's order; everything that is not a user counts as a player.
export function splitSearchHits(hits: SearchResult[] | null | undefined): [SearchSection, SearchSection] {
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
      loggedRead(
        'Searching users and players failed',
        async () => (await Client.users.searchUserAndPlayers<SearchData | null>(keyword as string)) ?? null,
      ),
    enabled: hasText(keyword),
  });
  const hits = query.data?.data?.players;
  const usersAndPlayers = useMemo(() => splitSearchHits(hits), [hits]);
  return { usersAndPlayers, refetch: query.refetch, isLoading: query.isLoading, error: query.error };
}

export function useSearchPlayers(keyword?: string) {
  return useQuery({
    queryKey: userKeys.searchPlayers(keyword),
    queryFn: () =>
      loggedRead(
        'Searching players failed',
        async () => (await Client.players.search<PlayerSearchData>(keyword as string)) ?? null,
      ),
    enabled: hasText(keyword),
  });
}

const teamSearch = (what: string, search: (text: string) => Promise<ApiResponse<TeamsData>>) => (keyword: string) =>
  loggedRead(what, async () => (await search(keyword)) ?? null);

const searchClubTeams = teamSearch('Error fetching club teams', (text) =>
  Client.teams.searchClubTeams<TeamsData>(text),
);
const searchNationalTeams = teamSearch('Error fetching national teams', (text) =>
  Client.teams.searchNationalTeams<TeamsData>(text),
);

export function useSearchClubTeams(keyword?: string) {
  return useQuery({
    queryKey: userKeys.searchClubTeams(keyword),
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
