/*
 * Reads a poll's comments and changes them optimistically when a fan adds or likes one. Both
 * mutations share the cache entry under pollKeys.comments and take the same path: stop running
 * reads, keep the current list, patch it, then send the request. An error puts the kept list back,
 * and a refetch replaces the guess with the server's list. The patches go to QueryStore directly,
 * so components must use that same client to see them.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { useMe } from '@/core/atoms';
import { StatusCode } from '@/core/http';
import { logger } from '@/core/logger';
import { loggedRead } from '@/core/query/failed-read';
import { STALE_AT_ONCE } from '@/core/query/freshness';
import { QueryStore } from '@/core/query/query-store';
import { fieldOf, readEnvelope, readList } from '@/core/query/read-records';
import { isSignedInToken, useTokenContext } from '@/core/session';

import { pollKeys } from '../keys';
import { PollCommentSchema } from '../polls/schemas';
import type { PollComment, PollComments } from '../polls/types';

export interface AddPollComment {
  comment: string;
  parent_comment_id?: number | string | null;
}

/**
 * One shared empty list keeps the same reference between renders while there is no data.
 */
const NO_COMMENTS: PollComment[] = [];

// The server refused the comment ("10001"); its reason is written for the fan to read.
export class CommentRefusedError extends Error {
  override readonly name = 'CommentRefusedError';
}

async function fetchComments(pollId: number): Promise<PollComments> {
  return loggedRead('Error fetching poll comments', async () => {
    const reply = readEnvelope(await Client.polls.getCommentByPoll(pollId), 'Poll comments');
    // The list sits one level down, under data.comments.
    return { comments: readList(PollCommentSchema, fieldOf(reply.data, 'comments'), 'Poll comments') };
  });
}

// A poll's comments with their replies; signed-in users only.
export function usePollComments(poll_id: number | null | undefined) {
  const { token } = useTokenContext();
  const query = useQuery({
    queryKey: pollKeys.comments(poll_id as number),
    // The cast holds because the query is enabled only for a numeric id; a null id still makes a
    // key but sends nothing by itself.
    queryFn: () => fetchComments(poll_id as number),
    enabled: typeof poll_id === 'number' && isSignedInToken(token),
    retry: 1,
    staleTime: STALE_AT_ONCE,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
  return {
    comments: query.data?.comments ?? NO_COMMENTS,
    isLoading: query.isLoading,
    error: query.error,
    isSuccess: query.isSuccess,
  };
}

/**
 * Without a cached list nothing is written, so a patch cannot pass off a lone new comment as the
 * whole list.
 */
const patchComments = (pollId: number, change: (comments: PollComment[]) => PollComment[]) =>
  QueryStore.setQueryData<PollComments>(pollKeys.comments(pollId), (cached) =>
    cached ? { ...cached, comments: change(cached.comments) } : cached,
  );

// A top-level comment goes last; a reply goes last among its parent's replies.
export function withProvisional(comments: PollComment[], provisional: PollComment): PollComment[] {
  const parent = provisional.parent_comment_id;
  if (parent === null || parent === undefined) return [...comments, provisional];
  // Ids are compared as text since either may be a number or a string: 1 matches "1". A parent not
  // found at the top level leaves the comments as they were.
  return comments.map((comment) =>
    String(comment.id) === String(parent) ? { ...comment, replies: [...comment.replies, provisional] } : comment,
  );
}

export function useAddCommentToPoll(poll_id: number) {
  const { me } = useMe();
  const key = pollKeys.comments(poll_id);
  const mutation = useMutation({
    mutationFn: async ({ comment, parent_comment_id }: AddPollComment) => {
      const reply = await Client.polls.addCommentToPoll(poll_id, comment, parent_comment_id as number | null);
      // Tested before the missing-data check, so the fan gets the server's reason and not the
      // general format error.
      if (reply?.statusCode === StatusCode.FAILURE && typeof reply.message === 'string' && reply.message)
        throw new CommentRefusedError(reply.message);
      // A reply without data counts as a failure, which makes onError take the provisional comment
      // out again.
      if (!reply || reply.data === undefined || reply.data === null) throw new Error('Unexpected response format');
      return reply;
    },
    onMutate: async ({ comment, parent_comment_id }: AddPollComment) => {
      // A read already under way could finish after the patch and overwrite it with the older
      // list.
      await QueryStore.cancelQueries({ queryKey: key });
      const kept = QueryStore.getQueryData<PollComments>(key);
      // The id is the current time in milliseconds as text, a placeholder until the refetch brings
      // the stored comment.
      const provisional: PollComment = {
        id: String(Date.now()),
        comment_text: comment,
        parent_comment_id: parent_comment_id ?? null,
        user_id: me?.id,
        username: me?.username ?? undefined,
        profilepicurl: me?.profilepicurl ?? undefined,
        likescount: 0,
        is_liked: false,
        replies: [],
      };
      patchComments(poll_id, (comments) => withProvisional(comments, provisional));
      return { kept };
    },
    onError: (error, _body, context) => {
      // If nothing was cached, kept is undefined and setQueryData leaves the cache alone.
      QueryStore.setQueryData(key, context?.kept);
      logger.error('Error adding comment:', error);
    },
    // The promise is returned, so the mutation stays pending until the mounted list has been
    // fetched again.
    onSuccess: () => QueryStore.invalidateQueries({ queryKey: key }),
  });
  // Adds isLoading as another name for isPending.
  return { ...mutation, isLoading: mutation.isPending };
}

// The server flips the like on each call; the list is fetched again however it ends.
export function useLikeComment(poll_id: number) {
  const key = pollKeys.comments(poll_id);
  return useMutation({
    mutationFn: ({ comment_id }: { comment_id: number | string }) => Client.polls.likeComment(comment_id),
    onMutate: async ({ comment_id }) => {
      await QueryStore.cancelQueries({ queryKey: key });
      const kept = QueryStore.getQueryData<PollComments>(key);
      // The direction comes from the cached is_liked: an unliked comment at 3 goes to 4, a liked
      // one at 4 back to 3. Number() guards the sum, as the text "3" plus 1 would give "31".
      patchComments(poll_id, (comments) =>
        comments.map((comment) =>
          String(comment.id) === String(comment_id)
            ? {
                ...comment,
                is_liked: !comment.is_liked,
                likescount: Number(comment.likescount) + (comment.is_liked ? -1 : 1),
              }
            : comment,
        ),
      );
      return { kept };
    },
    onError: (error, _body, context) => {
      QueryStore.setQueryData(key, context?.kept);
      logger.error('Error liking comment:', error);
    },
    // Runs after success and failure alike, so a wrong guess about the flip lasts only until the
    // next successful read.
    onSettled: () => QueryStore.invalidateQueries({ queryKey: key }),
  });
}
