/*
 * Runs the realtime connections over real sockets against a local back end, for the chat, live and
 * score channels. A test opens a connection, then uses the server's control paths to push frames,
 * drop sockets or list what is connected, and compares that with what the connection reports. Each
 * test starts signed in as user 1 and ends by waiting until the server lists no sockets, because
 * the delivery counts and connection lists cover the whole server.
 */
import { waitFor } from '@testing-library/react-native';
import { io } from 'socket.io-client';
import WebSocket from 'ws';

import { removeToken } from '@/core/session';
import { withLocalBackEnd } from '@/test/dev-server';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { RealtimeConnection } from './realtime-connection';
import { SocketIoTransport } from './socket-io-transport';
import type { RealtimeTransport } from './transport';
import { MESSAGE_EVENT } from './transport';
import { type WebSocketConstructor, WebSocketTransport } from './websocket-transport';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * Its addresses are read only when a transport is made or a request is sent, not while the file
 * loads.
 */
const server = withLocalBackEnd();

type Channel = 'chat' | 'live' | 'score';

// The three live channels as later subclasses will open them, with quick retries.
class Connection extends RealtimeConnection {
  /**
   * The chat connection's 3000 ms would outlast the one second waitFor allows by default, and the
   * drop test would fail before the retry.
   */
  protected override readonly reconnectFirstDelayMs = 20;
  /**
   * Depends on the channel, so the constructor sets it: true for chat and live, false for score,
   * which guests may open.
   */
  protected override readonly needsToken: boolean;
  refused = 0;

  constructor(readonly channel: Channel) {
    super(channel);
    this.needsToken = channel !== 'score';
  }

  /**
   * Score uses a plain WebSocket and passes no token on. Chat and live share one address and
   * differ only in the namespace.
   */
  protected createTransport(token: string | null): RealtimeTransport {
    if (this.channel === 'score') {
      return new WebSocketTransport({
        url: server.scoreSocketUrl,
        WebSocketImpl: WebSocket as unknown as WebSocketConstructor,
      });
    }
    return new SocketIoTransport({
      url: server.chatUrl,
      namespace: this.channel === 'live' ? '/live' : undefined,
      token,
    });
  }

  protected override onRefused(): void {
    this.refused += 1;
  }
}

let connections: Connection[] = [];
async function openConnection(channel: Channel): Promise<Connection> {
  const connection = new Connection(channel);
  // Listed before it starts, so the cleanup stops it even when it never opens.
  connections.push(connection);
  connection.start();
  await waitFor(() => expect(connection.status).toBe('open'));
  return connection;
}

/**
 * Only undefined means no body and sends a GET; any other value, null included, is posted as JSON.
 */
