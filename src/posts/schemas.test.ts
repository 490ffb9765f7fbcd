/*
 * Checks the valibot schemas for posts, comments, likers, hashtags and wall entries, and the
 * readers that apply them to replies. The first two groups parse hand-made records and look at
 * whether each is kept, dropped or changed. The third hands malformed envelopes and unreadable
 * data to the readers, and the last runs the readers over what the local back end serves. `post`
 * and `comment` are small valid records that the cases spread and then alter, so a failure points
 * at the altered field.
 */
import * as v from 'valibot';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';
import { UnreadableReplyError } from '@/core/query/read-records';
import { withLocalBackEnd } from '@/test/dev-server';
import { signInAs } from '@/test/session';

import {
  readFeedByIdReply,
  readFeedReply,
  readLikesReply,
  readLiveFeedsReply,
  readTagsReply,
  readThreadPage,
} from './read-replies';
import { CommentSchema, FeedSchema, FeedTagSchema, LikeSchema, LiveFeedSchema } from './schemas';

const post = { id: 7, content: 'Six!', user: { user_id: 2, name: 'Kabir' } };
const comment = { id: 3, comment_text: 'Massive!' };
/**
 * `safeParse` hands back a result instead of throwing, so a test can look at `success` and
 * `output` on one value.
 */
const reads = (schema: v.GenericSchema, value: unknown) => v.safeParse(schema, value);

describe('what a post record keeps and what drops it', () => {
  // A wrong kind anywhere drops the whole post: the author and sponsor blocks have schemas of
  // their own inside `FeedSchema`, and a bad field in them is not read as absent. Only null or a
  // missing field passes as absent, and `id` may not even be that.
  it.each([
    ['a null entry', null],
    ['a content that is an object', { ...post, content: { text: 'Six!' } }],
    ['an author name that is an object', { ...post, user: { name: { first: 'Kabir' } } }],
    ['an author block that is a list', { ...post, user: [] }],
    ['no id', { content: 'Six!' }],
    ['an id that is no number', { ...post, id: 'seven' }],
    ['tags that are one text', { ...post, tags: 'INDvAUS' }],
    ['a like count that is no count', { ...post, like_count: 'many' }],
    ['a sponsor block whose address is a number', { ...post, sponsor_data: { cta_url: 5 } }],
  ])('drops a post with %s', (_name, value) => {
    expect(reads(FeedSchema, value).success).toBe(false);
  });

  // The two counts differ on purpose: `like_count` '12' stays a text, while `comment_count` '3'
  // becomes 3. Code that adds to a like count therefore has to convert it first.
  it.each([
    ['reads an id of digits as the number', { ...post, id: '7' }, { ...post, id: 7 }],
    ['keeps a like count sent as text, for readers to convert', { ...post, like_count: '12' }, { like_count: '12' }],
    ['reads a comment count of digits as the number', { ...post, comment_count: '3' }, { comment_count: 3 }],
    [
      'reads null fields as absent, or keeps them where null means something',
      { ...post, content: null, media_type: null },
      { content: undefined, media_type: null },
    ],
    ['keeps fields it does not read as they came', { ...post, liked_by: [1, 2] }, { liked_by: [1, 2] }],
  ])('%s', (_name, value, expected) => {
    // `toMatchObject` compares the named fields alone, so each case lists just the ones it is
    // about.
    const result = reads(FeedSchema, value);
    expect(result.success).toBe(true);
    expect(result.output).toMatchObject(expected);
  });
});

describe('comments, likers, hashtags and wall entries', () => {
  // Every case lacks or spoils a required field. `feedData` is required in a wall entry and is
  // read by the full post schema, so a bad `content` two levels down costs the whole entry.
  it.each([
    ['a comment without its text', CommentSchema, { id: 3 }],
    ['a comment with an empty id', CommentSchema, { ...comment, id: '' }],
    ['a liker without a user id', LikeSchema, { username: 'kabir_k' }],
    ['a hashtag that is no text', FeedTagSchema, { id: 1, tag: ['INDvAUS'] }],
    [
      'a wall entry whose post cannot be read',
      LiveFeedSchema,
      { _id: 'a1', senderId: '1', roomId: 1, feedId: 7, feedData: { ...post, content: {} } },
    ],
  ])('drops %s', (_name, schema, value) => {
    expect(reads(schema, value).success).toBe(false);
  });

  it('keeps a comment and drops only the unreadable replies it ships with', () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // Of the three replies, id 4 has its text, null is no record and id 5 has no `comment_text`,
    // which gives the "2 of 3" in the log line. The outer comment passes because its replies are
    // read as a list of their own.
    const result = reads(CommentSchema, { ...comment, replies: [{ id: 4, comment_text: 'Yes' }, null, { id: 5 }] });
    expect(result.output).toEqual({ ...comment, replies: [{ id: 4, comment_text: 'Yes' }] });
    expect(info).toHaveBeenCalledWith('Comment replies: dropped 2 of 3 unreadable records');
    info.mockRestore();
  });

  it('keeps a provisional comment id and reads a wall sender id sent as a number as its text', () => {
    expect(reads(CommentSchema, { ...comment, id: 'temp-1700000000000' }).success).toBe(true);
    // The ids are converted in opposite directions: `senderId` 1 becomes '1', while `feedId` '7'
    // becomes 7.
    const entry = { _id: 'a1', senderId: 1, roomId: '1', feedId: '7', feedData: post };
    expect(reads(LiveFeedSchema, entry).output).toMatchObject({ senderId: '1', feedId: 7, feedData: post });
  });
});

