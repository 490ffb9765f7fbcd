import { createDevServer, type DevServer } from '../../devserver/server';

import { pointClientsAt } from './api-clients';

// Starts the local back end on free ports for one test file.
export async function startDevServer(): Promise<DevServer> {
  return createDevServer({ quiet: true });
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
