/*
 * Runs a real dev server and checks over HTTP how it hands out upload addresses, accepts bytes at
 * them and serves them again. An upload takes two steps: an API call returns a presigned address,
 * then a PUT to that address carries the bytes. The tests read both the HTTP status and the
 * server's own state, so a refusal must also leave nothing stored. One server serves the whole run
 * and is reset before each test.
 */
import { request } from 'http';

import { createDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ quiet: true, control: true });
});
afterAll(() => server.close());
// The tests count stored uploads from zero, so they depend on this reset between them.
beforeEach(() => server.reset());

const asha = { Authorization: 'Bearer dev-token-asha' };
// Without a type the PUT goes with no body and no Content-Type at all.
const put = (path: string, type: string | null = 'image/jpeg') =>
  fetch(
    `${server.mainUrl}${path}`,
    type ? { method: 'PUT', headers: { 'Content-Type': type }, body: 'bytes' } : { method: 'PUT' },
  );

// A new post with a picture: its upload address as handed out.
async function presignedPicture(headers: Record<string, string> = {}): Promise<URL> {
  // The ticket belongs to an image named a.jpg, which is why the tests PUT image/jpeg as the
  // matching type.
  const reply = await fetch(`${server.mainUrl}/feeds`, {
    method: 'POST',
    headers: { ...asha, ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ content: 'Nets', media: { type: 'image', name: 'a.jpg' }, player_id: 201, match_id: 101 }),
  });
  return new URL(((await reply.json()) as { data: { presignedUrl: string } }).data.presignedUrl);
}

/**
 * Every plain object answers to these names through its prototype, so a lookup in one would find a
 * value where no ticket was stored.
 */
const INHERITED = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

describe('upload targets', () => {
  it.each(INHERITED)('refuse "%s", a name no ticket was made for, and store nothing', async (name) => {
    // The typeless PUT matters because an inherited value has no contentType or signature:
    // comparing undefined with undefined would count as a match.
    for (const type of ['image/jpeg', null]) {
      expect((await put(`/uploads/${name}`, type)).status).toBe(403);
      expect((await put(`/uploads/profile-pictures/${name}`, type)).status).toBe(403);
    }
    // Reading back must fail as well, at both addresses where uploads are served.
    expect((await fetch(`${server.mainUrl}/media/uploads/${name}`)).status).toBe(404);
    expect((await fetch(`${server.mainUrl}/uploads/profile-pictures/${name}`)).status).toBe(404);
    expect(server.state().posts.uploads.size).toBe(0);
  });

  it('take a post picture only with its ticket: the name, its signature and its type', async () => {
    const target = await presignedPicture();
    expect(target.searchParams.get('signature')).toMatch(/^[0-9a-f]{24}$/);
    // Each of the three refused PUTs gets one thing wrong: no signature, a wrong signature, a
    // wrong type. They all use the address that succeeds at the end, so a refused attempt must not
    // use up the ticket.
    expect((await put(target.pathname)).status).toBe(403);
    expect((await put(`${target.pathname}?signature=forged`)).status).toBe(403);
    expect((await put(`${target.pathname}${target.search}`, 'image/png')).status).toBe(403);
    expect(server.state().posts.uploads.size).toBe(0);
    expect((await put(`${target.pathname}${target.search}`)).status).toBe(200);
    expect(server.state().posts.uploads.size).toBe(1);
  });

  it('refuse a body over the cap from its declared length, before reading it', async () => {
    const target = await presignedPicture();
    const status = await new Promise<number>((resolve, reject) => {
      // A raw request is used because fetch sets Content-Length from the actual body. The request
      // is never ended, so a server that waited for the rest would leave this promise pending
      // until the test times out.
      const sending = request(`${server.mainUrl}${target.pathname}${target.search}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(51 * 1024 * 1024) },
      });
      sending.on('response', (reply) => resolve(reply.statusCode ?? 0));
      // Once the response has settled the promise, a later connection error changes nothing, since
      // a promise settles only once.
      sending.on('error', reject);
      // Only a few bytes of the declared 51 MB are ever sent.
      sending.write('a few bytes');
    });
    expect(status).toBe(413);
    expect(server.state().posts.uploads.size).toBe(0);
  });
});

describe('handed-out addresses', () => {
  // fetch does not let a caller name the Host; a raw request does.
  const withHost = (path: string, method: string, body?: string) =>
    new Promise<string>((resolve, reject) => {
      const sending = request(`${server.mainUrl}${path}`, {
        method,
        headers: { ...asha, Host: 'attacker.example', 'Content-Type': 'application/json' },
      });
      sending.on('response', (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk));
        reply.on('end', () => resolve(text));
      });
      sending.on('error', reject);
      // With no body given, end(undefined) just finishes the request, which suits the GET and the
      // bodiless PUT.
      sending.end(body);
    });

  it.each([
    [
      'a post picture upload',
      '/feeds',
      'POST',
      '{"content":"x","media":{"type":"image","name":"a.jpg"},"player_id":201,"match_id":101}',
    ],
    ['a profile picture upload', '/auth/update-profile-pic', 'PUT', undefined],
    ['fixture media of the home feed', '/home/feeds?offset=0&limit=10', 'GET', undefined],
  ])('for %s start at the server’s own address, whatever Host says', async (_name, path, method, body) => {
    const text = await withHost(path, method, body);
    // Finding the server's own address shows that the reply holds addresses at all; without this,
    // the next check would also pass on an empty or failed reply.
    expect(text).toContain(server.mainUrl);
    expect(text).not.toContain('attacker.example');
  });
});

describe('uploaded files as served', () => {
  // Each upload's address, once its bytes are in.
  const uploaded: [string, () => Promise<string>][] = [
    [
      'a post picture',
      async () => {
        const target = await presignedPicture();
        await put(`${target.pathname}${target.search}`);
        // A post picture is PUT under /uploads/ but read under /media/uploads/, while a profile
        // picture is read at the same path it was PUT to.
        return target.pathname.replace('/uploads/', '/media/uploads/');
      },
    ],
    [
      'a profile picture',
      async () => {
        const reply = await fetch(`${server.mainUrl}/auth/update-profile-pic`, { method: 'PUT', headers: asha });
        const target = new URL(((await reply.json()) as { data: { presignedUrl: string } }).data.presignedUrl);
        await put(`${target.pathname}${target.search}`);
        return target.pathname;
      },
    ],
  ];

  // The table holds functions rather than addresses because it is built while tests are being
  // collected, before beforeAll has started the server. Each upload therefore runs inside its own
  // test, after the reset.
  it.each(uploaded)('tell the browser not to guess the type of %s', async (_name, upload) => {
    const reply = await fetch(`${server.mainUrl}${await upload()}`);
    expect(reply.status).toBe(200);
    // With nosniff the browser keeps to the declared Content-Type instead of working one out from
    // the bytes.
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
