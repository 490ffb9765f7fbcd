import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';

import { Client } from '@/core/api/client';
import { sendEarly, takeEarly } from '@/core/query/early-reads';
import { NOT_KEPT } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { tracedRead } from '@/core/query/traced-read';

import { type ExploreListParams, feedKeys, type HomeListParams } from '../keys';
import { type FeedReply, nextOffset, postsOf } from '../paging';
import { readFeedReply } from '../read-replies';

// Module-level, so the joined list keeps its identity between draws.
const homePostsOf = (page: FeedReply | null) => postsOf(page);

export interface HomeFeedsOptions {
  cid?: number | string;
  limit?: number;
  offset?: number;
  order?: string;
  sort?: string;
}

const fetchHomePage = (params: HomeListParams): Promise<FeedReply | null> =>
  tracedRead(
    {
      span: 'Fetch Home Feeds',
      before: `Fetching Home Feeds with params: ${JSON.stringify(params)}`,
      fetched: (reply) => `Fetched ${postsOf(reply).length} feeds`,
      success: 'Successfully fetched home feeds',
    },
    async () => readFeedReply(await readHomePage(params), 'feeds', 'Home feeds'),
  );

const readHomePage = (params: HomeListParams) =>
  params.offset === 0
    ? takeEarly(feedKeys.home(params), () => Client.feeds.home({ ...params }))
    : Client.feeds.home({ ...params });

const homeListParams = ({ cid, limit = 10, offset = 0, order = 'DESC', sort = 'DESC' }: HomeFeedsOptions) => ({
  cid,
  limit,
  offset,
  order,
  sort,
});

// At start-up, the home tab's first page goes out with the other first reads.
export function sendFirstHomePageEarly(options: HomeFeedsOptions = {}): void {
  const params = homeListParams(options);
  sendEarly(feedKeys.home(params), () => Client.feeds.home({ ...params }));
}

export const homeFeedsQuery = (params: HomeListParams) =>
  infiniteQueryOptions({
    queryKey: feedKeys.home(params),
    queryFn: ({ pageParam }) => fetchHomePage({ ...params, offset: pageParam }),
    initialPageParam: params.offset,
    getNextPageParam: (_last, pages) => nextOffset(pages, params.limit),
    // Each visit of the home tab starts again from the first page.
    ...NOT_KEPT,
    // A failure shows at once with its Retry: silent retries would keep the fan on the
    // loader for several read time-outs, and hide a failed later page.
    retry: false,
  });

export function useHomeFeeds({ cid, limit = 10, offset = 0, order = 'DESC', sort = 'DESC' }: HomeFeedsOptions = {}) {
  const query = useInfiniteQuery(homeFeedsQuery({ cid, limit, offset, order, sort }));

  const { entries: feeds, pages, isLoadingMore, ...list } = usePagedList(query, homePostsOf, 'No more feeds to load');
  const ratingIndices = useSameNumbers(useMemo(() => indicesOf(pages, 'ratingsIndex'), [pages]));
  const contactIndices = useSameNumbers(useMemo(() => indicesOf(pages, 'contactIndex'), [pages]));
  return { feeds, ratingIndices, contactIndices, isFetchingNextPage: isLoadingMore, ...list };
}

// One entry per page that carries the field, in page order: positions in the whole list.
function indicesOf(pages: (FeedReply | null)[] | undefined, field: 'ratingsIndex' | 'contactIndex'): number[] {
  return (pages ?? []).flatMap((page) => {
    const value = page?.data?.[field];
    return typeof value === 'number' ? [value] : [];
  });
}

// The list given last time while the numbers are the same: a page without a rating or people
// row then leaves every row of the feed as it was.
function useSameNumbers(numbers: number[]): number[] {
  const kept = useRef(numbers);
  const same = kept.current.length === numbers.length && kept.current.every((n, at) => n === numbers[at]);
  if (!same) kept.current = numbers;
  return kept.current;
}

export interface ExploreFeedsOptions {
  limit?: number;
  offset?: number;
  order?: string;
  sort?: string;
}

export function useExploreFeeds({ limit = 20, offset = 0, order = 'DESC', sort = 'DESC' }: ExploreFeedsOptions = {}) {
  const params: ExploreListParams = { limit, offset, order, sort };
  const query = useInfiniteQuery({
    queryKey: feedKeys.explore(params),
    queryFn: async ({ pageParam }) =>
      readFeedReply(await Client.feeds.explore({ ...params, offset: pageParam }), 'feeds', 'Explore feeds'),
    initialPageParam: offset,
    getNextPageParam: (_last, pages) => nextOffset(pages, limit),
    ...NOT_KEPT,
  });

  const { entries, pages, ...list } = usePagedList(query, homePostsOf);
  // No list at all until the first page has arrived.
  return { feeds: pages && entries, ...list };
}
