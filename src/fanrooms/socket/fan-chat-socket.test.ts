/*
 * Drives the socket service by hand over fake transports, so that each step of connecting,
 * joining, dropping and retrying can be checked at an exact moment. The service opens its
 * transports itself: made.transports holds them in order and made.last is the newest. Calling
 * connect, end or push on a transport plays the other side, while settle lets the token read
 * finish and moves the clock. A test that expects a transport must therefore settle first, and an
 * opened transport is not up until its connect is called.
 */
import { router } from 'expo-router';

import { appStore } from '@/core/atoms';
import { CHAT_RECONNECT_INTERVAL_MS } from '@/core/realtime';
import type { FakeTransport } from '@/core/realtime/fake-transport';
import { tokenContextAtom } from '@/core/session';
import { readAccessToken, storeAccessToken } from '@/core/storage';
import { systemAlertTestHook } from '@/platform/system-alert/index.web';
import { handMovedSockets } from '@/test/hand-moved-sockets';

import { FAN_CHAT_EVENTS, FanChatSocketService } from './fan-chat-socket';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const { service, settle } = handMovedSockets(FanChatSocketService);
/**
 * Accepts undefined because made.last is empty until a first transport exists; the result is then
 * an empty list.
 */
const joins = (transport: FakeTransport | undefined) =>
  (transport?.sent ?? []).filter((frame) => frame.event === FAN_CHAT_EVENTS.joinLiveRoom);

describe('connecting', () => {
  it('opens one socket for three calls and runs their callbacks in call order', async () => {
    const made = service();
    const order: string[] = [];
    made.connect(() => order.push('first'));
    made.connect(() => order.push('second'));
    await settle();
    // By now the transport exists but is not up, so the three calls cover both the time of the
    // token read and the time after it.
    made.connect(() => order.push('third'));
    expect(made.transports).toHaveLength(1);
    expect(made.last?.token).toBe('dev-token-asha');
    made.last?.connect();
    expect(order).toEqual(['first', 'second', 'third']);
    // On an open socket the callback runs within the call itself, so nothing is settled before the
    // check.
    made.connect(() => order.push('now'));
    expect(order.at(-1)).toBe('now');
    expect(made.transports).toHaveLength(1);
  });

  it('sends the join with number ids only once the socket is up', async () => {
    const made = service();
    made.joinRoom(4, 11);
    await settle();
    // The transport exists at this point but is not up, so the join has to be held back.
    expect(joins(made.last)).toEqual([]);
    made.last?.connect();
    expect(joins(made.last)).toEqual([{ event: FAN_CHAT_EVENTS.joinLiveRoom, payload: { roomId: 4, cid: 11 } }]);
  });

  it('opens nothing and shows nothing without a token', async () => {
    const made = service(async () => null);
    const ran = jest.fn();
    made.connect(ran);
    // A minute is far longer than five retries of 3000 ms, 15 seconds in all, so a retry still
    // pending would show up.
    await settle(60_000);
    expect(made.transports).toHaveLength(0);
    expect(systemAlertTestHook.shown).toEqual([]);
    expect(ran).not.toHaveBeenCalled();
  });

  it('opens nothing when disconnected while the token is being read', async () => {
    // The empty function is replaced when the service asks for the token. The read then stays open
    // until release is called, which lets disconnect fall in between.
    let release: (token: string) => void = () => {};
    const made = service(() => new Promise((resolve) => (release = resolve)));
    made.joinRoom(4, 11);
    made.disconnect();
    release('dev-token-asha');
    await settle(60_000);
    expect(made.transports).toHaveLength(0);
    expect(made.status).toBe('idle');
  });
});

describe('leaving', () => {
  it('sends nothing and closes the socket when it was the only room', async () => {
    const made = service();
    made.joinRoom(4, 11);
    await settle();
    made.last?.connect();
    // Counted after the join has gone out, so an unchanged count below means that leaving sent no
    // frame.
    const sentBefore = made.last?.sent.length;
    made.leaveRoom(4, 11);
    expect(made.last?.sent).toHaveLength(sentBefore ?? 0);
    expect(made.last?.closed).toBe(true);
    expect(made.status).toBe('idle');
    // Closing on purpose must not start the retry timer, so there is still one transport after a
    // minute.
    await settle(60_000);
    expect(made.transports).toHaveLength(1);
  });

  it('leaves only its own room while another still holds the socket', async () => {
    const made = service();
    made.joinRoom(4, 11);
    made.joinRoom(7, 11);
    // The same room twice: two visits, one join.
    made.joinRoom(7, 11);
    await settle();
    made.last?.connect();
    expect(joins(made.last).map((frame) => frame.payload)).toEqual([
      { roomId: 4, cid: 11 },
      { roomId: 7, cid: 11 },
    ]);
    // Visits are counted per room. Room 4 has one, so the first leave frees it and the second
    // changes nothing; room 7 has two, so one leave still holds it, and with it the socket.
    made.leaveRoom(4, 11);
    made.leaveRoom(4, 11);
    made.leaveRoom(7, 11);
    expect(made.status).toBe('open');
    expect(made.heldRooms).toEqual([{ roomId: 7, cid: 11 }]);

    // A new socket after a drop joins only the room still held.
    made.last?.end('lost');
    await settle(CHAT_RECONNECT_INTERVAL_MS);
    made.last?.connect();
    expect(joins(made.last).map((frame) => frame.payload)).toEqual([{ roomId: 7, cid: 11 }]);

    // This ends the second visit to room 7. No room is held any more, so the socket closes.
    made.leaveRoom(7, 11);
    expect(made.last?.closed).toBe(true);
    expect(made.status).toBe('idle');
  });

  it('joins nothing for a room left before the socket came up', async () => {
    const made = service();
    made.joinRoom(4, 11);
    made.joinRoom(7, 11);
    // Room 4 is left before any transport exists, so the joins sent must reflect the rooms held
    // when the socket comes up, not the calls made earlier.
    made.leaveRoom(4, 11);
    await settle();
    made.last?.connect();
    expect(joins(made.last).map((frame) => frame.payload)).toEqual([{ roomId: 7, cid: 11 }]);
  });
});

