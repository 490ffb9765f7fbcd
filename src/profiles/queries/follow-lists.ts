/*
 * Reads follower and following lists through the query cache, validating the rows of each reply
 * before they are cached. The followers read also copies its rows into a shared cell, which
 * useUserFollowers exposes to components that start no read themselves. That cell is not keyed by
 * user: it holds whichever followers list was written last.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import type { FollowRow } from '@/core/atoms';
import { loggedRead } from '@/core/query/failed-read';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';

import { userFollowersAtom } from '../atoms';
import { profileKeys } from '../keys';
import { FollowRowSchema } from '../schemas';

/**
 * One shared array, so a component without data gets the same reference on each render and effects
 * depending on the list do not run again.
 */
const NO_ROWS: FollowRow[] = [];

const rowsUnder = (reply: unknown, field: string, what: string): FollowRow[] =>
  readList(FollowRowSchema, fieldOf(readEnvelope(reply, what).data, field) ?? [], what);

// A user's followers; each read also replaces the followers list of the master cell. The
// cache's defaults apply: no freshness or retry of its own.
export function useGetFollowers(userId: string | number) {
  const store = useStore();
  const query = useQuery({
    queryKey: profileKeys.followers(userId),
    queryFn: () =>
      loggedRead('Error fetching followers', async () => {
        const rows = rowsUnder(await Client.profile.getFollowers(userId), 'followers', 'Followers');
        // Written inside the read, so a list served from the cache without a fetch leaves the cell
        // as it is, and so does a call that rejects.
        store.set(userFollowersAtom, rows);
        return rows;
      }),
  });
  return { followers: query.data ?? NO_ROWS, isLoading: query.isLoading };
}

// The reply names its list `following`, singular.
export function useGetFollowings(userId: string | number) {
  // Followings live in the query cache alone; no cell is written here.
  const query = useQuery({
    queryKey: profileKeys.followings(userId),
    queryFn: () =>
      loggedRead('Error fetching followings', async () =>
        rowsUnder(await Client.profile.getFollowings(userId), 'following', 'Followings'),
      ),
  });
  return { followings: query.data ?? NO_ROWS, isLoading: query.isLoading };
}

export function useUserFollowers() {
  const followers = useAtomValue(userFollowersAtom);
  const setUserFollowers = useSetAtom(userFollowersAtom);
  const store = useStore();
  // Reads the store when called, so the callback keeps its identity across list changes and still
  // sees the latest rows.
  const getUserFollowers = useCallback(() => store.get(userFollowersAtom), [store]);
  const getIfUserIsFollowing = useCallback(
    (id: number | string) => store.get(userFollowersAtom).some((row) => row.id === id),
    [store],
  );
  return { followers, getUserFollowers, setUserFollowers, getIfUserIsFollowing };
}
