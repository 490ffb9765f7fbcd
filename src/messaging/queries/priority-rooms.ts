import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { FIVE_MINUTES, TEN_MINUTES } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readList, sentLength } from '@/core/query/read-records';

import { messagingKeys, type PriorityRoomParams } from '../keys';
import { PriorityRoomSchema } from '../schemas';
import type { PriorityRoom } from '../types';

export interface PriorityRoomsPage {
  rooms: PriorityRoom[];
  // Rooms as sent, readable or not: paging counts what the server moved.
  sent: number;
}

// A page is a bare list of rooms, or an object holding them under `data`.
export function readPriorityRoomsPage(reply: unknown): PriorityRoomsPage {
  const raw = Array.isArray(reply) ? reply : fieldOf(reply, 'data');
  return { rooms: readList(PriorityRoomSchema, raw, 'Priority rooms'), sent: sentLength(raw) };
}

const roomsOf = (page: PriorityRoomsPage) => page.rooms;

export interface PriorityRoomsOptions {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: number | boolean;
}

export type PriorityRoomsInput = Omit<PriorityRoomParams, 'limit' | 'keyword'> & { limit?: number; keyword?: string };

// The rooms a post can be shared into, a page of `limit` at a time.
export function usePriorityRooms(input: PriorityRoomsInput, options: PriorityRoomsOptions = {}) {
  const params: PriorityRoomParams = { ...input, limit: input.limit ?? 10, keyword: input.keyword ?? '' };
  const { limit } = params;
  const query = useInfiniteQuery({
    queryKey: messagingKeys.priorityRooms(params),
    queryFn: ({ pageParam }) =>
      loggedRead('Error fetching priority rooms', async () =>
        readPriorityRoomsPage(await Client.chats.getPriorityRooms({ ...params, offset: pageParam })),
      ),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (last.sent < limit ? undefined : pages.length * limit),
    // Switching the sheet's tabs back and forth shows the rooms already read.
    staleTime: FIVE_MINUTES,
    gcTime: TEN_MINUTES,
    retry: 2,
    refetchOnWindowFocus: false,
    ...options,
  });

  const list = usePagedList(query, roomsOf, 'No more pages available');
  return {
    priorityRooms: list.entries,
    data: list.pages,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    loadMore: list.loadMore,
    refetch: query.refetch,
  };
}