const control = async (path: string, body?: unknown) => {
  const reply = await fetch(`${server.mainUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-velmor-control': '1' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json() as Promise<unknown>;
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
});

afterEach(async () => {
  connections.forEach((connection) => connection.stop());
  connections = [];
  // Stopping a connection does not mean the server has noticed yet. A leftover socket would raise
  // the next test's delivered count from 1 to 2.
  await waitFor(async () => expect(await control('socket-connections')).toEqual([]));
});

const channels: [Channel, string][] = [
  ['chat', 'event:newMessage'],
  ['live', 'event:newLiveMessage'],
  ['score', MESSAGE_EVENT],
];

describe.each(channels)('the %s channel', (channel, event) => {
  it('hears a pushed frame once, and again after the server drops it', async () => {
    const connection = await openConnection(channel);
    const heard: unknown[] = [];
    connection.subscribe(event, (payload) => heard.push(payload));
    const frame = { type: 'matches', data: [{ match_id: 7 }] };

    await expect(control('socket-push', { channel, event, data: frame })).resolves.toEqual({ delivered: 1 });
    await waitFor(() => expect(heard).toEqual([frame]));

    const statuses: string[] = [];
    // Added while the connection is open, so the recorded list begins with the drop.
    connection.onStatus((status) => statuses.push(status));
    await control('socket-drop', { channel });
    await waitFor(() => expect(statuses).toEqual(['backing-off', 'connecting', 'open']));
    await expect(control('socket-push', { channel, event, data: frame })).resolves.toEqual({ delivered: 1 });
    await waitFor(() => expect(heard).toEqual([frame, frame]));
    // waitFor passes as soon as two frames are there. The pause gives a duplicate, such as from a
    // handler attached twice to the new socket, time to show up.
    await pause(50);
    expect(heard).toHaveLength(2);
  });
});

// The slice leaves out score, whose connection carries no user and is not a Socket.IO one.
describe.each(channels.slice(0, 2))('the %s socket', (channel) => {
  it('records what the app sends under the acting user and acknowledges it', async () => {
    const connection = await openConnection(channel);
    await expect(connection.emitWithAck('event:hello', { roomId: 3 })).resolves.toEqual({ status: 'success' });
    expect(await control('socket-frames')).toEqual([
      { channel, event: 'event:hello', data: { roomId: 3 }, user: 1, at: expect.any(Number) },
    ]);
  });

  it('pushes to one user only when the push names one', async () => {
    const connection = await openConnection(channel);
    const heard = jest.fn();
    connection.subscribe('event:x', heard);
    // Nobody is connected as user 2, so nothing is delivered. The two pushes carry different data,
    // 1 and 2, so hearing just 2 shows that the first never arrived.
    await expect(control('socket-push', { channel, event: 'event:x', data: 1, user: 2 })).resolves.toEqual({
      delivered: 0,
    });
    await control('socket-push', { channel, event: 'event:x', data: 2, user: 1 });
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(heard).toHaveBeenCalledWith(2);
  });

  it('is refused an unknown token and does not retry', async () => {
    await signInAs('dev-token-nobody');
    // Started by hand, since openConnection waits for an open status that never comes here.
    const connection = new Connection(channel);
    connections.push(connection);
    connection.start();
    await waitFor(() => expect(connection.refused).toBe(1));
    // Five times the 20 ms retry delay, so a retry would have had time to change the status or the
    // server's list.
    await pause(100);
    expect(connection.status).toBe('idle');
    expect(await control('socket-connections')).toEqual([]);
  });

  it('closes on logout', async () => {
    await openConnection(channel);
    expect(await control('socket-connections')).toEqual([{ channel, user: 1 }]);
    // The test never calls stop: ending the session must be enough to close the socket.
    await removeToken();
    await waitFor(async () => expect(await control('socket-connections')).toEqual([]));
  });

  it.each([
    ['the handshake payload, as the web build sends it', { auth: { auth: 'Bearer dev-token-kabir' } }, 'connect'],
    ['the header', { extraHeaders: { auth: 'Bearer dev-token-kabir' } }, 'connect'],
    ['nothing', {}, 'Unauthorized'],
  ])('takes the token from %s', async (_name, options, outcome) => {
    // Uses the client library directly, so the token comes from the options alone. forceNew gives
    // each case its own handshake, and without reconnection the first connect or connect_error is
    // the final outcome.
    const socket = io(`${server.chatUrl}${channel === 'live' ? '/live' : ''}`, {
      ...options,
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    const result = await new Promise<string>((resolve) => {
      socket.on('connect', () => resolve('connect'));
      socket.on('connect_error', (error) => resolve(error.message));
    });
    // User 2 belongs to the token in the options; user 1 here would mean the signed-in session had
    // been used.
    if (result === 'connect') expect(await control('socket-connections')).toEqual([{ channel, user: 2 }]);
    // The cleanup does not know this socket, so it is closed before the outcome is compared; a
    // wrong outcome then leaves nothing open.
    socket.disconnect();
    expect(result).toBe(outcome);
  });
});

it('the score websocket is open to guests', async () => {
  await enterAsGuest();
  await openConnection('score');
  // The socket is listed with a null user, so it opened without any identity.
  expect(await control('socket-connections')).toEqual([{ channel: 'score', user: null }]);
});
