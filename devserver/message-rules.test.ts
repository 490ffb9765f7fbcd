/*
 * Checks which chat and fan-room messages the server takes, by sending them over real Socket.IO
 * connections. Each test connects two users, lets asha send, and then looks at three places: the
 * acknowledgement she gets, the number of messages in the server's state, and the events kabir
 * heard. The same cases run on both channels, with small helpers hiding the differences in event
 * name, encryption and shape of refusal. Server state is reset before each test and the sockets
 * are closed after it.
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

/**
 * Each connection is noted here as soon as it is made, so it is closed even when the test fails
 * halfway.
 */
let sockets: Socket[] = [];
afterEach(() => {
  sockets.forEach((socket) => socket.disconnect());
  sockets = [];
});

type Channel = 'chat' | 'live';
/**
 * Resolves only once the socket is connected, and rejects on a connection error, so a refused
 * token fails the test at once. `heard` keeps filling afterwards with the names of events the
 * server sends; acknowledgements and the connect event itself don't appear in it.
 */
async function connectAs(who: string, channel: Channel): Promise<{ socket: Socket; heard: string[] }> {
  const url = channel === 'live' ? `${server.chatUrl}/live` : server.chatUrl;
  // With reconnection off, a dropped socket stays dropped, which gives the later check of
  // `connected` its meaning. `forceNew` keeps the users from sharing one underlying connection.
  const socket = io(url, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    auth: { auth: `Bearer dev-token-${who}` },
  });
  sockets.push(socket);
  const heard: string[] = [];
  socket.onAny((event: string) => heard.push(event));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  return { socket, heard };
}

/**
 * The passphrase starts with the room id, so a sealed text fits room 501 only. The salt is random:
 * sealing the same text twice gives different strings, so don't compare them.
 */
const seal = (text: string) => CryptoJS.AES.encrypt(text, `501${DEV_CIPHER_SUFFIX}`).toString();
/**
 * Rejects if no acknowledgement comes within 5 seconds, so a message dropped in silence fails the
 * test.
 */
const ask = (socket: Socket, event: string, payload: unknown) =>
  socket.timeout(5000).emitWithAck(event, payload) as Promise<Record<string, unknown>>;
const settle = () => new Promise((done) => setTimeout(done, 50));

// Asha and kabir in their one-to-one room (501), or both in the Chennai fan room (2).
async function pair(channel: Channel) {
  const asha = await connectAs('asha', channel);
  const kabir = await connectAs('kabir', channel);
  if (channel === 'live') {
    // Each join is awaited, so both users are in the room before anything is sent. The chat
    // channel needs no join here.
    for (const side of [asha, kabir]) await ask(side.socket, 'event:joinLiveRoom', { roomId: 2, cid: 11 });
  }
  // A function, not a number: it reads the server's state afresh, so it can be called before and
  // after a send.
  const stored = () => (channel === 'live' ? server.state().live.messages.length : server.state().chat.messages.length);
  const sendFrom = (socket: Socket, data: Record<string, unknown>) =>
    channel === 'live'
      ? ask(socket, 'event:sendLiveMessage', { roomId: 2, cid: 11, tid: '2', data })
      : ask(socket, 'event:sendMessage', { roomId: '501', data, tempId: 'temp-1-abcdefg' });
  return { asha, kabir, stored, send: (data: Record<string, unknown>) => sendFrom(asha.socket, data) };
}
const refusedWith = (channel: Channel, message: string) =>
  channel === 'live' ? { status: 'error', message } : { error: message };
// A chat text travels enciphered; a fan-room text plain.
const textFor = (channel: Channel, text: string) => (channel === 'live' ? text : seal(text));

/**
 * The server's address is known only after `beforeAll`, while the case tables are built earlier.
 * That is why this is a function, and why the cases hold functions that build their data inside
 * the test.
 */
const upload = () => `${server.mainUrl}/media/chat-images/0123abcd.jpg`;
const TOO_LONG = 'A message can be at most 4,000 characters';

