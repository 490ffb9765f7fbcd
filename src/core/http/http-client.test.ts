/*
 * Runs the REST client against a local dev server and checks the headers it sends, how its promise
 * settles for different replies, and what a 401 or 403 does to the stored token and the route.
 * `addFault` tells the server how to answer a path, and `sentRequests` gives back what reached it.
 * Token, push token, navigation and session-expiry state live outside the client, so they are
 * reset before each test. Ending a session goes on after the request has rejected, so tests wait a
 * moment before they look at its effects.
 */
import { router } from 'expo-router';

import { appStore, firebaseTokenAtom } from '@/core/atoms';
import { resetNavigationForTests } from '@/core/navigation';
import { readAccessToken, resetAccessTokenCacheForTests, storeAccessToken } from '@/core/storage/access-token';
import { type DevServer, masked, sentRequests, startDevServer } from '@/test/dev-server';

import { createRestClient, type RestClient } from './http-client';
import { failureText, HttpError } from './http-error';
import { resetSessionExpiryForTests } from './session-expiry';

// Jest lifts this call above the imports, so the modules loaded there already get the fake router
// and a sign-out shows up as a recorded `replace` call.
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
  // The mock is shared by the whole file; without this, calls from an earlier test would count in
  // the `toHaveBeenCalledTimes(1)` checks.
  jest.mocked(router.replace).mockClear();
  appStore.set(firebaseTokenAtom, '');
  resetAccessTokenCacheForTests();
  // The request hook sets its headers only for non-empty values, so an empty token here, like the
  // empty push token above, means that no header is sent.
  await storeAccessToken('');
});

const lastRequest = () => {
  const sent = sentRequests(server);
  return sent[sent.length - 1];
};
/**
 * `answerAuthFailure` starts the sign-out without awaiting it, so a rejected request does not mean
 * that the token is gone yet. The pause also gives an unwanted sign-out time to show before a test
 * claims there was none.
 */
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
    // Had the hook kept the token of the first request, the second entry would be Asha's again.
    const [first, second] = sentRequests(server).map((r) => r.headers.authorization);
    expect([first, second]).toEqual([masked('Bearer dev-token-asha'), masked('Bearer dev-token-kabir')]);
  });

  it('builds the query in order and joins paths with one slash', async () => {
    // What counts is the request as sent, so a failing reply is swallowed. `offset: 0` must stay,
    // because only undefined and null are dropped.
    await client.get('home/trending', { limit: 10, offset: 0, flag: true, gone: undefined }).catch(() => undefined);
    expect(lastRequest()).toMatchObject({ path: '/home/trending', query: 'limit=10&offset=0&flag=true' });
  });
});

describe('reply hook', () => {
  it('a 2xx reply resolves with its body, a "10001" refusal included', async () => {
    // The refusal comes with a 2xx status, so the client resolves and callers have to look at
    // `statusCode`. With `times: 1` the fault is used up by the first call, and the second gets
    // the normal reply.
    server.control.addFault({ path: '/notification/inapp/critical', refuse: 'Not now', times: 1 });
    await expect(client.get('/notification/inapp/critical')).resolves.toMatchObject({
      statusCode: '10001',
      message: 'Not now',
    });
    await expect(client.get('/notification/inapp/critical')).resolves.toMatchObject({ statusCode: '10000' });
  });

  it('a 401 removes the stored token and opens /login, once for several replies', async () => {
    await storeAccessToken('dev-token-asha');
    server.control.addFault({ path: '/auth/me', status: 401 });
    // The first 401 to find its token current starts the sign-out. The others either join that run
    // or find the token already removed, so /login opens once.
    const results = await Promise.allSettled([client.get('/auth/me'), client.get('/auth/me'), client.get('/auth/me')]);
    await settle();
    expect(results.every((r) => r.status === 'rejected' && (r.reason as HttpError).status === 401)).toBe(true);
    await expect(readAccessToken()).resolves.toBeNull();
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/login');
  });
});

