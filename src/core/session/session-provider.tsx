/*
 * Shares a secure copy of the token through React context: useStorageState loads and writes it,
 * and a token-change listener empties it when the session ends.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { SECURE_KEYS } from '@/core/storage';

import { onTokenChange } from './token-events';
import { useStorageState } from './use-storage-state';

/**
 * `session` stays undefined while the first read runs; null means no copy is held.
 */
interface SessionValue {
  signIn: (token: string) => void;
  signOut: () => void;
  session: string | null | undefined;
  isLoading: boolean;
}

const SessionContext = createContext<SessionValue>({
  signIn: () => undefined,
  signOut: () => undefined,
  session: null,
  isLoading: false,
});

// The secure "session" copy of the token. Writes are started, not awaited.
export function SessionProvider({ children }: { children?: ReactNode }) {
  const [[isLoading, session], setSession] = useStorageState(SECURE_KEYS.SESSION);
  // Every sign-out, the 401/403 one included, ends the session copy with the token.
  useEffect(
    () =>
      onTokenChange((token) => {
        // A new token is ignored here, since only signIn stores one. removeToken deletes the
        // stored entry itself; this call also brings a mounted provider's state to null.
        if (token === null) void setSession(null);
      }),
    [setSession],
  );
  const value = useMemo<SessionValue>(
    () => ({
      signIn: (token) => void setSession(token),
      signOut: () => void setSession(null),
      session,
      isLoading,
    }),
    [isLoading, session, setSession],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export const useSession = (): SessionValue => useContext(SessionContext);
