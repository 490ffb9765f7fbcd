import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';
import { sendEarlyToStore, takeEarly } from '@/core/query/early-reads';
import { TEN_MINUTES, THIRTY_MINUTES } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { fieldOf, readEnvelope, readList, readSentList, sentLength } from '@/core/query/read-records';

import { competitionKeys } from '../keys';
import { CompetitionSchema, SeriesSchema } from '../schemas';
import type { Competition, CompetitionsPage, Series } from '../types';
import { areaRead } from './area-read';
import { AREA_RETRY, type CompetitionsParams } from './params';

async function fetchCompetitions(params: CompetitionsParams, offset: number): Promise<CompetitionsPage> {
  const reply = readEnvelope(await Client.competitions.all({ ...params, offset }), 'Competitions');
  const raw = fieldOf(reply.data, 'competitions');
  return { competitions: readList(CompetitionSchema, raw, 'Competitions'), sent: sentLength(raw) };
}

// A full page may have more after it, starting after every competition loaded so far.
export function nextCompetitionsOffset(limit: number, last: CompetitionsPage, all: CompetitionsPage[]) {
  if (!(limit > 0) || last.sent !== limit) return undefined;
  return all.reduce((sum, page) => sum + page.sent, 0);
}

const competitionsOf = (page: CompetitionsPage): readonly Competition[] => page.competitions;

export function useCompetitions(params: CompetitionsParams) {
  const query = useInfiniteQuery({
    queryKey: competitionKeys.competitions(params),
    queryFn: ({ pageParam }) =>
      areaRead(
        {
          before: `Fetching competitions with options: ${JSON.stringify(params)}`,
          span: 'Fetch Competitions',
          fetched: (page) => `Fetched ${page.sent} competitions`,
          // The offset is the count of those loaded before this page.
          success: (page) => `Successfully fetched ${pageParam + page.sent} competitions`,
        },
        () => fetchCompetitions(params, pageParam),
      ),
    initialPageParam: params.offset,
    getNextPageParam: (last, all) => nextCompetitionsOffset(params.limit, last, all),
    retry: AREA_RETRY,
  });
  const list = usePagedList(query, competitionsOf);
  const { hasMore, loadMore: loadNext } = list;
  const loadMore = useCallback(() => {
    if (!hasMore) logger.info('No more competitions to load');
    else loadNext();
  }, [hasMore, loadNext]);
  return {
    competitions: list.entries,
    isLoading: list.isLoading,
    isFetching: list.isFetching,
    isLoadingMore: list.isLoadingMore,
    loadMore,
    hasMore,
    isError: query.isError,
    error: query.error,
  };
}

export async function fetchSeries(): Promise<Series[]> {
  const reply = readEnvelope(await Client.competitions.series(), 'Competition series');
  // The key says matches; it holds the competitions.
  return readSentList(SeriesSchema, fieldOf(reply.data, 'matches'), 'Competition series');
}

// At start-up the series list goes out with the other first reads; the query takes that
// reply, or finds it in the store when it landed first, so the home tab can open on the
// first series. The list is handed back too, so the first series' feed can follow it at once.
export function sendSeriesEarly(): Promise<Series[]> {
  return sendEarlyToStore(competitionKeys.series(), fetchSeries);
}

export function useCompetitionSeries() {
  const query = useQuery({
    queryKey: competitionKeys.series(),
    queryFn: () =>
      areaRead({ before: 'Fetching competition series data', fetched: () => 'Fetched competition series data' }, () =>
        takeEarly(competitionKeys.series(), fetchSeries),
      ),
    staleTime: TEN_MINUTES,
    gcTime: THIRTY_MINUTES,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
    retry: AREA_RETRY,
  });
  return {
    series: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetching: query.isFetching,
    // A failed refetch keeps the series shown; only a failure with none shown counts here.
    failed: query.isError && query.data === undefined,
    error: query.error,
    refetch: query.refetch,
  };
}
