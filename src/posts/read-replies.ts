import type * as v from 'valibot';

import type { ApiResponse } from '@/core/http';
import { readList, readRecord, readReply, sentLength } from '@/core/query/read-records';
import { listIn } from '@/core/query/reply-lists';

import {
  CommentSchema,
  EnvelopeSchema,
  FeedCreateTicketSchema,
  FeedSchema,
  FeedTagSchema,
  LikeSchema,
  LiveFeedSchema,
  LiveFeedsReplySchema,
} from './schemas';
import type { Comment, Feed, FeedCreateReply, FeedPage, LikesPage, LiveFeed, LiveFeedsReply, TagsPage } from './types';

// Where each post reply enters the app: the envelope must be one (or the read fails), and
// its list keeps only readable records. `_sent` keeps how many the server sent, readable or
// not, because paging counts what the server moved.

function readEnvelope(raw: unknown, what: string): ApiResponse<Record<string, unknown> | null> {
  const { statusCode, message, data, ...members } = readReply(EnvelopeSchema, raw, what);
  return {
    ...members,
    statusCode: typeof statusCode === 'string' ? statusCode : String(statusCode ?? ''),
    message: typeof message === 'string' ? message : '',
    data,
  };
}

function readEnvelopeList<S extends v.GenericSchema, P extends object>(
  raw: unknown,
  member: string,
  schema: S,
  what: string,
): ApiResponse<P | null> {
  const reply = readEnvelope(raw, what);
  if (!reply.data) return { ...reply, data: null };
  const list = reply.data[member];
  const data = { ...reply.data, [member]: readList(schema, list, what), _sent: sentLength(list) };
  return { ...reply, data: data as P };
}

export type FeedMember = 'feeds' | 'feed' | 'result';

export const readFeedReply = (raw: unknown, member: FeedMember, what: string): ApiResponse<FeedPage | null> =>
  readEnvelopeList<typeof FeedSchema, FeedPage>(raw, member, FeedSchema, what);

export const readLikesReply = (raw: unknown): ApiResponse<LikesPage | null> =>
  readEnvelopeList<typeof LikeSchema, LikesPage>(raw, 'result', LikeSchema, 'Feed likes');

export const readTagsReply = (raw: unknown): ApiResponse<TagsPage | null> =>
  readEnvelopeList<typeof FeedTagSchema, TagsPage>(raw, 'tags', FeedTagSchema, 'Feed tags');

// One post by id: an unreadable post reads as none.
export function readFeedByIdReply(raw: unknown): ApiResponse<{ feed?: Feed } | null> {
  const reply = readEnvelope(raw, 'Feed');
  if (!reply.data) return { ...reply, data: null };
  return { ...reply, data: { ...reply.data, feed: readRecord(FeedSchema, reply.data.feed, 'Feed') } };
}

// A create reply: the new post (first of `feeds`) and, for a post with media, where to PUT it.
export function readFeedCreateReply(raw: unknown): ApiResponse<FeedCreateReply | null> {
  const reply = readEnvelope(raw, 'Created feed');
  if (!reply.data) return { ...reply, data: null };
  const { presignedUrl } = readRecord(FeedCreateTicketSchema, reply.data, 'Created feed') ?? {};
  const feeds = readList(FeedSchema, reply.data.feeds, 'Created feed');
  return { ...reply, data: { ...reply.data, feeds, presignedUrl: presignedUrl || undefined } };
}

// A page of a counted list (comments, replies): its readable entries and how many came.
export interface CountedPage<T> {
  entries: T[];
  sent: number;
}

export function readThreadPage(
  raw: unknown,
  member: 'comments' | 'replies' | 'result',
  what: string,
): CountedPage<Comment> {
  const reply = readEnvelope(raw, what);
  const list = reply.data?.[member];
  return { entries: readList(CommentSchema, list, what), sent: sentLength(list) };
}

// The chat API's wall reply, with its entries read and counted. Without a list under
// `liveFeeds` it is no wall page: the read fails rather than show an empty wall.
export function readLiveFeedsReply(raw: unknown): {
  reply: LiveFeedsReply;
  entries: Partial<LiveFeed>[];
  sent: number;
} {
  const reply = readReply(LiveFeedsReplySchema, raw, 'Live message feeds') as LiveFeedsReply;
  const list = listIn(reply, ['liveFeeds'], 'Live message feeds', false);
  return { reply, entries: readList(LiveFeedSchema, list, 'Live message feeds'), sent: sentLength(list) };
}
