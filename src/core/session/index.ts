/*
 * Gathers the session modules under one import path and adds a check that narrows a context value
 * to a real token string.
 */
import { GUEST_TOKEN } from './constants';

/**
 * Imported and then exported, not re-exported in one statement, because the check at the end of
 * the module compares against it and needs the name in scope.
 */
export { GUEST_TOKEN };
export {
  cacheHeldForSession,
  cellHeldForSession,
  clearSessionData,
  heldForSession,
  type SessionHolding,
  sessionLeftovers,
} from './session-data';
export { SessionProvider, useSession } from './session-provider';
export { getUserId, getUsername } from './stored-user';
export { getToken, removeToken, setToken } from './token-actions';
export { onTokenChange } from './token-events';
export { TokenProvider, useTokenContext } from './token-provider';
export { authorizationAtom, checkIsLoggedIn, tokenContextAtom } from './token-state';
export { useStorageState } from './use-storage-state';
export { useToken } from './use-token';

// A screen treats the user as signed in when the context holds a real token.
export const isSignedInToken = (token: string | null | undefined): token is string =>
  typeof token === 'string' && token.length > 0 && token !== GUEST_TOKEN;
