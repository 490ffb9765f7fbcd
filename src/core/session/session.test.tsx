/*
 * Runs the session modules against a local back end and the app's own cell store, with the router
 * mocked. The tests follow one token through its holders: the context cell, the stored access
 * token, the authorisation cell and the secure session copy. Sign-outs are started both by
 * removeToken and by refused requests. Cells and caches outlive a single test, so a shared set-up
 * step first puts the token and the user back to empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { HttpClient } from '@/core/http';
import { resetSessionExpiryForTests } from '@/core/http/session-expiry';
import { resetNavigationForTests } from '@/core/navigation';
import { QueryStore } from '@/core/query/query-store';
import { readString, storeString } from '@/core/storage';
import {
  clearAccessToken,
  readAccessToken,
  resetAccessTokenCacheForTests,
  storeAccessToken,
} from '@/core/storage/access-token';
import { getSecureItem, setSecureItem } from '@/platform/secure-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';

import {
  authorizationAtom,
  checkIsLoggedIn,
  GUEST_TOKEN,
  SessionProvider,
  tokenContextAtom,
  TokenProvider,
  useSession,
  useStorageState,
  useToken,
  useTokenContext,
} from './index';
import { resetSessionStateForTests } from './token-state';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = withLocalBackEnd();

// The context and user cells are set by hand because resetSessionStateForTests drops only the
// start-up check.
beforeEach(async () => {
  jest.mocked(router.replace).mockClear();
  resetSessionStateForTests();
  resetSessionExpiryForTests();
  resetNavigationForTests();
  resetAccessTokenCacheForTests();
  await clearAccessToken();
  appStore.set(tokenContextAtom, null);
  appStore.set(userAtom, null);
});

/**
 * Awaiting the authorisation cell covers both its forms: a promise before a sign-in or sign-out
 * has set it, a plain boolean after.
 */
const state = async () => ({
  context: appStore.get(tokenContextAtom),
  stored: await readAccessToken(),
  authorization: await appStore.get(authorizationAtom),
  user: appStore.get(userAtom),
});

describe('session states', () => {
  // Has to run ahead of the tests that call setToken or removeToken. Those leave a settled yes or
  // no in the authorisation cell, which the set-up does not undo, and the cell would then give a
  // boolean in place of a promise.
  it('starting: the context is empty and the authorisation cell is pending until the store is read', async () => {
    await storeAccessToken('dev-token-asha');
    resetAccessTokenCacheForTests();
    const pending = appStore.get(authorizationAtom);
    expect(pending).toBeInstanceOf(Promise);
    expect(appStore.get(tokenContextAtom)).toBeNull();
    await expect(pending).resolves.toBe(true);
  });

  it('signed in after setToken, signed out after removeToken', async () => {
    // Called outside a component, which works only while useToken itself calls no React hook.
    const { setToken, removeToken } = useToken();
    await setToken('dev-token-asha');
    // setToken leaves the user cell alone, so a user is put there for removeToken to clear.
    appStore.set(userAtom, { id: 1 });
    expect(await state()).toEqual({
      context: 'dev-token-asha',
      stored: 'dev-token-asha',
      authorization: true,
      user: { id: 1 },
    });

    await removeToken();
    expect(await state()).toEqual({ context: null, stored: null, authorization: false, user: null });
  });

  it('guest: "no-token" lives in the context only and is never sent', async () => {
    // Set straight in the context: going through setToken would store the marker and mark the
    // device as authorised.
    appStore.set(tokenContextAtom, GUEST_TOKEN);
    await HttpClient.get('/notification/inapp/critical');
    expect(sentRequests(server)[0].headers.authorization).toBeUndefined();
    expect(await state()).toMatchObject({ context: GUEST_TOKEN, stored: null, authorization: false });
    // checkIsLoggedIn reads the stored token and not the context, so the marker cannot make it
    // true.
    await expect(checkIsLoggedIn()).resolves.toBe(false);
  });
});

