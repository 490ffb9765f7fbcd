/*
 * Runs the chat socket service against a local back end, so open connections are counted by the
 * server and not by the client. The services come from one factory that records them, because the
 * cleanup after a test has to disconnect them all. The next test starts only once the server's own
 * list is empty, which keeps one test's connections out of another's counts.
 */
import { waitFor } from '@testing-library/react-native';

import { readAccessToken } from '@/core/storage';
import { systemAlertTestHook } from '@/platform/system-alert/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { signInAs, startSignedOut } from '@/test/session';

import { SocketService } from './chat-socket';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = withLocalBackEnd();
const connections = async () =>
  (await fetch(`${server.mainUrl}/__control/socket-connections`, { headers: { 'x-velmor-control': '1' } })).json();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let services: SocketService[] = [];
const service = (readToken?: () => Promise<string | null>) => {
  const made = new SocketService({ url: server.chatUrl, ...(readToken ? { readToken } : {}) });
  services.push(made);
  return made;
};

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  systemAlertTestHook.reset();
});
afterEach(async () => {
  services.forEach((made) => made.disconnect());
  services = [];
  // Nothing reports when the server has seen the close, so its list is polled until it is empty.
  await waitFor(async () => expect(await connections()).toEqual([]));
});

describe('the chat socket against the local back end', () => {
  it('opens one connection for two calls and runs their callbacks in order', async () => {
    const made = service();
    const order: string[] = [];
    made.connect(() => order.push('list'));
    made.connect(() => order.push('room'));
    await waitFor(() => expect(order).toEqual(['list', 'room']));
    expect(await connections()).toEqual([{ channel: 'chat', user: 1 }]);
  });

  it('runs two users side by side with their own tokens', async () => {
    const asha = service();
    const kabir = service(async () => 'dev-token-kabir');
    await Promise.all([asha, kabir].map((made) => new Promise<void>((resolve) => made.connect(resolve))));
    // Sorted because the two connections may reach the server in either order.
    const users = ((await connections()) as { user: number }[]).map((peer) => peer.user).sort();
    expect(users).toEqual([1, 2]);
  });

  it('meets a refused token with one alert and the end of the session, and tries no more', async () => {
    await signInAs('dev-token-nobody');
    const made = service();
    made.connect();
    await waitFor(() => expect(systemAlertTestHook.titles()).toEqual(['Session Expired']));
    await waitFor(async () => expect(await readAccessToken()).toBeNull());
    // Outlasts the 3000 ms reconnect interval: a retry would have run by now and shown itself as a
    // second alert, a status other than idle or an open connection.
    await pause(3500);
    expect(systemAlertTestHook.titles()).toEqual(['Session Expired']);
    expect(made.status).toBe('idle');
    expect(await connections()).toEqual([]);
  });
});
