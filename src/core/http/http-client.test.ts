import { router } from 'expo-router';

import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { resetNavigationForTests } from '@/core/navigation';
import { readAccessToken, resetAccessTokenCacheForTests, storeAccessToken } from '@/core/storage/access-token';
import { type DevServer, masked, sentRequests, startDevServer } from '@/test/dev-server';

import { createRestClient, type RestClient } from './http-client';
import { HttpError } from './http-error';
import { resetSessionExpiryForTests } from './session-expiry';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

let server: DevServer;
let client: RestClient;

beforeAll(async () => {
  server = await startDevServer();
  client = createRestClient(server.mainUrl);
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  resetSessionExpiryForTests();
  resetNavigationForTests();
  jest.mocked(router.replace).mockClear();
  appStore.set(firebaseTokenAtom, '');
  resetAccessTokenCacheForTests();
  await storeAccessToken('');
});

const lastRequest = () => {
  const sent = sentRequests(server);
  return sent[sent.length - 1];
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('request hook', () => {
  it('sends neither header when no token and no push token are known', async () => {
    await client.get('/notification/inapp/critical');
    expect(lastRequest().headers).toMatchObject({ authorization: undefined, device_token: undefined });
  });

  it('sends the stored token and the push token once they are set', async () => {
    await storeAccessToken('dev-token-asha');
    appStore.set(firebaseTokenAtom, 'push-abc');
    await client.get('/auth/me');
    expect(lastRequest().headers).toMatchObject({
      authorization: masked('Bearer dev-token-asha'),
      device_token: masked('push-abc'),
    });
  });

  it('reads the stored token anew for every request', async () => {
    await storeAccessToken('dev-token-asha');
    await client.get('/auth/me');
    await storeAccessToken('dev-token-kabir');
    await client.get('/auth/me');
    const [first, second] = sentRequests(server).map((r) => r.headers.authorization);
    expect([first, second]).toEqual([masked('Bearer dev-token-asha'), masked('Bearer dev-token-kabir')]);
  });

  it('builds the query in order and joins paths with one slash', async () => {
    await client.get('home/trending', { limit: 10, offset: 0, flag: true, gone: undefined }).catch(() => undefined);
    expect(lastRequest()).toMatchObject({ path: '/home/trending', query: 'limit=10&offset=0&flag=true' });
  });
});

describe('reply hook', () => {
  it('a 2xx reply resolves with its body, a "10001" refusal included', async () => {
    server.control.addFault({ path: '/notification/inapp/critical', refuse: 'Not now', times: 1 });
    await expect(client.get('/notification/inapp/critical')).resolves.toMatchObject({
      statusCode: '10001',
      message: 'Not now',
    });
    await expect(client.get('/notification/inapp/critical')).resolves.toMatchObject({ statusCode: '10000' });
  });

  it.each([401, 403])('a %d removes the stored token and opens /login, once for several replies', async (status) => {
    await storeAccessToken('dev-token-asha');
    server.control.addFault({ path: '/auth/me', status });
    const results = await Promise.allSettled([client.get('/auth/me'), client.get('/auth/me'), client.get('/auth/me')]);
    await settle();
    expect(results.every((r) => r.status === 'rejected' && (r.reason as HttpError).status === status)).toBe(true);
    await expect(readAccessToken()).resolves.toBeNull();
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  it('another failure status rejects and leaves token and route alone', async () => {
    await storeAccessToken('dev-token-asha');
    server.control.addFault({ path: '/auth/me', status: 500, times: 1 });
    const error = await client.get('/auth/me').catch((e: HttpError) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(500);
    await expect(readAccessToken()).resolves.toBe('dev-token-asha');
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a failure without any reply tells so and leaves token and route alone', async () => {
    await storeAccessToken('dev-token-asha');
    server.control.addFault({ path: '/auth/me', drop: true, times: 1 });
    const error = (await client.get('/auth/me').catch((e: HttpError) => e)) as HttpError;
    expect(error.hasReply).toBe(false);
    await expect(readAccessToken()).resolves.toBe('dev-token-asha');
    expect(router.replace).not.toHaveBeenCalled();
  });
});