describe('a refused token', () => {
  it('ends the session, shows no alert of its own and retries nothing', async () => {
    const made = service();
    made.connect();
    await settle();
    // Unlike 'lost', which is retried, 'refused' is final: the stored token and the session
    // context are both cleared and no second transport is opened.
    made.last?.end('refused');
    await settle(60_000);
    expect(await readAccessToken()).toBeNull();
    expect(appStore.get(tokenContextAtom)).toBeNull();
    expect(systemAlertTestHook.shown).toEqual([]);
    expect(made.transports).toHaveLength(1);
  });

  it('of the token it opened with, after another sign-in, leaves the new session alone', async () => {
    // The router stub is shared by the tests in this file, so calls from an earlier one are wiped
    // before checking that none is made here.
    jest.mocked(router.replace).mockClear();
    const made = service();
    made.connect();
    await settle();
    // Stored after the transport has opened with dev-token-asha, so the refusal that follows is
    // about a token no longer in use.
    await storeAccessToken('dev-token-kabir');
    made.last?.end('refused');
    await settle(60_000);
    expect(await readAccessToken()).toBe('dev-token-kabir');
    expect(jest.mocked(router.replace)).not.toHaveBeenCalled();
  });
});

describe('reconnecting', () => {
  it('makes at most five own attempts, 3000 ms apart', async () => {
    const made = service();
    made.connect();
    await settle();
    // Eight losses are played although only five retries are allowed. The first socket and its
    // five retries make six transports, and from attempt 5 on the count must not grow.
    for (let attempt = 0; attempt < 8; attempt += 1) {
      made.last?.end('lost');
      await settle(CHAT_RECONNECT_INTERVAL_MS - 1);
      const before = made.transports.length;
      await settle(1);
      if (attempt >= 5) expect(made.transports).toHaveLength(before);
    }
    expect(made.transports).toHaveLength(6);
    expect(made.status).toBe('idle');
    // No timer is left, so the service has given up and is not merely waiting longer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts from zero again after a successful reconnect', async () => {
    const made = service();
    made.connect();
    await settle();
    // Uses four of the five retries without a single connection, so the connect that follows has a
    // count to reset.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      made.last?.end('lost');
      await settle(CHAT_RECONNECT_INTERVAL_MS);
    }
    made.last?.connect();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      made.last?.end('lost');
      await settle(CHAT_RECONNECT_INTERVAL_MS);
    }
    // Five more attempts were allowed after the success (1 + 4 + 5 transports), then no more.
    expect(made.transports).toHaveLength(10);
    // The sixth loss in a row since the last success, one more than the five retries allowed.
    made.last?.end('lost');
    await settle(CHAT_RECONNECT_INTERVAL_MS);
    expect(made.transports).toHaveLength(10);
    expect(made.status).toBe('idle');
  });

  it('joins the open room again on the new socket and tells its listeners', async () => {
    const made = service();
    const rejoined = jest.fn();
    made.onRejoined(rejoined);
    made.joinRoom(4, 11);
    await settle();
    made.last?.connect();
    // A first connection does not count as a rejoin, even though it sends a join.
    expect(rejoined).not.toHaveBeenCalled();
    made.last?.end('lost');
    await settle(CHAT_RECONNECT_INTERVAL_MS);
    made.last?.connect();
    expect(made.transports).toHaveLength(2);
    // The join is sent once per socket: the old transport keeps its single frame and the new one
    // gets its own.
    expect(joins(made.transports[0])).toHaveLength(1);
    expect(joins(made.last)).toEqual([{ event: FAN_CHAT_EVENTS.joinLiveRoom, payload: { roomId: 4, cid: 11 } }]);
    expect(rejoined).toHaveBeenCalledTimes(1);
  });

  it('hands pushes of every socket to one subscription', async () => {
    const made = service();
    const heard = jest.fn();
    // Subscribed once, before any transport exists. The subscription belongs to the service and
    // not to a socket, so it lasts through the drop without being renewed.
    made.subscribe(FAN_CHAT_EVENTS.newLiveMessage, heard);
    made.joinRoom(4, 11);
    await settle();
    made.last?.connect();
    made.last?.push(FAN_CHAT_EVENTS.newLiveMessage, { _id: 'a' });
    made.last?.end('lost');
    await settle(CHAT_RECONNECT_INTERVAL_MS);
    made.last?.connect();
    made.last?.push(FAN_CHAT_EVENTS.newLiveMessage, { _id: 'b' });
    expect(heard.mock.calls.map(([payload]) => payload)).toEqual([{ _id: 'a' }, { _id: 'b' }]);
  });
});

describe('sending', () => {
  it('rejects a message when no socket is open', async () => {
    const made = service();
    // A join is held until the socket is up, but a message is rejected instead of being kept for
    // later, so the caller has to handle the failure.
    await expect(
      made.sendLiveMessage({ roomId: 4, cid: 11, tid: '1', data: { content: 'hi', picture: null, video: null } }),
    ).rejects.toThrow('not connected');
  });
});
