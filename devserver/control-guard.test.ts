/*
 * Checks who may use the test control and what its request record gives away. A server started
 * without the control must lack its routes and record nothing; one started with it must refuse
 * requests that look as if they come from a web page. The later tests send sensitive values
 * through the recorder and look for their masked forms, then check the masking function by itself.
 */
import { masked } from './masking';
import { createDevServer, type DevServer } from './server';

const TEST_HEADER = { 'X-Velmor-Control': '1' };

describe('a server started without the control', () => {
  it('has no /__control/ routes and records nothing', async () => {
    const server = await createDevServer({ quiet: true });
    try {
      const reply = await fetch(`${server.mainUrl}/__control/reset`, { method: 'POST', headers: TEST_HEADER });
      expect(reply.status).toBe(404);
      // An ordinary API call, which the recorder would have noted had it been switched on; the
      // reset call above could not show this, as control paths are never recorded.
      await fetch(`${server.mainUrl}/teams/colour`);
      expect(server.control.requestsMatching()).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

describe('the control', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ quiet: true, control: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const addFault = (headers: Record<string, string>) =>
    fetch(`${server.mainUrl}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ path: '/teams/colour', status: 500 }),
    });

  // The first row lacks the header; the others carry it and are still refused. Any Origin marks a
  // request as coming from a page, even the app's own, and so does a Sec-Fetch-Site other than
  // same-origin or none.
  it.each([
    ['without its header', {}],
    ['from a page of another site', { ...TEST_HEADER, Origin: 'https://elsewhere.example' }],
    ['from the app’s own page', { ...TEST_HEADER, Origin: 'http://127.0.0.1:8081' }],
    ['marked cross-site by the browser', { ...TEST_HEADER, 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses a POST %s, offers no CORS and changes nothing', async (_name, headers) => {
    const reply = await addFault(headers);
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // The guard has to answer before the route runs: a 403 sent after the fault was added would
    // still have changed the server.
    expect(server.control.faults).toEqual([]);
  });

  it('answers no preflight', async () => {
    // A preflight only names the custom header and cannot carry it. The guard refuses OPTIONS
    // whatever its headers, so the browser gets no permission to send the real POST.
    const reply = await fetch(`${server.mainUrl}/__control/faults`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-velmor-control',
      },
    });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(reply.headers.get('access-control-allow-headers')).toBeNull();
  });

  it('takes a test’s request', async () => {
    expect((await addFault(TEST_HEADER)).status).toBe(200);
    expect(server.control.faults).toHaveLength(1);
  });

  describe('its record of requests', () => {
    const secrets = ['dev-token-asha', 'push-secret-0042', '9876543210', '654321', 'fan@example.test'];

    // The outer beforeEach has already reset the server, so the record holds just these two
    // requests. Their replies are not checked, because the recorder notes a request before any
    // route answers it.
    beforeEach(async () => {
      // The phone number travels three ways, in the query, as a string field and as a nested
      // number, so masking has to cover all of them. The id and offset are harmless and should
      // stay readable.
      await fetch(`${server.mainUrl}/verify?phone=9876543210&offset=0`, {
        method: 'POST',
        headers: {
          Authorization: 'Bearer dev-token-asha',
          device_token: 'push-secret-0042',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          otp: '654321',
          phoneNumber: '9876543210',
          email: 'fan@example.test',
          id: 3,
          nested: [{ phone: 9876543210 }],
        }),
      });
      // A multipart body is recorded as a list of named parts rather than an object. Content-Type
      // is left to fetch, which must add the boundary itself.
      const form = new FormData();
      form.append('username', 'new_fan');
      form.append('device_token', 'push-secret-0042');
      await fetch(`${server.mainUrl}/auth/update/3`, {
        method: 'PUT',
        headers: { Authorization: 'Bearer dev-token-newfan' },
        body: form,
      });
    });

    it('holds no token, code, phone number or e-mail, over HTTP or in process', async () => {
      const overHttp = await (await fetch(`${server.mainUrl}/__control/requests`, { headers: TEST_HEADER })).text();
      for (const record of [overHttp, JSON.stringify(server.control.requestsMatching())]) {
        for (const secret of secrets) expect(record).not.toContain(secret);
      }
    });

    it('keeps each masked the same way, so tests can compare it with masked()', () => {
      const [verify] = server.control.requestsMatching({ path: '/verify' });
      expect(verify.headers).toMatchObject({
        authorization: masked('Bearer dev-token-asha'),
        device_token: masked('push-secret-0042'),
      });
      // The nested phone was sent as a number, yet its mask equals that of the same digits as a
      // string.
      expect(verify.body).toEqual({
        otp: masked('654321'),
        phoneNumber: masked('9876543210'),
        email: masked('fan@example.test'),
        id: 3,
        nested: [{ phone: masked('9876543210') }],
      });
      expect(new URLSearchParams(verify.query).get('phone')).toBe(masked('9876543210'));
      expect(new URLSearchParams(verify.query).get('offset')).toBe('0');
      const [form] = server.control.requestsMatching({ path: '/auth/update/3' });
      expect(form.body).toEqual([
        { name: 'username', value: 'new_fan' },
        { name: 'device_token', value: masked('push-secret-0042') },
      ]);
    });
  });
});

describe('masked', () => {
  it.each([
    ['a bearer token keeps its scheme and four characters', 'Bearer dev-token-asha', /^Bearer dev-…\([0-9a-f]{10}\)$/],
    ['a push token keeps four characters', 'web-lq2x9-abcd1234', /^web-…\([0-9a-f]{10}\)$/],
    ['a code keeps none', '123456', /^…\([0-9a-f]{10}\)$/],
    ['a phone number keeps none', '+91 98765 43210', /^…\([0-9a-f]{10}\)$/],
    ['an e-mail keeps none', 'asha.rao.long@example.test', /^…\([0-9a-f]{10}\)$/],
  ])('%s', (_name, value, form) => {
    expect(masked(value)).toMatch(form);
  });

  it('gives one value one form and two values two forms', () => {
    expect(masked('123456')).toBe(masked('123456'));
    expect(masked('123456')).not.toBe(masked('123457'));
    // Both tokens show the same "Bearer dev-" start, so the ten hex digits alone must tell them
    // apart.
    expect(masked('Bearer dev-token-asha')).not.toBe(masked('Bearer dev-token-kabir'));
  });
});