describe('a whole reply', () => {
  // `data` has to be there and be an object or null, so a bare list fails both as the reply itself
  // and as its `data`.
  it.each([
    ['null', null],
    ['a text', 'Service Unavailable'],
    ['a list', [post]],
    ['an envelope without data', { statusCode: '10000', message: 'Success' }],
    ['data that is a list', { statusCode: '10000', message: 'Success', data: [post] }],
  ])('fails the read when it is %s', (_name, raw) => {
    expect(() => readFeedReply(raw, 'feeds', 'Home feeds')).toThrow(UnreadableReplyError);
    expect(() => readThreadPage(raw, 'comments', 'Feed comments')).toThrow(UnreadableReplyError);
  });

  it('reads data: null, and a list that is no list, as an empty page that still moves by batch_len', () => {
    expect(readFeedReply({ statusCode: '10001', message: 'No', data: null }, 'feeds', 'Home feeds').data).toBeNull();
    // 'x' is no list, so `feeds` becomes [], yet `batch_len` 10 is kept: without it the next
    // page's offset could not move on.
    const page = readFeedReply({ statusCode: '10000', message: '', data: { feeds: 'x', batch_len: 10 } }, 'feeds', 'x');
    expect(page.data).toEqual({ feeds: [], batch_len: 10, _sent: 0 });
  });

  // The id is an object, so the post is refused. The result is `data` without a `feed`, neither
  // null nor a thrown error.
  it('an unreadable single post reads as no post', () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    expect(readFeedByIdReply({ statusCode: '10000', message: '', data: { feed: { id: {} } } }).data).toEqual({});
    info.mockRestore();
  });
});

describe('what the local back end serves', () => {
  withLocalBackEnd();
  beforeEach(() => signInAs());

  // Every record the stand-in sends must be readable: a drop here is a schema too strict.
  it('every post, comment, liker, hashtag and wall entry it sends is kept', async () => {
    // This spy has no replacement body, so the lines are still logged while their calls are
    // recorded for the last check.
    const info = jest.spyOn(logger, 'info');
    const lists = [
      readFeedReply(await Client.feeds.home({ limit: 30, offset: 0 }), 'feeds', 'Home feeds').data?.feeds,
      readFeedReply(await Client.feeds.explore({ limit: 30, offset: 0 }), 'feeds', 'Explore feeds').data?.feeds,
      readFeedReply(await Client.feeds.byMatchId({ match_id: 101, limit: 30, offset: 0 }), 'feeds', 'Wall').data?.feeds,
      readFeedReply(await Client.feeds.byUserId({ user_id: 1, limit: 30, offset: 0 }), 'feed', 'User').data?.feed,
      readFeedReply(await Client.feeds.getTaggedFeeds({ tagString: 'INDvAUS', limit: 30, offset: 0 }), 'result', 'Tag')
        .data?.result,
      readThreadPage(await Client.feeds.getComments(1, { limit: 30, offset: 0 }), 'comments', 'Comments').entries,
      readThreadPage(await Client.feeds.getCommentReplies(12, { limit: 30, offset: 0 }), 'replies', 'Replies').entries,
      readLikesReply(await Client.feeds.getLikes(1, { limit: 30, offset: 0 })).data?.result,
      readTagsReply(await Client.feeds.getTags({ limit: 30, offset: 0, status: 3 })).data?.tags,
      readLiveFeedsReply(await Client.chats.getLiveMessageFeeds(1, { limit: 30, offset: 0 })).entries,
    ];
    // An empty list drops nothing and would pass the log check below, so each list must hold at
    // least one record. A missing list counts as 0, and comparing arrays of booleans shows which
    // read came back empty.
    expect(lists.map((list) => (list?.length ?? 0) > 0)).toEqual(lists.map(() => true));
    expect(readFeedByIdReply(await Client.feeds.byId(1)).data?.feed?.id).toBe(1);
    // Filters on the word "dropped", which the readers' log line contains, so other info lines do
    // not fail the test.
    expect(info.mock.calls.filter(([line]) => String(line).includes('dropped'))).toEqual([]);
  });
});
