/*
 * Provides two infinite queries: the trending topics, split into titled sections, and the posts of
 * one topic. Both read a page through a logged read and leave the next offset to a helper that is
 * given the loaded pages. They differ in what they show: topic posts are gathered by usePagedList,
 * while trending topics are regrouped from the raw pages by topicSections.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { TEN_MINUTES, THREE_MINUTES } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';

import { feedKeys, type PageParams } from '../keys';
import {
  nextTopicFeedsOffset,
  nextTopicsOffset,
  readTopicFeedsReply,
  readTopicsReply,
  type Topic,
  type TopicFeedsPage,
  TOPICS_PER_PAGE,
  type TopicsPage,
} from '../topic-records';
import type { Feed } from '../types';

/**
 * A topics page has two lists, not one, so usePagedList gets no entries from it and the sections
 * are built from its pages instead.
 */
const noEntries = (): never[] => [];
const feedsOf = (page: TopicFeedsPage): Feed[] => page.feeds;

export interface TopicSection {
  title: 'Latest' | 'Earlier';
  data: Topic[];
}

// Each section gathers its topics over every loaded page; an empty one is not shown.
export function topicSections(pages: readonly TopicsPage[] | undefined): TopicSection[] {
  const all = pages ?? [];
  const sections: TopicSection[] = [
    { title: 'Latest', data: all.flatMap((page) => page.latest) },
    { title: 'Earlier', data: all.flatMap((page) => page.earlier) },
  ];
  // Filtering after the build keeps Latest ahead of Earlier whichever of them has topics.
  return sections.filter((section) => section.data.length > 0);
}

export function useInfiniteTrendingTopics({ limit = TOPICS_PER_PAGE, offset = 0 }: Partial<PageParams> = {}) {
  const params = { limit, offset };
  const query = useInfiniteQuery({
    queryKey: feedKeys.trendingTopics(params),
    queryFn: ({ pageParam }) =>
      loggedRead('Fetching trending topics failed', async () =>
        readTopicsReply(await Client.trendingTopics.getTrendingTopics({ ...params, offset: pageParam })),
      ),
    initialPageParam: offset,
    getNextPageParam: (_last, pages) => nextTopicsOffset(pages, limit),
    // Returning to the Buzz tab within three minutes needs no request.
    staleTime: THREE_MINUTES,
    gcTime: TEN_MINUTES,
  });
  const list = usePagedList(query, noEntries);
  // Regroups when the pages change, so other renders get the same array back.
  const sections = useMemo(() => topicSections(list.pages), [list.pages]);
  return { ...list, sections };
}

/**
 * NaN, fractions, 0 and negative numbers are refused; useTopicFeeds then leaves its query disabled
 * and sends no request for them.
 */
export const isTopicId = (id: number): boolean => Number.isInteger(id) && id > 0;

export function useTopicFeeds(topicId: number, { limit = TOPICS_PER_PAGE, offset = 0 }: Partial<PageParams> = {}) {
  const params = { limit, offset };
  const query = useInfiniteQuery({
    queryKey: feedKeys.topicFeeds(topicId, params),
    queryFn: ({ pageParam }) =>
      loggedRead('Fetching topic feeds failed', async () =>
        readTopicFeedsReply(await Client.trendingTopics.getTopicFeeds(topicId, { ...params, offset: pageParam })),
      ),
    initialPageParam: offset,
    getNextPageParam: (_last, pages) => nextTopicFeedsOffset(pages, limit),
    enabled: isTopicId(topicId),
  });
  return usePagedList(query, feedsOf);
}
