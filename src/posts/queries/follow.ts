import { type MutateOptions, useMutation } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { logFailure } from '@/core/query/failed-read';
import { refreshAfterFollow, refreshAfterUnfollow } from '@/posts/refresh';

export interface FollowInput {
  user_id: number | string;
}

type FollowOptions = MutateOptions<ApiResponse, Error, FollowInput>;

// Follows a user. On success the lists that show "Follow" beside the user's posts and the
// user's own record are refreshed; the reply's status code is not read. The refresh is
// started, not awaited: the caller's own success step runs right after.
export function useAddFollowUser() {
  const mutation = useMutation({
    mutationFn: ({ user_id }: FollowInput) => Client.profile.followUser({ user_id }),
    onSuccess: (_reply, { user_id }) => void refreshAfterFollow(user_id),
    onError: (error) => logFailure('Follow failed', error),
  });
  const { mutate: start } = mutation;
  const mutate = useCallback((input: FollowInput, options?: FollowOptions) => start(input, options), [start]);
  return { mutate, isLoading: mutation.isPending };
}

// Unfollows a user. Mounted on a player wall, the route's `pid` names the wall whose lists
// are refreshed.
export function useRemoveFollowUser() {
  const { pid } = useLocalSearchParams<{ pid?: string }>();
  const mutation = useMutation({
    mutationFn: ({ user_id }: FollowInput) => Client.profile.unfollowUser({ user_id }),
    onSuccess: (_reply, { user_id }) => void refreshAfterUnfollow(user_id, pid),
    onError: (error) => logFailure('Unfollow failed', error),
  });
  const { mutate: start } = mutation;
  const mutate = useCallback((input: FollowInput, options?: FollowOptions) => start(input, options), [start]);
  return { mutate, isLoading: mutation.isPending };
}
