/*
 * Feeds hand-made reply bodies straight to the readers and schemas, with no server or hook in
 * between, and checks what comes out. The readers differ in how they treat bad input: a user reply
 * throws, a critical notice falls back to an empty list, and the list readers drop the entries
 * they cannot read. The `ok` helper wraps a payload in a success envelope, so a test varies just
 * the part it is about.
 */
import { readRecord } from '@/core/query/read-records';
import { teamColourSchema, userPatchSchema } from '@/core/records';

import {
  readBlockedUsers,
  readCriticalReply,
  readReferralReply,
  readSuggestions,
  readUserReply,
  signInDataSchema,
} from './replies';

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown) => ({ statusCode: '10000', message: 'ok', data });

describe('readUserReply', () => {
  // `toEqual` treats a key holding undefined like a missing one, so `username: undefined` here
  // means no readable username, whether or not the key is there.
  it.each([
    ['a number id', { id: 7, username: 'asha' }, { id: 7, username: 'asha' }],
    ['an id as decimal text', { id: '7' }, { id: 7 }],
    ['an object username, read as absent', { id: 7, username: { a: 1 } }, { id: 7, username: undefined }],
    ['fields of its own', { id: 7, team_badge: 'gold' }, { id: 7, team_badge: 'gold' }],
  ])('keeps a user with %s', (_name, data, user) => {
    expect(readUserReply(ok(data), 'User').data).toEqual(user);
  });

  // Null is the value `fetchMe` tests before it writes anything, so both kinds of missing data
  // have to end up as null.
  it.each([undefined, null])('reads data of %p as no user', (data) => {
    expect(readUserReply(ok(data), 'User').data).toBeNull();
  });

  // Decimal text such as '7' passes as an id, but '7a' and 'undefined' do not. The last one is
  // what `String(undefined)` gives, and it must not come back as an id.
  it.each([{}, [], { id: null }, { id: -1 }, { id: 1.5 }, { id: '7a' }, { id: 'undefined' }, 'asha', 7])(
    'fails the read on data of %p',
    (data) => {
      expect(() => readUserReply(ok(data), 'User')).toThrow(expect.objectContaining({ name: 'UnreadableReplyError' }));
    },
  );
});

describe('readCriticalReply', () => {
  // For `[null, { title: 'two' }]` the reader takes `list[0]`, which is null and fails the schema,
  // so the result is empty. It does not go on to try the second notice.
  it.each([
    ['a number version, as its text', [{ max_valid_version: 2 }], [{ max_valid_version: '2' }]],
    [
      'texts that are not texts, as absent',
      [{ max_valid_version: '1.1', title: { a: 1 }, text: ['x'] }],
      [{ max_valid_version: '1.1', title: undefined, text: undefined }],
    ],
    ['only the first notice', [{ title: 'one' }, { title: 'two' }], [{ title: 'one' }]],
    ['no notice when the first cannot be read', [null, { title: 'two' }], []],
    ['no notice when the first is a list', [[{ title: 'one' }]], []],
    ['no notice when the result is no list', { title: 'one' }, []],
  ])('reads %s', (_name, result, expected) => {
    expect(readCriticalReply(ok({ result })).data.result).toEqual(expected);
  });

  // These bodies go in without `ok`, because the envelope itself is what is broken. The result is
  // still a list, so a caller can read `data.result` without a check.
  it.each(['not json', null, [], 42])('reads a body of %p as no notice', (body) => {
    expect(readCriticalReply(body).data.result).toEqual([]);
  });
});

describe('the other user-side records', () => {
  // The text '4' is not turned into a number the way an id is; the count is left out and the rest
  // of the referral stays.
  it('keeps a referral whose counts are odd, without them', () => {
    const reply = readReferralReply(ok({ exists: { referral_code: 'ASHA', activity: { successful_refers: '4' } } }));
    expect(reply.data.exists).toEqual({ referral_code: 'ASHA', activity: { successful_refers: undefined } });
    expect(readReferralReply(ok({ exists: 'ASHA' })).data.exists).toBeNull();
  });

  // An entry needs an `id` to stay: `{ user_id: 4 }` goes, while id 5 stays and loses just its
  // unreadable name.
  it('drops blocked users that cannot be unblocked, and suggestions that are not texts', () => {
    const blocked = [{ id: 3, name: 'New Fan' }, { user_id: 4 }, null, { id: 5, name: { x: 1 } }];
    expect(readBlockedUsers({ blocked })).toEqual([
      { id: 3, name: 'New Fan' },
      { id: 5, name: undefined },
    ]);
    expect(readSuggestions({ suggestions: ['asha1', 2, null, 'asha2'] })).toEqual(['asha1', 'asha2']);
  });

  it('keeps a team colour only with both its team and its colour', () => {
    expect(readRecord(teamColourSchema, { tid: 2, team_colour: 'navy' })).toEqual({ tid: 2, team_colour: 'navy' });
    expect(readRecord(teamColourSchema, { tid: '2', team_colour: 'navy' })).toBeUndefined();
    expect(readRecord(teamColourSchema, { tid: 2, team_colour: 5 })).toBeUndefined();
  });

  it('merges from an update reply only the fields that can be read, never an id', () => {
    expect(readRecord(userPatchSchema, { id: null, bio: 'Hi', name: { first: 'A' }, badge: 'gold' })).toEqual({
      bio: 'Hi',
      badge: 'gold',
    });
  });

  // Token and user fall back to undefined separately, so a bad one leaves the other readable.
  // Whoever signs a user in has to check for both.
  it.each([
    ['a token that is not a text', { tokens: { accessToken: { t: 1 } }, user: { id: 1 } }, undefined, 1],
    ['a user without a real id', { tokens: { accessToken: 'tok' }, user: { id: null } }, 'tok', undefined],
  ])('a sign-in reply with %s signs no one in', (_name, data, token, userId) => {
    const read = readRecord(signInDataSchema, data);
    expect(read?.tokens?.accessToken).toBe(token);
    expect(read?.user?.id).toBe(userId);
  });
});
