import * as v from 'valibot';

import { readList } from '@/core/query/read-records';
import {
  anyId,
  nullableText,
  numericId,
  optionalCountAsSent,
  optionalFlag,
  optionalOf,
  optionalText,
  optionalWholeNumber,
  recordOf,
  text,
  textList,
} from '@/core/query/wire-fields';
import type { PlayingElevenRow } from '@/players/types';

import type { Comment, Feed, FeedTag, Like, LiveFeed, SponsorData, UserRow } from './types';

// One schema per wire record the post screens read. A record is kept when every field they
// read is absent, null or of its kind; fields they do not read pass through untouched.

export const UserRowSchema: v.GenericSchema<unknown, UserRow> = recordOf({
  user_id: optionalWholeNumber,
  name: nullableText,
  user_name: nullableText,
  username: nullableText,
  profilepicurl: nullableText,
});

export const SponsorDataSchema: v.GenericSchema<unknown, SponsorData> = recordOf({
  brand_name: optionalText,
  brand_logo_url: optionalText,
  cta_text: optionalText,
  cta_color: optionalText,
  cta_url: optionalText,
});

export const FeedSchema: v.GenericSchema<unknown, Feed> = recordOf({
  id: numericId,
  user: optionalOf(UserRowSchema),
  user_id: optionalWholeNumber,
  user_name: nullableText,
  profilepicurl: nullableText,
  content: optionalText,
  tags: optionalOf(textList),
  media_type: nullableText,
  image_url: nullableText,
  like_count: optionalCountAsSent,
  is_liked: optionalFlag,
  comment_count: optionalWholeNumber,
  share_count: optionalWholeNumber,
  is_followed: optionalFlag,
  created_at: optionalText,
  over: optionalText,
  cid: optionalWholeNumber,
  match_id: optionalWholeNumber,
  match_title: optionalText,
  team1_logo_url: optionalText,
  team2_logo_url: optionalText,
  player_id: optionalWholeNumber,
  player_name: optionalText,
  player_short_name: optionalText,
  player_image_url: optionalText,
  team_colour: optionalText,
  sponsored: optionalFlag,
  sponsor_data: optionalOf(SponsorDataSchema),
  type: optionalText,
});

// Replies shipped inside a comment are a list of their own: an unreadable reply is dropped
// from it, and the comment stays.
const shippedReplies = v.pipe(
  v.unknown(),
  v.transform((raw): Comment[] | undefined =>
    raw === null || raw === undefined ? undefined : readList(CommentSchema, raw, 'Comment replies'),
  ),
);

export const CommentSchema: v.GenericSchema<unknown, Comment> = recordOf({
  id: anyId,
  feed_id: optionalWholeNumber,
  user_id: optionalWholeNumber,
  user_name: nullableText,
  username: nullableText,
  profilepicurl: nullableText,
  comment_text: text,
  created_at: optionalText,
  like_count: optionalCountAsSent,
  is_liked: optionalFlag,
  parent_comment_id: v.optional(v.nullable(anyId)),
  replies: v.optional(shippedReplies),
});

export const LikeSchema: v.GenericSchema<unknown, Like> = recordOf({
  user_id: numericId,
  username: nullableText,
  profilepicurl: nullableText,
});

export const FeedTagSchema: v.GenericSchema<unknown, FeedTag> = recordOf({ id: numericId, tag: text });

// The chat API's ids are texts; a number is read as its text.
const textId = v.pipe(anyId, v.transform(String));

// An entry of a fan room's wall; `toLiveFeed` keeps only its named fields.
export const LiveFeedSchema: v.GenericSchema<unknown, Partial<LiveFeed>> = recordOf({
  _id: v.pipe(text, v.nonEmpty()),
  senderId: textId,
  roomId: anyId,
  feedId: numericId,
  cid: optionalWholeNumber,
  tid: optionalWholeNumber,
  username: optionalText,
  userProfile: optionalText,
  timestamp: optionalText,
  __v: optionalOf(v.number()),
  feedData: FeedSchema,
});

// The main API's envelope around a page or a record: an object whose `data` is an object
// or null (no page). Anything else is not a reply of these reads.
// The upload address beside the created post; an empty one is none.
export const FeedCreateTicketSchema = recordOf({ presignedUrl: optionalText });

export const EnvelopeSchema = recordOf({ data: v.nullable(recordOf({})) });

// The chat API's wall reply: an object; `liveFeeds` is read by itself.
export const LiveFeedsReplySchema = recordOf({});

// A row of a live match's line-up, as the player picker lists it.
export const PlayingElevenRowSchema: v.GenericSchema<unknown, PlayingElevenRow> = recordOf({
  player_id: numericId,
  name: optionalText,
  image_url: nullableText,
  team_id: optionalWholeNumber,
  match_id: optionalWholeNumber,
  mid: optionalWholeNumber,
  cid: optionalWholeNumber,
});
