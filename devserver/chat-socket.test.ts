/*
 * Drives the chat server as the app would, with real socket.io clients next to plain HTTP calls,
 * all against one server that is reset before each test. connectAs opens a socket for a seeded
 * user and records each event it receives in heard; send returns the server's acknowledgement.
 * Pushes arrive separately from acknowledgements, so tests wait with until before they look at
 * heard. The room numbers refer to seeded rooms.
 */
import CryptoJS from 'crypto-js';
import { io, type Socket } from 'socket.io-client';

import { createDevServer, type DevServer } from './server';
import { DEV_CIPHER_SUFFIX } from './state/chat';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

let sockets: Socket[] = [];
// Sockets left open would still count in server.sockets.connections() during the next test.
afterEach(() => {
  sockets.forEach((socket) => socket.disconnect());
  sockets = [];
});

type Heard = { event: string; data: Record<string, unknown> }[];
async function connectAs(who: string): Promise<{ socket: Socket; heard: Heard }> {
  // forceNew gives each user a connection of their own, where socket.io could otherwise share one
  // per address. Without reconnection, a refused or dropped socket stays down and the tests can
  // count on it.
  const socket = io(server.chatUrl, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    auth: { auth: `Bearer dev-token-${who}` },
  });
  // Listed before the connection is awaited, so a refused socket is cleaned up too.
  sockets.push(socket);
  const heard: Heard = [];
  // Listening starts before the connect, so an event sent right after it isn't missed.
  socket.onAny((event: string, data: Record<string, unknown>) => heard.push({ event, data }));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    // The server's refusal becomes the rejection, and its message is what the unknown-token test
    // matches.
    socket.on('connect_error', reject);
  });
  return { socket, heard };
}

/**
 * Rejects when no acknowledgement comes within 2 seconds. A refusal by the server is an ordinary
 * reply with an error field, so it resolves.
 */
const send = (socket: Socket, payload: unknown) =>
  socket.timeout(2000).emitWithAck('event:sendMessage', payload) as Promise<Record<string, unknown>>;
/**
 * The passphrase is the room id followed by the suffix, so text sealed for 501 doesn't open with
 * 502's. CryptoJS salts each call at random: sealing the same text twice gives different
 * ciphertexts, so a test has to keep the one it sent.
 */
const seal = (text: string, roomId: number) => CryptoJS.AES.encrypt(text, `${roomId}${DEV_CIPHER_SUFFIX}`).toString();
const open = (text: string, roomId: number) =>
  CryptoJS.AES.decrypt(text, `${roomId}${DEV_CIPHER_SUFFIX}`).toString(CryptoJS.enc.Utf8);
/**
 * Looks every 10 ms, about one second in all, and then returns without an error; the expectation
 * after it reports what is missing.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 10));
};
/**
 * The headers come after the spread, so headers passed in init are replaced.
 */
const chat = (path: string, who = 'asha', init: RequestInit = {}) =>
  fetch(`${server.chatUrl}${path}`, {
    ...init,
    headers: { Authorization: `Bearer dev-token-${who}`, 'Content-Type': 'application/json' },
  }).then(async (reply) => ({ status: reply.status, body: (await reply.json()) as Record<string, unknown> }));

