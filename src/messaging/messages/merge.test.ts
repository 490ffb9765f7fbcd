/*
 * Runs the list functions on small literal lists, newest first, in which fetched history, pushed
 * messages and pending copies meet. Most cases compare only ids, which shows order and replacement
 * together, and a null result stands for a list left as it was. A pushed message is also carried
 * on to its drawn form and compared with the history's record of the same message. The last suite
 * covers id comparison, provisional ids and paging offsets.
 */
import { toViewMessage } from '../screens/chat-room/view-messages';
import { nextHistoryOffset } from './history';
import { addPushed, applyStatusChange, makeTempId, mergeFetched, sameId, storedFromPush } from './merge';
import type { ChatMessage } from './types';

/**
 * The id doubles as the text, so two messages match by content only where a case sets it. There is
 * no timestamp either, and mergeFetched settles no pending copy without one.
 */
const msg = (id: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: id,
  senderId: 1,
  roomId: 501,
  content: id,
  ...extra,
});
const pending = (id: string, content: string, extra: Partial<ChatMessage> = {}) =>
  msg(id, { content, pending: true, status: 1, ...extra });
/**
 * Null passes through instead of becoming an empty list, so a case can expect "nothing changed"
 * apart from "nothing left".
 */
const ids = (list: ChatMessage[] | null) => (list ? list.map((message) => message._id) : null);

describe('merging the fetched history', () => {
  it('keeps pushed and pending messages in front and lets a fetched copy take a pushed one’s place', () => {
    const list = [pending('temp-1', 'x'), msg('p2'), msg('h1')];
    // `p2` and `h1` leave the front part because the fetched page holds their ids, and come back
    // in the page's own order. `temp-1` stays, as no fetched message carries its text.
    expect(ids(mergeFetched(list, [msg('p2'), msg('h1'), msg('h0')]))).toEqual(['temp-1', 'p2', 'h1', 'h0']);
    expect(ids(mergeFetched([msg('p9'), msg('h1')], [msg('h1'), msg('h0')]))).toEqual(['p9', 'h1', 'h0']);
  });
});

describe('settling pending copies from the fetched history', () => {
  const SENT = '2026-12-31T09:00:00.000Z';
  // Offsets in seconds from the pending copy's time. The match window is two minutes either way,
  // so -60 falls inside it and -3600 outside.
  const at = (seconds: number) => new Date(Date.parse(SENT) + seconds * 1000).toISOString();
  const waiting = (id: string, content: string, extra: Partial<ChatMessage> = {}) =>
    pending(id, content, { timestamp: SENT, ...extra });
  const stored = (id: string, content: string, extra: Partial<ChatMessage> = {}) =>
    msg(id, { content, timestamp: at(2), is_user_message: true, ...extra });

  // Each row gives the list, the fetched page and the ids left after merging. With two equal
  // copies, `t1` stands last and is the older, so it takes `s1`; that message is then used up and
  // `t2` stays. Where the list already holds `s1` by id, it counts as used before pairing starts,
  // so `t2` stays although text and time agree. A missing time becomes NaN, which fails the window
  // comparison.
  it.each<[string, ChatMessage[], ChatMessage[], string[]]>([
    [
      'the history’s copy replaces the pending one',
      [waiting('t1', 'hi'), msg('h1')],
      [stored('s1', 'hi'), msg('h1')],
      ['s1', 'h1'],
    ],
    [
      'a clock a minute behind still matches',
      [waiting('t1', 'hi')],
      [stored('s1', 'hi', { timestamp: at(-60) })],
      ['s1'],
    ],
    [
      'an older equal text is another message',
      [waiting('t1', 'hi')],
      [stored('s0', 'hi', { timestamp: at(-3600) })],
      ['t1', 's0'],
    ],
    [
      'another sender’s equal text settles nothing',
      [waiting('t1', 'hi')],
      [stored('k1', 'hi', { senderId: 2 })],
      ['t1', 'k1'],
    ],
    [
      'another room’s equal text settles nothing',
      [waiting('t1', 'hi')],
      [stored('s1', 'hi', { roomId: 502 })],
      ['t1', 's1'],
    ],
    [
      'one stored text settles only the oldest of two equal copies',
      [waiting('t2', 'Again', { timestamp: at(1) }), waiting('t1', 'Again')],
      [stored('s1', 'Again')],
      ['t2', 's1'],
    ],
    [
      'a message already shown through its push settles no second copy',
      [waiting('t2', 'Again'), stored('s1', 'Again')],
      [stored('s1', 'Again')],
      ['t2', 's1'],
    ],
    [
      'a picture matches by address, whatever the caption',
      [waiting('t1', 'Look', { picture: 'p.jpg' })],
      [stored('s1', 'other words', { picture: 'p.jpg' })],
      ['s1'],
    ],
    [
      'a message without a time settles nothing',
      [waiting('t1', 'hi')],
      [stored('s1', 'hi', { timestamp: undefined })],
      ['t1', 's1'],
    ],
  ])('%s', (_name, list, fetched, expected) => {
    expect(ids(mergeFetched(list, fetched))).toEqual(expected);
  });
});

