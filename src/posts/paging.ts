import type { ApiResponse } from '@/core/http';

import type { Feed, FeedPage } from './types';

export type FeedReply = ApiResponse<FeedPage | null>;

// `batch_len` is how far a page moves the server's list, and may arrive as text.
export function batchLength(page: FeedPage | null | undefined): number {
  const value = Number(page?.batch_len ?? 0);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

type ListMember = 'feeds' | 'feed' | 'result';

export const postsOf = (reply: FeedReply | null | undefined, member: ListMember = 'feeds'): Feed[] => {
  const list = reply?.data?.[member];
  return Array.isArray(list) ? list : [];
};

// How many entries a page's list held as sent: unreadable ones were dropped on reading but
// still moved the server's list.
export const sentCountOf = (reply: { data?: { _sent?: number } | null } | null | undefined, kept: number): number =>
  reply?.data?._sent ?? kept;

// How far one page moves the list. A user's posts and a hashtag's posts may come without
// `batch_len` (or with 0): those pages move by the number of posts they hold.
export function advanceOf(reply: FeedReply | null | undefined, fallbackTo?: ListMember): number {
  const batch = batchLength(reply?.data);
  if (batch > 0 || !fallbackTo) return batch;
  return sentCountOf(reply, postsOf(reply, fallbackTo).length);
}

// The next page starts at the sum of what every loaded page moved; the list ends when the
// last page moved less than the limit. The first offset is not part of the sum.
export function nextOffset(
  pages: readonly (FeedReply | null)[],
  limit: number,
  fallbackTo?: ListMember,
): number | undefined {
  if (pages.length === 0) return undefined;
  if (advanceOf(pages[pages.length - 1], fallbackTo) < limit) return undefined;
  return pages.reduce((sum, page) => sum + advanceOf(page, fallbackTo), 0);
}

// Lists whose next offset counts the entries sent so far and which end at a page that did
// not hold exactly `limit` entries (comments, replies).
export function nextByCount(pages: readonly { sent: number }[], limit: number): number | undefined {
  if (pages.length === 0 || pages[pages.length - 1].sent !== limit) return undefined;
  return pages.reduce((sum, page) => sum + page.sent, 0);
}
