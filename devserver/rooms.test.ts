import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const bearer = (who: string) => ({ Authorization: `Bearer dev-token-${who}` });
const rooms = async (who: string, query: string) => {
  const reply = await fetch(`${server.chatUrl}/room/priority-rooms?${query}`, { headers: bearer(who) });
  return ((await reply.json()) as { data: { room_id: number }[] }).data.map((room) => room.room_id);
};
const post = (path: string, body: unknown, headers: Record<string, string> = bearer('asha')) =>
  fetch(`${server.chatUrl}${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the rooms a post can be shared into', () => {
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
    expect((await post('/message/send-post', {}, { Authorization: 'Bearer nobody' })).status).toBe(401);
  });
});

describe('sending a post into rooms', () => {
  const chatBody = { room_data: [{ room_id: 502 }], feed_id: 2, picture: '' };

  it('records a chat-room send under the acting user, whatever the body says', async () => {
    expect((await post('/message/send-post', { ...chatBody, user_id: 1 }, bearer('kabir'))).status).toBe(200);
    expect(server.state().rooms.postSends).toEqual([
      { user_id: 2, feed_id: 2, picture: '', room_data: [{ room_id: 502 }] },
    ]);
  });

  it.each<[string, string, unknown, number]>([
    ['a room the user is not in', '/message/send-post', { ...chatBody, room_data: [{ room_id: 520 }] }, 403],
    ['a room id as text', '/message/send-post', { ...chatBody, room_data: [{ room_id: '502' }] }, 400],
    ['no rooms', '/message/send-post', { ...chatBody, room_data: [] }, 400],
    ['an unknown post', '/message/send-post', { ...chatBody, feed_id: 9999 }, 400],
    [
      'a fan room of another competition',
      '/live/message/feeds',
      { room_data: [{ room_id: 3, tid: 3 }], feed_id: 2, cid: 11 },
      400,
    ],
    ['a fan room without its side', '/live/message/feeds', { room_data: [{ room_id: 1 }], feed_id: 2, cid: 11 }, 400],
  ])('refuses %s and keeps nothing', async (_name, path, body, status) => {
    const walls = server.state().posts.liveFeeds.length;
    expect((await post(path, body)).status).toBe(status);
    expect(server.state().rooms.postSends).toHaveLength(0);
    expect(server.state().posts.liveFeeds).toHaveLength(walls);
  });
});

describe('the share link', () => {
  it('names the post, and refuses an unknown one', async () => {
    const link = await (await fetch(`${server.mainUrl}/redirect/post-screen/2`)).json();
    expect(link.data.invite_url).toBe('https://velmor.example/post-screen/2');
    expect((await (await fetch(`${server.mainUrl}/redirect/post-screen/9999`)).json()).statusCode).toBe('10001');
  });
});
