/*
 * Runs the socket service against the local back end, to check what the server really does with
 * joins, messages and dropped connections. Each member is a separate service with its own token
 * and a list of the pushes it has heard. Joining and delivery happen in the background, so the
 * tests wait on the server's recorded frames and on those lists before they assert. Services are
 * collected as they are made and disconnected after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { withLocalBackEnd } from '@/test/dev-server';
import { signInAs, startSignedOut } from '@/test/session';

import { FAN_CHAT_EVENTS, FanChatSocketService } from './fan-chat-socket';

// There is no navigation tree in these tests, so the router is replaced by a stub with just the
// replace call.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = withLocalBackEnd();
const liveConnections = () => server.sockets.connections().filter((peer) => peer.channel === 'live');

let services: FanChatSocketService[] = [];
/**
 * The token is given per member, so one test can act as two people. The subscription is made
 * before any join, so the first push is already caught, and heard keeps filling after this
 * returns.
 */
function member(token: string) {
  const made = new FanChatSocketService({ url: server.chatUrl, readToken: async () => token });
  services.push(made);
  const heard: unknown[] = [];
  made.subscribe(FAN_CHAT_EVENTS.newLiveMessage, (payload) => heard.push(payload));
  return { made, heard };
}
/**
 * The frame check is met by a join from any member, so a test that needs two members in the room
 * also has to wait for two join frames.
 */
const joined = (made: FanChatSocketService) =>
  waitFor(() =>
    expect(
      server.sockets.frames.filter((f) => f.channel === 'live' && f.event === FAN_CHAT_EVENTS.joinLiveRoom),
    ).not.toHaveLength(0),
  ).then(() => waitFor(() => expect(made.isConnected).toBe(true)));
const text = (content: string) => ({ content, picture: null, video: null }) as const;
/**
 * A push may hold the message under a message key or be the message itself; unwrapping here lets
 * one assertion serve both forms.
 */
const bodyOf = (payload: unknown) => {
  const record = payload as { message?: unknown };
  return (record.message ?? payload) as { _id: string; content?: string; senderId: number; roomId: number };
};

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
});
afterEach(async () => {
  services.forEach((made) => made.disconnect());
  services = [];
  // The server may notice a closed socket a little later. Waiting for its list to empty keeps old
  // connections out of the next test's count.
  await waitFor(() => expect(liveConnections()).toEqual([]));
});

describe('the fan-room socket against the local back end', () => {
  it('carries a message to everyone in the room, the sender too, with the sender from the token', async () => {
    const asha = member('dev-token-asha');
    const kabir = member('dev-token-kabir');
    asha.made.joinRoom(1, 11);
    kabir.made.joinRoom(1, 11);
    await waitFor(() => expect(liveConnections()).toHaveLength(2));
    await joined(asha.made);
    await joined(kabir.made);
    await waitFor(() =>
      expect(server.sockets.frames.filter((f) => f.event === FAN_CHAT_EVENTS.joinLiveRoom)).toHaveLength(2),
    );

    const ack = await asha.made.sendLiveMessage({ roomId: 1, cid: 11, tid: '1', data: text('Six!') });
    expect(ack.status).toBe('success');
    expect(typeof ack.messageId).toBe('string');
    await waitFor(() => expect(kabir.heard).toHaveLength(1));
    await waitFor(() => expect(asha.heard).toHaveLength(1));
    // The senderId is not among the fields asha sent, so the server must have taken it from her
    // token. The pushed _id equals the one in the acknowledgement, which ties the push to the
    // send.
    expect(bodyOf(kabir.heard[0])).toMatchObject({ _id: ack.messageId, content: 'Six!', senderId: 1, roomId: 1 });
  });

  it('sends both the wrapped and the bare form', async () => {
    const asha = member('dev-token-asha');
    asha.made.joinRoom(1, 11);
    await joined(asha.made);
    await asha.made.sendLiveMessage({ roomId: 1, cid: 11, tid: '1', data: text('one') });
    await asha.made.sendLiveMessage({ roomId: 1, cid: 11, tid: '1', data: text('two') });
    await waitFor(() => expect(asha.heard).toHaveLength(2));
    const wrapped = asha.heard.map((payload) => 'message' in (payload as object));
    // Sorting makes the check independent of which form came first; booleans sort by their text,
    // so false stands before true.
    expect(wrapped.sort()).toEqual([false, true]);
  });

  it('keeps a message to another room from this room, and refuses a room not joined or named by text', async () => {
    const asha = member('dev-token-asha');
    const kabir = member('dev-token-kabir');
    asha.made.joinRoom(1, 11);
    kabir.made.joinRoom(2, 11);
    await joined(asha.made);
    await joined(kabir.made);
    await waitFor(() =>
      expect(server.sockets.frames.filter((f) => f.event === FAN_CHAT_EVENTS.joinLiveRoom)).toHaveLength(2),
    );
    await kabir.made.sendLiveMessage({ roomId: 2, cid: 11, tid: '2', data: text('Chennai!') });
    // kabir has joined room 2 only, so this send tests membership.
    expect((await kabir.made.sendLiveMessage({ roomId: 1, cid: 11, tid: '1', data: text('sneaky') })).status).not.toBe(
      'success',
    );
    // The cast gets text past the type check. Room 2 is one kabir has joined, so the type of the
    // id is the only thing left to refuse.
    const asText = { roomId: '2', cid: 11, tid: '2', data: text('x') } as unknown as Parameters<
      FanChatSocketService['sendLiveMessage']
    >[0];
    expect((await kabir.made.sendLiveMessage(asText)).status).not.toBe('success');
    // One push for kabir shows that delivery has happened, which gives asha's empty list its
    // meaning.
    await waitFor(() => expect(kabir.heard).toHaveLength(1));
    expect(asha.heard).toEqual([]);
  });

  it('joins the room again after the server drops it', async () => {
    const asha = member('dev-token-asha');
    const kabir = member('dev-token-kabir');
    const rejoined = jest.fn();
    kabir.made.onRejoined(rejoined);
    asha.made.joinRoom(1, 11);
    kabir.made.joinRoom(1, 11);
    await joined(asha.made);
    await joined(kabir.made);
    server.sockets.drop('live', 2);
    // A first join does not call this listener, so one call marks the return after the drop. The 8
    // seconds leave room for the 3000 ms wait before a new attempt.
    await waitFor(() => expect(rejoined).toHaveBeenCalledTimes(1), { timeout: 8000 });
    await waitFor(() => expect(kabir.made.isConnected).toBe(true));
    // The join goes out right after the socket is up; the server takes frames in order.
    await asha.made.sendLiveMessage({ roomId: 1, cid: 11, tid: '1', data: text('back?') });
    // Hearing the message proves that the server has kabir in the room again, not merely that his
    // socket is open.
    await waitFor(() => expect(kabir.heard.map((p) => bodyOf(p).content)).toEqual(['back?']));
  }, 15_000);
});
