/*
 * Sends multipart forms as hand-written text, so that they can be broken in ways a form library
 * would not produce. A form cut short or lacking its boundary must get a 400 and leave user 3
 * unchanged, while the same form properly closed must update that user.
 */
import { createDevServer, type DevServer } from './server';

// A form whose first field is whole and whose second never ends: the parser has already
// handed over the first field when it finds the fault.
const BOUNDARY = 'velmor-form';
/**
 * Multipart lines end in CRLF, hence the join. The text stops inside `bio`, with no closing
 * boundary.
 */
const TRUNCATED = [
  `--${BOUNDARY}`,
  'Content-Disposition: form-data; name="username"',
  '',
  'half_a_form',
  `--${BOUNDARY}`,
  'Content-Disposition: form-data; name="bio"',
  '',
  'never ends',
].join('\r\n');

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Sends a known user's token, so a missing login is not what gets the request refused.
 */
const send = (base: string, method: string, path: string, contentType: string, body = TRUNCATED) =>
  fetch(`${base}${path}`, {
    method,
    headers: { Authorization: 'Bearer dev-token-newfan', 'Content-Type': contentType },
    body,
  });

describe('a form that cannot be read', () => {
  // The main API repeats the status in the body as `statusCode`; the chat API answers with the
  // message alone.
  it.each([
    [
      'a route with data (registration)',
      'main',
      'PUT',
      '/auth/update/3',
      { statusCode: 400, message: 'Malformed form' },
    ],
    [
      'an endpoint without data (picture upload)',
      'main',
      'POST',
      '/temp',
      { statusCode: 400, message: 'Malformed form' },
    ],
    ['the chat API', 'chat', 'POST', '/user/presigned-url', { message: 'Malformed form' }],
  ])('on %s answers 400 once and goes no further', async (_name, api, method, path, reply) => {
    const base = api === 'main' ? server.mainUrl : server.chatUrl;
    const response = await send(base, method, path, `multipart/form-data; boundary=${BOUNDARY}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(reply);
    // No route saw the request: nothing recorded, nothing written.
    expect(server.control.requestsMatching({ path })).toEqual([]);
    // `half_a_form` had been parsed by then, so a null username shows that it was thrown away.
    expect(server.state().users.find((user) => user.id === 3)?.username).toBeNull();
  });

  it('without a boundary is refused the same way', async () => {
    // Here the parser can't even be built: busboy throws without a boundary, and the middleware
    // turns that into the same 400.
    const response = await send(server.mainUrl, 'PUT', '/auth/update/3', 'multipart/form-data');
    expect(response.status).toBe(400);
    expect(server.state().users.find((user) => user.id === 3)?.username).toBeNull();
  });

  it('a whole form still reaches its route', async () => {
    // Adds only the closing boundary to the same bytes, so the missing end is the one difference
    // between this form and the refused one.
    const whole = `${TRUNCATED}\r\n--${BOUNDARY}--\r\n`;
    const response = await send(
      server.mainUrl,
      'PUT',
      '/auth/update/3',
      `multipart/form-data; boundary=${BOUNDARY}`,
      whole,
    );
    expect(await response.json()).toMatchObject({ statusCode: '10000' });
    expect(server.state().users.find((user) => user.id === 3)).toMatchObject({
      username: 'half_a_form',
      bio: 'never ends',
    });
  });
});
