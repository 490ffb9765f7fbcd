/*
 * Reads a match's commentary page by page and keeps it fresh while the match is live.
 * `useMatchCommentary` gives the offset to `fetchCommentary`, which builds the wire query, sends
 * it and returns the readable entries with the number sent. That number decides whether another
 * page exists and where it starts. The polling rule looks at the cached pages, so it turns itself
 * on and off as replies arrive.
 */
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import type { Query as WireQuery } from '@/core/http';
import { logger } from '@/core/logger';
import { THIRTY_SECONDS } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readList, sentLength } from '@/core/query/read-records';
import { apiBreadcrumb, tracedRead } from '@/core/query/traced-read';

import { matchKeys } from '../keys';
import { CommentaryEntrySchema } from '../schemas';
import type { CommentaryEntry } from '../types';

export interface CommentaryParams {
  matchId?: number | string;
  playerId?: number | string;
  battingTeamId?: number | string;
  inning_number?: number | string;
  limit?: number;
  /**
   * Extra fields go into `matchKeys.commentary` with the rest, but `commentaryQuery` does not send
   * them.
   */
  [field: string]: unknown;
}

export interface CommentaryPage {
  commentaryData: CommentaryEntry[];
  // Entries as sent, readable or not: the next offset counts what the server moved.
  sent: number;
}

/**
 * Zero counts as given, which keeps `offset: 0` in the first request; a plain truth test would
 * drop it.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export function commentaryQuery(params: CommentaryParams, offset: number): WireQuery {
  const wire: Record<string, unknown> = {
    player_id: params.playerId,
    batting_team_id: params.battingTeamId,
    inning_number: params.inning_number,
    limit: params.limit,
    offset,
  };
  return Object.fromEntries(Object.entries(wire).filter(([, value]) => given(value))) as WireQuery;
}

async function fetchCommentary(params: CommentaryParams, offset: number): Promise<CommentaryPage> {
  const query = commentaryQuery(params, offset);
  apiBreadcrumb(`Fetching match commentary with params: ${JSON.stringify(query)}`);
  return tracedRead(
    { span: 'Fetch Match Commentary', fetched: (page) => `Fetched ${page.sent} commentary` },
    async () => {
      // The fallback id serves the type: `enabled` in the hook holds the query back while there is
      // no match id.
      const reply = readEnvelope(await Client.match.commentary(params.matchId ?? '', query), 'Match commentary');
      // A reply without data is an empty page, which ends the list.
      const raw = fieldOf(reply.data, 'commentaryData');
      // `sent` is measured on the raw list, so an entry that `readList` drops still counts towards
      // the offset.
      return { commentaryData: readList(CommentaryEntrySchema, raw, 'Match commentary'), sent: sentLength(raw) };
    },
  );
}

// Only a page of exactly `limit` entries may have more behind it.
export function nextCommentaryOffset(limit: number | undefined, pages: CommentaryPage[]): number | undefined {
  const last = pages[pages.length - 1];
  // With a limit of 20, a last page of 12 ends the list. Without a limit, or with 0, there is one
  // page and no more.
  if (!last || !limit || last.sent !== limit) return undefined;
  // Two pages of 20 make the next offset 40.
  return pages.reduce((sum, page) => sum + page.sent, 0);
}

// Live while the first entry of the first page says exactly true; then every loaded page is
// read again each 30 s. A failed refresh keeps the pages, and the rule looks at them.
export const COMMENTARY_POLL_MS = THIRTY_SECONDS;
export function commentaryPollInterval(data: InfiniteData<CommentaryPage, unknown> | undefined): number | false {
  // No data, no pages or an empty first page all give false. The comparison is strict, so the text
  // "true" does not start polling.
  return data?.pages[0]?.commentaryData[0]?.match_status === true ? COMMENTARY_POLL_MS : false;
}

const entriesOf = (page: CommentaryPage) => page.commentaryData;

export function useMatchCommentary(params: CommentaryParams) {
  const query = useInfiniteQuery({
    queryKey: matchKeys.commentary(params),
    queryFn: ({ pageParam }) => fetchCommentary(params, pageParam),
    initialPageParam: 0,
    // Works on all pages and not just the last, because the offset is the sum of what each one
    // sent.
    getNextPageParam: (_last, pages) => nextCommentaryOffset(params.limit, pages),
    enabled: Boolean(params.matchId),
    // The library asks this again as the query's state changes, so polling stops after the first
    // reply that is not live.
    refetchInterval: (q) => commentaryPollInterval(q.state.data),
  });
  const list = usePagedList(query, entriesOf);
  const { hasNextPage, fetchNextPage } = query;
  const loadNext = useCallback(() => {
    if (!hasNextPage) {
      logger.info('No more commentary data to load');
      return;
    }
    // The promise is dropped on purpose: a page that fails is reported through `error`.
    void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);
  // `hasMore` and `hasNextPage` give the same answer; `hasMore` is forced to a boolean.
  return {
    commentaryData: list.entries,
    error: query.error,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: loadNext,
    hasMore: Boolean(hasNextPage),
    hasNextPage,
  };
}
