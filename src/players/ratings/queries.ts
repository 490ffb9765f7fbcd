/*
 * Reads ratings from the server through TanStack Query: a player's average, top reviews, the
 * user's own ratings and the paged home row. Each read unwraps the reply envelope and picks out
 * one field, which becomes a list. The hooks put defaults in place of absent data, so callers can
 * use the lists while a read is loading or has failed. The home row also keeps the count the
 * server sent, which decides where its next page starts.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { NOT_KEPT } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readList, sentLength } from '@/core/query/read-records';
import { pagingBreadcrumb, tracedRead } from '@/core/query/traced-read';

import { playerKeys } from '../keys';
import { PlayerRatingSchema, RatingSummarySchema, ReviewSchema } from './schemas';
import type { PlayerRating, RatingSummary } from './types';

type Id = number | string | null | undefined;
/**
 * Null and undefined become an empty text for the request; an id of 0 is kept.
 */
const segment = (id: Id) => id ?? '';

/**
 * One shared constant, so the fallback entry is the same object on each render and memos that
 * depend on it do not recompute.
 */
export const DEFAULT_RATING_SUMMARY: RatingSummary[] = [
  { average_rating: 0, user_rating: 0, status: false, total_users_rated: 0 },
];

/**
 * The returned list has at least one entry, so callers may read index 0. The default also appears
 * during loading and after a failure; isLoading and isError tell those apart from an empty answer.
 */
export function useGetAverageRating(matchId: Id, playerId: Id, enabled: boolean) {
  const query = useQuery({
    queryKey: playerKeys.averageRating(matchId, playerId),
    queryFn: () =>
      tracedRead(
        {
          span: 'Fetch Average Rating',
          before: `Fetching average rating for player ${playerId} in match ${matchId}`,
          fetched: (list) => `Fetched ${list.length} rating summaries`,
        },
        async () => {
          const reply = readEnvelope(
            await Client.rating.getAverage({ mid: segment(matchId), pid: segment(playerId) }),
            'Average rating',
          );
          return readList(RatingSummarySchema, fieldOf(reply.data, 'rating'), 'Average rating');
        },
      ),
    enabled,
  });
  const list = query.data?.length ? query.data : DEFAULT_RATING_SUMMARY;
  return { averageRating: list, isLoading: query.isLoading, error: query.error, isError: query.isError };
}

/**
 * Nothing is asked until both ids are truthy; until then the list is empty and isLoading is false.
 */
export function useGetTopReviews(playerId: Id, matchId: Id) {
  const query = useQuery({
    queryKey: playerKeys.topReviews({ pid: playerId, mid: matchId }),
    queryFn: () =>
      tracedRead({ span: 'Fetch Top Reviews', fetched: (list) => `Fetched ${list.length} top reviews` }, async () => {
        const reply = readEnvelope(
          await Client.rating.getTopReviews({ mid: segment(matchId), pid: segment(playerId) }),
          'Top reviews',
        );
        return readList(ReviewSchema, fieldOf(reply.data, 'ratings'), 'Top reviews');
      }),
    enabled: Boolean(playerId) && Boolean(matchId),
  });
  return { topReviews: query.data ?? [], isLoading: query.isLoading, error: query.error, isError: query.isError };
}

// The user's own ratings of one player in one match.
export function useGetRating(matchId: Id, playerId: Id) {
  const query = useQuery({
    queryKey: playerKeys.ownRatings(matchId, playerId),
    queryFn: async () => {
      const reply = readEnvelope(await Client.rating.get({ mid: segment(matchId), pid: segment(playerId) }), 'Rating');
      const ratings = fieldOf(reply.data, 'ratings');
      // Anything but an array counts as no ratings. The entries themselves are not checked, hence
      // unknown.
      return Array.isArray(ratings) ? (ratings as unknown[]) : [];
    },
    retry: false,
  });
  return { ratings: query.data ?? [], isLoading: query.isLoading, error: query.error };
}

export interface HomeRatingsOptions {
  cid?: number | string;
  limit?: number;
  offset?: number;
  [field: string]: unknown;
}

/**
 * sent is counted on the raw list and ratings holds the parsed records. Paging must use sent,
 * because the server's offsets count what it sent, even if the two lengths differ.
 */
interface RatingsPage {
  ratings: PlayerRating[];
  sent: number;
}

// The next page starts after everything loaded, counted from the first page's offset;
// a page shorter than the limit ends the list.
export function nextRatingsPage(limit: number, offset: number, pages: RatingsPage[]) {
  // With offset 10 and limit 50, one full page gives loaded 50 and a next offset of 60; two give
  // 110.
  const loaded = pages.reduce((sum, page) => sum + page.sent, 0);
  pagingBreadcrumb(`Current Offset: ${loaded}`);
  // With limit 50, a page of 20 ends the list. A last page of exactly 50 does not, so one more
  // request follows, and its empty page ends it. No pages at all also counts as the end.
  if ((pages[pages.length - 1]?.sent ?? 0) < limit) {
    pagingBreadcrumb('Pagination complete. No more pages available.');
    return undefined;
  }
  return { limit, offset: offset + loaded };
}

const ratingsOf = (page: RatingsPage) => page.ratings;

export function useInfiniteHomeRatings(options: HomeRatingsOptions) {
  const limit = options.limit ?? 50;
  const offset = options.offset ?? 0;
  // The filled-in limit and offset come after the spread, so {} and { limit: 50, offset: 0 } yield
  // equal parameters for the key and the request.
  const params = { ...options, limit, offset };
  const query = useInfiniteQuery({
    queryKey: playerKeys.homeRatings(params),
    // pageParam is spread last so that its offset replaces the starting one; otherwise each page
    // would repeat the first.
    queryFn: ({ pageParam }) =>
      tracedRead({ span: 'Fetch Home Ratings', fetched: (page) => `Fetched ${page.sent} ratings` }, async () => {
        const reply = readEnvelope(
          await Client.rating.homeRatings({ ...(params as Record<string, string | number>), ...pageParam }),
          'Home ratings',
        );
        const raw = fieldOf(reply.data, 'ratings');
        return { ratings: readList(PlayerRatingSchema, raw, 'Home ratings'), sent: sentLength(raw) };
      }),
    initialPageParam: { limit, offset },
    getNextPageParam: (_last, pages) => nextRatingsPage(limit, offset, pages),
    ...NOT_KEPT,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });
  const list = usePagedList(query, ratingsOf, 'No more ratings to load');
  return {
    ratings: list.entries,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isLoadingMore: list.isLoadingMore,
    loadMore: list.loadMore,
    hasMore: list.hasMore,
    refetch: list.refetch,
    isSuccess: list.isSuccess,
    error: list.error,
  };
}
