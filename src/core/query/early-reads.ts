import { QueryStore } from '@/core/query/query-store';
import { cacheHeldForSession } from '@/core/session/session-data';

// Reads the first screen will need, sent at start-up beside the notice rather than one
// after another as the screens mount. The query that wants one takes it once; a read not
// taken soon is dropped, so a later visit asks afresh.
const TAKE_WITHIN_MS = 10_000;

interface EarlyRead {
  reply: Promise<unknown>;
  sentAt: number;
}

// A read sent for one session must not answer a query of the next.
const sent = new Map<string, EarlyRead>();
cacheHeldForSession('early reads', sent);
const nameOf = (key: readonly unknown[]) => JSON.stringify(key);

export function sendEarly(key: readonly unknown[], read: () => Promise<unknown>): void {
  const reply = read();
  // Its failure belongs to the query that takes it; untaken, it is no one's.
  reply.catch(() => undefined);
  sent.set(nameOf(key), { reply, sentAt: Date.now() });
}

// The early reply for this key, or the read itself when none is waiting.
export function takeEarly<T>(key: readonly unknown[], read: () => Promise<T>): Promise<T> {
  const name = nameOf(key);
  const early = sent.get(name);
  sent.delete(name);
  if (early && Date.now() - early.sentAt <= TAKE_WITHIN_MS) return early.reply as Promise<T>;
  return read();
}

// Like `sendEarly`, but a reply that lands before any query has taken it goes into the
// store, so the screen that mounts after it has the data on its first draw.
export function sendEarlyToStore<T>(key: readonly unknown[], read: () => Promise<T>): Promise<T> {
  const reply = read();
  sendEarly(key, () => reply);
  const name = nameOf(key);
  const early = sent.get(name);
  reply.then(
    (data) => {
      // Taken by a query already, or the session has ended since.
      if (sent.get(name) !== early) return;
      sent.delete(name);
      if (QueryStore.getQueryData(key) === undefined) QueryStore.setQueryData(key, data);
    },
    () => undefined,
  );
  return reply;
}
