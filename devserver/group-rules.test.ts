/*
 * Covers group rooms on the chat server: who may change them, who becomes admin, muting, blocking,
 * and which names, pictures and members are accepted. `send` acts as a named user and returns the
 * HTTP status with the body, since refusals here show in the status. Effects are then read either
 * through the room info, which differs per viewer, or from `server.state()`, where
 * `rooms.chatRooms` holds the members and `chat.facts` the admins and blocks by room id. The
 * server is reset before each test, so each starts from the fixture rooms.
 */
import { createDevServer, type DevServer } from './server';
import { refusal } from './sockets/chat-events';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * `who` completes the dev token, so one test can switch between users. The body is typed as both
 * record and array because some routes answer an object and others a list.
 */
const send = async (who: string, method: string, path: string, body?: unknown) => {
  const reply = await fetch(`${server.chatUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer dev-token-${who}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> & unknown[] };
};
/**
 * The route answers a list; its first entry describes the room as `who` sees it, with that user's
 * own `is_admin` and `is_muted`.
 */
const info = async (who: string, room: number) =>
  (await send(who, 'GET', `/room/info/${room}`)).body[0] as Record<string, unknown>;
/**
 * Gives the member ids in their stored order, or undefined for an unknown room.
 */
const members = async (room: number) => server.state().rooms.chatRooms.find((r) => r.room_id === room)?.members;

// Weekend XI (502): asha is its admin, kabir a plain member. Cover Drive Club (504): the other way round.
describe('who may change a group', () => {
  it.each<[string, string, string, unknown]>([
    ['edit', 'PUT', '/room/edit/502', { roomName: 'Renamed', roomProfile: '' }],
    ['add members', 'PUT', '/room/add-members', { room_id: '502', user_ids: [11] }],
    ['remove a member', 'PUT', '/room/remove-member', { room_id: '502', user_id: 3 }],
    ['make an admin', 'PUT', '/room/make-admin', { room_id: 502, user_id: 3 }],
  ])('a plain member may not %s (403), the admin may', async (_what, method, path, body) => {
    // Both users send the same body, so only the sender's role can explain the different answers.
    // The refused call goes first and must leave the room fit for the admin's.
    expect((await send('kabir', method, path, body)).status).toBe(403);
    expect((await send('asha', method, path, body)).status).toBe(200);
  });

  it('reads the admin role per viewer from the room info', async () => {
    // The two rooms have opposite admins, so an answer that ignored the viewer would fail one of
    // these lines.
    expect([(await info('asha', 502)).is_admin, (await info('kabir', 502)).is_admin]).toEqual([true, false]);
    expect([(await info('asha', 504)).is_admin, (await info('kabir', 504)).is_admin]).toEqual([false, true]);
  });

  it('makes the creator an admin of the new group, with the chosen members', async () => {
    const created = await send('asha', 'POST', '/room', { roomName: 'Nets', roomProfile: '', ids: [2, 11] });
    const roomId = created.body.room_id as number;
    // The request names only 2 and 11; the creator, 1, is put in by the server and stands first.
    expect(await members(roomId)).toEqual([1, 2, 11]);
    expect((await info('asha', roomId)).is_admin).toBe(true);
    expect((await info('kabir', roomId)).is_admin).toBe(false);
  });

  it('lets a member leave, and a removed admin is an admin no more', async () => {
    expect((await send('kabir', 'PUT', '/room/leave-room', { room_id: 502 })).status).toBe(200);
    expect(await members(502)).toEqual([1, 3]);
    expect((await send('asha', 'PUT', '/room/make-admin', { room_id: 502, user_id: 3 })).status).toBe(200);
    expect((await send('asha', 'PUT', '/room/remove-member', { room_id: '502', user_id: 3 })).status).toBe(200);
    // Adding newfan (3) back is the point of the sequence: had the removal left the id among the
    // admins, it would regain the role on return.
    expect((await send('asha', 'PUT', '/room/add-members', { room_id: '502', user_ids: [3] })).status).toBe(200);
    expect((await info('newfan', 502)).is_admin).toBe(false);
  });
});

describe('muting', () => {
  it('is each member’s own and flips', async () => {
    // The request says neither on nor off; each call reverses the caller's present setting, so the
    // same request sent twice ends unmuted.
    await send('asha', 'PUT', '/room/change-notification-status/502', { room_id: 502 });
    expect([(await info('asha', 502)).is_muted, (await info('kabir', 502)).is_muted]).toEqual([true, false]);
    await send('asha', 'PUT', '/room/change-notification-status/502', { room_id: 502 });
    expect((await info('asha', 502)).is_muted).toBe(false);
  });

  it('unmutes a group muted in the fixtures', async () => {
    expect((await info('asha', 505)).is_muted).toBe(true);
    await send('asha', 'PUT', '/room/change-notification-status/505', { room_id: 505 });
    // Room 505 starts muted for both users, and asha's call clears only her own setting.
    expect([(await info('asha', 505)).is_muted, (await info('kabir', 505)).is_muted]).toEqual([false, true]);
  });
});

describe('people to add', () => {
  const ids = async (query: string) =>
    ((await send('asha', 'GET', `/room/members-to-add?${query}`)).body as { id: number }[]).map((row) => row.id);

  it.each([
    ['leaves out the members of the room', 'room_id=534&limit=50', []],
    ['offers everyone else without a room', 'limit=50&keyword=fan_', []],
    ['honours the keyword', 'room_id=502&keyword=RAVI&limit=50', [11]],
  ])('%s', async (_name, query, expected) => {
    // An empty result is meaningful for room 534: even with room for 50 rows nobody is offered, as
    // everyone is already in it.
    expect(await ids(query)).toEqual(expected);
  });

  it('never offers the signed-in user or a member of the named room', async () => {
    const offered = await ids('room_id=502&limit=50');
    expect(offered).not.toEqual(expect.arrayContaining([1]));
    expect(offered.some((id) => [1, 2, 3].includes(id))).toBe(false);
    // `arrayContaining` allows further ids, so users added to the fixtures don't break this line.
    expect(offered).toEqual(expect.arrayContaining([11, 12, 13]));
  });
});

describe('blocking', () => {
  it.each([
    ['a plain member', 'kabir'],
    ['its admin', 'asha'],
  ])('%s cannot block a group: the others keep sending', async (_who, who) => {
    const reply = await send(who, 'PUT', '/room/block', { room_id: 502 });
    expect(reply).toEqual({ status: 400, body: { message: 'Only a one-to-one chat can be blocked' } });
    // The 400 alone would not prove that nothing was recorded, so the stored block list is checked
    // too.
    expect(server.state().chat.facts.get(502)?.blocked_by).toEqual([]);
    const group = server.state().rooms.chatRooms.find((r) => r.room_id === 502);
    // Asks the check behind sending directly, once per member; undefined means there is no reason
    // to refuse that member's message.
    expect([1, 2, 3].map((member) => refusal(server.state(), group, member))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a one-to-one room is blocked by either of its two', async () => {
    expect((await send('kabir', 'PUT', '/room/block', { room_id: 501 })).status).toBe(200);
    // The list names who blocked, not who was blocked: kabir (2) made the call.
    expect(server.state().chat.facts.get(501)?.blocked_by).toEqual([2]);
  });
});

describe('a group whose last admin goes', () => {
  // Looks the admins up anew on each call, so the tests see them as they stand after a request.
  const admins = () => server.state().chat.facts.get(502)?.admins;

  // An admin can go by two routes, leaving or removing their own id, and both must hand the role
  // over.
  it.each<[string, string, string, unknown]>([
    ['leaves', 'PUT', '/room/leave-room', { room_id: 502 }],
    ['removes themself', 'PUT', '/room/remove-member', { room_id: '502', user_id: 1 }],
  ])('hands over to the longest-standing member when the only admin %s', async (_how, method, path, body) => {
    // Weekend XI (502): asha (1) then kabir (2) then newfan (3).
    expect((await send('asha', method, path, body)).status).toBe(200);
    // With members 1, 2, 3 and admin 1 gone, the role passes to 2, the next in order, and not to 3
    // as well.
    expect(admins()).toEqual([2]);
    expect((await info('kabir', 502)).is_admin).toBe(true);
    // Proves that the new role has effect: the same kind of edit by kabir is answered 403 while
    // asha is admin.
    expect((await send('kabir', 'PUT', '/room/edit/502', { roomName: 'Still ours', roomProfile: '' })).status).toBe(
      200,
    );
  });

  it('keeps the other admins as they are when one of several leaves', async () => {
    // Full Squad (534): asha and kabir are both admins.
    expect((await send('asha', 'PUT', '/room/leave-room', { room_id: 534 })).status).toBe(200);
    // The admins go from 1 and 2 to 2 alone; since one remains, no other member is promoted.
    expect(server.state().chat.facts.get(534)?.admins).toEqual([2]);
  });

  it('names nobody when a member who was no admin leaves', async () => {
    expect((await send('kabir', 'PUT', '/room/leave-room', { room_id: 502 })).status).toBe(200);
    expect(admins()).toEqual([1]);
  });
});

describe('what a group holds', () => {
  // Built on call, since the server's address is unknown until `beforeAll` has run.
  const upload = () => `${server.mainUrl}/media/chat-images/0123abcd.jpg`;
  const rooms = () => server.state().rooms.chatRooms.length;

  // Each row changes one field of an otherwise acceptable request, so the message can be traced to
  // that field.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'a 200,000-character name',
      () => ({ roomName: 'x'.repeat(200_000) }),
      'A group name can be at most 15 characters',
    ],
    ['a 16-character name', () => ({ roomName: 'Sixteen chars 16' }), 'A group name can be at most 15 characters'],
    ['a blank name', () => ({ roomName: '   ' }), 'roomName is required'],
    [
      'a script for a picture',
      () => ({ roomProfile: 'javascript:alert(1)' }),
      'roomProfile must be an uploaded picture',
    ],
    [
      'a picture from elsewhere',
      () => ({ roomProfile: 'https://example.com/a.jpg' }),
      'roomProfile must be an uploaded picture',
    ],
    ['no member besides its creator', () => ({ ids: [] }), 'A group needs at least one member besides you'],
    ['only its creator as member', () => ({ ids: [1] }), 'A group needs at least one member besides you'],
  ])('a new group with %s is refused and not made', async (_case, change, message) => {
    // The number of rooms before and after shows that a refused request leaves no half-made group
    // behind.
    const before = rooms();
    const body = { roomName: 'Nets', roomProfile: '', ids: [2], ...change() };
    expect(await send('asha', 'POST', '/room', body)).toEqual({ status: 400, body: { message } });
    expect(rooms()).toBe(before);
  });

  it('takes a 15-character name and an uploaded picture', async () => {
    const created = await send('asha', 'POST', '/room', {
      roomName: 'Fifteen chars 1',
      roomProfile: upload(),
      ids: [2],
    });
    expect(created.status).toBe(200);
    expect(await members(created.body.room_id as number)).toEqual([1, 2]);
  });

  // A `/media/posts/` picture is accepted only as the one the group already has; a different one
  // from the same folder is refused.
  it.each<[string, number, () => string]>([
    ['its current picture, as the room info shows it', 200, () => `${server.mainUrl}/media/posts/crowd.jpg`],
    ['a newly uploaded picture', 200, upload],
    ['no picture', 200, () => ''],
    ['a script', 400, () => 'javascript:alert(1)'],
    ['a picture of another group', 400, () => `${server.mainUrl}/media/posts/nets.jpg`],
  ])('an edit with %s answers %i', async (_case, status, picture) => {
    const room = server.state().rooms.chatRooms.find((r) => r.room_id === 502);
    // Stored without the origin, though the edit sends the full address, so the first row passes
    // only if the two forms are matched.
    if (room) room.room_profile = '/media/posts/crowd.jpg';
    const reply = await send('asha', 'PUT', '/room/edit/502', { roomName: 'Weekend XI', roomProfile: picture() });
    expect(reply.status).toBe(status);
  });

  it('refuses an edit to a name over 15 characters', async () => {
    const reply = await send('asha', 'PUT', '/room/edit/502', { roomName: 'x'.repeat(16), roomProfile: '' });
    expect(reply).toEqual({ status: 400, body: { message: 'A group name can be at most 15 characters' } });
    // Shows that the refused edit left the stored name alone.
    expect(server.state().rooms.chatRooms.find((r) => r.room_id === 502)?.room_name).toBe('Weekend XI');
  });
});
