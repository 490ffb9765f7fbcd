/*
 * Offers post tags as a paged list. A reply is kept whole in the query cache, so tagsOf and sentOf
 * pull the tags and the paging count out of it when they are needed, for the list, the trace text
 * and the next offset.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { NOT_KEPT } from '@/core/query/freshness';
import { usePagedList } from '@/core/query/paged-list';
import { tracedRead } from '@/core/query/traced-read';

import { feedKeys, type TagsParams } from '../keys';
import { sentCountOf } from '../paging';
import { readTagsReply } from '../read-replies';
import type { FeedTag, TagsPage } from '../types';

type TagsReply = ApiResponse<TagsPage | null>;

/**
 * A null reply, null data or a tags member that is not an array reads as an empty list, so callers
 * can take its length without checks.
 */
const tagsOf = (reply: TagsReply | null | undefined): FeedTag[] => {
  const list = reply?.data?.tags;
  return Array.isArray(list) ? list : [];
};
// Paging counts every tag sent, readable or not.
const sentOf = (reply: TagsReply | null | undefined) => sentCountOf(reply, tagsOf(reply).length);

export interface FeedTagsOptions {
  limit?: number;
  offset?: number;
  status?: number | string;
  order?: string;
}

// The hashtags offered for a new post.
export function useFeedTags({ limit = 3, offset = 0, status, order = 'DESC' }: FeedTagsOptions = {}) {
  const params: TagsParams = { limit, offset, status, order };
  const query = useInfiniteQuery({
    queryKey: feedKeys.tags(params),
    queryFn: ({ pageParam }) =>
      tracedRead(
        {
          span: 'Fetch Feed Tags',
          fetched: (reply) => `Fetched ${tagsOf(reply).length} tags`,
          success: 'Successfully fetched feed tags',
        },
        async () => readTagsReply(await Client.feeds.getTags({ ...params, offset: pageParam })),
      ),
    initialPageParam: 0,
    // With the default limit of 3, two full pages give offset 6; a page of 2 sent tags ends the
    // list.
    getNextPageParam: (last, pages) =>
      sentOf(last) < limit ? undefined : pages.reduce((sum, page) => sum + sentOf(page), 0),
    ...NOT_KEPT,
  });

  const { entries: tags, ...list } = usePagedList(query, tagsOf, 'No more tags to load');
  return { tags, ...list };
}
