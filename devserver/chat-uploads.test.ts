/*
 * Follows a chat picture from ticket to served file: the chat API hands out a signed upload
 * address, a PUT to the main host stores the bytes, and a GET on the matching media address
 * returns them. The helpers cover the first two steps, and their defaults make a request that
 * succeeds, so each refusal test changes just one thing.
 */
import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Only the JPEG start and end markers around filler bytes, not a picture that could be decoded.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);

/**
 * The caller passes the authorization header, so a test can leave it out.
 */
const askTicket = (headers: Record<string, string>, body: unknown = { type: 'image', imageUri: 'file:///a.jpg' }) =>
  fetch(`${server.chatUrl}/user/presigned-url`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function ticket(): Promise<{ presignedUrl: string; image_url: string }> {
  return (await askTicket({ Authorization: 'Bearer dev-token-asha' })).json();
}

/**
 * By default the body is the bytes written as a JSON array, "[255,216,1,2,3,255,217]"; passing
 * JPEG sends them raw. The upload target accepts both.
 */
const put = (url: string, type = 'image/jpeg', body: BodyInit = JSON.stringify([...JPEG])) =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body });

describe('chat picture tickets', () => {
  it('hand out an upload address on the main host and the address the picture is served at', async () => {
    const { presignedUrl, image_url } = await ticket();
    expect(presignedUrl).toMatch(new RegExp(`^${server.mainUrl}/uploads/chat-images/[0-9a-f]+\\.jpg\\?signature=`));
    // Dropping the query and swapping /uploads/ for /media/ turns one address into the other.
    expect(image_url).toBe(presignedUrl.split('?')[0].replace('/uploads/', '/media/'));
    // The address is known before the upload but serves nothing until then.
    expect((await fetch(image_url)).status).toBe(404);

    expect((await put(presignedUrl, 'image/jpeg', JPEG)).status).toBe(200);
    const served = await fetch(image_url);
    expect(served.headers.get('content-type')).toMatch(/^image\/jpeg/);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
  });

  it.each([
    ['no token', {}, { type: 'image' }, 401],
    ['an unknown token', { Authorization: 'Bearer nobody' }, { type: 'image' }, 401],
    ['another type', { Authorization: 'Bearer dev-token-asha' }, { type: 'video' }, 400],
  ])('refuse a request with %s, as JSON', async (_name, headers, body, status) => {
    const reply = await askTicket(headers, body);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('the chat picture upload target', () => {
  it('takes one PUT per address, only with its signature and as a JPEG', async () => {
    const { presignedUrl } = await ticket();
    const forged = presignedUrl.replace(/signature=.*/, 'signature=forged');
    // Order matters: neither the forged signature nor the wrong type uses up the ticket, so the
    // third PUT succeeds, and the fourth fails because the address is spent.
    expect((await put(forged)).status).toBe(403);
    expect((await put(presignedUrl, 'image/png')).status).toBe(403);
    expect((await put(presignedUrl)).status).toBe(200);
    expect((await put(presignedUrl)).status).toBe(403);
  });

  it('refuses a body over 10 MB before reading it', async () => {
    const { presignedUrl, image_url } = await ticket();
    // One byte over the limit, 10,485,761 in all. The 404 below shows that nothing was stored.
    const reply = await put(presignedUrl, 'image/jpeg', new Uint8Array(10 * 1024 * 1024 + 1));
    expect(reply.status).toBe(413);
    expect((await fetch(image_url)).status).toBe(404);
  });

  // The first two names exist on every plain JavaScript object, so a bare lookup by name would
  // find something even without a ticket.
  it.each(['constructor', '__proto__', 'unknown.jpg'])('refuses "%s", a name no ticket was made for', async (name) => {
    expect((await put(`${server.mainUrl}/uploads/chat-images/${name}?signature=x`)).status).toBe(403);
    expect((await fetch(`${server.mainUrl}/media/chat-images/${name}`)).status).toBe(404);
  });
});
