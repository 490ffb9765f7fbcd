/*
 * Covers the pure functions behind the chat room: turning stored messages into views, ordering
 * them into a list, choosing the input area and filtering links. They need no rendering, so most
 * cases are tables of input and expected result.
 */
import { inputAreaFor } from './input-area';
import { postRouteOf } from './safe-redirect';
import { type StoredMessage, toViewList, toViewMessage } from './view-messages';

/**
 * A complete text message; each case overrides only the fields it is about.
 */
const stored = (fields: Partial<StoredMessage> = {}): StoredMessage => ({
  _id: 'a1',
  senderId: 2,
  roomId: 501,
  content: 'Howzat!',
  timestamp: '2026-12-31T09:00:00.000Z',
  username: 'kabir_k',
  ...fields,
});

describe('toViewMessage', () => {
  // `toMatchObject` compares just the listed fields. A numeric id is joined with the timestamp, so
  // 42 becomes 'msg-42-' followed by the time.
  it.each<[string, Partial<StoredMessage>, object]>([
    ['a text id stays', {}, { _id: 'a1', text: 'Howzat!' }],
    ['a numeric id is made text', { _id: 42 }, { _id: 'msg-42-2026-12-31T09:00:00.000Z' }],
    ['a sticker has no text', { content: 'sent a sticker', sticker: 's.png' }, { text: '', sticker: 's.png' }],
    [
      'a post has no text',
      { content: 'sent a post', picture: 'p.jpg', redirect_url: '/post-screen/2' },
      { text: '', image: 'p.jpg', redirect_url: '/post-screen/2' },
    ],
    ['no picture is none', { picture: null }, { image: undefined }],
    ['a pending copy stays pending', { pending: true, status: 0 }, { pending: true, status: 0 }],
  ])('%s', (_case, fields, expected) => {
    expect(toViewMessage(stored(fields))).toMatchObject(expected);
  });

  // An empty `userProfile` counts as no avatar, and the initials are then the first two letters in
  // capitals: 'kabir_k' gives 'KA'. Without a username they are an empty string.
  it.each<[Partial<StoredMessage>, object]>([
    [{ userProfile: 'https://x/p.jpg' }, { _id: '2', name: 'kabir_k', avatar: 'https://x/p.jpg', initials: undefined }],
    [{ userProfile: '' }, { _id: '2', name: 'kabir_k', avatar: undefined, initials: 'KA' }],
    [{ username: undefined }, { _id: '2', initials: '' }],
  ])('the sender of %j', (fields, user) => {
    expect(toViewMessage(stored(fields)).user).toEqual(expect.objectContaining(user));
  });

  it('dates the message by its timestamp', () => {
    expect(toViewMessage(stored()).createdAt.toISOString()).toBe('2026-12-31T09:00:00.000Z');
  });
});

describe('toViewList', () => {
  // The duplicate is dropped by input order, before sorting, so 'first copy' wins although both
  // copies have the same time. The 09:05 message then moves above the 09:00 one.
  it('keeps the first of two copies and puts the newest first', () => {
    const list = toViewList([
      stored({ _id: 'old', timestamp: '2026-12-31T09:00:00.000Z' }),
      stored({ _id: 'new', timestamp: '2026-12-31T09:05:00.000Z', content: 'first copy' }),
      stored({ _id: 'new', timestamp: '2026-12-31T09:05:00.000Z', content: 'second copy' }),
    ]);
    expect(list.map((m) => [m._id, m.text])).toEqual([
      ['new', 'first copy'],
      ['old', 'Howzat!'],
    ]);
  });

  // The undated message comes last in the input but takes the injected clock's time, the latest of
  // the three, so it moves to the front. 'x' and 'y' share a time and must not swap.
  it('keeps equal times in their order, and dates an undated message now', () => {
    const now = Date.parse('2027-01-01T00:00:00.000Z');
    const list = toViewList(
      [stored({ _id: 'x' }), stored({ _id: 'y' }), stored({ _id: 'undated', timestamp: undefined })],
      () => now,
    );
    expect(list.map((m) => m._id)).toEqual(['undated', 'x', 'y']);
    expect(list[0].createdAt.getTime()).toBe(now);
  });

  // The rows are memoised on their message: a new view of an unchanged message redraws it.
  it('keeps the views of the messages it already had when a page or a push arrives', () => {
    const shown = [stored({ _id: 'b', timestamp: '2026-12-31T09:05:00.000Z' }), stored({ _id: 'a' })];
    const before = toViewList(shown);
    const pushed = stored({ _id: 'c', timestamp: '2026-12-31T09:09:00.000Z' });
    const older = stored({ _id: 'z', timestamp: '2026-12-31T08:00:00.000Z' });
    // The stored objects of `shown` are passed again, not copies: views are remembered per object,
    // so equal copies would get new views.
    const after = toViewList([pushed, ...shown, older]);
    expect(after.map((m) => m._id)).toEqual(['c', 'b', 'a', 'z']);
    // Identity is the point here: `toEqual` would also pass for a rebuilt view, which would redraw
    // the row.
    expect(after[1]).toBe(before[0]);
    expect(after[2]).toBe(before[1]);
    // A changed record (a pending copy settled) is a new message to draw.
    expect(toViewList([{ ...shown[0], pending: false }, shown[1]])[0]).not.toBe(before[0]);
  });
});

describe('inputAreaFor', () => {
  const mine = { user: { _id: '1' } };
  // This id begins with the reader's own '1', so a comparison by prefix would take the message for
  // the reader's.
  const theirs = { user: { _id: '11' } };
  // With status 2 the newest message's sender decides, and the group flag matters only when there
  // is no message yet. Status 3 gives 'nothing' in both of its rows, while 1 and a missing status
  // give the normal input.
  it.each([
    [2, false, theirs, 'request'],
    [2, true, theirs, 'request'],
    [2, false, mine, 'pending'],
    [2, false, undefined, 'one-message'],
    [2, true, undefined, 'input'],
    [3, false, theirs, 'nothing'],
    [3, true, undefined, 'nothing'],
    [1, false, theirs, 'input'],
    [undefined, false, undefined, 'input'],
  ] as const)('status %p, group %p, newest %j: %s', (status, isGroup, newest, area) => {
    expect(inputAreaFor(status, isGroup, newest, '1')).toBe(area);
  });
});

describe('postRouteOf', () => {
  // The pattern must match the whole trimmed link, so a host in front or a further path behind the
  // digits gives null, even though a valid route is contained in it.
  it.each([
    ['/post-screen/12', '/post-screen/12'],
    [' /post-screen/7 ', '/post-screen/7'],
    ['/post-screen/abc', null],
    ['/post/2', null],
    ['/login', null],
    ['https://evil.example/post-screen/1', null],
    ['/post-screen/1/../../settings', null],
  ])('%j opens %j', (link, route) => expect(postRouteOf(link)).toBe(route));
});
