/*
 * Loads a competition's matches page by page. Each reply is flattened, parsed and stored with its
 * counts; the counts decide whether another page is asked for, and usePagedList joins the pages
 * into one list. The hook also reports first-page and next-page failures separately, so a caller
 * can keep the loaded matches on screen when only a later page fails.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import * as v from 'valibot';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';
import { TEN_MINUTES, THIRTY_MINUTES } from '@/core/query/freshness';
import type { Id } from '@/core/query/ids';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readSentList, UnreadableReplyError } from '@/core/query/read-records';
import { wholeNumber } from '@/core/query/wire-fields';

import { competitionKeys } from '../keys';
import { MatchSchema } from '../schemas';
import type { Match, MatchPage } from '../types';
import { areaRead } from './area-read';
import { AREA_RETRY, type MatchesParams } from './params';

// Some pages nest lists of matches (a day's matches); they count as their matches.
export const flattenOnce = (raw: unknown): unknown[] =>
  Array.isArray(raw) ? raw.flatMap((entry: unknown) => (Array.isArray(entry) ? entry : [entry])) : [];

/**
 * Keeps two counts: `listed` is the entries as sent and `sent` the matches after flattening, so
 * [[a, b], c] gives 2 and 3. Paging relies on `sent`, the breadcrumb on `listed`.
 */
export async function fetchMatchPage(params: MatchesParams, offset: number): Promise<MatchPage> {
  const { competition_id, ...rest } = params;
  const reply = readEnvelope(
    await Client.matches.byCompetition({ ...rest, offset, competition_id: competition_id as Id }),
    'Matches',
  );
  const payload = fieldOf(reply.data, 'matches');
  const sentList = fieldOf(payload, 'matches');
  // A reply without a list must fail here: flattenOnce would turn it into an empty page, which
  // reads as the end of the list.
  if (!Array.isArray(sentList)) throw new UnreadableReplyError('Matches');
  const flat = flattenOnce(sentList);
  // A missing or unreadable value becomes 0 and does not fail the page.
  const offsetno = v.safeParse(wholeNumber, fieldOf(payload, 'offsetno'));
  return {
    matches: readSentList(MatchSchema, flat, 'Matches'),
    sent: flat.length,
    listed: Array.isArray(sentList) ? sentList.length : 0,
    offsetno: offsetno.success ? offsetno.output : 0,
  };
}

// A page as long as a whole number of `limit`s may have more after it. An empty page ends
// the list: asking again at the end would only bring another empty page, for ever.
export function nextMatchOffset(limit: number, last: MatchPage, pages: number): number | undefined {
  // The negated test also rejects a NaN limit. With a limit of 10, a page of 10 or 20 goes on and
  // one of 13 ends the list; the zero check is needed because 0 % 10 is 0 as well.
  if (!(limit > 0) || last.sent === 0 || last.sent % limit !== 0) return undefined;
  // Counts pages, not matches: two loaded pages with a limit of 10 give 20.
  return pages * limit;
}

/**
 * Defined outside the hook so that usePagedList gets the same function on each render.
 */
const matchesOf = (page: MatchPage): readonly Match[] => page.matches;

export function useMatchesByCompetition(params: MatchesParams, { enabled = true } = {}) {
  const query = useInfiniteQuery({
    queryKey: competitionKeys.matches(params),
    queryFn: ({ pageParam }) =>
      areaRead(
        {
          before: `Fetching matches with options: ${JSON.stringify(params)}`,
          span: 'Fetch Matches by Competition',
          fetched: (page) => `Fetched ${page.listed} matches`,
        },
        () => fetchMatchPage(params, pageParam),
      ),
    initialPageParam: params.offset,
    // An undefined result tells the query that there is no next page.
    getNextPageParam: (last, all) => nextMatchOffset(params.limit, last, all.length),
    enabled: enabled && Boolean(params.competition_id),
    retry: AREA_RETRY,
    staleTime: TEN_MINUTES,
    gcTime: THIRTY_MINUTES,
    refetchOnReconnect: true,
    refetchOnWindowFocus: true,
    refetchOnMount: true,
  });
  const list = usePagedList(query, matchesOf);
  const { hasMore, loadMore: loadNext } = list;
  // At the end of the list a call is only logged, so a scroll handler may call this freely.
  const loadMore = useCallback(() => {
    if (!hasMore) logger.info('No more matches to load');
    else loadNext();
  }, [hasMore, loadNext]);
  // `currentMatch` comes from the first page alone, so loading more pages does not move it; it is
  // 0 until that page arrives.
  return {
    matches: list.entries,
    currentMatch: list.pages?.[0]?.offsetno ?? 0,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isLoadingMore: list.isLoadingMore,
    hasMore,
    isError: query.isError,
    // The first page failed and nothing is shown: the caller offers a retry in its place.
    failed: list.firstPageError !== null,
    nextPageFailed: list.nextPageError !== null,
    retryNextPage: list.retryNextPage,
    error: query.error,
    refetch: list.refetch,
    loadMore,
  };
}
