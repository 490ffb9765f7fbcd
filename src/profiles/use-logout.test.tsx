/*
 * Checks that logging out leaves a guest session with the stored and cached traces of the user
 * gone. One test drives the app's real route tree, so the layouts and the index route take part in
 * the landing; the other calls the hook alone. Each test begins with storage filled as for a
 * signed-in user, so an empty value afterwards shows a removal.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { resetNavigationForTests } from '@/core/navigation';
import { QueryStore } from '@/core/query/query-store';
import { authorizationAtom, GUEST_TOKEN, tokenContextAtom } from '@/core/session';
import { resetSessionStateForTests } from '@/core/session/token-state';
import { readString, storeString } from '@/core/storage';
import { readAccessToken, resetAccessTokenCacheForTests, storeAccessToken } from '@/core/storage/access-token';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { getSecureItem, setSecureItem } from '@/platform/secure-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';

import { useLogout } from './use-logout';

const server = withLocalBackEnd();

// Stands in for the home screen: the side menu's logout, reachable from the home tab.
function HomeWithLogout() {
  const { logout } = useLogout();
  return (
    <Pressable testID="logout" onPress={() => void logout(1)}>
      <Text>Home</Text>
    </Pressable>
  );
}

// Session, navigation and token state live in modules and outlast a test, so they are reset before
// the new token is stored. The token goes into two places, the access token store and the secure
// `session` item, and logout has to empty both.
beforeEach(async () => {
  resetSessionStateForTests();
  resetNavigationForTests();
  resetAccessTokenCacheForTests();
  analyticsRecord.clear();
  // Nothing is in the context yet: the rendered app has to pick the token up from storage.
  appStore.set(tokenContextAtom, null);
  await storeAccessToken('dev-token-asha');
  await setSecureItem('session', 'dev-token-asha');
  await Promise.all([
    storeString('USER_ID_KEY', '1'),
    storeString('USERNAME_KEY', 'asha_r'),
    storeString('@user', '{"name":"Asha"}'),
    storeString('app_tour_completed', 'true'),
  ]);
});

describe('useLogout', () => {
  it('lands on the home tab as a guest with storage, cells and cache cleared', async () => {
    // Only the competition zone page is replaced, to give the test a logout button; the other
    // routes are the app's own.
    renderRouter(
      { appDir: 'src/routes', overrides: { '(private)/(tabs)/competition-zone/index': HomeWithLogout } },
      { initialUrl: '/competition-zone' },
    );
    expect(await screen.findByTestId('logout', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Logout must start from a loaded session, so the test waits for the stored token to arrive
    // before it fills the user cell and the cache.
    await waitFor(() => expect(appStore.get(tokenContextAtom)).toBe('dev-token-asha'));
    appStore.set(userAtom, { id: 1, username: 'asha_r' });
    QueryStore.setQueryData(['/auth', 1], { id: 1 });

    fireEvent.press(screen.getByTestId('logout'));

    // The path is the same before and after, so it proves little alone; the change from the user's
    // token to the guest marker shows that logout got through.
    await waitFor(() => expect(appStore.get(tokenContextAtom)).toBe(GUEST_TOKEN));
    await waitFor(() => expect(screen).toHavePathname('/competition-zone'));
    expect(await screen.findByTestId('logout')).toBeOnTheScreen();

    await expect(readAccessToken()).resolves.toBeNull();
    await expect(getSecureItem('session')).resolves.toBeNull();
    for (const key of ['USER_ID_KEY', 'USERNAME_KEY', '@user']) await expect(readString(key)).resolves.toBeNull();
    // Only the session is forgotten, not the device's own settings.
    await expect(readString('app_tour_completed')).resolves.toBe('true');
    expect(appStore.get(userAtom)).toBeNull();
    // The cell may hold a plain value or a promise; Promise.resolve lets one assertion take
    // either.
    await expect(Promise.resolve(appStore.get(authorizationAtom))).resolves.toBe(false);
    expect(QueryStore.getQueryData(['/auth', 1])).toBeUndefined();

    // Looked up by its action, as the rendered app may record other events too.
    expect(analyticsRecord.events.find((event) => event.properties.action === 'Logout Pressed')).toMatchObject({
      name: 'Side Bar Menu Interactions',
      properties: { screen: 'Side Bar', action: 'Logout Pressed', userId: 1 },
    });
    expect(analyticsRecord.resetCount).toBe(1);
    // Logging out is local; the home header's device registration went out while signed in.
    const writes = sentRequests(server).filter((request) => request.method !== 'GET');
    expect(writes.filter((request) => !(request.method === 'PUT' && request.path === '/auth'))).toEqual([]);
  });

  // The event is skipped for a missing id, but the clearing steps after it do not depend on one.
  it('without an id it sends no event and still signs out', async () => {
    const { result } = renderHook(() => useLogout());
    await act(() => result.current.logout());
    expect(analyticsRecord.events).toEqual([]);
    await expect(readAccessToken()).resolves.toBeNull();
    await expect(readString('@user')).resolves.toBeNull();
  });
});
