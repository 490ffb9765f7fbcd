import { useMutation, type MutateOptions, type Query } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import { API_ENDPOINTS } from '@/core/api/endpoints';
import type { ApiResponse } from '@/core/http';
import { logger } from '@/core/logger';
import { QueryStore } from '@/core/query/query-store';
import { userKeys } from '@/core/user/keys';
import { isUserListQuery, toId } from '@/posts/keys';

export interface FollowInput {
  user_id: number | string;
}

type FollowOptions = MutateOptions<ApiResponse, Error, FollowInput>;

const firstElement = (query: Query) => query.queryKey[0];

// A user's post lists carry the user id in their first element ("/feeds/user/7").
const isPostsByUser = (query: Query) => firstElement(query) === API_ENDPOINTS.FEEDS_BY_USER || isUserListQuery(query);

// The error's cause holds the request with its bearer token: only the message is logged.
const logFailure = (what: string) => (error: Error) => logger.error(`${what} failed: ${error.message}`);

// Invalidations are started, not awaited: the caller's own success step runs right after.
function refresh(predicateOrKey: ((query: Query) => boolean) | readonly unknown[]): void {
  const filters = typeof predicateOrKey === 'function' ? { predicate: predicateOrKey } : { queryKey: predicateOrKey };
  void QueryStore.invalidateQueries(filters);
}

// Follows a user. On success the lists that show "Follow" beside the user's posts and the
// user's own record are refreshed; the reply's status code is not read.
export function useAddFollowUser() {
  const mutation = useMutation({
    mutationFn: ({ user_id }: FollowInput) => Client.profile.followUser({ user_id }),
    onSuccess: (_reply, { user_id }) => {
      refresh(isPostsByUser);
      refresh([API_ENDPOINTS.FEEDS_BY_MATCH]);
      refresh([API_ENDPOINTS.FEEDS]);
      refresh(userKeys.user(user_id));
    },
    onError: logFailure('Follow'),
  });
  const { mutate: start } = mutation;
  const mutate = useCallback((input: FollowInput, options?: FollowOptions) => start(input, options), [start]);
  return { mutate, isLoading: mutation.isPending };
}

// Unfollows a user. Mounted on a player wall, the route's `pid` names the wall whose list
// is refreshed.
export function useRemoveFollowUser() {
  const { pid } = useLocalSearchParams<{ pid?: string }>();
  const mutation = useMutation({
    mutationFn: ({ user_id }: FollowInput) => Client.profile.unfollowUser({ user_id }),
    onSuccess: (_reply, { user_id }) => {
      refresh([`${API_ENDPOINTS.FEEDS}/${pid}`]);
      // The player walls' lists are keyed by the match-wall path with the player in the options.
      if (pid !== undefined) {
        refresh(
          (query) =>
            firstElement(query) === API_ENDPOINTS.FEEDS_BY_MATCH &&
            (query.queryKey[1] as { pid?: unknown } | undefined)?.pid === toId(pid),
        );
      }
      refresh(isPostsByUser);
      refresh(userKeys.user(user_id));
    },
    onError: logFailure('Unfollow'),
  });
  const { mutate: start } = mutation;
  const mutate = useCallback((input: FollowInput, options?: FollowOptions) => start(input, options), [start]);
  return { mutate, isLoading: mutation.isPending };
}
