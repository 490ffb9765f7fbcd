/*
 * Checks how a post is shared into rooms: which rooms a user is offered, which sends are refused,
 * and what the members of a room then hear and read. Requests go to the chat address, except the
 * share link, which the main address serves. Results are checked from three sides: the HTTP reply,
 * the server's own state, and the pushes that real socket clients receive. The server is shared by
 * the whole file and reset before each test, while sockets are closed after each test that opens
 * them.
 */
import { io, type Socket } from 'socket.io-client';

import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const bearer = (who: string) => ({ Authorization: `Bearer dev-token-${who}` });
/**
 * The ids keep the order of the reply, so the comparisons below check how rooms are sorted as well
 * as which ones are returned.
 */
const rooms = async (who: string, query: string) => {
  const reply = await fetch(`${server.chatUrl}/room/priority-rooms?${query}`, { headers: bearer(who) });
  return ((await reply.json()) as { data: { room_id: number }[] }).data.map((room) => room.room_id);
};
/**
 * Headers passed in replace asha's token as a whole, and the body is left untyped so that a case
 * can send malformed fields.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = bearer('asha')) =>
  fetch(`${server.chatUrl}${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the rooms a post can be shared into', () => {
  // The same query depends on who asks: the first three rooms are 501, 502 and 503 for asha but
  // 502, 504 and 506 for newfan. With live=true the ids are those of fan rooms, such as 1 and 3,
  // which the refusals further down use too.
  it.each([
    ['asha', 'limit=3&offset=0', [501, 502, 503]],
    ['asha', 'limit=10&offset=10', [511, 512, 530, 531, 532, 533, 534]],
    ['asha', 'keyword=CRICKET&limit=10', [503]],
    ['kabir', 'keyword=only&limit=10', [520]],
    ['newfan', 'limit=3', [502, 504, 506]],
    ['asha', 'live=true&cid=12&limit=10', [3, 4]],
    ['asha', 'live=true&keyword=mumbai&limit=10', [1]],
  ])("%s's rooms for %s", async (who, query, ids) => {
    expect(await rooms(who, query)).toEqual(ids);
  });

  it('answers 401 without a known token', async () => {
    expect((await fetch(`${server.chatUrl}/room/priority-rooms`)).status).toBe(401);
    // The body is empty as well, so a 401 here also shows that the token is judged before the
    // fields are.
    expect((await post('/message/send-post', {}, { Authorization: 'Bearer nobody' })).status).toBe(401);
  });
});

describe('sending a post into rooms', () => {
  const chatBody = { room_data: [{ room_id: 502 }], feed_id: 2, picture: '' };

  it('records a chat-room send under the acting user, whatever the body says', async () => {
    expect((await post('/message/send-post', { ...chatBody, user_id: 1 }, bearer('kabir'))).status).toBe(200);
    // The body claims user 1, but the token is kabir's, and the record carries his id, 2.
    expect(server.state().rooms.postSends).toEqual([
      { user_id: 2, feed_id: 2, picture: '', room_data: [{ room_id: 502 }] },
    ]);
  });

  // The rows that spread chatBody spoil a single field each, so the status can be put down to that
  // field. They are sent as asha: a room she is not in gives 403, while a malformed or unknown
  // value gives 400.
  it.each<[string, string, unknown, number]>([
    ['a room the user is not in', '/message/send-post', { ...chatBody, room_data: [{ room_id: 520 }] }, 403],
    ['a room id as text', '/message/send-post', { ...chatBody, room_data: [{ room_id: '502' }] }, 400],
    ['no rooms', '/message/send-post', { ...chatBody, room_data: [] }, 400],
    ['an unknown post', '/message/send-post', { ...chatBody, feed_id: 9999 }, 400],
    ['a script for a picture', '/message/send-post', { ...chatBody, picture: 'javascript:alert(1)' }, 400],
    ['a picture from elsewhere', '/message/send-post', { ...chatBody, picture: 'https://example.com/a.jpg' }, 400],
    [
      'a fan room of another competition',
      '/live/message/feeds',
      { room_data: [{ room_id: 3, tid: 3 }], feed_id: 2, cid: 11 },
      400,
    ],
    ['a fan room without its side', '/live/message/feeds', { room_data: [{ room_id: 1 }], feed_id: 2, cid: 11 }, 400],
  ])('refuses %s and keeps nothing', async (_name, path, body, status) => {
    // The walls may hold posts even after a reset, so their length is compared with the one before
    // the call, whereas the list of sends must be empty.
    const walls = server.state().posts.liveFeeds.length;
    expect((await post(path, body)).status).toBe(status);
    expect(server.state().rooms.postSends).toHaveLength(0);
    expect(server.state().posts.liveFeeds).toHaveLength(walls);
  });
});

describe('a post shared into chat rooms', () => {
  // Kept outside the tests so that the hook can close the sockets even when an expectation throws
  // halfway through a test.
  let sockets: Socket[] = [];
  afterEach(() => {
    sockets.forEach((socket) => socket.disconnect());
    sockets = [];
  });

  // What one user's chat socket hears.
  async function listenAs(who: string) {
    // With forceNew each call opens a connection of its own, so kabir and asha each shake hands
    // with their own token. With reconnection off, a failed handshake is not tried again.
    const socket = io(server.chatUrl, {
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
      auth: { auth: `Bearer dev-token-${who}` },
    });
    sockets.push(socket);
    const heard: Record<string, unknown>[] = [];
    // The handler is attached before the connection is awaited, so no early push is missed. The
    // returned array is the live one and goes on filling after this function has returned.
    socket.on('event:newMessage', (data: Record<string, unknown>) => heard.push(data));
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', () => resolve());
      socket.on('connect_error', reject);
    });
    return heard;
  }
  // Looks up to 100 times, 10 ms apart, so it waits for about a second. It does not throw when
  // time runs out; the expectations that follow are what fail then.
  const until = async (check: () => boolean) => {
    for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 10));
  };
  // Taking the first row relies on the history being served newest first.
  const newest = async (room: number, who: string) => {
    const reply = await fetch(`${server.chatUrl}/message/room/${room}?room_id=${room}&limit=30&offset=0`, {
      headers: bearer(who),
    });
    return ((await reply.json()) as { data: Record<string, unknown>[] }).data[0];
  };

  it('becomes a message of each room, pushed to every member as a sent message is', async () => {
    const kabir = await listenAs('kabir');
    const asha = await listenAs('asha');
    const picture = `${server.mainUrl}/media/chat-images/card.jpg`;
    const body = { room_data: [{ room_id: 501 }, { room_id: 502 }], feed_id: 4, picture };
    expect((await post('/message/send-post', body)).status).toBe(200);

    // Pushes travel separately from the HTTP reply and may arrive after it. Two rooms make two
    // pushes for each listener, and asha hears them although she is the sender.
    await until(() => kabir.length === 2 && asha.length === 2);
    const shared = { user_id: 1, last_message: 'sent a post', picture, redirect_url: '/post-screen/4' };
    expect(kabir).toEqual([
      expect.objectContaining({ ...shared, room_id: 501, is_group: false }),
      expect.objectContaining({ ...shared, room_id: 502, is_group: true }),
    ]);
    // Equal ids show that a room gets one message shared by its members, not a copy for each of
    // them.
    expect(asha.map((push) => push._id)).toEqual(kabir.map((push) => push._id));
    // The history holds the same message, in the shape of the fixture's shared posts.
    for (const room of [501, 502]) {
      // The stored message names its fields differently from the push: senderId and content here,
      // user_id and last_message there. The _id is what ties the two together.
      expect(await newest(room, 'kabir')).toMatchObject({
        _id: kabir.find((push) => push.room_id === room)?._id,
        senderId: 1,
        content: 'sent a post',
        picture,
        redirect_url: '/post-screen/4',
        is_user_message: false,
      });
    }
  });

  it('carries no picture when the card’s picture is not up yet', async () => {
    expect((await post('/message/send-post', { room_data: [{ room_id: 501 }], feed_id: 2, picture: '' })).status).toBe(
      200,
    );
    // The empty picture of the request becomes null in the message, although the record of the
    // send keeps the empty text.
    expect(await newest(501, 'asha')).toMatchObject({ picture: null, redirect_url: '/post-screen/2' });
  });

  it.each([
    ['a closed room', 532, 'This room is closed'],
    ['a room the user blocked', 533, 'This room is blocked'],
  ])('is refused for %s, with nothing sent into any room', async (_name, room, message) => {
    const heard = await listenAs('kabir');
    const before = server.state().chat.messages.length;
    // The room that would accept the post comes first. A server that checked and sent room by room
    // would already have delivered to 501 by the time it refused the second, so this pins that
    // every room is checked before anything is written.
    const reply = await post('/message/send-post', {
      room_data: [{ room_id: 501 }, { room_id: room }],
      feed_id: 2,
      picture: '',
    });
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ message });
    expect(server.state().chat.messages).toHaveLength(before);
    expect(server.state().rooms.postSends).toHaveLength(0);
    // A push that must not come cannot be awaited, so a stray one is given 50 ms to show up before
    // the list is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(heard).toEqual([]);
  });
});

describe('the share link', () => {
  it('names the post, and refuses an unknown one', async () => {
    const link = await (await fetch(`${server.mainUrl}/redirect/post-screen/2`)).json();
    expect(link.data.invite_url).toBe('https://velmor.example/post-screen/2');
    expect((await (await fetch(`${server.mainUrl}/redirect/post-screen/9999`)).json()).statusCode).toBe('10001');
  });
});
