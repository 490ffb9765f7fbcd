/*
 * Gives the comment thread one shape for reading and adding comments, whether they belong to a
 * feed post or a fantasy match. Reads from either side are mapped to the same fields, and `add`
 * turns the text and target into the body that side takes. `settled` then reduces the outcome of
 * either mutation to accepted or failed, so the caller needs no knowledge of the mode or of status
 * codes.
 */
import { type ApiResponse, StatusCode } from '@/core/http';
import { usePagedList } from '@/core/query/paged-list';
import { fantasyEntriesOf, useFantasyComments, usePostFantasyComment } from '@/posts/queries/fantasy-comments';

import { useAddCommentForFeed } from '../../mutations/comments';
import { useFeedComments } from '../../queries/comments';
import type { Comment } from '../../types';
import type { ReplyTarget } from './pending-comment';

export interface AddHandlers {
  onAccepted: () => void;
  // `message` is the server's own, when it refused the comment.
  onFailed: (message?: string) => void;
}

export interface ThreadSource {
  comments: Comment[];
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  /**
   * Kept apart from `nextPageError`, because a failed first read replaces the empty list with a
   * message while a failed later page gets a retry row.
   */
  error: Error | null;
  nextPageError: Error | null;
  retryNextPage: () => void;
  loadMore: () => void;
  add: (text: string, target: ReplyTarget | null, handlers: AddHandlers) => void;
}

// A refusal arrives with HTTP 200 and counts as a failure.
const settled = (handlers: AddHandlers) => ({
  // A missing reply counts as accepted, since only an explicit failure status refuses. An empty
  // message becomes `undefined`, so no blank toast is shown.
  onSuccess: (reply: ApiResponse | null | undefined) =>
    reply?.statusCode === StatusCode.FAILURE ? handlers.onFailed(reply.message || undefined) : handlers.onAccepted(),
  onError: () => handlers.onFailed(),
});

/**
 * "12" gives 12, while "abc", 0, -3 and 2.5 give null, which leaves the fantasy queries without a
 * match.
 */
const matchIdOf = (value: number | string): number | null => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : null;
};

// The thread's reads and writes in either mode. Both modes' hooks are mounted; the one not
// in use is disabled and sends nothing.
export function useThreadSource(feedId: number | string, isFantasy: boolean): ThreadSource {
  const feed = useFeedComments(isFantasy ? null : feedId, 10);
  const matchId = isFantasy ? matchIdOf(feedId) : null;
  const fantasy = usePagedList(useFantasyComments(matchId), fantasyEntriesOf);
  const { mutate: addFeedComment } = useAddCommentForFeed();
  const { mutate: addFantasyComment } = usePostFantasyComment(matchId);

  // The branch comes after all the hooks because React needs them called in the same order on each
  // render.
  if (isFantasy) {
    return {
      comments: fantasy.entries,
      isLoading: fantasy.isLoading,
      isFetchingNextPage: fantasy.isLoadingMore,
      hasNextPage: fantasy.hasMore,
      error: fantasy.error,
      nextPageError: fantasy.nextPageError,
      retryNextPage: fantasy.retryNextPage,
      loadMore: fantasy.loadMore,
      // Here a top-level comment leaves the parent key out and a reply sends it as a number.
      add: (text, target, handlers) =>
        addFantasyComment(
          target ? { comment_text: text, parent_comment_id: Number(target.id) } : { comment_text: text },
          settled(handlers),
        ),
    };
  }
  return {
    comments: feed.comments,
    isLoading: feed.isLoading,
    isFetchingNextPage: feed.isFetchingNextPage,
    hasNextPage: feed.hasNextPage,
    error: feed.error,
    nextPageError: feed.nextPageError,
    retryNextPage: feed.retryNextPage,
    loadMore: feed.loadMoreComments,
    // In feed mode the parent key is present either way: the id as text, or null for a top-level
    // comment.
    add: (text, target, handlers) =>
      addFeedComment(
        { comment: text, feed_id: feedId, parent_comment_id: target ? String(target.id) : null },
        settled(handlers),
      ),
  };
}
