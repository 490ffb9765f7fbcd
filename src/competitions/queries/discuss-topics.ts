/*
 * Reads the discuss topics and the offset sent with them. The fetch turns a missing or malformed
 * field into an empty list or 0, and the hook returns the same defaults while there is no data, so
 * callers need no null checks.
 */
import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { Client } from '@/core/api/client';
import { FIVE_MINUTES, TEN_MINUTES } from '@/core/query/freshness';
import { fieldOf, readEnvelope } from '@/core/query/read-records';

import { competitionKeys } from '../keys';
import type { DiscussTopics } from '../types';
import { areaRead } from './area-read';
import { AREA_RETRY } from './params';

/**
 * One shared array keeps the reference the same between renders; a new one each time would rerun
 * effects that depend on it.
 */
const NO_TOPICS: unknown[] = [];
/**
 * Takes finite numbers only: a numeric text such as "20" fails, and the offset falls back to 0.
 */
const offsetSchema = v.pipe(v.number(), v.finite());

async function fetchTopics(params: object): Promise<DiscussTopics> {
  const reply = readEnvelope(await Client.discuss.getTopics(params), 'Discuss topics');
  const topics = fieldOf(reply.data, 'topics');
  const offset = v.safeParse(offsetSchema, fieldOf(reply.data, 'offset'));
  return { topics: Array.isArray(topics) ? topics : NO_TOPICS, offset: offset.success ? offset.output : 0 };
}

export function useDiscussTopics(params: object = {}) {
  const query = useQuery({
    queryKey: competitionKeys.discussTopics(params),
    queryFn: () =>
      areaRead(
        {
          before: 'Fetching discuss topics',
          span: 'Fetch Discuss Topics',
          fetched: (reply) => `Fetched ${reply.topics.length} topics`,
        },
        () => fetchTopics(params),
      ),
    staleTime: FIVE_MINUTES,
    gcTime: TEN_MINUTES,
    refetchOnReconnect: true,
    refetchOnWindowFocus: true,
    refetchOnMount: true,
    retry: AREA_RETRY,
  });
  // The defaults also apply after a failed first read, so `error` tells that apart from an empty
  // list.
  return {
    topics: query.data?.topics ?? NO_TOPICS,
    offset: query.data?.offset ?? 0,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
