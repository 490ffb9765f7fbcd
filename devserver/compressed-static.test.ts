/*
 * Runs a small Express server over a temporary build folder and checks which replies arrive
 * gzip-compressed and which arrive plain. A request passes through the compressing handler, then
 * the plain static one, then the single-page fallback, and the first that can answer does. The
 * tests share one server, started before them and closed before its folder is deleted.
 */
import express from 'express';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import type { Server } from 'http';
import { request } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { gunzipSync } from 'zlib';

import { appShell, compressedStatic } from './compressed-static';

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'js', 'entry.js'), 'console.log("start");'.repeat(50));
  writeFileSync(join(dir, 'picture.png'), 'not really a picture');
  writeFileSync(join(tmpdir(), 'outside.js'), 'secret');
  const app = express();
  // The order matters: with express.static first, scripts would go out uncompressed, and appShell
  // answers whatever reaches it without calling next, so it has to come last.
  app.use(compressedStatic(dir));
  app.use(express.static(dir));
  app.use(appShell(dir));
  server = await new Promise((done) => {
    const listening = app.listen(0, '127.0.0.1', () => done(listening));
  });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

// A raw GET, so the body arrives as sent (fetch would unpack it).
const get = (path: string, encoding?: string) =>
  new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    // Node's request adds no Accept-Encoding of its own, so omitting `encoding` makes a client
    // that takes no gzip.
    const req = request({ host: '127.0.0.1', port, path, headers: encoding ? { 'Accept-Encoding': encoding } : {} });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });

describe('the web build server', () => {
  it('sends scripts gzip-compressed to a browser that takes gzip, with their type', async () => {
    const reply = await get('/js/entry.js', 'gzip, deflate, br');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(String(reply.headers['content-type'])).toMatch(/javascript/);
    expect(gunzipSync(reply.body).toString()).toBe('console.log("start");'.repeat(50));
  });

  // The two rows are declined for different reasons, a missing header and an extension outside the
  // compressed set; express.static then answers both.
  it.each([
    ['a client that takes no gzip', '/js/entry.js', undefined],
    ['a picture', '/picture.png', 'gzip'],
  ])('sends %s as it is', async (_case, path, encoding) => {
    const reply = await get(path, encoding);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.status).toBe(200);
  });

  it('answers an unknown path with the app, compressed', async () => {
    const reply = await get('/competition-zone', 'gzip');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(reply.body).toString()).toBe('<html>app</html>');
  });

  it('never sends a file from outside the build', async () => {
    // The path decodes to /../outside.js, which resolves beside the build folder and fails the
    // root prefix check. The request falls through to appShell, so the reply is the packed
    // index.html.
    const reply = await get('/..%2Foutside.js', 'gzip');
    expect(gunzipSync(reply.body).toString()).toBe('<html>app</html>');
  });
});
