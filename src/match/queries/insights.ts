import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { FIVE_MINUTES, TEN_MINUTES, THIRTY_MINUTES } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { READ_RETRIES } from '@/core/query/query-store';
import { fieldOf, readEnvelope, readList, sentLength } from '@/core/query/read-records';
import { palette } from '@/core/theme';

import { matchKeys } from '../keys';
import { KeyMomentSchema, MatchInsightSchema, PlayerInsightSchema } from '../schemas';
import type { KeyMoment, MatchInsight } from '../types';

export { useGetAllInsights, useIfPlayerIsLive, useInsights } from './insights-unused';

type Id = number | string;

// Colours of a player insight's kind; anything unlisted is drawn as kind 3.
const INSIGHT_COLOURS: Record<number, string> = {
  1: palette.insightKind1,
  2: palette.insightKind2,
  3: palette.insightKind3,
  4: palette.insightKind4,
};
export const InsightType = INSIGHT_COLOURS;
export const insightColour = (type: unknown): string =>
  (typeof type === 'number' && INSIGHT_COLOURS[type]) || INSIGHT_COLOURS[3];

interface Page<T> {
  items: T[];
  sent: number;
}

async function readPage<T>(
  reply: Promise<unknown>,
  field: string,
  schema: Parameters<typeof readList>[0],
  what: string,
) {
  const raw = fieldOf(readEnvelope(await reply, what).data, field);
  return { items: readList(schema, raw, what) as T[], sent: sentLength(raw) };
}

const itemsOf = <T>(page: Page<T>) => page.items;

// An innings' insight timeline: a next page after at least `limit` items, at pages × limit.
export function useMatchInsights(matchId: Id, { limit = 10, inning }: { limit?: number; inning?: Id } = {}) {
  const query = useInfiniteQuery({
    queryKey: matchKeys.matchInsights(matchId, { inning, limit }),
    queryFn: ({ pageParam }) =>
      readPage<MatchInsight>(
        Client.insights.getMatchInsights(matchId, { inning, limit, offset: pageParam }),
        'insights',
        MatchInsightSchema,
        'Match insights',
      ),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (last.sent >= limit ? pages.length * limit : undefined),
  });
  const list = usePagedList(query, itemsOf<MatchInsight>);
  return {
    matchInsights: list.entries,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isFetchingNextPage: list.isLoadingMore,
    loadMore: list.loadMore,
    hasMore: list.hasMore,
    error: list.error,
    refetch: list.refetch,
  };
}

const ACCEPTED = '10000';

// The server's own refusal is an answer: asking again would bring the same one. Other
// failures are asked again as often as the store asks any read.
class RefusedReply extends Error {}
const retryUnlessRefused = (failures: number, error: Error) =>
  !(error instanceof RefusedReply) && failures < READ_RETRIES;

export function usePlayerInsights(playerId: Id | undefined | null, matchId?: Id | null) {
  const query = useQuery({
    queryKey: matchKeys.playerInsights(playerId, matchId),
    queryFn: async () => {
      const reply = readEnvelope(await Client.insights.getPlayerInsights(playerId ?? '', matchId), 'Player insights');
      // Only this status carries insights; any other says why in its message.
      if (reply.statusCode !== ACCEPTED) throw new RefusedReply(reply.message || 'Failed to fetch player insights');
      return readList(PlayerInsightSchema, fieldOf(reply.data, 'playerInsights'), 'Player insights');
    },
    enabled: Boolean(playerId),
    retry: retryUnlessRefused,
    staleTime: FIVE_MINUTES,
  });
  return { insights: query.data ?? [], isLoading: query.isLoading, error: query.error };
}

export interface KeyMomentParams {
  limit?: number;
  offset?: number;
  [param: string]: string | number | undefined;
}

const DEFAULT_KEY_MOMENTS: KeyMomentParams = { limit: 5, offset: 0 };

// A page of at least `limit` moments may have more: the next starts after all loaded.
export function nextKeyMomentParams(params: KeyMomentParams, pages: Page<KeyMoment>[]): KeyMomentParams | undefined {
  const limit = params.limit ?? 5;
  const last = pages[pages.length - 1];
  if (!last || last.sent < limit) return undefined;
  return { ...params, offset: pages.reduce((sum, page) => sum + page.sent, 0) };
}

// The home tab's section and the full list read one entry: the same id and params.
export function useKeyMoments(competitionId: Id, params: KeyMomentParams = DEFAULT_KEY_MOMENTS) {
  const query = useInfiniteQuery({
    queryKey: matchKeys.keyMoments(competitionId, params),
    queryFn: ({ pageParam }) =>
      readPage<KeyMoment>(
        Client.competitions.keyMoments(competitionId, pageParam),
        'matches',
        KeyMomentSchema,
        'Key moments',
      ),
    initialPageParam: params,
    getNextPageParam: (_last, pages) => nextKeyMomentParams(params, pages),
    enabled: Boolean(competitionId),
    staleTime: TEN_MINUTES,
    gcTime: THIRTY_MINUTES,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
  });
  const list = usePagedList(query, itemsOf<KeyMoment>);
  return {
    keyMoments: list.entries,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isFetchingNextPage: list.isLoadingMore,
    loadMore: list.loadMore,
    hasMore: list.hasMore,
    error: list.error,
    refetch: list.refetch,
  };
}
