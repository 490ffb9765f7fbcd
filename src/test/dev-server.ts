import { createDevServer, type DevServer } from '../../devserver/server';

// Starts the local back end on free ports for one test file.
export async function startDevServer(): Promise<DevServer> {
  return createDevServer({ quiet: true });
}
