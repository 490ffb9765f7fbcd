/*
 * Sends like toggles for posts and comments through two mutation hooks that only log and never
 * touch the query cache. The post hook has no error handler of its own, so a caller learns of a
 * failure through the options it passes to the call.
 */
import { type MutateOptions, useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { logger } from '@/core/logger';

import { toId } from '../keys';

type LikeOptions = MutateOptions<ApiResponse, Error, number | string>;

// The server toggles the signed-in user's like; nothing is refreshed, the button keeps its
// own copy. A caller that rolls back on failure passes its own handlers.
export function useFeedLike() {
  const mutation = useMutation({
    mutationFn: (feedId: number | string) => Client.feeds.like(feedId),
    onSuccess: () => logger.debug('Feed liked'),
  });
  const { mutate } = mutation;
  // Handlers passed here run after the hook's own and only while the component is mounted; when
  // calls overlap, only the latest call's handlers run.
  const likeFeed = useCallback((feedId: number | string, options?: LikeOptions) => mutate(feedId, options), [mutate]);
  return { likeFeed, isLoading: mutation.isPending };
}

export function useLikeComment() {
  const mutation = useMutation({
    // The id may come as text, so toId normalises it before it reaches the client.
    mutationFn: (commentId: number | string) => Client.feeds.likeComment(toId(commentId)),
    onSuccess: () => logger.debug('Comment like toggled'),
    onError: (error) => logger.error('Error liking/unliking comment:', error),
  });
  const { mutate } = mutation;
  const likeComment = useCallback(
    (commentId: number | string, options?: LikeOptions) => mutate(commentId, options),
    [mutate],
  );
  return { likeComment, isLoading: mutation.isPending, error: mutation.error, isSuccess: mutation.isSuccess };
}
