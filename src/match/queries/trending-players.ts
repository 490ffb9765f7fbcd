import { type QueryKey, useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { NOT_KEPT } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readSentList } from '@/core/query/read-records';
import { tracedRead } from '@/core/query/traced-read';
import type { TrendingPlayer, TrendingPlayersPage } from '@/players/types';

import { matchKeys } from '../keys';
import { TrendingPlayerSchema } from '../schemas';

export interface TrendingOptions {
  limit?: number;
  offset?: number;
  mid?: number | string;
  cid?: number | string;
  player_id?: number | string;
  [param: string]: string | number | boolean | undefined;
}

type TrendingReply = ApiResponse<TrendingPlayersPage>;

const playersOf = (page: TrendingReply | null | undefined): TrendingPlayer[] | null => {
  const list = page?.data?.players;
  return Array.isArray(list) ? list : null;
};

const loadedCount = (pages: (TrendingReply | null)[]) =>
  pages.reduce((sum, page) => sum + (playersOf(page)?.length ?? 0), 0);

// A page that is a whole multiple of `limit` long may have more behind it; the next page
// starts after everything loaded so far. An empty page ends the list: asking again at the
// same offset would only bring the same empty page whenever the strip's end is reached.
export function nextTrendingPage(
  options: TrendingOptions,
  pages: (TrendingReply | null)[],
): TrendingOptions | undefined {
  const last = playersOf(pages[pages.length - 1]);
  if (!last || last.length === 0 || !options.limit || last.length % options.limit !== 0) return undefined;
  return { ...options, offset: loadedCount(pages) };
}

type Fetch = (params: TrendingOptions) => Promise<unknown>;

// Every trending list is read here: a reply without a list of players fails the read, and
// players that cannot be read are left out.
function readTrendingReply(raw: unknown, what: string): TrendingReply {
  const reply = readEnvelope(raw, what);
  const players = readSentList(TrendingPlayerSchema, fieldOf(reply.data, 'players'), what);
  return { ...reply, data: { ...(reply.data as object), players } };
}

export const traced = (span: string | undefined, fetch: Fetch) => (params: TrendingOptions) => {
  const work = async () => readTrendingReply(await fetch(params), span ?? 'Trending players');
  if (!span) return work();
  return tracedRead(
    { span, before: span, data: { ...params }, fetched: () => `Fetched ${span.slice(6)}`, failed: `${span} failed` },
    work,
  );
};

interface TrendingQuery {
  key: QueryKey;
  options: TrendingOptions;
  fetch: (params: TrendingOptions) => Promise<TrendingReply | null>;
  freshness: Record<string, number | boolean>;
  // Only the competition list takes the options and the page's parameters when they are objects.
  overlay?: (options: unknown, page: unknown) => TrendingOptions;
}

const listedPlayers = (page: TrendingReply | null) => playersOf(page) ?? [];
const spread = (options: TrendingOptions, page: TrendingOptions | undefined) => ({ ...options, ...page });

export function useTrendingQuery({ key, options, fetch, freshness, overlay = spread as never }: TrendingQuery) {
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => fetch(overlay(options, pageParam)),
    initialPageParam: undefined as TrendingOptions | undefined,
    getNextPageParam: (_last, pages) => nextTrendingPage(options, pages),
    ...freshness,
  });
  const { entries, pages, ...list } = usePagedList(query, listedPlayers);
  return { query, entries, pages, list };
}

const fetchByMatch = traced('Fetch Trending Players by Match', (p) => Client.players.trendingByMatch(p));

// The match-detail header's few players: asked again at every mount, kept by no one.
export function useTrendingPlayersByMatch(options: TrendingOptions) {
  const { query, entries, pages, list } = useTrendingQuery({
    key: matchKeys.trendingByMatch(options),
    options,
    fetch: fetchByMatch,
    freshness: { ...NOT_KEPT, refetchOnMount: true, refetchOnReconnect: true },
  });
  return { players: pages && entries, isError: query.isError, ...list };
}