describe.each<Channel>(['chat', 'live'])('a %s message', (channel) => {
  // The 990,000-character text goes out unsealed and stays under the 1 MB frame bound, so it meets
  // the text bound. The 4,001-character one is a single character too long. Blank text is tried
  // both raw and in the form the channel normally carries.
  it.each<[string, () => Record<string, unknown>, string]>([
    ['a 990,000-character text', () => ({ content: 'x'.repeat(990_000) }), TOO_LONG],
    ['a 4,001-character text', () => ({ content: textFor(channel, 'x'.repeat(4_001)) }), TOO_LONG],
    ['a blank text', () => ({ content: '   ' }), 'A message cannot be blank'],
    [
      'a blank text, as the app would send it',
      () => ({ content: textFor(channel, ' \n ') }),
      'A message cannot be blank',
    ],
    [
      'a script for a picture',
      () => ({ picture: 'javascript:alert(1)' }),
      'A picture must be one uploaded for the chat',
    ],
    [
      'a picture from elsewhere',
      () => ({ picture: 'https://example.com/a.jpg' }),
      'A picture must be one uploaded for the chat',
    ],
    ['a caption over the bound', () => ({ picture: upload(), content: textFor(channel, 'x'.repeat(4_001)) }), TOO_LONG],
    [
      'a GIF from any other host',
      () => ({ gif: 'https://gifs.example.com/six.gif', type: 'gif' }),
      'A GIF must come from the GIF service',
    ],
    [
      'a sticker from elsewhere',
      () => ({ sticker: 'javascript:alert(1)', type: 'sticker' }),
      'A sticker must be one of the sticker list',
    ],
  ])('with %s is refused, stored nowhere and pushed to no one', async (_case, data, message) => {
    const { kabir, stored, send } = await pair(channel);
    const before = stored();
    await expect(send(data())).resolves.toEqual(refusedWith(channel, message));
    // Waits before looking, because a message wrongly pushed to kabir could arrive after asha has
    // her answer.
    await settle();
    expect(stored()).toBe(before);
    expect(kabir.heard).toEqual([]);
  });

  // 4,000 is the last length allowed. An "é" takes two bytes in UTF-8, so this text is 8,000 bytes
  // long and passes only if characters are counted, not bytes.
  it.each<[string, () => Record<string, unknown>]>([
    ['a 4,000-character text', () => ({ content: textFor(channel, 'é'.repeat(4_000)) })],
    ['an uploaded picture with a caption', () => ({ picture: upload(), content: textFor(channel, 'Nets') })],
    ['a GIF of the GIF service', () => ({ gif: `${server.mainUrl}/media/posts/logo-ind.jpg`, type: 'gif' })],
    ['a GIF of the public GIF service', () => ({ gif: 'https://media.tenor.com/abc/six.gif', type: 'gif' })],
  ])('with %s is taken and pushed', async (_case, data) => {
    const { kabir, stored, send } = await pair(channel);
    const before = stored();
    await expect(send(data())).resolves.toMatchObject({ status: 'success' });
    await settle();
    expect(stored()).toBe(before + 1);
    expect(kabir.heard).toHaveLength(1);
  });

  it('in a frame over 1 MB is answered with an error, and the socket stays open', async () => {
    const { asha, stored, send } = await pair(channel);
    const before = stored();
    // 1,100,000 characters exceed 1 MB before the envelope is added. The refusal must still arrive
    // as this message's acknowledgement, not as a disconnect.
    await expect(send({ content: 'x'.repeat(1_100_000) })).resolves.toEqual(
      refusedWith(channel, 'A message can be at most 1 MB'),
    );
    expect(asha.socket.connected).toBe(true);
    await expect(send({ content: textFor(channel, 'Still here') })).resolves.toMatchObject({ status: 'success' });
    // Two sends but one more message: only the second was stored.
    expect(stored()).toBe(before + 1);
  });
});
