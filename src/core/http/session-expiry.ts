import { logger } from '@/core/logger';
import { removeToken } from '@/core/session/token-actions';
import { readAccessToken } from '@/core/storage';

// What the server says of a token when asked directly: "unknown" when it could not be asked.
export type SessionVerdict = 'valid' | 'refused' | 'unknown';
export type SessionCheck = (token: string) => Promise<SessionVerdict>;

let running: Promise<void> | null = null;
// One check per token in flight, however many 403s arrive together.
const checks = new Map<string, Promise<SessionVerdict>>();

// Ends the whole session (token, user, cache, sockets, every area's cells) and opens /login.
// Several callers at once share one run.
// It is the user's own full sign-out on purpose, not a token wipe: a wipe alone left the
// in-memory token, the signed-in flag, the old user's cached data and the sockets opened
// with that token behind, so the app kept acting for a session the server had ended.
export function expireSession(): Promise<void> {
  if (running) return running;
  running = removeToken()
    .catch((error) => logger.error('Session expiry failed', error))
    .finally(() => {
      running = null;
    });
  return running;
}

// A reply to an older token (or to none) says nothing of the session held now.
async function isCurrent(token: string | null): Promise<boolean> {
  return token !== null && token !== '' && (await readAccessToken()) === token;
}

function checkOnce(token: string, check: SessionCheck): Promise<SessionVerdict> {
  let pending = checks.get(token);
  if (!pending) {
    pending = check(token)
      .catch((): SessionVerdict => 'unknown')
      .finally(() => checks.delete(token));
    checks.set(token, pending);
  }
  return pending;
}

// The 401/403 rule. A 401 ends the session it answers. A 403 is also what the servers say to
// a refused action (a member editing a group), so it ends the session only when the server
// refuses the token itself too; when it cannot be asked, the fan stays signed in.
// Resolves with whether the session ended.
export async function answerAuthFailure(
  status: 401 | 403,
  sentToken: string | null,
  check: SessionCheck,
): Promise<boolean> {
  if (!(await isCurrent(sentToken))) return false;
  if (status === 403) {
    const verdict = await checkOnce(sentToken as string, check);
    // A sign-in may have come while the check was out.
    if (verdict !== 'refused' || !(await isCurrent(sentToken))) return false;
  }
  void expireSession();
  return true;
}

// A live connection's token refused at the handshake: as a 401 for the token it was opened with.
export async function answerRefusedToken(token: string | null): Promise<boolean> {
  if (!(await isCurrent(token))) return false;
  void expireSession();
  return true;
}

export function resetSessionExpiryForTests(): void {
  running = null;
  checks.clear();
}
