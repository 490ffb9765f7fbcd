import type { Query, QueryKey } from '@tanstack/react-query';

import type { FollowRow } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';

import { profileKeys } from '../keys';

export interface FollowChange {
  // The signed-in user, who follows or stops following.
  follower: FollowRow;
  // The user followed or unfollowed.
  followed: FollowRow;
  following: boolean;
}

// Ids come as text from a path and as numbers from records: a list is one user's either way.
const listOf = (prefix: QueryKey, userId: number) => ({
  queryKey: prefix,
  predicate: (query: Query) => String(query.queryKey[1]) === String(userId),
});

const withRow = (rows: FollowRow[] | undefined, row: FollowRow, present: boolean) => {
  if (!rows) return rows;
  const without = rows.filter((other) => other.id !== row.id);
  return present ? [...without, row] : without;
};

// A follow shows at once in the cached lists it changes: the followed user's followers gain
// (or lose) the follower, and the follower's followings the followed user. Resolves to the undo.
export async function patchFollowLists({ follower, followed, following }: FollowChange): Promise<() => void> {
  const lists = [
    { filter: listOf(profileKeys.followersAll(), followed.id), row: follower },
    { filter: listOf(profileKeys.followingsAll(), follower.id), row: followed },
  ];
  // A read already on its way would land on top of the change with the old list.
  await Promise.all(lists.map(({ filter }) => QueryStore.cancelQueries(filter)));
  const kept = lists.flatMap(({ filter }) => QueryStore.getQueriesData<FollowRow[]>(filter));
  for (const { filter, row } of lists) {
    QueryStore.setQueriesData<FollowRow[]>(filter, (rows) => withRow(rows, row, following));
  }
  return () => {
    for (const [key, rows] of kept) QueryStore.setQueryData(key, rows);
  };
}

// Once the server has taken the change, its own lists stand.
export function refreshFollowLists({ follower, followed }: FollowChange): Promise<unknown> {
  return Promise.all([
    QueryStore.invalidateQueries(listOf(profileKeys.followersAll(), followed.id)),
    QueryStore.invalidateQueries(listOf(profileKeys.followingsAll(), follower.id)),
  ]);
}
