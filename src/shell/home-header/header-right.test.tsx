/*
 * Exercises HeaderRight together with its hooks against the local back end: device registration,
 * the redirect to registration and the three icons. Each case signs in or enters as a guest,
 * renders the header, and then checks the requests, the atoms, the router mock or the analytics
 * record. The store, query cache and analytics record are shared by the cases, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { appStore, firebaseTokenAtom, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { pushTestHook } from '@/platform/push/index.web';
import { TourProvider } from '@/shell/tour/tour-provider';
import { masked, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { HeaderRight } from './header-right';

// Navigation is replaced by mocks, so a press records its path without leaving the header.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => false) },
  usePathname: jest.fn(() => '/competition-zone'),
}));

const server = withLocalBackEnd();
/**
 * This is the same QueryStore that the hooks below clear and count, so isFetching and isMutating
 * cover the rendered header's requests.
 */
const hooks = createHookWrapper({ client: QueryStore, token: true });
/**
 * The header's icons are tour targets, so the tree gets a TourProvider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <hooks.wrapper>
    <TourProvider>{children}</TourProvider>
  </hooks.wrapper>
);

beforeEach(async () => {
  // Clears recorded calls only; the mocks keep their implementations, such as canGoBack returning
  // false.
  jest.clearAllMocks();
  await startSignedOut();
  // As a sign-out leaves it: no signed-in user still fresh in the cache from the last case.
  QueryStore.clear();
  // Emptied so that the header has to fetch the token itself; a leftover value would start the
  // registration too early.
  appStore.set(firebaseTokenAtom, '');
  analyticsRecord.clear();
  // The token the header's push hook will receive in each case.
  pushTestHook.setToken('push-A');
});
afterEach(async () => {
  // Let the user load and the registration settle before the next case starts.
  await waitFor(() => expect(QueryStore.isFetching() + QueryStore.isMutating()).toBe(0));
  // Unmounts only once no request is running, so no late reply meets a tree that is gone.
  cleanup();
});

/**
 * Device registrations are recognised by method and path, in the order they were sent.
 */
const registrations = () => sentRequests(server, { method: 'PUT', path: '/auth' });
/**
 * Gives a wrongly repeated request 150 ms to appear. Without this pause, a count of 1 would pass
 * as soon as the first request went out.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const serverUser = (id: number) => server.state().users.find((user) => user.id === id);

describe('device registration', () => {
  // The stored user starts without this token, so one PUT goes out. The hook then merges push-A
  // into userAtom at once, and the next run of its effect finds equal tokens and stops.
  it('registers the push token once, and the record then holds it', async () => {
    await signInAs('dev-token-asha');
    render(<HeaderRight />, { wrapper });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await settle();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].body).toMatchObject({ device_token: masked('push-A'), app_version: '1.0.53' });
    expect(appStore.get(userAtom)?.device_token).toBe('push-A');
    expect(serverUser(1)?.device_token).toBe('push-A');
    await expect(AsyncStorage.getItem('lastDeviceToken')).resolves.toBe('push-A');
  });

  it('sends nothing when the server already holds the token', async () => {
    const asha = serverUser(1);
    // Set before the sign-in, so the record that the header loads already carries push-A.
    if (asha) asha.device_token = 'push-A';
    await signInAs('dev-token-asha');
    render(<HeaderRight />, { wrapper });
    await waitFor(() => expect(appStore.get(userAtom)?.id).toBe(1));
    // Both the user and the token must be in before silence proves anything, since the hook sends
    // nothing while either is missing.
    await waitFor(() => expect(appStore.get(firebaseTokenAtom)).toBe('push-A'));
    await settle();
    expect(registrations()).toEqual([]);
  });

  it('registers when a new token arrives after the record, once for that token', async () => {
    await signInAs('dev-token-asha');
    render(<HeaderRight />, { wrapper });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // The first registration's reply and the reload of the record come back first.
    await waitFor(() => expect(QueryStore.isFetching() + QueryStore.isMutating()).toBe(0));
    await settle();
    // Writes the atom directly, as a changed token would: push-B differs from the record's push-A,
    // so a second registration is due.
    act(() => appStore.set(firebaseTokenAtom, 'push-B'));
    await waitFor(() => expect(registrations()).toHaveLength(2));
    await settle();
    expect(registrations()).toHaveLength(2);
    expect(registrations()[1].body).toMatchObject({ device_token: masked('push-B') });
  });

  // Without a user id the registration effect returns early, but the profile effect needs only a
  // token. It falls back to "Guest" for the name, and the entry lands under the stored id 7.
  it('a guest registers nothing, and the people profile of a stored id says "Guest"', async () => {
    await enterAsGuest();
    await AsyncStorage.setItem('lastDeviceToken', 'push-A');
    await AsyncStorage.setItem('USER_ID_KEY', '7');
    render(<HeaderRight />, { wrapper });
    await waitFor(() => expect(appStore.get(firebaseTokenAtom)).toBe('push-A'));
    await settle();
    expect(registrations()).toEqual([]);
    expect(sentRequests(server, { path: '/auth/me' })).toEqual([]);
    expect(analyticsRecord.people['7']).toMatchObject({ $name: 'Guest', custom_device_token: 'push-A' });
  });
});

describe('the register redirect', () => {
  // The record changes after the registration merge and again after a reload; the redirect hook
  // remembers id 3 in a ref and pushes only the first time.
  it('opens registration once for a user without a username, however often the record changes', async () => {
    await signInAs('dev-token-newfan');
    render(<HeaderRight />, { wrapper });
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/register?id=3'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await settle();
    // Only paths that begin with /register are counted, so other pushes could not disturb the
    // result.
    expect(jest.mocked(router.push).mock.calls.filter(([path]) => String(path).startsWith('/register'))).toHaveLength(
      1,
    );
  });

  // Only null and undefined count as a missing username. The record also carries push-A already,
  // so no registration changes it.
  it('does not open it for a username that is the empty text', async () => {
    await signInAs('dev-token-asha');
    appStore.set(userAtom, { id: 1, username: '', device_token: 'push-A' });
    render(<HeaderRight />, { wrapper });
    await settle();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('the icons', () => {
  it.each([
    ['home.header.chat-icon', 'Chat Icon'],
    ['home.header.notifications-icon', 'Notifications Icon'],
    ['home.header.profile-icon', 'Profile Icon'],
  ])('%s asks a guest to log in, and Login Now opens /login', async (icon, context) => {
    await enterAsGuest();
    render(<HeaderRight />, { wrapper });
    fireEvent.press(screen.getByTestId(icon));
    expect(screen.getByText('Login to Stay in the Game! 🏏')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Login Now'));
    expect(router.replace).toHaveBeenCalledWith('/login');
    const actions = analyticsRecord.events.map((event) => [event.properties.action, event.properties.context]);
    expect(actions).toEqual([
      ['Login Alert Visible', context],
      ['Login Alert Confirm Clicked', context],
    ]);
  });

  it.each([
    ['home.header.notifications-icon', 'push', '/notifications/1'],
    ['home.header.profile-icon', 'push', '/user-profile/1'],
    ['home.header.chat-icon', 'replace', '/chat-room'],
  ] as const)('%s opens the signed-in user’s page', async (icon, how, path) => {
    await signInAs('dev-token-asha');
    render(<HeaderRight />, { wrapper });
    // A press before the user has loaded would open the login dialog instead of the page.
    await waitFor(() => expect(appStore.get(userAtom)?.id).toBe(1), { timeout: 5000 });
    fireEvent.press(screen.getByTestId(icon));
    expect(router[how]).toHaveBeenCalledWith(path);
  });
});
