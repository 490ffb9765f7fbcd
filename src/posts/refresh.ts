import { type Id, isId } from '@/core/query/ids';
import { QueryStore } from '@/core/query/query-store';
import { userKeys } from '@/core/user/keys';

import { feedKeys, isUserListQuery, toId } from './keys';

const refreshKey = (queryKey: readonly unknown[]) => QueryStore.invalidateQueries({ queryKey });
const refreshUserLists = () => QueryStore.invalidateQueries({ predicate: isUserListQuery });

// The lists that show a post's counts: likers, match and player walls, every user's posts,
// home lists and single posts.
function refreshPostLists(): Promise<unknown> {
  return Promise.all([
    refreshKey(feedKeys.likesAll()),
    refreshKey(feedKeys.wallsAll()),
    refreshUserLists(),
    refreshKey(feedKeys.homeAll()),
  ]);
}

export function refreshAfterComment(feedId: Id, parentCommentId?: Id | null) {
  const work: Promise<unknown>[] = [refreshPostLists()];
  work.push(refreshKey(feedKeys.comments(feedId)));
  if (isId(parentCommentId)) work.push(refreshKey(feedKeys.replies(parentCommentId)));
  return Promise.all(work);
}

export const refreshAfterDelete = refreshPostLists;

// The single post, whose screen shows the share count; the long lists are left alone so
// they do not jump under the user.
export const refreshAfterShare = (feedId: Id) => refreshKey(feedKeys.detail(feedId));

// Every player-wall list of one player in one match; nothing without both ids.
export function refreshPlayerWall(pid: unknown, mid: unknown): Promise<unknown> {
  if (!isId(pid) || !isId(mid)) return Promise.resolve();
  return refreshKey(feedKeys.playerWallOf(toId(pid), toId(mid)));
}

// The lists that show "Follow" beside a user's posts, and the user's own record.
export function refreshAfterFollow(userId: Id): Promise<unknown> {
  return Promise.all([
    refreshUserLists(),
    refreshKey(feedKeys.wallsAll()),
    refreshKey(feedKeys.likesAll()),
    refreshKey(userKeys.user(userId)),
  ]);
}

// An unfollow from a player wall (`pid`, the route's player) refreshes that player's walls;
// elsewhere there is no wall to refresh.
export function refreshAfterUnfollow(userId: Id, pid?: unknown): Promise<unknown> {
  const work: Promise<unknown>[] = [];
  if (isId(pid)) work.push(refreshKey(feedKeys.playerWallsOf(pid)));
  work.push(refreshUserLists(), refreshKey(userKeys.user(userId)));
  return Promise.all(work);
}
