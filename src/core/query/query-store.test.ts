/*
 * Checks the store's retry defaults over real connections: a local server accepts requests and
 * never replies, so each call ends by the client's own timeout. Observers run a read and a write
 * without React, and `received` shows how many tries reached the server. The last test only does
 * arithmetic on the app's configured timeout.
 */
import { MutationObserver, QueryObserver } from '@tanstack/react-query';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { READ_TIMEOUT_MS } from '@/core/config';
import { createRestClient } from '@/core/http/http-client';

import { createQueryStore, READ_RETRIES, READ_RETRY_DELAY_MS } from './query-store';

// A back end that takes every request and never answers it.
let server: Server;
let received: string[] = [];
let base = '';
beforeAll(async () => {
  server = createServer((req) => void received.push(`${req.method} ${req.url}`));
  // Port 0 lets the system pick a free port, which is read back into `base` once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() waits for open connections to end, and a request that is never answered can hold its
  // own open, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  received = [];
});

const SHORT_READ_MS = 150;

describe('the store defaults', () => {
  it('gives a read that never answers its error after one more try', async () => {
    const client = createRestClient(base, { read: SHORT_READ_MS, write: SHORT_READ_MS });
    const store = createQueryStore();
    const observer = new QueryObserver(store, { queryKey: ['hung'], queryFn: () => client.get('/hung') });
    const started = Date.now();
    // The observer reports isError only once the retries are used up, so the time measured covers
    // both tries and the pause between them.
    const failed = new Promise<number>((done) => {
      const stop = observer.subscribe((result) => {
        if (result.isError) {
          stop();
          done(Date.now() - started);
        }
      });
    });
    const took = await failed;
    expect(received).toEqual(['GET /hung', 'GET /hung']);
    // Two timeouts of 150 ms make 300, plus one retry delay. The 20 ms taken off allows for timers
    // that fire slightly early, and the extra second below for a slow machine.
    expect(took).toBeGreaterThanOrEqual(2 * SHORT_READ_MS + READ_RETRY_DELAY_MS - 20);
    expect(took).toBeLessThan(2 * SHORT_READ_MS + READ_RETRY_DELAY_MS + 1_000);
    store.clear();
  });

  it('never sends a write twice', async () => {
    const client = createRestClient(base, { read: SHORT_READ_MS, write: SHORT_READ_MS });
    const store = createQueryStore();
    const observer = new MutationObserver(store, { mutationFn: () => client.post('/like', {}) });
    await expect(observer.mutate()).rejects.toThrow();
    // Long enough for a retry to have been sent, had there been one.
    await new Promise((resolve) => setTimeout(resolve, READ_RETRY_DELAY_MS + SHORT_READ_MS));
    expect(received).toEqual(['POST /like']);
    store.clear();
  });

  it('keeps a hung read of the app within 45 s of its error', () => {
    // The first try adds one timeout to those of the retries, while a pause comes only before a
    // retry: with one retry, two timeouts and one pause.
    const worst = READ_TIMEOUT_MS * (READ_RETRIES + 1) + READ_RETRY_DELAY_MS * READ_RETRIES;
    expect(worst).toBeLessThanOrEqual(45_000);
  });
});
