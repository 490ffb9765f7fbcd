import type { User } from '@/core/types';

import type { Comment } from '../../types';

export interface ReplyTarget {
  id: number | string;
  username: string;
}

// A comment made on the device, drawn greyed until the server has answered.
export function buildPendingComment(
  me: Partial<User> | null,
  text: string,
  target: ReplyTarget | null,
  now: number,
): Comment {
  const name = me?.username || me?.name || 'You';
  return {
    id: `temp-${now}`,
    user_id: me?.id ?? 'unknown',
    user_name: name,
    username: name,
    profilepicurl: me?.profilepicurl ?? null,
    comment_text: text,
    created_at: new Date(now).toISOString(),
    like_count: 0,
    is_liked: false,
    optimistic: true,
    parent_comment_id: target ? target.id : null,
  };
}

export const isPendingComment = (comment: Comment): boolean =>
  comment.optimistic === true || (typeof comment.id === 'string' && comment.id.startsWith('temp-'));

// "Reply" answers the comment under the name it shows.
export const replyTargetOf = (comment: Comment): ReplyTarget => ({
  id: comment.id,
  username: comment.user_name || comment.username || '',
});

// Feed replies: the ones shipped inside the comment, then the fetched ones not among them.
export function feedRepliesOf(embedded: readonly Comment[] | undefined, fetched: readonly Comment[]): Comment[] {
  const shipped = embedded ?? [];
  const known = new Set(shipped.map((reply) => String(reply.id)));
  return [...shipped, ...fetched.filter((reply) => !known.has(String(reply.id)))];
}

// A draft typed while a send failed stays after the text put back, so neither is lost.
export const restoredText = (failed: string, draft: string): string => (draft.trim() ? `${failed}\n${draft}` : failed);

// Counts may arrive as text; anything else counts as 0.
export const likeCountOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};
