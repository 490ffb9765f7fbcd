import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Client } from '@/core/api/client';
import { isSignedInToken, useTokenContext } from '@/core/session';

import { feedKeys } from '../keys';
import { nextByCount } from '../paging';
import type { Comment, CommentsPage, RepliesPage } from '../types';

import { loggedRead, useLoadMore } from './traced-read';

const hasId = (id: number | string | null | undefined): id is number | string =>
  id !== undefined && id !== null && id !== '';

// Comments are never asked for on a guest's behalf.
export function useFeedComments(feedId: number | string | null | undefined, limit = 10) {
  const { token } = useTokenContext();
  const query = useInfiniteQuery({
    queryKey: feedKeys.comments(feedId as number | string),
    queryFn: ({ pageParam }) =>
      loggedRead('Error fetching feed comments:', async () => {
        const reply = await Client.feeds.getComments<CommentsPage | null>(feedId as number | string, {
          limit,
          offset: pageParam,
        });
        const comments = reply?.data?.comments;
        return Array.isArray(comments) ? comments : ([] as Comment[]);
      }),
    enabled: isSignedInToken(token) && hasId(feedId),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextByCount(pages, limit),
  });

  const pages = query.data?.pages;
  const comments = useMemo(() => (pages ?? []).flat(), [pages]);
  const { hasNextPage, isFetchingNextPage } = query;
  const loadMoreComments = useLoadMore(query);

  return {
    comments,
    loadMoreComments,
    isLoading: query.isLoading,
    isFetchingNextPage,
    hasNextPage,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useCommentReplies(commentId: number | string | null | undefined, limit = 10) {
  const { token } = useTokenContext();
  const query = useInfiniteQuery({
    queryKey: feedKeys.replies(commentId as number | string),
    queryFn: ({ pageParam }) =>
      loggedRead('Error fetching comment replies:', async () => {
        const reply = await Client.feeds.getCommentReplies<RepliesPage | null>(commentId as number | string, {
          limit,
          offset: pageParam,
        });
        const replies = reply?.data?.replies;
        return Array.isArray(replies) ? replies : ([] as Comment[]);
      }),
    enabled: isSignedInToken(token) && hasId(commentId),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextByCount(pages, limit),
  });

  const pages = query.data?.pages;
  const replies = useMemo(() => (pages ?? []).flat(), [pages]);
  const { hasNextPage, isFetchingNextPage } = query;
  const loadMoreReplies = useLoadMore(query);

  return {
    replies,
    loadMoreReplies,
    isLoading: query.isLoading,
    isFetchingNextPage,
    hasNextPage,
    error: query.error,
    refetch: query.refetch,
  };
}