describe('a 403: a refused action or an ended session', () => {
  // The 403 comes from the chat server, but the session check must go to the main one. Passing
  // undefined keeps the default time-outs.
  const chatClient = () => createRestClient(server.chatUrl, undefined, { sessionCheckBase: () => server.mainUrl });
  // No test in this group requests /auth/me itself, so what is found here are the client's own
  // session checks.
  const sessionChecks = () => sentRequests(server, { method: 'GET', path: '/auth/me' });

  it("a plain member's group edit is refused with the server's words and the fan stays signed in", async () => {
    await storeAccessToken('dev-token-kabir');
    const error = (await chatClient()
      .put('/room/edit/502', { roomName: 'Kabir XI', roomProfile: '' })
      .catch((e: HttpError) => e)) as HttpError;
    await settle();
    expect(error).toMatchObject({ status: 403, refused: true });
    expect(failureText(error, 'Failed to update group. Please try again.')).toBe('Only an admin can do that');
    // One entry proves both that the check was made once and that it carried the token of the
    // refused request.
    expect(sessionChecks().map((r) => r.headers.authorization)).toEqual([masked('Bearer dev-token-kabir')]);
    await expect(readAccessToken()).resolves.toBe('dev-token-kabir');
    expect(router.replace).not.toHaveBeenCalled();
  });

  // The last column says whether the session ends. A 401 or 403 from /auth/me gives the verdict
  // "refused"; a dropped connection or a 500 gives "unknown", which leaves the token in place and
  // marks the original 403 as a refused action.
  it.each([
    ['refuses the token too: the session ends', { status: 401 }, true],
    ['refuses it with a 403: the session ends', { status: 403 }, true],
    ['cannot be reached: the fan stays signed in', { drop: true }, false],
    ['fails with a 500: the fan stays signed in', { status: 500 }, false],
  ])('when the session check %s', async (_name, checkFault, ends) => {
    await storeAccessToken('dev-token-asha');
    server.control.addFault({ path: '/teams/colour', status: 403 });
    server.control.addFault({ path: '/auth/me', ...checkFault });
    const error = (await client.get('/teams/colour').catch((e: HttpError) => e)) as HttpError;
    await settle();
    expect(error).toMatchObject({ status: 403, refused: !ends });
    // An ended session is not the action's refusal: the screen keeps its own words.
    expect(failureText(error, 'Failed')).toBe(ends ? 'Failed' : 'status 403');
    await expect(readAccessToken()).resolves.toBe(ends ? null : 'dev-token-asha');
    expect(jest.mocked(router.replace).mock.calls).toEqual(ends ? [['/login']] : []);
  });

  it('several 403s at once ask once and end the session once', async () => {
    await storeAccessToken('dev-token-asha');
    server.control.addFault({ path: '/teams/colour', status: 403 });
    // The delay holds the first check open while the other 403s arrive, so they find its promise
    // under the same token instead of asking again.
    server.control.addFault({ path: '/auth/me', status: 401, delayMs: 100 });
    await Promise.allSettled([client.get('/teams/colour'), client.get('/teams/colour'), client.get('/teams/colour')]);
    await settle();
    expect(sessionChecks()).toHaveLength(1);
    await expect(readAccessToken()).resolves.toBeNull();
    expect(router.replace).toHaveBeenCalledTimes(1);
  });
});

