/*
 * Drives the socket service with transports that the test opens, drops or refuses by hand, so
 * connecting, refusal, retrying and holding are checked without a server. A test calls connect()
 * or acquire(), lets settle() finish the token read, and then acts on `made.last`, the newest
 * transport. An attempt that gets a token makes a new transport, so the length of `transports`
 * counts the attempts. settle(ms) also moves the time on, which lets long waits be tested at once.
 */
import { renderHook } from '@testing-library/react-native';

import { appStore } from '@/core/atoms';
import { tokenContextAtom } from '@/core/session';
import { readAccessToken, storeAccessToken } from '@/core/storage';
import { systemAlertTestHook } from '@/platform/system-alert/index.web';
import { handMovedSockets } from '@/test/hand-moved-sockets';

import { CHAT_RECONNECT_INTERVAL_MS, SocketService, useSocketCommunication } from './chat-socket';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const { service, settle } = handMovedSockets(SocketService);

describe('connecting', () => {
  it('opens one socket for calls made meanwhile and runs their callbacks in order', async () => {
    const made = service();
    const order: string[] = [];
    made.connect(() => order.push('first'));
    made.connect(() => order.push('second'));
    // The token is read asynchronously, so a transport exists only after this. The third call then
    // finds one that is made but not yet open, and its callback joins the queue behind the other
    // two.
    await settle();
    made.connect(() => order.push('third'));
    expect(made.transports).toHaveLength(1);
    expect(made.last?.token).toBe('dev-token-asha');
    made.last?.connect();
    expect(order).toEqual(['first', 'second', 'third']);

    // On an open connection the callback runs before connect() returns, hence no settle() in
    // between.
    made.connect(() => order.push('now'));
    expect(order).toEqual(['first', 'second', 'third', 'now']);
    expect(made.transports).toHaveLength(1);
  });

  it('asks a user without a token to sign in once and keeps the callbacks for later', async () => {
    // The reader below closes over this variable, so setting it later is what signs the user in
    // for the next connect().
    let token: string | null = null;
    const made = service(async () => token);
    const ran = jest.fn();
    made.connect(ran);
    made.connect();
    await settle();
    // The first alert is still unanswered here. The service keeps `alertShowing` set until its
    // button is pressed, so this further try without a token adds no second alert.
    made.connect();
    await settle();
    expect(made.transports).toHaveLength(0);
    expect(systemAlertTestHook.titles()).toEqual(['Authentication Required']);
    expect(systemAlertTestHook.shown[0]).toMatchObject({ message: 'Please log in again', cancelable: false });
    expect(systemAlertTestHook.shown[0]?.buttons?.map((button) => button.text)).toEqual(['Login Now']);

    // The unanswered alert holds back other alerts, not a connection. `ran` was queued by the
    // first of four connect() calls and still runs just once.
    token = 'dev-token-asha';
    made.connect();
    await settle();
    made.last?.connect();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when disconnected while the token is being read', async () => {
    let release: (token: string) => void = () => {};
    // Keeps the token read pending until the test calls `release`, which makes room for a
    // disconnect() in the middle of it.
    const made = service(() => new Promise((resolve) => (release = resolve)));
    const ran = jest.fn();
    made.connect(ran);
    made.disconnect();
    // The token arrives after the disconnect. The wait then covers twenty reconnect intervals of
    // 3000 ms, so a late attempt would show up as a transport.
    release('dev-token-asha');
    await settle(60_000);
    expect(made.transports).toHaveLength(0);
    expect(made.status).toBe('idle');
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('a refused token', () => {
  it('alerts once, ends the session and does not retry', async () => {
    const made = service();
    made.connect();
    await settle();
    // The refusal is answered asynchronously: the alert follows only once answerRefusedToken() has
    // resolved to true, so the checks come after settle().
    made.last?.end('refused');
    await settle(60_000);
    expect(systemAlertTestHook.titles()).toEqual(['Session Expired']);
    expect(await readAccessToken()).toBeNull();
    expect(appStore.get(tokenContextAtom)).toBeNull();
    expect(made.transports).toHaveLength(1);
    expect(made.status).toBe('idle');

    // The button's handler lets later alerts through again and replaces the route, so going back
    // does not return to the screen left behind.
    systemAlertTestHook.press('Login Now');
    const { router } = jest.requireMock('expo-router') as { router: { replace: jest.Mock } };
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  it('of an older token, after another sign-in, shows nothing and ends nothing', async () => {
    const made = service();
    made.connect();
    await settle();
    // The open attempt still carries the earlier token while storage now holds another one. The
    // refusal therefore concerns a session that is no longer the current one, and the new token
    // must survive it.
    await storeAccessToken('dev-token-kabir');
    made.last?.end('refused');
    await settle(60_000);
    expect(systemAlertTestHook.titles()).toEqual([]);
    expect(await readAccessToken()).toBe('dev-token-kabir');
  });
});

describe('reconnecting', () => {
  it('tries again 3000 ms after a drop', async () => {
    const made = service();
    made.connect();
    await settle();
    made.last?.connect();
    made.last?.end('lost');
    // Pins the delay from both sides: after 2999 ms there is still one transport, and one
    // millisecond later there are two.
    await settle(CHAT_RECONNECT_INTERVAL_MS - 1);
    expect(made.transports).toHaveLength(1);
    await settle(1);
    expect(made.transports).toHaveLength(2);
  });

  it('gives up after five failed attempts and starts no timer', async () => {
    const made = service();
    made.connect();
    await settle();
    // No transport is opened in between, so the failures add up. The first round ends the original
    // attempt and the next five end the retries: 1 + 5 = 6 transports, and the sixth loss starts
    // nothing more.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      made.last?.end('lost');
      await settle(CHAT_RECONNECT_INTERVAL_MS);
    }
    expect(made.transports).toHaveLength(6);
    expect(made.status).toBe('idle');
    // With no timer left the service has really given up; a longer delay before the next try would
    // still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no attempt after its own disconnect', async () => {
    const made = service();
    made.connect();
    await settle();
    made.last?.connect();
    made.disconnect();
    await settle(60_000);
    expect(made.transports).toHaveLength(1);
    expect(made.last?.closed).toBe(true);
  });
});

describe('held by count', () => {
  it('stays open while any holder is left and closes with the last release', async () => {
    const made = service();
    const releaseList = made.acquire();
    const releaseRoom = made.acquire();
    await settle();
    made.last?.connect();
    // One hold is left after this, so the transport has to stay open; only releaseList() brings
    // the count to zero.
    releaseRoom();
    // A second release by the same holder must not take the list's hold with it.
    releaseRoom();
    expect(made.last?.closed).toBe(false);
    expect(made.status).toBe('open');
    releaseList();
    expect(made.last?.closed).toBe(true);
    expect(made.status).toBe('idle');
    await settle(60_000);
    expect(made.transports).toHaveLength(1);
  });

  it('keeps its attempt limit however many screens hold it', async () => {
    const made = service();
    made.acquire();
    made.acquire();
    await settle();
    // The same six rounds as with a single caller. The limit belongs to the connection and not to
    // its holders, so two holds still give 6 transports and not 12.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      made.last?.end('lost');
      await settle(CHAT_RECONNECT_INTERVAL_MS);
    }
    await settle(60_000);
    expect(made.transports).toHaveLength(6);
    expect(made.status).toBe('idle');
    // A holder asking again tries anew.
    made.connect();
    // Asking again starts a seventh attempt although neither hold was released in the meantime.
    await settle();
    expect(made.transports).toHaveLength(7);
  });

  it('is held by each mounted screen through the hook', async () => {
    const made = service();
    // Both hooks get the same service, so their two holds are counted on one connection and not on
    // the app-wide instance.
    const list = renderHook(() => useSocketCommunication(made));
    const room = renderHook(() => useSocketCommunication(made));
    await settle();
    made.last?.connect();
    expect(made.holderCount).toBe(2);
    // Unmounting runs the effect's cleanup, which is the release function that acquire() returned.
    room.unmount();
    expect(made.status).toBe('open');
    list.unmount();
    expect(made.last?.closed).toBe(true);
    expect(made.holderCount).toBe(0);
  });
});
