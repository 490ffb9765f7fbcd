/*
 * Reads the room leaderboard of a competition from the chat API and caches it by competition and
 * by span of seasons. Rows are checked against the schema on the way in, and the hook gives an
 * empty list until there is data.
 */
import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { FIVE_MINUTES, ONE_MINUTE } from '@/core/query/freshness';
import { type Id, isId } from '@/core/query/ids';
import { fieldOf, readList } from '@/core/query/read-records';

import { competitionKeys } from '../keys';
import { RoomLeaderboardEntrySchema } from '../schemas';
import type { RoomLeaderboardEntry } from '../types';
import { areaRead } from './area-read';
import { AREA_RETRY } from './params';

/**
 * Kept outside the hook so that the fallback is the same array on each render and does not set off
 * effects or memos that depend on it.
 */
const NO_ROOMS: RoomLeaderboardEntry[] = [];

// This season's points, or all seasons' with `overall`: two entries of the cache.
export function useRoomLeaderboard(competitionId?: Id | null, overall = false) {
  // `overall` goes both into the key and into the request; if it were left out of the key,
  // switching it would show the other table's cached points.
  const query = useQuery({
    queryKey: competitionKeys.roomLeaderboard(competitionId, overall),
    queryFn: () =>
      areaRead(
        {
          before: `Fetching room leaderboard for competition ID: ${competitionId}`,
          fetched: () => `Fetched room leaderboard for competition ID: ${competitionId}`,
          success: () => `Successfully fetched room leaderboard for competition ID: ${competitionId}`,
        },
        async () => {
          // The chat API answers with a bare object.
          const reply: unknown = await Client.chats.getRoomLeaderboard(competitionId as Id, overall);
          return readList(RoomLeaderboardEntrySchema, fieldOf(reply, 'leaderboard'), 'Room leaderboard');
        },
      ),
    enabled: Boolean(competitionId) && isId(competitionId),
    staleTime: ONE_MINUTE,
    gcTime: FIVE_MINUTES,
    refetchOnWindowFocus: true,
    retry: AREA_RETRY,
  });
  // With the query disabled for want of a usable id, `isLoading` is false and the list empty, so a
  // caller sees no lasting loading state.
  return {
    leaderboard: query.data ?? NO_ROOMS,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
