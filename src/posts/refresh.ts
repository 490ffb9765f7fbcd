import { QueryStore } from '@/core/query/query-store';

import { feedKeys, isUserListQuery, toId } from './keys';

const hasId = (id: unknown): id is number | string => (typeof id === 'number' || typeof id === 'string') && id !== '';

// The lists that show a post's counts: likers, match and player walls, every user's posts,
// home lists and single posts.
function refreshPostLists(): Promise<unknown> {
  return Promise.all([
    QueryStore.invalidateQueries({ queryKey: feedKeys.likesAll() }),
    QueryStore.invalidateQueries({ queryKey: feedKeys.wallsAll() }),
    QueryStore.invalidateQueries({ predicate: isUserListQuery }),
    QueryStore.invalidateQueries({ queryKey: feedKeys.homeAll() }),
  ]);
}

export function refreshAfterComment(feedId: number | string, parentCommentId?: number | string | null) {
  const work: Promise<unknown>[] = [refreshPostLists()];
  work.push(QueryStore.invalidateQueries({ queryKey: feedKeys.comments(feedId) }));
  if (hasId(parentCommentId)) work.push(QueryStore.invalidateQueries({ queryKey: feedKeys.replies(parentCommentId) }));
  return Promise.all(work);
}

export const refreshAfterDelete = refreshPostLists;

// Every player-wall list of one player in one match; nothing without both ids.
export function refreshPlayerWall(pid: unknown, mid: unknown): Promise<unknown> {
  if (!hasId(pid) || !hasId(mid)) return Promise.resolve();
  return QueryStore.invalidateQueries({ queryKey: feedKeys.playerWallOf(toId(pid), toId(mid)) });
}
