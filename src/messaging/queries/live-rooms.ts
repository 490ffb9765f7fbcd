/*
 * Reads a competition's live rooms page by page into one flat list for the screen. Each page keeps
 * its readable rooms together with the number of rows sent, which paging relies on, and
 * `usePagedList` joins the pages and supplies the loading state. Nothing is fetched automatically
 * until a competition id is given.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';
import { loggedRead } from '@/core/query/failed-read';
import { FIVE_MINUTES, ONE_MINUTE } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readList, sentLength } from '@/core/query/read-records';

import { messagingKeys } from '../keys';
import { LiveRoomSchema } from '../schemas';
import type { LiveRoom } from '../types';
import { DEFAULT_LIMIT, nextWhileExactly, type Paged, rowsOf } from './room-paging';

export interface LiveRoomParams {
  cid?: number | string;
  limit?: number;
  offset?: number;
}

// A competition's fan rooms; refetched on mount, on return to the foreground and when the
// network comes back, so the home tab's row stays current.
export function useLiveRooms(params: LiveRoomParams, { enabled = true } = {}) {
  const limit = params.limit ?? DEFAULT_LIMIT;
  const start = params.offset ?? 0;
  const { cid } = params;
  // The refetch triggers set to `true` act only on stale data: a remount within `staleTime` shows
  // the cached rooms without a request.
  const query = useInfiniteQuery({
    queryKey: messagingKeys.liveRooms(params),
    queryFn: ({ pageParam }): Promise<Paged<LiveRoom>> => {
      // `offset` comes last so that the page's own offset replaces the caller's, which only sets
      // where the first page starts.
      const merged = { ...params, cid: cid ?? '', offset: pageParam };
      logger.debug('Final API Options:', merged);
      return loggedRead(
        'Error fetching live rooms',
        async () => {
          const raw = fieldOf(await Client.chats.getLiveRooms(merged), 'liveRooms');
          // `sent` is taken from the raw list, so a room dropped by the schema does not make a
          // page look short.
          return { rows: readList(LiveRoomSchema, raw, 'Live rooms'), sent: sentLength(raw) };
        },
        true,
      );
    },
    initialPageParam: start,
    getNextPageParam: nextWhileExactly(start, limit),
    enabled: enabled && cid !== undefined && cid !== null && cid !== '',
    staleTime: ONE_MINUTE,
    gcTime: FIVE_MINUTES,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });
  const list = usePagedList(query, rowsOf<LiveRoom>);
  const { hasMore, loadMore: loadNext } = list;
  const loadMore = useCallback(() => {
    // Calls past the end, as from a list's scroll handler, stop here with a log line.
    if (!hasMore) return logger.debug('No more live rooms to load');
    loadNext();
  }, [hasMore, loadNext]);
  return {
    liveRooms: list.entries,
    loadMore,
    hasMore,
    isLoadingMore: list.isLoadingMore,
    refetch: list.refetch,
    isLoading: list.isLoading,
    isError: query.isError,
    error: list.error,
  };
}
