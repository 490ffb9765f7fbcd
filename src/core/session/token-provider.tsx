import { useAtom } from 'jotai';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { readAccessToken } from '@/core/storage';

import { tokenContextAtom } from './token-state';

interface TokenContextValue {
  token: string | null | undefined;
  setNewToken: (token: string | null | undefined) => void;
}

const outside: TokenContextValue = { token: null, setNewToken: () => undefined };
const TokenContext = createContext<TokenContextValue>(outside);

export function TokenProvider({ children }: { children?: ReactNode }) {
  const [token, setToken] = useAtom(tokenContextAtom);

  // One read at mount; whatever it finds replaces what the context holds by then.
  useEffect(() => {
    void readAccessToken().then((stored) => setToken(stored));
  }, [setToken]);

  const value = useMemo(() => ({ token, setNewToken: setToken }), [token, setToken]);
  return <TokenContext.Provider value={value}>{children}</TokenContext.Provider>;
}

export const useTokenContext = (): TokenContextValue => useContext(TokenContext);
