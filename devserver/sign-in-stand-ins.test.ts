/*
 * Starts development servers and talks to them over HTTP, checking phone sign-in with a one-time
 * code and the Google sign-in pages. The code cases each get a server with their own setting,
 * while the Google cases share one. Servers go into a common list that is closed after the last
 * test.
 */
import { createDevServer, type DevServer } from './server';

const servers: DevServer[] = [];
afterAll(() => Promise.all(servers.map((server) => server.close())));

async function start(otpCode?: string) {
  const server = await createDevServer({ quiet: true, otpCode });
  servers.push(server);
  return server;
}

/**
 * Resolves to the parsed JSON whatever the HTTP status, so callers judge the outcome by
 * `statusCode` in the body.
 */
const post = (server: DevServer, path: string, body: unknown) =>
  fetch(`${server.mainUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((response) => response.json() as Promise<{ statusCode: string; data: { user_id: number; otp_id: number } }>);

/**
 * The ids from the first reply must go into the second request, which ties the entered code to the
 * sign-up just begun.
 */
async function signInWith(server: DevServer, otp: string) {
  const { data } = await post(server, '/signup/otp', { loginType: 'phone', phone: '9123456780', countryCode: '91' });
  return post(server, '/verify', { id: data.user_id, otpId: data.otp_id, otp });
}

describe('the one-time code', () => {
  it.each([
    ['the default code', undefined, '123456', '10000'],
    ['another code when the default is replaced', '424242', '123456', '10001'],
    ['the code it was given', '424242', '424242', '10000'],
  ])('accepts %s', async (_name, setting, entered, statusCode) => {
    // A setting of undefined leaves the server on its default code. With '424242' set, entering
    // '123456' must give '10001', which shows that the setting replaces the default instead of
    // adding a second valid code.
    const server = await start(setting);
    expect((await signInWith(server, entered)).statusCode).toBe(statusCode);
  });
});

describe('the Google stand-ins', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await start();
  });

  it('the prompt lists the accounts, each returning to the app with its tokens and the state', async () => {
    const redirect = encodeURIComponent('http://127.0.0.1:8081/oauthredirect');
    const page = await (await fetch(`${server.mainUrl}/google/authorize?redirect_uri=${redirect}&state=s1`)).text();
    // The links are HTML-escaped, so `&#38;` has to become `&` again. Left as it is, the fragment
    // would split into names such as `#38;id_token` and the token checks would fail.
    const links = [...page.matchAll(/href="([^"]+)"/g)].map(([, href]) => href.replace(/&#38;/g, '&'));
    const asha = new URL(links[0]);
    expect(asha.origin + asha.pathname).toBe('http://127.0.0.1:8081/oauthredirect');
    // The tokens come back in the URL fragment, and slice(1) drops its leading '#' before parsing.
    expect(Object.fromEntries(new URLSearchParams(asha.hash.slice(1)))).toMatchObject({
      access_token: 'dev-google-access:g-asha-1001',
      id_token: 'dev-google:g-asha-1001:asha@example.test',
      state: 's1',
    });
  });

  it.each(['https://elsewhere.example/cb', 'javascript:alert(1)'])(
    'the prompt returns to no other address: %s',
    async (uri) => {
      const response = await fetch(
        `${server.mainUrl}/google/authorize?redirect_uri=${encodeURIComponent(uri)}&state=s1`,
      );
      expect(response.status).toBe(400);
    },
  );

  it.each([
    ['an access token of the prompt reads its profile', 'dev-google-access:g-meera-2002', 200],
    ['an unknown account reads nothing', 'dev-google-access:g-nobody', 401],
    ['a session token of the API reads nothing', 'dev-token-asha', 401],
  ])('user info: %s', async (_name, token, status) => {
    const response = await fetch(`${server.mainUrl}/google/userinfo`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(status);
    // A refused token is judged by its status alone; the body is compared only for the accepted
    // one.
    if (status === 200)
      expect(await response.json()).toEqual({
        id: 'g-meera-2002',
        email: 'meera@example.test',
        given_name: 'Meera',
        picture: '',
      });
  });
});
