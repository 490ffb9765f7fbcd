/*
 * Sends ordinary API requests and control commands to one running server, then checks the recorded
 * requests, the changed state and the faulty replies. Some checks read the server's state and
 * recorder in process, which works because it runs inside the test itself. Each test starts from a
 * reset, so faults and records do not carry over.
 */
import { createDevServer, type DevServer } from './server';

// The control as browser tests drive it: over HTTP, on the main API.
let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const CONTROL = { 'X-Velmor-Control': '1' };
const control = (name: string, body: unknown = {}) =>
  fetch(`${server.mainUrl}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Velmor-Control': '1' },
    body: JSON.stringify(body),
  });
const send = (method: string, path: string) =>
  fetch(`${server.mainUrl}${path}`, { method, headers: { Authorization: 'Bearer dev-token-asha' } });
const recorded = async (query: string) =>
  (
    (await (await fetch(`${server.mainUrl}/__control/requests?${query}`, { headers: CONTROL })).json()) as {
      method: string;
      path: string;
    }[]
  ).map((r) => `${r.method} ${r.path}`);

describe('recorded requests', () => {
  beforeEach(async () => {
    // The requests are awaited one at a time, so the recorded order is fixed. /feeds/players is
    // there because it starts with the same letters as /feeds/player without lying below it.
    for (const [method, path] of [
      ['GET', '/feeds/player'],
      ['GET', '/feeds/player/201?offset=0'],
      ['GET', '/feeds/players'],
      ['POST', '/feeds/player/201'],
    ])
      await send(method, path);
  });

  // `under` accepts the path itself or anything starting with it plus a slash, so
  // /feeds/player/201 matches and /feeds/players does not. The method is upper-cased before
  // comparing, so "post" finds POST.
  it.each([
    [
      'everything, oldest first',
      '',
      ['GET /feeds/player', 'GET /feeds/player/201', 'GET /feeds/players', 'POST /feeds/player/201'],
    ],
    ['one exact path', 'path=/feeds/player', ['GET /feeds/player']],
    [
      'a path and those below it, not a longer name',
      'under=/feeds/player',
      ['GET /feeds/player', 'GET /feeds/player/201', 'POST /feeds/player/201'],
    ],
    ['one method, in any case', 'method=post', ['POST /feeds/player/201']],
    ['all fields at once', 'under=/feeds/player&method=GET&api=main', ['GET /feeds/player', 'GET /feeds/player/201']],
    ['the other API', 'api=chat', []],
  ])('the route reads %s', async (_name, query, expected) => {
    expect(await recorded(query)).toEqual(expected);
  });

  it('keeps the query apart from the path and leaves the control calls out', async () => {
    const [request] = server.control.requestsMatching({ path: '/feeds/player/201', method: 'GET' });
    expect(request.query).toBe('offset=0');
    expect(server.control.requestsMatching().some((r) => r.path.startsWith('/__control'))).toBe(false);
  });
});

describe('state controls and the one reset', () => {
  it('sets the forced-update notice field by field', async () => {
    // The body is merged over the current notice, so the title keeps its fixture value.
    await control('critical', { max_valid_version: '9.0' });
    expect(server.state().critical).toMatchObject({ max_valid_version: '9.0', title: 'Update available' });
  });

  it('makes profile picture uploads refuse, and accept again', async () => {
    await control('profile-uploads', { refuseWith: 403 });
    expect(server.state().account.uploads.refuseWith).toBe(403);
    await control('profile-uploads', { refuseWith: null });
    expect(server.state().account.uploads.refuseWith).toBeNull();
  });

  it('puts every area back to its fixtures and forgets faults and records', async () => {
    const fresh = JSON.stringify(server.state());
    await control('critical', { max_valid_version: '9.0' });
    await control('profile-uploads', { refuseWith: 500 });
    await control('faults', { path: '/teams/colour', status: 500 });
    await send('POST', '/profile/followers/2');
    // This changes the posts array in place, so the reset must restore its contents and not merely
    // put back a reference to the same array.
    server.state().posts.posts.pop();
    // Without this check the later comparison could pass simply because nothing had changed.
    expect(JSON.stringify(server.state())).not.toBe(fresh);

    await control('reset');
    expect(JSON.stringify(server.state())).toBe(fresh);
    expect(server.control.requestsMatching()).toEqual([]);
    // The fault was added without `times`, so it would go on answering 500 for good if the reset
    // had left it.
    expect((await send('GET', '/teams/colour')).status).toBe(200);
  });
});

describe('faults', () => {
  it.each([
    ['as a 200', {}, 200],
    ['with a status', { status: 502 }, 502],
  ])('`raw` answers a page that is not JSON %s', async (_name, extra, status) => {
    // With `times: 1` the count falls to 0 on the first match and the fault is removed, so the
    // second request gets the normal JSON. Without a status, `raw` falls back to 200.
    await control('faults', { path: '/teams/colour', raw: 'text', times: 1, ...extra });
    const reply = await send('GET', '/teams/colour');
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const body = await reply.text();
    expect(() => JSON.parse(body)).toThrow();
    expect((await send('GET', '/teams/colour')).headers.get('content-type')).toMatch(/json/);
  });

  it('`hold` never answers, until the reset lets go of the request', async () => {
    await control('faults', { path: '/teams/colour', hold: true });
    // Both endings become strings, so a closed connection does not surface as an unhandled
    // rejection while the test is still waiting.
    const outcome = send('GET', '/teams/colour').then(
      (reply) => `answered ${reply.status}`,
      () => 'closed',
    );
    // The held request cannot settle, so the 300 ms timer wins the race.
    const waited = await Promise.race([outcome, new Promise((resolve) => setTimeout(() => resolve('waiting'), 300))]);
    expect(waited).toBe('waiting');
    // The reset destroys the held socket, which makes the pending fetch reject and `outcome`
    // become "closed". The command itself gets through because control paths skip the faults.
    await control('reset');
    await expect(outcome).resolves.toBe('closed');
    expect((await send('GET', '/teams/colour')).status).toBe(200);
  });
});
