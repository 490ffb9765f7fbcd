/*
 * Checks what the dev server gives away and how it fails, through real HTTP requests to a server
 * running in this process. One server is shared by all tests and reset before each, so a test may
 * change server.state() directly and then look at the replies. Requests go through json, which
 * signs in as asha unless given another token.
 */
import { DEFAULT_PLAYER_IMAGE } from '../src/core/config';
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const json = (method: string, path: string, body?: unknown, token = 'dev-token-asha') =>
  fetch(`${server.mainUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('a viewed profile', () => {
  it('carries the public fields only, whoever asks', async () => {
    const kabir = server.state().users.find((user) => user.id === 2);
    // These private fields are planted on user 2 so that the key check below has something to
    // catch; without them it could pass merely because the record holds none.
    Object.assign(kabir ?? {}, {
      device_uid: 'AP3A.240905',
      device_name: 'Pixel 8',
      device_os: '15',
      app_version: '1.0.53',
      joined_with_code: 'FRIEND42',
      device_token: 'push-kabir',
    });
    // A token without a session still gets the profile, so the field list has to hold for
    // strangers too.
    for (const token of ['dev-token-asha', 'no-such-token']) {
      const { data } = (await (await json('GET', '/auth/2', undefined, token)).json()) as { data: object };
      // The whole key list is compared, so any field added to the reply fails here until it is
      // listed. Both sides are sorted, as key order doesn't matter.
      expect(Object.keys(data).sort()).toEqual(
        [
          'bio',
          'fav_club',
          'fav_team',
          'favourite_club',
          'favourite_club_json',
          'favourite_players',
          'favourite_players_json',
          'favourite_team',
          'favourite_team_json',
          'id',
          'is_blocked',
          'is_following',
          'name',
          'profilepicurl',
          'username',
        ].sort(),
      );
      expect(data).toMatchObject({ id: 2, username: 'kabir_k', is_following: false, is_blocked: false });
    }
  });

  // Each row is viewer, viewed id and expected flags: asha has blocked user 3, kabir follows user
  // 1, and a viewer without a session gets false for both.
  it.each([
    ['dev-token-asha', 3, { is_following: false, is_blocked: true }],
    ['dev-token-kabir', 1, { is_following: true, is_blocked: false }],
    ['no-such-token', 1, { is_following: false, is_blocked: false }],
  ])('%s sees its own follow and block flags on /auth/%i', async (token, id, flags) => {
    const { data } = (await (await json('GET', `/auth/${id}`, undefined, token)).json()) as { data: object };
    expect(data).toMatchObject(flags);
  });
});

describe('one-time codes', () => {
  // Renames the reply's user_id and otp_id to the id and otpId that /verify takes, so verify can
  // spread the result straight into its body.
  async function sendCode(): Promise<{ id: number; otpId: number }> {
    const reply = await json('POST', '/signup/otp', { loginType: 'phone', phone: '9876543210', countryCode: '91' });
    const { data } = (await reply.json()) as { data: { user_id: number; otp_id: number } };
    return { id: data.user_id, otpId: data.otp_id };
  }
  const verify = async (ids: { id: number; otpId: number }, otp: string) =>
    (await (await json('POST', '/verify', { ...ids, otp })).json()) as { statusCode: string; message: string };

  it('take five wrong tries; the sixth is refused even with the right code', async () => {
    const ids = await sendCode();
    for (let tries = 0; tries < 5; tries += 1) {
      expect(await verify(ids, '000000')).toMatchObject({
        statusCode: '10001',
        message: 'Invalid OTP. Please try again',
      });
    }
    // The status code is the same as for a wrong code; only the message shows that the code is
    // used up.
    expect(await verify(ids, '123456')).toMatchObject({
      statusCode: '10001',
      message: expect.stringMatching(/expired/),
    });
  });

  it('still sign in after four wrong tries, and a new code starts afresh', async () => {
    const first = await sendCode();
    // Four misses plus the right code make five tries, the last one allowed.
    for (let tries = 0; tries < 4; tries += 1) await verify(first, '000000');
    expect(await verify(first, '123456')).toMatchObject({ statusCode: '10000' });
    // Same phone number again. Had the five tries above carried over, this one would be the sixth
    // and be refused.
    const second = await sendCode();
    expect(await verify(second, '123456')).toMatchObject({ statusCode: '10000' });
  });
});

describe('errors', () => {
  // Reads the body as text first, so the raw reply can also be searched for HTML, stack frames and
  // file paths. The expected body may hold matchers such as expect.any(String).
  const expectJsonError = async (reply: Response, status: number, body: object) => {
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await reply.text();
    expect(JSON.parse(text)).toEqual(body);
    expect(text).not.toMatch(/<html|<pre|at .*\(|\/devserver\/|node_modules/i);
  };

  it.each([
    ['main', { statusCode: 404, message: 'Not found' }],
    ['chat', { message: 'Not found' }],
  ])('an unknown path on the %s API answers a JSON 404', async (api, body) => {
    const base = api === 'main' ? server.mainUrl : server.chatUrl;
    await expectJsonError(await fetch(`${base}/no/such/path`), 404, body);
  });

  it.each([
    ['main', { statusCode: 400, message: expect.any(String) }],
    ['chat', { message: expect.any(String) }],
  ])('a body that is not JSON on the %s API answers a JSON 400', async (api, body) => {
    const base = api === 'main' ? server.mainUrl : server.chatUrl;
    // The JSON breaks off after the colon, so parsing fails before a route can use the body.
    const reply = await fetch(`${base}/feeds`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"content":',
    });
    await expectJsonError(reply, 400, body);
  });

  it('a failing route answers a JSON 500 without its stack', async () => {
    // With users set to null, a lookup such as users.find throws inside the route. Later tests
    // rely on the reset in beforeEach to bring the users back.
    server.state().users = null as never;
    await expectJsonError(await json('GET', '/auth/me'), 500, { statusCode: 500, message: 'Internal server error' });
  });

  it('no token answers a 401 in the main API’s error shape', async () => {
    // The header is present but its token has no session; actingUser returns undefined for that
    // just as for a missing header.
    await expectJsonError(await json('GET', '/auth/me', undefined, 'unknown'), 401, {
      statusCode: 401,
      message: 'Unauthorized',
    });
  });
});

describe('the default player picture', () => {
  it('is served where the setting points, as a real WebP picture', async () => {
    // Only the path of the setting is used, so the picture is fetched from this server whatever
    // host the setting names.
    const reply = await fetch(`${server.mainUrl}${new URL(DEFAULT_PLAYER_IMAGE).pathname}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/webp');
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF');
    // The RIFF size field leaves out the first 8 bytes, so a cut-off file fails here.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.subarray(8, 16).toString()).toBe('WEBPVP8L');
    // The lossless header: 14 bits each of width and height less one.
    const size = bytes.readUInt32LE(21);
    // Width sits in the low 14 bits and height in the next 14, so a side of 160 is stored as 159.
    expect([(size & 0x3fff) + 1, ((size >> 14) & 0x3fff) + 1]).toEqual([160, 160]);
  });
});