describe('removeToken', () => {
  it('clears every holder of the session and opens /login', async () => {
    const { setToken, removeToken } = useToken();
    await setToken('dev-token-asha');
    await storeString('USER_ID_KEY', '1');
    await storeString('USERNAME_KEY', 'asha_r');
    QueryStore.setQueryData(['/auth/me'], { id: 1 });

    await removeToken();

    expect(await state()).toEqual({ context: null, stored: null, authorization: false, user: null });
    await expect(readString('USER_ID_KEY')).resolves.toBeNull();
    await expect(readString('USERNAME_KEY')).resolves.toBeNull();
    expect(QueryStore.getQueryData(['/auth/me'])).toBeUndefined();
    expect(router.replace).toHaveBeenCalledWith('/login');
  });

  it('runs once when several requests are refused together', async () => {
    await useToken().setToken('dev-token-asha');
    appStore.set(userAtom, { id: 1 });
    server.control.addFault({ path: '/auth/me', status: 401 });
    await Promise.allSettled([HttpClient.get('/auth/me'), HttpClient.get('/auth/me'), HttpClient.get('/auth/me')]);
    // Opening /login is the last step of removeToken, so once it is seen the holders checked below
    // have already been cleared.
    await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
    expect(await state()).toEqual({ context: null, stored: null, authorization: false, user: null });
  });
});

describe('token context', () => {
  function Show() {
    const { token } = useTokenContext();
    return <Text testID="token">{String(token)}</Text>;
  }

  it('reads the stored token once at mount', async () => {
    await storeAccessToken('dev-token-kabir');
    render(
      <TokenProvider>
        <Show />
      </TokenProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('token')).toHaveTextContent('dev-token-kabir'));
  });

  it('outside the provider gives null and a setter that does nothing', () => {
    const { result } = renderHook(() => useTokenContext());
    act(() => result.current.setNewToken('x'));
    expect(result.current.token).toBeNull();
  });
});

describe('secure session copy', () => {
  it('useStorageState starts loading, then holds the entry; its setter writes first', async () => {
    await setSecureItem('probe', 'one');
    const { result } = renderHook(() => useStorageState('probe'));
    expect(result.current[0]).toEqual([true, undefined]);
    await waitFor(() => expect(result.current[0]).toEqual([false, 'one']));
    await act(() => result.current[1](null));
    expect(result.current[0]).toEqual([false, null]);
    await expect(getSecureItem('probe')).resolves.toBeNull();
  });

  it('signIn and signOut write and delete the "session" entry', async () => {
    const { result } = renderHook(() => useSession(), { wrapper: SessionProvider });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.signIn('dev-token-asha'));
    // signIn returns nothing to await, so the state is polled. The setter writes before it updates
    // the state, so the stored entry can be checked straight after.
    await waitFor(() => expect(result.current.session).toBe('dev-token-asha'));
    await expect(getSecureItem('session')).resolves.toBe('dev-token-asha');
    act(() => result.current.signOut());
    await waitFor(() => expect(result.current.session).toBeNull());
  });

  it.each([401, 403])('a %s sign-out leaves no copy of the token in any store or in the provider', async (status) => {
    const { result } = renderHook(() => useSession(), { wrapper: SessionProvider });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await useToken().setToken('dev-token-asha');
    act(() => result.current.signIn('dev-token-asha'));
    await waitFor(() => expect(result.current.session).toBe('dev-token-asha'));
    // Plants a plain copy under the access token's key in AsyncStorage, so the sign-out has one to
    // remove there as well.
    await AsyncStorage.setItem('ACCESS_TOKEN_KEY', 'dev-token-asha');

    server.control.addFault({ path: '/auth/me', status });
    await expect(HttpClient.get('/auth/me')).rejects.toThrow();

    // This null arrives through the provider's onTokenChange listener, as signOut is not called
    // here.
    await waitFor(() => expect(result.current.session).toBeNull());
    await expect(getSecureItem('session')).resolves.toBeNull();
    await expect(getSecureItem('ACCESS_TOKEN_KEY')).resolves.toBeNull();
    // Looks through the whole of AsyncStorage, not just the known key, so a copy under another
    // name would show up.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.filter(([, value]) => value?.includes('dev-token-asha'))).toEqual([]);
  });

  // With no provider there is no listener to empty the copy, so removeToken's own delete has to do
  // it.
  it('a sign-out with no provider mounted still removes the stored session copy', async () => {
    await setSecureItem('session', 'dev-token-asha');
    await useToken().removeToken();
    await expect(getSecureItem('session')).resolves.toBeNull();
  });
});

describe('token context start-up race', () => {
  it('finding no stored token keeps the guest marker set before the read completed', async () => {
    function Guest() {
      const { token, setNewToken } = useTokenContext();
      if (token === null) setNewToken(GUEST_TOKEN);
      return <Text testID="token">{String(token)}</Text>;
    }
    render(
      <TokenProvider>
        <Guest />
      </TokenProvider>,
    );
    // A fixed wait gives the read time to settle; waitFor would pass at once on the marker set
    // during render. The provider then computes null || 'no-token' || null, which keeps
    // 'no-token'.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('token')).toHaveTextContent(GUEST_TOKEN);
  });
});
