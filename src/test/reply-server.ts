import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { HttpClient } from '@/core/http/http-client';

// A tiny back end that answers every request with one body set by the test, for replies
// no real server would send.
export interface ReplyServer {
  answer(body: string, status?: number): void;
  // How many requests came in since the last answer was set.
  readonly requests: number;
}

export function withReplyServer(): ReplyServer {
  let server: Server | undefined;
  let next = { body: '{}', status: 200 };
  let requests = 0;
  let previousBase = '';
  beforeAll(async () => {
    server = createServer((_req, res) => {
      requests += 1;
      res.writeHead(next.status, { 'Content-Type': 'application/json' });
      res.end(next.body);
    });
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
    previousBase = HttpClient.baseURL;
    HttpClient.retarget(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });
  afterAll(async () => {
    HttpClient.retarget(previousBase);
    server?.closeAllConnections();
    await new Promise((resolve) => server?.close(resolve));
  });
  return {
    answer(body, status = 200) {
      next = { body, status };
      requests = 0;
    },
    get requests() {
      return requests;
    },
  };
}