describe('a pushed message', () => {
  // addPushed looks for a pending copy only when `is_user_message` is set; without it, even an
  // equal text from the same sender would go in front.
  const own = (id: string, content: string, extra: Partial<ChatMessage> = {}) =>
    msg(id, { content, is_user_message: true, ...extra });

  // No times are given because addPushed doesn't compare them. In the in-place case the copy sits
  // at index 1 and `s1` takes that index, so `n` stays first.
  it.each([
    ['goes in front when it is another user’s', [msg('h1')], msg('k1', { senderId: 2 }), ['k1', 'h1']],
    ['changes nothing when its id is stored', [msg('k1'), msg('h1')], msg('k1'), null],
    ['settles the own pending copy in place', [msg('n'), pending('t1', 'hi')], own('s1', 'hi'), ['n', 's1']],
    [
      'settles only the oldest of two equal pending texts',
      [pending('t2', 'hi'), pending('t1', 'hi')],
      own('s1', 'hi'),
      ['t2', 's1'],
    ],
    ['leaves a pending copy of another room', [pending('t1', 'hi', { roomId: 502 })], own('s1', 'hi'), ['s1', 't1']],
    [
      'matches a picture by address, whatever the caption',
      [pending('t1', 'caption', { picture: 'p.jpg' })],
      own('s1', 'other', { picture: 'p.jpg' }),
      ['s1'],
    ],
    [
      'leaves a text copy for a sticker',
      [pending('t1', 'hi')],
      own('s1', 'sent a sticker', { sticker: 's.png' }),
      ['s1', 't1'],
    ],
  ])('%s', (_name, list, incoming, expected) => {
    expect(ids(addPushed(list, incoming))).toEqual(expected);
  });

  // The history's record of the same message, as the chat API gives it.
  const fromHistory: ChatMessage = {
    _id: 'k1',
    senderId: 2,
    roomId: 502,
    direct: false,
    content: 'hello',
    timestamp: '2026-12-31T09:00:00.000Z',
    username: 'kabir_k',
    userProfile: '',
  };
  // `user_id` is text here while the history's `senderId` is a number, and `room_name` differs
  // from the username, so a mix-up of either would show in the drawn user.
  const push = {
    _id: 'k1',
    room_id: 502,
    user_id: '2',
    is_group: true,
    room_name: 'Weekend XI',
    username: 'kabir_k',
    last_active: '2026-12-31T09:00:00.000Z',
  };

  // An empty picture becomes undefined in the pushed message but stays an empty string in the
  // history's record; both have to end as no avatar.
  it.each([
    ['without a picture, by initials', '', undefined],
    ['with a picture, by it', 'https://chat.example/kabir.jpg', 'https://chat.example/kabir.jpg'],
  ])('draws the sender as the history does: %s', (_name, picture, avatar) => {
    const live = toViewMessage(storedFromPush({ ...push, userprofile: picture }, 'hello', { id: 1 }));
    const history = toViewMessage({ ...fromHistory, userProfile: picture });
    expect(live.user).toEqual(history.user);
    expect(live.user.avatar).toBe(avatar);
  });

  it('is stored with the sender’s name, and a shared post keeps its link', () => {
    // The id 2 given below is a number and the push's `user_id` is text, yet the message counts as
    // the user's own because sameId compares them as text.
    const shared = { ...push, picture: 'p.jpg', redirect_url: '/post-screen/2' };
    expect(storedFromPush(shared, 'sent a post', { id: 2 })).toMatchObject({
      username: 'kabir_k',
      direct: false,
      is_user_message: true,
      seen: false,
      picture: 'p.jpg',
      redirect_url: '/post-screen/2',
    });
    // The key itself has to be absent: storedFromPush spreads it in only when the push has a link.
    expect(storedFromPush(push, 'hello', { id: 2 })).not.toHaveProperty('redirect_url');
  });
});

describe('a status change', () => {
  it('settles every pending copy of the room only when it names a message', () => {
    const list = [pending('t1', 'a'), pending('t2', 'b', { roomId: '502' }), msg('h1')];
    // The leading space in the room id is trimmed before comparing, so `t1` is settled. `t2`
    // belongs to room 502, and `h1` was never pending, so it gains no fields.
    const next = applyStatusChange(list, { messageId: 'm', roomId: ' 501', status: 2 });
    expect(next?.map((m) => [m._id, m.pending, m.status])).toEqual([
      ['t1', false, 2],
      ['t2', true, 1],
      ['h1', undefined, undefined],
    ]);
    expect(applyStatusChange(list, { roomId: 501, status: 2 })).toBeNull();
  });
});

describe('ids and paging', () => {
  // The null check comes before the conversion to text; otherwise null and the word "null" would
  // compare as equal.
  it.each([
    [7, ' 7', true],
    ['7', 7, true],
    [7, 17, false],
    [null, 'null', false],
  ])('compares %p and %p as trimmed text', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('makes provisional ids of time and seven base-36 characters', () => {
    // floor(0.999 * 36) is 35, the last index of the alphabet, so every character is "z".
    expect(makeTempId(1700000000000, () => 0.999)).toBe('temp-1700000000000-zzzzzzz');
    expect(makeTempId()).toMatch(/^temp-\d+-[0-9a-z]{7}$/);
  });

  // The offset is the number of loaded pages times the limit, so two pages give 60. Only exactly
  // 30 goes on: 31 ends the paging just as 29 does.
  it.each([
    [30, [30], 30],
    [30, [30, 30], 60],
    [29, [29], undefined],
    [31, [31], undefined],
  ])('after a last page of %p messages asks for offset %p', (size, loaded, expected) => {
    // The messages are left empty because the offset depends on `sent` alone.
    const page = (sent: number) => ({ messages: [], sent });
    expect(nextHistoryOffset(30)(page(size), loaded.map(page))).toBe(expected);
  });
});
