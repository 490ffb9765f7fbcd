import { EventHub } from '@/core/event-hub';

const tokenEvents = new EventHub<'token', string | null>('Session');

// Live connections follow the session through this: a new token after sign-in, null
// after logout or a 401/403 sign-out. A guest never gets here: it holds no token.
export function onTokenChange(listener: (token: string | null) => void): () => void {
  return tokenEvents.on('token', listener);
}

export function emitTokenChange(token: string | null): void {
  tokenEvents.emit('token', token);
}
