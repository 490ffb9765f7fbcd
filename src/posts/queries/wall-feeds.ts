/*
 * Loads the post walls of a match and of a player, both paged through fetchWallPage, which adds
 * paging breadcrumbs to the traced read. The match wall hands its posts on as one flat list, while
 * the player wall groups them by phase and holds on to its last grouping in a ref. Both get the
 * next offset from nextOffset, given the loaded pages and the limit.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { Client } from '@/core/api/client';
import { NOT_KEPT } from '@/core/query/freshness';
import { isId } from '@/core/query/ids';
import { usePagedList } from '@/core/query/paged-list';
import { pagingBreadcrumb, tracedRead } from '@/core/query/traced-read';

import { feedKeys, type MatchWallParams, type PlayerWallParams } from '../keys';
import { batchLength, type FeedReply, nextOffset, postsOf } from '../paging';
import { groupByPhase, type PhaseGroups, sameGrouping } from '../player-wall-groups';
import { readFeedReply } from '../read-replies';

const wallPostsOf = (page: FeedReply | null) => postsOf(page);

// A wall page: the read with its breadcrumbs, then where paging stands.
async function fetchWallPage(
  span: string,
  success: string,
  params: { limit: number; offset: number },
  request: () => Promise<FeedReply | null>,
): Promise<FeedReply | null> {
  // If the read fails, the await throws and neither paging breadcrumb below is left.
  const reply = await tracedRead(
    {
      span,
      before: `Fetching feeds with params: ${JSON.stringify(params)}`,
      fetched: (page) => `Fetched ${batchLength(page?.data)} feeds`,
      success,
    },
    request,
  );
  pagingBreadcrumb(`Current Offset: ${params.offset}`);
  // With a limit of 10, a batch length of 7 marks the end; 10 does not, even if the following page
  // turns out empty.
  if (batchLength(reply?.data) < params.limit) pagingBreadcrumb('Pagination complete. No more pages available.');
  return reply;
}

export interface MatchWallOptions {
  match_id: number | string;
  limit?: number;
  offset?: number;
}

export function useFeedsByMatchId({ match_id, limit = 10, offset = 0 }: MatchWallOptions) {
  const params: MatchWallParams = { match_id, limit, offset };
  const query = useInfiniteQuery({
    queryKey: feedKeys.matchWall(params),
    queryFn: ({ pageParam }) => {
      // The same object goes to the breadcrumb and to the request, so the offset logged is the
      // offset asked for.
      const pageParams = { ...params, offset: pageParam };
      return fetchWallPage('Fetch Feeds by Match ID', 'Successfully fetched feeds for match', pageParams, async () =>
        readFeedReply(await Client.feeds.byMatchId(pageParams), 'feeds', 'Match wall feeds'),
      );
    },
    // The wall always starts at the top, whatever offset the caller names.
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextOffset(pages, limit),
    ...NOT_KEPT,
  });

  const { entries, pages, ...list } = usePagedList(query, wallPostsOf, 'No more feeds to load');
  // No list at all until the first page has arrived.
  return { feeds: pages && entries, ...list };
}

export interface PlayerWallOptions {
  pid?: number | string;
  mid?: number | string;
  offset?: number;
  order?: string;
  [option: string]: string | number | boolean | undefined;
}

const PLAYER_WALL_LIMIT = 10;

export function useFeedsByPlayer({ offset = 0, order = 'DESC', ...options }: PlayerWallOptions) {
  // limit, offset and order come after the spread, so an extra option named limit cannot change
  // the page size that nextOffset counts with.
  const params: PlayerWallParams = { ...options, limit: PLAYER_WALL_LIMIT, offset, order };
  const { pid } = options;
  const query = useInfiniteQuery({
    queryKey: feedKeys.playerWall(params),
    queryFn: ({ pageParam }) => {
      // The cast rests on enabled below, which holds back the automatic read until pid passes
      // isId.
      const pageParams = { ...params, pid: pid as number | string, offset: pageParam };
      return fetchWallPage('Fetch Feeds by Player', 'Successfully fetched feeds for player', pageParams, async () =>
        readFeedReply(await Client.feeds.byPlayerId(pageParams), 'feeds', 'Player wall feeds'),
      );
    },
    enabled: isId(pid),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextOffset(pages, PLAYER_WALL_LIMIT),
    ...NOT_KEPT,
  });

  const { entries, pages, ...list } = usePagedList(query, wallPostsOf, 'No more feeds to load');
  // The last grouping stays on show while a new list loads, and an unchanged grouping keeps
  // its identity so the wall does not redraw.
  const lastGrouping = useRef<PhaseGroups>({});
  // Before the first page arrives this is the empty object the ref starts with. Later results are
  // compared by sameGrouping, and the ref is replaced when they differ, so consumers can compare
  // feeds by reference.
  const feeds = useMemo(() => {
    if (!pages) return lastGrouping.current;
    const next = groupByPhase(entries);
    if (!sameGrouping(next, lastGrouping.current)) lastGrouping.current = next;
    return lastGrouping.current;
  }, [pages, entries]);

  // Pull-to-refresh: reloads every page loaded so far.
  const { refetch } = list;
  // Takes no arguments, so an event passed by a press or refresh handler does not reach refetch.
  const refresh = useCallback(() => refetch(), [refetch]);
  return { feeds, refresh, ...list };
}
