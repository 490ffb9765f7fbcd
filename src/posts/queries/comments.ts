import { useInfiniteQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { isId } from '@/core/query/ids';
import { usePagedList } from '@/core/query/paged-list';
import { isSignedInToken, useTokenContext } from '@/core/session';

import { feedKeys } from '../keys';
import { nextByCount } from '../paging';
import type { Comment, CommentsPage, RepliesPage } from '../types';

type Id = number | string;

const pageEntries = (page: Comment[]) => page;
const listOr = (list: Comment[] | undefined): Comment[] => (Array.isArray(list) ? list : []);

// A thread's pages by offset. Comments are never asked for on a guest's behalf.
function useThread(
  queryKey: readonly unknown[],
  id: Id | null | undefined,
  limit: number,
  failure: string,
  fetchPage: (id: Id, page: { limit: number; offset: number }) => Promise<Comment[]>,
) {
  const { token } = useTokenContext();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => loggedRead(failure, () => fetchPage(id as Id, { limit, offset: pageParam })),
    enabled: isSignedInToken(token) && isId(id),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextByCount(pages, limit),
  });
  const { entries, loadMore, isLoading, isLoadingMore, hasMore, error, refetch } = usePagedList(query, pageEntries);
  return { entries, loadMore, isLoading, isFetchingNextPage: isLoadingMore, hasNextPage: hasMore, error, refetch };
}

const fetchComments = async (feedId: Id, page: { limit: number; offset: number }) =>
  listOr((await Client.feeds.getComments<CommentsPage | null>(feedId, page))?.data?.comments);

const fetchReplies = async (commentId: Id, page: { limit: number; offset: number }) =>
  listOr((await Client.feeds.getCommentReplies<RepliesPage | null>(commentId, page))?.data?.replies);

export function useFeedComments(feedId: Id | null | undefined, limit = 10) {
  const key = feedKeys.comments(feedId as Id);
  const { entries, loadMore, ...thread } = useThread(key, feedId, limit, 'Error fetching feed comments', fetchComments);
  return { comments: entries, loadMoreComments: loadMore, ...thread };
}

export function useCommentReplies(commentId: Id | null | undefined, limit = 10) {
  const key = feedKeys.replies(commentId as Id);
  const { entries, loadMore, ...thread } = useThread(
    key,
    commentId,
    limit,
    'Error fetching comment replies',
    fetchReplies,
  );
  return { replies: entries, loadMoreReplies: loadMore, ...thread };
}
