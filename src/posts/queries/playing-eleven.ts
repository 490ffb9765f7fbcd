/*
 * Loads line-up rows one page at a time as an infinite query. Each page request goes through
 * fetchLineUp, which turns the reply into readable rows plus the count sent; the rows feed the
 * list that is shown, and the count decides the next offset. The two must stay separate, since a
 * row that fails its schema leaves the list but still takes up a place on the server.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { usePagedList } from '@/core/query/paged-list';
import { readEnvelope, readList, sentLength } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';
import type { PlayingElevenRow } from '@/players/types';

import { lineUpKeys } from '../keys';
import { PlayingElevenRowSchema } from '../schemas';

export interface PlayingElevenOptions {
  limit: number;
  offset: number;
  mid?: number;
}

interface LineUpPage {
  rows: PlayingElevenRow[];
  // Rows as sent, readable or not: the next offset counts what the server moved.
  sent: number;
}

/**
 * mid is split from the other options so that 0 can be left out of the query altogether rather
 * than sent as mid=0.
 */
async function fetchLineUp({ mid, ...params }: PlayingElevenOptions): Promise<LineUpPage> {
  // Without a match (missing or 0) the server lists every open match's line-ups.
  const query = mid ? { ...params, mid } : params;
  const reply = readEnvelope(await Client.players.getPlayingEleven(query), 'Playing eleven');
  const list = (reply.data as { playingEleven?: unknown } | null | undefined)?.playingEleven;
  return { rows: readList(PlayingElevenRowSchema, list, 'Playing eleven'), sent: sentLength(list) };
}

const rowsOf = (page: LineUpPage) => page.rows;

// The line-ups of the matches open for posting, page by page.
export function usePlayingEleven(options: PlayingElevenOptions) {
  const query = useInfiniteQuery({
    queryKey: lineUpKeys.playingEleven(options),
    queryFn: ({ pageParam }) =>
      tracedRead(
        {
          span: 'Fetch Playing Eleven',
          before: 'Fetch Playing Eleven',
          data: { ...options, offset: pageParam },
          fetched: (page) => `Fetched ${page.rows.length} players`,
          failed: 'Fetch Playing Eleven failed',
        },
        () => fetchLineUp({ ...options, offset: pageParam }),
      ),
    initialPageParam: options.offset,
    // A page shorter than the limit ends the list. With limit 4 and a starting offset of 20, two
    // full pages give 20 + 4 + 4 = 28, and a next page of 3 gives undefined.
    getNextPageParam: (last, pages) =>
      last.sent < options.limit ? undefined : options.offset + pages.reduce((sum, page) => sum + page.sent, 0),
  });
  const { entries, ...list } = usePagedList(query, rowsOf);
  return {
    playingEleven: entries,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isLoadingMore: list.isLoadingMore,
    loadMore: list.loadMore,
    hasMore: list.hasMore,
    isError: query.isError,
    error: list.error,
    refetch: list.refetch,
  };
}
