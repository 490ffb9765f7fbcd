import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const send = async (who: string, method: string, path: string, body?: unknown) => {
  const reply = await fetch(`${server.chatUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer dev-token-${who}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> & unknown[] };
};
const info = async (who: string, room: number) =>
  (await send(who, 'GET', `/room/info/${room}`)).body[0] as Record<string, unknown>;
const members = async (room: number) => server.state().rooms.chatRooms.find((r) => r.room_id === room)?.members;

// Weekend XI (502): asha is its admin, kabir a plain member. Cover Drive Club (504): the other way round.
describe('who may change a group', () => {
  it.each<[string, string, string, unknown]>([
    ['edit', 'PUT', '/room/edit/502', { roomName: 'Renamed', roomProfile: '' }],
    ['add members', 'PUT', '/room/add-members', { room_id: '502', user_ids: [11] }],
    ['remove a member', 'PUT', '/room/remove-member', { room_id: '502', user_id: 3 }],
    ['make an admin', 'PUT', '/room/make-admin', { room_id: 502, user_id: 3 }],
  ])('a plain member may not %s (403), the admin may', async (_what, method, path, body) => {
    expect((await send('kabir', method, path, body)).status).toBe(403);
    expect((await send('asha', method, path, body)).status).toBe(200);
  });

  it('reads the admin role per viewer from the room info', async () => {
    expect([(await info('asha', 502)).is_admin, (await info('kabir', 502)).is_admin]).toEqual([true, false]);
    expect([(await info('asha', 504)).is_admin, (await info('kabir', 504)).is_admin]).toEqual([false, true]);
  });

  it('makes the creator an admin of the new group, with the chosen members', async () => {
    const created = await send('asha', 'POST', '/room', { roomName: 'Nets', roomProfile: '', ids: [2, 11] });
    const roomId = created.body.room_id as number;
    expect(await members(roomId)).toEqual([1, 2, 11]);
    expect((await info('asha', roomId)).is_admin).toBe(true);
    expect((await info('kabir', roomId)).is_admin).toBe(false);
  });

  it('lets a member leave, and a removed admin is an admin no more', async () => {
    expect((await send('kabir', 'PUT', '/room/leave-room', { room_id: 502 })).status).toBe(200);
    expect(await members(502)).toEqual([1, 3]);
    expect((await send('asha', 'PUT', '/room/make-admin', { room_id: 502, user_id: 3 })).status).toBe(200);
    expect((await send('asha', 'PUT', '/room/remove-member', { room_id: '502', user_id: 3 })).status).toBe(200);
    expect((await send('asha', 'PUT', '/room/add-members', { room_id: '502', user_ids: [3] })).status).toBe(200);
    expect((await info('newfan', 502)).is_admin).toBe(false);
  });
});

describe('muting', () => {
  it('is each member’s own and flips', async () => {
    await send('asha', 'PUT', '/room/change-notification-status/502', { room_id: 502 });
    expect([(await info('asha', 502)).is_muted, (await info('kabir', 502)).is_muted]).toEqual([true, false]);
    await send('asha', 'PUT', '/room/change-notification-status/502', { room_id: 502 });
    expect((await info('asha', 502)).is_muted).toBe(false);
  });

  it('unmutes a group muted in the fixtures', async () => {
    expect((await info('asha', 505)).is_muted).toBe(true);
    await send('asha', 'PUT', '/room/change-notification-status/505', { room_id: 505 });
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
    expect(await ids(query)).toEqual(expected);
  });

  it('never offers the signed-in user or a member of the named room', async () => {
    const offered = await ids('room_id=502&limit=50');
    expect(offered).not.toEqual(expect.arrayContaining([1]));
    expect(offered.some((id) => [1, 2, 3].includes(id))).toBe(false);
    expect(offered).toEqual(expect.arrayContaining([11, 12, 13]));
  });
});
