/*
 * Checks the pure helpers behind the post lists, with no server or rendering: offsets worked out
 * from loaded pages, cache keys, upload content types, and write bodies. The paging cases pass in
 * whole arrays of pages, because the next offset is a sum over all of them while only the last
 * page decides whether the list goes on. Most groups are tables, so a new rule is usually one more
 * row holding its input and expected result.
 */
import { feedKeys, toId } from './keys';
import { uploadContentType } from './media-upload';
import { buildReport, shareBody } from './mutations/feed-writes';
import { type FeedReply, nextByCount, nextOffset } from './paging';

/**
 * The envelope stays the same in each case, since paging reads only `data`; null gives a reply
 * that succeeded but carries no page.
 */
const page = (data: Record<string, unknown> | null): FeedReply => ({ statusCode: '10000', message: 'Success', data });
const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('next offset of a post list', () => {
  it.each([
    ['a full page asks at the sum of batch_len', [page({ batch_len: 10, feeds: posts(8) })], 10],
    ['two full pages add up', [page({ batch_len: 10 }), page({ batch_len: 10 })], 20],
    // A text batch_len must add as a number, not glue on as "010".
    ['batch_len as text adds as a number', [page({ batch_len: '10' }), page({ batch_len: '10' })], 20],
    ['a short batch_len ends the list, whatever the posts', [page({ batch_len: 7, feeds: posts(10) })], undefined],
    ['a page without data ends the list', [page(null)], undefined],
    ['no page yet has no next page', [], undefined],
  ])('%s', (_name, pages, expected) => {
    // No fallback member is passed, so the posts held count for nothing: batch_len 7 is under the
    // limit of 10 and ends the list even with ten posts present.
    expect(nextOffset(pages, 10)).toBe(expected);
  });

  it.each([
    ['no batch_len: the length of the list', [page({ feed: posts(10) })], 10],
    ['batch_len 0: the length of the list', [page({ feed: posts(10), batch_len: 0 }), page({ feed: posts(10) })], 20],
    ['a short list ends it', [page({ feed: posts(3) })], undefined],
    ['batch_len wins when set', [page({ feed: posts(2), batch_len: 10 })], 10],
  ])('user lists, %s', (_name, pages, expected) => {
    // Naming `feed` turns on the fallback for pages whose batch_len is missing or 0. Two such
    // pages of ten posts give 10 + 10 = 20, while a batch_len of 10 outranks a list of two.
    expect(nextOffset(pages, 10, 'feed')).toBe(expected);
  });

  it.each([
    [[3], 3, 3],
    [[3, 3], 3, 6],
    [[3, 1], 3, undefined],
    [[0], 3, undefined],
  ])('counted lists: pages that sent %j with limit %i give %s', (sent, limit, expected) => {
    // The last page must have sent exactly the limit. With limit 3, pages of 3 and 3 give 6, but 3
    // and 1 give undefined.
    expect(
      nextByCount(
        sent.map((n) => ({ sent: n })),
        limit,
      ),
    ).toBe(expected);
  });

  // Entries dropped on reading still moved the server's list.
  it.each([
    ['a user list counts the posts sent', [page({ feed: posts(7), _sent: 10 })], 'feed', 10],
    [
      'a hashtag list counts the posts sent',
      [page({ result: posts(9), _sent: 10 }), page({ result: [], _sent: 10 })],
      'result',
      20,
    ],
  ] as const)('%s, readable or not', (_name, pages, member, expected) => {
    // `_sent` outranks the length of the list, so even an empty second page that was sent ten
    // entries moves the offset from 10 to 20.
    expect(nextOffset(pages, 10, member)).toBe(expected);
  });
});

describe('post keys', () => {
  it('ids given as text and as numbers make one key', () => {
    // Keys are compared by content, so an id left as text would open a second cache entry for the
    // same thread.
    expect(feedKeys.replies('12')).toEqual(feedKeys.replies(12));
    expect(feedKeys.comments('5')).toEqual(['feedComments', 5]);
    expect(feedKeys.playerWall({ pid: '201', mid: '101', limit: 10, offset: 0, order: 'DESC' })).toEqual([
      'home/feeds/matchwall',
      { pid: 201, mid: 101, limit: 10, offset: 0, order: 'DESC' },
    ]);
  });

  it('a provisional comment id stays text', () => {
    expect(toId('temp-1716200000000')).toBe('temp-1716200000000');
  });

  it('the hashtag list is keyed by tag and match', () => {
    expect(feedKeys.tagged('Root', 101)).not.toEqual(feedKeys.tagged('Root', 102));
  });

  it('user lists begin with the path and the user id joined', () => {
    expect(feedKeys.user({ user_id: 7, limit: 10, offset: 0, order: 'DESC' })[0]).toBe('/feeds/user/7');
  });
});

describe('upload content type', () => {
  it.each([
    [{ type: 'image', name: 'IMG_0042.jpg' }, 'image/jpeg'],
    [{ type: 'image', name: 'shot.JPEG' }, 'image/jpeg'],
    [{ type: 'image', name: 'frame.png' }, 'image/png'],
    [{ type: 'image', name: 'no-extension' }, 'image/jpeg'],
    [{ type: 'video/mp4', name: 'clip.mp4' }, 'video/mp4'],
  ])('%j is sent as %s', (media, expected) => {
    expect(uploadContentType(media)).toBe(expected);
  });
});

describe('write bodies', () => {
  it.each([
    [{ feed_id: 1, room_ids: [4, 7] }, { room_ids: [4, 7] }],
    [{ feed_id: 1, room_ids: [], live: true }, { live: true }],
    [{ feed_id: 1 }, {}],
  ])('share %j sends %j', (input, body) => {
    // The post's own id stays out of the body, and an empty `room_ids` is dropped rather than sent
    // as an empty list.
    expect(shareBody(input)).toEqual(body);
  });

  it('a report of a user carries no feed_id; a post report does', () => {
    expect(buildReport({ reported_user_id: 2, reporting_user_id: 1 })).toEqual({
      report_type: 'INAPPROPRIATE',
      report_desc: 'This is inappropriate',
      reported_user_id: 2,
      reporting_user_id: 1,
    });
    expect(buildReport({ reported_user_id: 2, reporting_user_id: 1, feed_id: 9 }).feed_id).toBe(9);
  });
});
