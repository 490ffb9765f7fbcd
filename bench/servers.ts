/*
 * Brings up the two servers a bench run loads its pages from. The back end runs as a separate
 * process and is polled over HTTP until it answers; the static one runs inside this process. Both
 * functions resolve only once their server accepts requests, and the caller has to call the
 * returned stop when done, as the detached child can outlive the bench.
 */
import { type ChildProcess, spawn } from 'child_process';
import express from 'express';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { join } from 'path';

import { appShell, compressedStatic } from '../devserver/compressed-static';
import { ROOT } from './builds';

export const MAIN_API = 'http://127.0.0.1:4000';
export const APP_URL = 'http://127.0.0.1:8081/';

const control = (name: string) =>
  fetch(`${MAIN_API}/__control/${name}`, { method: 'POST', headers: { 'X-Velmor-Control': '1' } });

// The local back end serving the app's build, as `npm start` does, on its fixed ports.
export async function startBackEnd(webDir: string): Promise<{ reset(): Promise<void>; stop(): void }> {
  const child: ChildProcess = spawn(
    join(ROOT, 'node_modules/.bin/tsx'),
    ['devserver/main.ts', '--web', webDir, '--control'],
    {
      cwd: ROOT,
      env: { ...process.env, DEVSERVER_QUIET: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    },
  );
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () => {
    // The negative pid signals the whole process group that detached: true created, so processes
    // started by tsx end too. After an exit the pid may belong to something else, hence the check.
    if (!exited && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  // 301 waits of 100 ms give the back end about 30 seconds.
  for (let tries = 0; ; tries++) {
    if (exited) throw new Error('The local back end exited at start (is another one holding its ports?)');
    try {
      if ((await fetch(`${MAIN_API}/notification/inapp/critical`)).ok) break;
    } catch {
      // not listening yet
    }
    if (tries > 300) {
      stop();
      throw new Error('The local back end did not start');
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  return {
    reset: async () => {
      if (!(await control('reset')).ok) throw new Error('The local back end did not reset');
    },
    stop,
  };
}

// A plain static server for the empty app, on a free port, answering like the back end's.
export async function serveStatic(dir: string): Promise<{ url: string; stop(): Promise<void> }> {
  const app = express();
  app.use(compressedStatic(dir));
  app.use(express.static(dir));
  app.use(appShell(dir));
  const server: Server = await new Promise((done) => {
    // Port 0 lets the system choose, so the address is known only after listening.
    const listening = app.listen(0, '127.0.0.1', () => done(listening));
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => new Promise((done) => server.close(() => done())),
  };
}
