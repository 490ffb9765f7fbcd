/*
 * Drives RealtimeConnection through fake transports, a fake clock and a stubbed AppState, and
 * checks when it opens, waits, suspends and closes. Each test begins signed in and in the
 * foreground, then moves the connection by transport calls, moveApp or session changes. The token
 * is read asynchronously on each attempt, so a settle must come between whatever starts an attempt
 * and the first look at its transport. Connections are registered in a shared list that afterEach
 * stops and empties.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { expireSession } from '@/core/http/session-expiry';
import { removeToken, setToken } from '@/core/session';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { FakeConnection } from './fake-transport';
import type { RealtimeStatus } from './realtime-connection';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Calls the listeners directly and leaves AppState.currentState as it was; the connection reads
 * that field only when it begins to follow the app.
 */
const moveApp = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));
// Lets token reads and queued transport events settle, and runs timers due within `ms`.
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
// Second by second, so each attempt's token read settles before the next timer is due.
async function settleSlowly(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await settle(1000);
}

/**
 * A connection built without the helper must be pushed here by the test, or its retry timer and
 * session listener would outlive it.
 */
let connections: FakeConnection[] = [];
function connection(needsToken = true): FakeConnection {
  const made = new FakeConnection(needsToken);
  connections.push(made);
  return made;
}

async function openConnection(): Promise<FakeConnection> {
  const made = connection();
  made.start();
  // The transport exists only after the token read has settled; without this wait made.last would
  // be undefined and connect would be skipped.
  await settle();
  made.last?.connect();
  expect(made.status).toBe('open');
  return made;
}

// Chat-socket-like numbers: a fixed 3 s wait, five attempts.
class FixedWaits extends FakeConnection {
  protected override readonly reconnectFirstDelayMs = 3000;
  /**
   * With a growth of 1 the wait is 3000 * 1 ** (attempt - 1), so it stays at 3000 ms for each
   * attempt.
   */
  protected override readonly reconnectGrowth = 1;
  protected override readonly maxReconnectAttempts = 5;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await startSignedOut();
  await signInAs('dev-token-asha');
  appStateListeners.clear();
  // One test sets this to background by plain assignment, which restoring mocks does not undo, so
  // it is set back here.
  Object.assign(AppState, { currentState: 'active' });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    // Removing really drops the listener, so moveApp reaches only connections that still follow
    // the app.
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Stopped while the fake clock is still in place, so pending retries are cleared on the clock
  // that made them.
  connections.forEach((made) => made.stop());
  connections = [];
  jest.useRealTimers();
});

