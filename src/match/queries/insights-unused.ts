/*
 * Holds three reads of insight data built on the query cache. `useInsights` fetches one match's
 * list, and `useGetAllInsights` pages through a longer one and derives paginator figures from it.
 * `useIfPlayerIsLive` differs in that its answer moves the user: an effect compares the cached
 * reply with the last one handled and then goes to the composer or back.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { Client } from '@/core/api/client';
import { useSelectedPlayer } from '@/core/atoms';
import { mapPaginatorData } from '@/core/constants';
import type { Query } from '@/core/http';
import { logger } from '@/core/logger';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readList, sentLength } from '@/core/query/read-records';
import { errorToast } from '@/core/widgets/toasts';

import { matchKeys } from '../keys';
import { MatchInsightSchema } from '../schemas';
import type { MatchInsight } from '../types';

// Hooks of the insight family that no screen calls yet.

export function useInsights(matchId: number | string | undefined) {
  const query = useQuery({
    queryKey: matchKeys.insights(matchId),
    queryFn: async () => {
      try {
        const reply = readEnvelope(await Client.insights.byMatchId(matchId ?? ''), 'Insights');
        // Thrown so that a refusal ends up in the query's `error`, with the server's message, and
        // not as an empty list.
        if (reply.statusCode !== '10000') throw new Error(reply.message || 'Failed to fetch insights');
        return readList(MatchInsightSchema, fieldOf(reply.data, 'insights'), 'Insights');
      } catch (error) {
        logger.error((error instanceof Error && error.message) || 'An error occurred while fetching insights');
        // Thrown again after logging, as the query would otherwise not learn of the failure. The
        // log line is written per attempt, retries included.
        throw error;
      }
    },
    enabled: Boolean(matchId),
  });
  // The fallback is a new array at each render, so while there is no data `insights` should not be
  // used as an effect dependency.
  return { insights: query.data ?? [], isLoading: query.isLoading, error: query.error };
}

// Asks whether the selected player is live in their match. The navigation happens here,
// once per reply: from inside the read it would run again at every refetch.
export function useIfPlayerIsLive({ isEnabled }: { isEnabled: boolean }) {
  const { selectedPlayer } = useSelectedPlayer();
  const ids = { pid: selectedPlayer.player_id, mid: selectedPlayer.match_id };
  const query = useQuery({
    queryKey: matchKeys.isPlayerLive(ids),
    queryFn: async () => {
      const reply = readEnvelope(
        await Client.insights.isPlayerLive({ pid: ids.pid as Query[string], mid: ids.mid as Query[string] }),
        'Is player live',
      );
      // Absent data becomes null, which the effect treats like false. The message is part of the
      // cached object, so a reply that changes only its message also counts as new.
      return { isLive: reply.data ?? null, message: reply.message };
    },
    enabled: Boolean(ids.pid) && Boolean(ids.mid) && isEnabled,
  });
  const { data } = query;
  // The cache keeps the same object for an unchanged answer, so a refetch that says the same
  // navigates nothing; a reply already cached at mount was acted on by whoever asked first.
  const handled = useRef(data);
  useEffect(() => {
    // `handled` starts as whatever was cached at mount. While a new pair of ids is loading `data`
    // is undefined, and nothing happens.
    if (!data || handled.current === data) return;
    // Marked before navigating, so a second run of the effect with the same reply stops at the
    // check above.
    handled.current = data;
    if (data.isLive) router.push('/(root)/create-feed/1' as never);
    else {
      router.back();
      errorToast(data.message || 'Player is not live');
    }
  }, [data]);
  // Null here means no answer yet or a reply without data; false is the server's own no.
  return { isLive: data?.isLive ?? null, isLoading: query.isLoading, error: query.error, refetch: query.refetch };
}

interface InsightsPage {
  insights: MatchInsight[];
  total: number;
  sent: number;
}

const insightsOf = (page: InsightsPage) => page.insights;

export function useGetAllInsights(params: { limit?: number; offset?: number; [field: string]: unknown }) {
  const limit = params.limit ?? 10;
  const query = useInfiniteQuery({
    queryKey: matchKeys.allInsights(params),
    queryFn: async ({ pageParam }): Promise<InsightsPage> => {
      // `pageParam` is spread last, so its limit and offset win over those in `params`; otherwise
      // each page would ask for the first offset again.
      const reply = readEnvelope(await Client.insights.all({ ...(params as Query), ...pageParam }), 'All insights');
      const raw = fieldOf(reply.data, 'insights');
      // The total sits two levels down, at `count.count`. A missing or unreadable one becomes 0,
      // which ends paging after the first page.
      const total = Number(fieldOf(fieldOf(reply.data, 'count'), 'count')) || 0;
      return { insights: readList(MatchInsightSchema, raw, 'All insights'), total, sent: sentLength(raw) };
    },
    initialPageParam: { limit, offset: params.offset ?? 0 },
    // The next page follows everything loaded, until the total is reached.
    getNextPageParam: (last, pages) => {
      const loaded = pages.reduce((sum, page) => sum + page.sent, 0);
      // With offset 0 and a total of 25, pages of 10 and 10 give 20 < 25, so the next starts at
      // 20; 5 more reach 25 and end the list. An empty page ends it too, which prevents endless
      // requests when the total is higher than what arrives. The total is taken from the first
      // page.
      return last.sent > 0 && (params.offset ?? 0) + loaded < (pages[0]?.total ?? 0)
        ? { limit, offset: (params.offset ?? 0) + loaded }
        : undefined;
    },
  });
  const list = usePagedList(query, insightsOf);
  const count = list.pages?.[0]?.total ?? 0;
  // For offset 20, limit 10 and a count of 25 this is page 3 of 3. The current page follows
  // `params.offset` and does not move as more pages load. The limit has to be above 0, as both
  // figures divide by it.
  const paginatorInfo = mapPaginatorData({
    count,
    currentPage: Math.floor((params.offset ?? 0) / limit) + 1,
    totalPages: Math.ceil(count / limit),
  });
  return {
    insights: list.entries,
    paginatorInfo,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isLoadingMore: list.isLoadingMore,
    loadMore: list.loadMore,
    hasMore: list.hasMore,
  };
}
