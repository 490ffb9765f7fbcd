import { logger } from '@/core/logger';
import { removeToken } from '@/core/session/token-actions';

// Replies to requests sent before the expiry trickle in for a moment afterwards.
const SETTLE_MS = 1000;

let running: Promise<void> | null = null;
let finishedAt = -Infinity;

// A 401 or 403 ends the whole session (token, user, cache) and opens /login. Several
// such replies arriving together end it once: later ones join the run that is under way
// or has just finished.
// It is the user's own full sign-out on purpose, not a token wipe: a wipe alone left the
// in-memory token, the signed-in flag, the old user's cached data and the sockets opened
// with that token behind, so the app kept acting for a session the server had ended.
export function expireSession(): Promise<void> {
  if (running) return running;
  if (Date.now() - finishedAt < SETTLE_MS) return Promise.resolve();
  running = removeToken()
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