describe('reconnecting', () => {
  it.each([
    ['growing waits stop at the cap', () => new FakeConnection(), [1, 2, 4, 8, 16, 30, 30, 30, 30, 30]],
    ['a subclass sets its own waits and limit', () => new FixedWaits(), [3, 3, 3, 3, 3]],
  ])('%s, then it stays idle', async (_name, make, waitsInSeconds) => {
    const made = make();
    connections.push(made);
    made.failEveryAttempt = true;
    made.start();
    // The growing waits add up to 181 s and the fixed ones to 15 s, so ten minutes leave ample
    // time for an attempt too many to show up.
    await settleSlowly(10 * 60);

    const starts = made.transports.map((transport) => transport.createdAt);
    // Each start is paired with the one before it, so eleven transports give ten waits. The sixth
    // wait would be 1 * 2 ** 5 = 32 s and is cut to 30.
    const waits = starts.slice(1).map((at, index) => (at - starts[index]) / 1000);
    expect(waits).toEqual(waitsInSeconds);
    expect(made.status).toBe('idle');
    expect(made.live).toHaveLength(0);
  });

  it('backs off after a drop and starts the waits over once it was open again', async () => {
    const made = await openConnection();
    made.last?.end('lost');
    expect(made.status).toBe('backing-off');
    // One millisecond short of the first wait of 1000 ms, so the retry must not have begun yet.
    await settle(999);
    expect(made.transports).toHaveLength(1);
    await settle(1);
    // This attempt ends without having opened, so the failure count goes to 2 and the next wait is
    // 2000 ms.
    made.last?.end('lost');
    await settle(2000);
    expect(made.transports).toHaveLength(3);
    made.last?.connect();
    // Opening set the count back to 0, so this drop waits 1000 ms again; had the count been kept,
    // the third wait would be 4000 ms.
    made.last?.end('lost');
    await settle(1000);
    expect(made.transports).toHaveLength(4);
  });

  it.each([
    [
      'after giving up',
      (made: FakeConnection) => {
        made.failEveryAttempt = true;
        made.last?.end('lost');
      },
    ],
    ['after a refusal', (made: FakeConnection) => made.last?.end('refused')],
  ])('a second start tries anew %s; a start while open opens nothing', async (_name, breakIt) => {
    const made = new FixedWaits();
    connections.push(made);
    made.start();
    await settle();
    breakIt(made);
    // Five retries 3 s apart are used up after 15 s, well inside this minute.
    await settleSlowly(60);
    expect(made.status).toBe('idle');
    // Six in the give-up case, the first attempt and five retries, but one after a refusal, so the
    // later check is relative to this count.
    const attempts = made.transports.length;

    made.failEveryAttempt = false;
    made.start();
    await settle();
    made.last?.connect();
    // Only an idle connection opens on start, so these two calls must leave the open transport
    // alone.
    made.start();
    made.start();
    await settle();
    expect(made.transports).toHaveLength(attempts + 1);
    expect(made.status).toBe('open');
  });

  it('does not retry a refused token', async () => {
    const made = connection();
    made.start();
    await settle();
    made.last?.end('refused');
    await settle(60_000);
    expect(made.status).toBe('idle');
    expect(made.transports).toHaveLength(1);
    expect(made.hooks.refused).toBe(1);
  });

  it('ignores what an old transport reports after it was replaced', async () => {
    const made = await openConnection();
    const heard = jest.fn();
    made.subscribe('event:x', heard);
    const old = made.last;
    await setToken('dev-token-kabir');
    await settle();
    // The new token has already replaced this transport. If its end still counted, the status
    // would leave connecting and a third transport would follow.
    old?.end('lost');
    old?.push('event:x', 1);
    await settle(60_000);
    expect(made.transports).toHaveLength(2);
    expect(made.status).toBe('connecting');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe("following the app's state", () => {
  it('suspends in the background and makes one connection however often the app comes back', async () => {
    const made = await openConnection();
    moveApp('background');
    expect(made.status).toBe('suspended');
    expect(made.live).toHaveLength(0);

    moveApp('active');
    // The connection already counts as in the foreground, so a repeated active is ignored and does
    // not replace the attempt under way.
    moveApp('active');
    await settle();
    moveApp('active');
    await settle();
    expect(made.transports).toHaveLength(2);
    expect(made.live).toHaveLength(1);
  });

  it('keeps one connection when the app flips back and forth before the token is read', async () => {
    const made = await openConnection();
    // Each return starts a token read and the next move to the background outdates it. Of three
    // reads only the last may create a transport, which makes two with the original.
    for (let flip = 0; flip < 3; flip += 1) {
      moveApp('background');
      moveApp('active');
    }
    await settle();
    expect(made.transports).toHaveLength(2);
    expect(made.live).toHaveLength(1);
  });

  it('cancels a pending attempt in the background and does not retry there', async () => {
    const made = await openConnection();
    made.last?.end('lost');
    moveApp('background');
    await settle(60_000);
    expect(made.transports).toHaveLength(1);
    expect(made.status).toBe('suspended');
  });

  it('a new token in the background opens nothing until the app comes back, then uses it', async () => {
    const made = await openConnection();
    moveApp('background');
    // The change is not acted on in the background; the return reads the stored token afresh, so
    // the new one is used without having been remembered.
    await setToken('dev-token-kabir');
    await settle();
    expect(made.transports).toHaveLength(1);
    moveApp('active');
    await settle();
    expect(made.live.map((transport) => transport.token)).toEqual(['dev-token-kabir']);
  });

  it('starts suspended when started in the background', async () => {
    // No change event tells a new connection that the app is already in the background, so start
    // has to read the current state.
    Object.assign(AppState, { currentState: 'background' });
    const made = connection();
    made.start();
    await settle();
    expect(made.status).toBe('suspended');
    expect(made.transports).toHaveLength(0);
    moveApp('active');
    await settle();
    expect(made.transports).toHaveLength(1);
  });
});

describe('following the session', () => {
  it.each([
    ['logout', () => removeToken()],
    ['a 401/403 sign-out', () => expireSession()],
  ])('closes on %s and stays closed', async (_name, signOut) => {
    const made = await openConnection();
    await signOut();
    // Checked without a settle, since signing out closes the transport directly and waits for no
    // token read.
    expect(made.live).toHaveLength(0);
    expect(made.status).toBe('idle');
    await settle(60_000);
    expect(made.transports).toHaveLength(1);
  });

  it('reopens with the new token', async () => {
    const made = await openConnection();
    await setToken('dev-token-kabir');
    await settle();
    expect(made.transports.map((transport) => [transport.token, transport.closed])).toEqual([
      ['dev-token-asha', true],
      ['dev-token-kabir', false],
    ]);
  });

  it('opens nothing for a guest, then opens once the user signs in', async () => {
    await enterAsGuest();
    const made = connection();
    made.start();
    await settle();
    expect(made.status).toBe('idle');
    expect(made.transports).toHaveLength(0);
    expect(made.hooks.missingToken).toBe(1);

    // No second start is needed: an idle connection that is still wanted keeps following the
    // session.
    await setToken('dev-token-asha');
    await settle();
    expect(made.last?.token).toBe('dev-token-asha');
  });

  it('a channel open to guests opens without a token and ignores logout', async () => {
    await enterAsGuest();
    const made = connection(false);
    made.start();
    await settle();
    made.last?.connect();
    await setToken('dev-token-asha');
    await removeToken();
    await settle(60_000);
    // A single transport with a null token shows that neither signing in nor logging out reopened
    // or closed the channel.
    expect(made.transports.map((transport) => transport.token)).toEqual([null]);
    expect(made.status).toBe('open');
  });

  it('stop closes it and stops following the session and the app', async () => {
    const made = await openConnection();
    made.stop();
    expect(made.live).toHaveLength(0);
    // Each of these would have opened a new transport had the connection still been listening.
    await setToken('dev-token-kabir');
    moveApp('background');
    moveApp('active');
    await settle(60_000);
    expect(made.transports).toHaveLength(1);
    expect(made.status).toBe('idle');
  });
});

describe('subscriptions', () => {
  it('delivers events across reconnects until unsubscribed', async () => {
    const made = await openConnection();
    const heard: unknown[] = [];
    const unsubscribe = made.subscribe('event:newMessage', (payload) => heard.push(payload));
    made.last?.push('event:newMessage', 1);
    made.last?.push('event:other', 2);
    made.last?.end('lost');
    await settle(1000);
    // The handler is kept by the connection and not by the transport, so the second transport
    // reaches it without a new subscribe.
    made.last?.connect();
    made.last?.push('event:newMessage', 3);
    unsubscribe();
    made.last?.push('event:newMessage', 4);
    expect(heard).toEqual([1, 3]);
  });

  it('tells status listeners each change until they unsubscribe', async () => {
    const made = connection();
    const seen: RealtimeStatus[] = [];
    const unsubscribe = made.onStatus((status) => seen.push(status));
    made.start();
    await settle();
    made.last?.connect();
    made.last?.end('lost');
    unsubscribe();
    moveApp('background');
    // The initial idle is missing because only changes are told, and suspended because it came
    // after unsubscribing.
    expect(seen).toEqual(['connecting', 'open', 'backing-off']);
    expect(made.hooks.opened).toBe(1);
  });

  it('a failing handler does not keep the others from hearing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const made = await openConnection();
    const heard = jest.fn();
    made.subscribe('event:x', () => {
      throw new Error('boom');
    });
    // Subscribed after the failing handler, so it hears the event only if the error was caught
    // along the way.
    made.subscribe('event:x', heard);
    made.last?.push('event:x', 1);
    expect(heard).toHaveBeenCalledWith(1);
  });
});

describe('sending', () => {
  it('sends only while open', async () => {
    const made = connection();
    expect(made.emit('event:seenMessage', { messageId: 'a' })).toBe(false);
    // Unlike emit, which returns false, this reports a closed connection by rejecting.
    await expect(made.emitWithAck('event:sendMessage', {})).rejects.toThrow('not connected');
    made.start();
    await settle();
    made.last?.connect();
    expect(made.emit('event:seenMessage', { messageId: 'a' })).toBe(true);
    expect(made.last?.sent).toEqual([{ event: 'event:seenMessage', payload: { messageId: 'a' } }]);
  });

  it('hands back the acknowledgement, or its failure', async () => {
    const made = await openConnection();
    const answered = made.emitWithAck('event:sendMessage', { roomId: '1' });
    const failed = made.emitWithAck('event:sendMessage', { roomId: '2' }, 500);
    const [first, second] = made.last?.pendingAcks ?? [];
    // The first call takes the connection's default timeout and the second its own. The fake runs
    // no timeout; the test settles both through done.
    expect([first.timeoutMs, second.timeoutMs]).toEqual([10_000, 500]);
    first.done(null, { ok: true });
    second.done(new Error('operation has timed out'), undefined);
    await expect(answered).resolves.toEqual({ ok: true });
    await expect(failed).rejects.toThrow('timed out');
  });
});
