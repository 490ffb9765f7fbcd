import { router } from 'expo-router';

import { logger } from '@/core/logger';
import { clearAccessToken } from '@/core/storage';

type Handler = () => Promise<void> | void;

async function defaultHandler(): Promise<void> {
  await clearAccessToken();
  try {
    router.replace('/login');
  } catch (error) {
    logger.error('Session expiry: could not open /login', error);
  }
}

// Replies to requests sent before the expiry trickle in for a moment afterwards.
const SETTLE_MS = 1000;

let handler: Handler = defaultHandler;
let running: Promise<void> | null = null;
let finishedAt = -Infinity;

// The session layer installs the full sign-out here once it mounts.
export function setSessionExpiredHandler(next: Handler | null): void {
  handler = next ?? defaultHandler;
}

// Several 401/403 replies arriving together end the session once: later ones join the
// run that is under way or has just finished.
export function expireSession(): Promise<void> {
  if (running) return running;
  if (Date.now() - finishedAt < SETTLE_MS) return Promise.resolve();
  running = Promise.resolve()
    .then(() => handler())
    .catch((error) => logger.error('Session expiry failed', error))
    .finally(() => {
      running = null;
      finishedAt = Date.now();
    });
  return running;
}

export function resetSessionExpiryForTests(): void {
  running = null;
  finishedAt = -Infinity;
}