describe('a reply to another token than the stored one', () => {
  // The reply is held for 150 ms and the token changes after about 50 ms. The client then compares
  // the sent token, Asha's, with the stored one, Kabir's, and stops there. The 401 set on /auth/me
  // makes a session check come back refused, so it could not pass unnoticed as a valid one.
  it.each([401, 403])('a late %d for an older token leaves the newer session alone', async (status) => {
    await storeAccessToken('dev-token-asha');
    server.control.addFault({ path: '/feeds', status, delayMs: 150 });
    server.control.addFault({ path: '/auth/me', status: 401 });
    const late = client.get('/feeds').catch((e: HttpError) => e);
    // The request hook reads the token asynchronously; storing the new one without this wait could
    // put Kabir's token on the request meant to carry Asha's.
    await settle();
    // Kabir signs in while Asha's request is still out.
    await storeAccessToken('dev-token-kabir');
    expect(((await late) as HttpError).status).toBe(status);
    await settle();
    await expect(readAccessToken()).resolves.toBe('dev-token-kabir');
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a 401 to a request sent with no token ends nothing', async () => {
    // With no Authorization header on the request there is no sent token to compare, so the 401
    // cannot be tied to a session.
    server.control.addFault({ path: '/feeds', status: 401, times: 1 });
    await expect(client.get('/feeds')).rejects.toMatchObject({ status: 401 });
    await settle();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('other failures', () => {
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

describe('time-outs', () => {
  // Short stand-ins for the two time-outs, so a held request shows which one applies.
  const timed = () => createRestClient(server.mainUrl, { read: 150, write: 5000 });
  // Turns each outcome into a text, so the race itself does not reject: a request still open after
  // `ms` gives "still waiting", one that failed without a reply gives "gave up".
  const outcomeWithin = (request: Promise<unknown>, ms: number) =>
    Promise.race([
      request.then(
        () => 'answered',
        (error: HttpError) => (error.hasReply ? `status ${error.status}` : 'gave up'),
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), ms)),
    ]);

  it('a read that is never answered gives up after the read time-out, with no reply', async () => {
    server.control.addFault({ path: '/feeds', hold: true });
    const error = (await timed()
      .get('/feeds')
      .catch((e: HttpError) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.hasReply).toBe(false);
    expect(error.message).toMatch(/timeout/);
  });

  it.each(['post', 'put'] as const)('a %s keeps waiting past the read time-out', async (method) => {
    server.control.addFault({ path: '/feeds', hold: true });
    const request = timed()[method]('/feeds', { content: 'x' });
    // Keeps the later rejection from being reported as unhandled; the races still see it through
    // their own handlers.
    request.catch(() => undefined);
    // 600 ms is four times the read time-out of 150 and far below the write time-out of 5000, so
    // an open request shows that the write value applies.
    await expect(outcomeWithin(request, 600)).resolves.toBe('still waiting');
    // The reset lets go of held requests: the write then fails for want of a reply.
    server.reset();
    // At most about 1600 ms have passed by now, so "gave up" comes from the reset and not from the
    // 5000 ms time-out.
    await expect(outcomeWithin(request, 1000)).resolves.toBe('gave up');
  });

  it.each([
    ['unset: the default', undefined, 20_000],
    ['a number of ms', '3000', 3000],
    ['not a number: the default', 'soon', 20_000],
    ['zero: the default', '0', 20_000],
  ])('the read time-out setting, %s', (_name, setting, expected) => {
    const before = process.env.EXPO_PUBLIC_READ_TIMEOUT_MS;
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // unset case has to delete it.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_READ_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_READ_TIMEOUT_MS = setting;
    try {
      // The config value is worked out when the module loads; a fresh module registry makes
      // `require` read the setting again.
      jest.isolateModules(() => {
        expect((require('@/core/config') as { READ_TIMEOUT_MS: number }).READ_TIMEOUT_MS).toBe(expected);
      });
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_READ_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_READ_TIMEOUT_MS = before;
    }
  });
});

describe('reply bodies', () => {
  it.each([
    ['a read', 'GET', undefined],
    ['a write', 'POST', undefined],
    ['a failure status', 'GET', 502],
  ])('%s answered with a page that is not JSON fails, with its status', async (_name, method, status) => {
    // Without a status the page arrives as a 200 and `checkJson` rejects it; with 502 axios
    // rejects first and the text is carried over as the error's body.
    server.control.addFault({ path: '/feeds', raw: 'text', status });
    const request = method === 'GET' ? client.get('/feeds') : client.post('/feeds', { content: 'x' });
    const error = (await request.catch((e: HttpError) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.status).toBe(status ?? 200);
    expect(String(error.body)).toContain('<!doctype html>');
  });

  it('a 204 without a body resolves with null', async () => {
    // `checkJson` has to test for 204 before it tests for text, or a reply without a body could be
    // rejected as not JSON.
    server.control.addFault({ path: '/notification/inapp/critical', status: 204 });
    await expect(client.get('/notification/inapp/critical')).resolves.toBeNull();
  });
});
