import { useInfiniteQuery, useMutation } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { FIFTEEN_MINUTES, FIVE_MINUTES } from '@/core/query/freshness';
import { isId } from '@/core/query/ids';
import { QueryStore } from '@/core/query/query-store';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { fantasyCommentKeys, toId } from '@/posts/keys';
import { nextByCount } from '@/posts/paging';
import { type CountedPage, readThreadPage } from '@/posts/read-replies';
import type { Comment } from '@/posts/types';

const COMMENTS_PAGE = 10;

// The fantasy thread is read again whenever a screen showing it mounts once it is no
// longer fresh; the focus and reconnection flags are set but nothing drives them here.
const THREAD_FRESHNESS = {
  staleTime: FIVE_MINUTES,
  gcTime: FIFTEEN_MINUTES,
  refetchOnMount: true,
  refetchOnWindowFocus: true,
  refetchOnReconnect: true,
} as const;

export interface FantasyCommentBody {
  comment_text: string;
  // A number for a reply; absent for a top-level comment.
  parent_comment_id?: number;
}

// The comments of a match's fantasy XI, 10 a page; signed-in users only.
export function useFantasyComments(matchId: number | null | undefined) {
  const { token } = useTokenContext();
  return useInfiniteQuery({
    queryKey: fantasyCommentKeys.comments(matchId as number),
    queryFn: ({ pageParam }) =>
      loggedRead('Error fetching fantasy comments', async () =>
        readThreadPage(
          await Client.fantasy.getFantasyComments(matchId as number, { limit: COMMENTS_PAGE, offset: pageParam }),
          'result',
          'Fantasy comments',
        ),
      ),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextByCount(pages, COMMENTS_PAGE),
    enabled: isId(matchId) && isSignedInToken(token),
    ...THREAD_FRESHNESS,
  });
}

// The comments of one page, for `usePagedList`.
export const fantasyEntriesOf = (page: CountedPage<Comment>) => page.entries;

// The replies of one fantasy comment, `pageSize` a page; signed-in users only.
export function useFantasyCommentReplies(commentId: number | string | null | undefined, pageSize = 10) {
  const { token } = useTokenContext();
  return useInfiniteQuery({
    queryKey: fantasyCommentKeys.replies(commentId as number | string),
    queryFn: ({ pageParam }) =>
      loggedRead('Error fetching fantasy comment replies', async () =>
        readThreadPage(
          await Client.fantasy.getFantasyCommentReplies(commentId as number | string, {
            limit: pageSize,
            offset: pageParam,
            comment_id: commentId as number | string,
          }),
          'result',
          'Fantasy comment replies',
        ),
      ),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextByCount(pages, pageSize),
    enabled: isId(commentId) && isSignedInToken(token),
    ...THREAD_FRESHNESS,
  });
}

// Posting refreshes the fantasy comments of every match held; a failure shows nothing here.
export function usePostFantasyComment(matchId: number | null | undefined) {
  return useMutation({
    mutationFn: (body: FantasyCommentBody) => Client.fantasy.postFantasyComment(matchId as number, body),
    onSuccess: () => QueryStore.invalidateQueries({ queryKey: fantasyCommentKeys.commentsAll() }),
  });
}

// The server flips the like on each call.
export function useFantasyCommentLike(commentId: number | string) {
  return useMutation({
    mutationFn: () => Client.fantasy.likeFantasyComment(toId(commentId)),
    onSuccess: () =>
      Promise.all([
        QueryStore.invalidateQueries({ queryKey: fantasyCommentKeys.commentsAll() }),
        QueryStore.invalidateQueries({ queryKey: fantasyCommentKeys.replies(commentId) }),
      ]),
  });
}