describe('the chat socket stand-in', () => {
  it('refuses an unknown token as Unauthorized', async () => {
    await expect(connectAs('nobody')).rejects.toThrow('Unauthorized');
  });

  it('stores the ciphertext as sent and pushes it to every member, the sender too', async () => {
    const asha = await connectAs('asha');
    const kabir = await connectAs('kabir');
    const content = seal('Nets at six?', 501);
    // Room fields the app sends along are not read: a wrong status changes nothing.
    const ack = await send(asha.socket, { roomId: '501', data: { content }, tempId: 'temp-1-abcdefg', status: 3 });
    expect(ack).toMatchObject({ status: 'success', data: { tempId: 'temp-1-abcdefg' } });
    await until(() => asha.heard.length > 0 && kabir.heard.length > 0);
    // The whole list is compared, so a second push or a stray event fails too. The room id was
    // sent as the string '501' and comes back as a number.
    for (const side of [asha, kabir]) {
      expect(side.heard).toEqual([
        {
          event: 'event:newMessage',
          data: expect.objectContaining({ room_id: 501, user_id: 1, username: 'asha_r', last_message: content }),
        },
      ]);
    }
    expect(server.state().chat.messages.at(-1)).toMatchObject({ content, senderId: 1, roomId: 501 });
  });

  // In the last row asha is the one who received the request, the opposite side from room 530 in
  // the next test.
  it.each([
    ['a room the sender is not in', 520, 'asha', 'Not a member of this room'],
    ['a closed room', 532, 'asha', 'This room is closed'],
    ['a blocked room', 533, 'asha', 'This room is blocked'],
    ['a request not yet accepted, from its recipient', 531, 'asha', 'Accept the request to reply'],
  ])('refuses %s', async (_name, roomId, who, error) => {
    const { socket } = await connectAs(who);
    await expect(send(socket, { roomId: String(roomId), data: { content: seal('hi', roomId) } })).resolves.toEqual({
      error,
    });
  });

  it('takes one message from a request’s sender until the request is accepted', async () => {
    const asha = await connectAs('asha');
    const newfan = await connectAs('newfan');
    // Room 530 already holds asha's first message.
    await expect(send(asha.socket, { roomId: '530', data: { content: 'x' } })).resolves.toEqual({
      error: 'Wait until your request is accepted',
    });
    // The sender can't accept their own request; only newfan's call, the recipient's, opens the
    // room.
    expect((await chat('/room/accept-request', 'asha', { method: 'PUT', body: '{"room_id":530}' })).status).toBe(400);
    expect((await chat('/room/accept-request', 'newfan', { method: 'PUT', body: '{"room_id":530}' })).status).toBe(200);
    await until(() => asha.heard.length > 0);
    expect(asha.heard[0]).toEqual({
      event: 'event:roomStatusChanged',
      data: { messageId: expect.any(String), roomId: 530, status: 1 },
    });
    // Exactly one event, so the message refused above never reached newfan.
    expect(newfan.heard.map((frame) => frame.event)).toEqual(['event:roomStatusChanged']);
    // The same message that was refused before now goes through.
    await expect(send(asha.socket, { roomId: '530', data: { content: 'x' } })).resolves.toMatchObject({
      status: 'success',
    });
  });
});

describe('the socket control', () => {
  it('drops one user’s connections only', async () => {
    await connectAs('asha');
    await connectAs('kabir');
    const drop = await fetch(`${server.mainUrl}/__control/socket-drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-velmor-control': '1' },
      body: JSON.stringify({ channel: 'chat', user: 1 }),
    });
    expect(await drop.json()).toEqual({ dropped: 1 });
    // The drop reply may arrive before the server has removed the connection from its list.
    await until(() => server.sockets.connections().length === 1);
    expect(server.sockets.connections()).toEqual([{ channel: 'chat', user: 2 }]);
  });
});

describe('the room history', () => {
  it('serves newest first, enciphered for the room, with the server’s own texts plain', async () => {
    const { body } = await chat('/message/room/501?room_id=501&limit=30&offset=0');
    const messages = body.data as { content: string; sticker: string | null; redirect_url?: string }[];
    expect(messages).toHaveLength(6);
    // Index 0 is the newest message. It opens with the room's key, while the server's own texts
    // below are compared as they stand.
    expect(open(messages[0].content, 501)).toBe('See you at the nets');
    expect(messages.map((m) => m.content)).toEqual(expect.arrayContaining(['sent a sticker', 'sent a post']));
    expect(messages.find((m) => m.redirect_url)?.redirect_url).toBe('/post-screen/2');
  });

  it('pages a long room by limit and offset', async () => {
    const page = async (offset: number) =>
      ((await chat(`/message/room/502?limit=30&offset=${offset}`)).body.data as unknown[]).length;
    // Room 502 holds 61 messages, so the third page has the one left over.
    expect([await page(0), await page(30), await page(60)]).toEqual([30, 30, 1]);
  });

  it('is refused to someone outside the room', async () => {
    expect((await chat('/message/room/520', 'asha')).status).toBe(404);
  });
});
