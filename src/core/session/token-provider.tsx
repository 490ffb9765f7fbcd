import { useAtom } from 'jotai';
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { appStore } from '@/core/atoms';
import { readAccessToken } from '@/core/storage';

import { tokenContextAtom } from './token-state';

interface TokenContextValue {
  token: string | null | undefined;
  setNewToken: (token: string | null | undefined) => void;
}

const outside: TokenContextValue = { token: null, setNewToken: () => undefined };
const TokenContext = createContext<TokenContextValue>(outside);

export function TokenProvider({ children }: { children?: ReactNode }) {
  // Bound to the app's store: the sign-out outside React writes the same cell.
  const [token, setToken] = useAtom(tokenContextAtom, { store: appStore });

  // One read at mount. A stored token replaces what the context holds by then; finding
  // none keeps a guest marker set meanwhile, or a guest start would end on /login.
  useEffect(() => {
    void readAccessToken().then((stored) => setToken((current) => stored || current || null));
  }, [setToken]);

  const value = useMemo(() => ({ token, setNewToken: setToken }), [token, setToken]);
  return <TokenContext.Provider value={value}>{children}</TokenContext.Provider>;
}

export const useTokenContext = (): TokenContextValue => useContext(TokenContext);
