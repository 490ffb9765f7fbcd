import { join } from 'path';

import { ChatsHttpClient, HttpClient } from '@/core/http/http-client';

import type { RecordedRequest, RequestMatch } from '../../devserver/control';
import { apiOf } from '../../devserver/routes/endpoints';
import { createDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';

// Tests reach the local back end through this module only.
export type { Fault, RecordedRequest, RequestMatch } from '../../devserver/control';
export type { DevServer } from '../../devserver/server';
// The recorded form of a token, code, phone number or e-mail.
export { masked } from '../../devserver/masking';
export { apiOf };

// A file under devserver/fixtures/, for tests that compare what the stand-in serves.
export const fixturePath = (...segments: string[]): string => join(__dirname, '../../devserver/fixtures', ...segments);

// Starts the local back end on free ports for one test file.
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  return createDevServer({ quiet: true, control: true, ...options });
}

// Points the app's two HTTP clients at a local back end started by the test.
export function pointClientsAt(server: DevServer): void {
  HttpClient.retarget(server.mainUrl);
  ChatsHttpClient.retarget(server.chatUrl);
}

// The local back end for a test file: started once, the app's clients pointed at it, and
// its data and records reset before each test. Read it like the server itself.
export function withLocalBackEnd(): DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer();
    pointClientsAt(server);
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());
  return new Proxy({} as DevServer, {
    get(_target, key) {
      if (!server) throw new Error('The local back end starts in beforeAll');
      const value = server[key as keyof DevServer];
      return typeof value === 'function' ? value.bind(server) : value;
    },
  });
}

// A recorded request with its query string parsed.
export interface SentRequest extends RecordedRequest {
  params: URLSearchParams;
}

// What the app sent to the local back end, oldest first: all of it, or what matches
// (`{ method, path }` exactly, `{ under }` for a path and the ones below it).
export function sentRequests(server: DevServer, match: RequestMatch = {}): SentRequest[] {
  return server.control
    .requestsMatching(match)
    .map((request) => ({ ...request, params: new URLSearchParams(request.query) }));
}
