import { useMutation } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import type { ApiResponse } from '@/core/http';
import { readList } from '@/core/query/read-records';
import { errorToast } from '@/core/widgets/toasts';

import { toId } from '../keys';
import { refreshAfterComment } from '../refresh';
import { CommentSchema } from '../schemas';
import type { Comment } from '../types';

export interface AddCommentInput {
  feed_id: number | string;
  comment: string;
  // The thread passes the answered comment's id as text; null for a top-level comment.
  parent_comment_id?: number | string | null;
}

type AddCommentReply = ApiResponse<{ comment?: Comment[] } | null>;

// The post the new comment landed on, as the reply has it when it can be read.
const landedOn = (reply: AddCommentReply | undefined): number | undefined =>
  readList(CommentSchema, reply?.data?.comment, 'Added comment')[0]?.feed_id;

const parentIdOf = (input: AddCommentInput): number | null => {
  const id = toId(input.parent_comment_id ?? null);
  return typeof id === 'number' ? id : null;
};

export function useAddCommentForFeed() {
  const mutation = useMutation({
    mutationFn: (input: AddCommentInput): Promise<AddCommentReply> =>
      Client.feeds.addComment({ feed_id: input.feed_id, comment: input.comment, parent_comment_id: parentIdOf(input) }),
    onSuccess: (reply, input) => {
      const postId = landedOn(reply) ?? input.feed_id;
      void refreshAfterComment(postId, parentIdOf(input));
    },
    onError: () => errorToast('Oops! Failed to add comment. Try again!'),
  });
  return { mutate: mutation.mutate, isSuccess: mutation.isSuccess };
}
