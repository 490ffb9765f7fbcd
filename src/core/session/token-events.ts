import { logger } from '@/core/logger';

type TokenListener = (token: string | null) => void;

const listeners = new Set<TokenListener>();

// Live connections follow the session through this: a new token after sign-in, null
// after logout or a 401/403 sign-out. A guest never gets here: it holds no token.
export function onTokenChange(listener: TokenListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitTokenChange(token: string | null): void {
  for (const listener of [...listeners]) {
    try {
      listener(token);
    } catch (error) {
      logger.error('Session: a token listener failed', error);
    }
  }
}
