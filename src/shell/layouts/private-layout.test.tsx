import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import type * as Timers from 'timers';

import { appStore, masterAtom, userAtom } from '@/core/atoms';
import { authorizationAtom, checkIsLoggedIn, tokenContextAtom } from '@/core/session';
import { resetSessionStateForTests } from '@/core/session/token-state';
import { clearAccessToken, resetAccessTokenCacheForTests, storeAccessToken } from '@/core/storage/access-token';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';

const server = withLocalBackEnd();
const defaults = appStore.get(masterAtom);
// The stand-in's colours (devserver/fixtures/teams-colour.json).
const TEAM_COLOURS = [
  { tid: 1, team_colour: '#004BA0' },
  { tid: 2, team_colour: '#FDB913' },
  { tid: 3, team_colour: '#3A225D' },
  { tid: 4, team_colour: '' },
];

// A cold start: nothing in the cells, the stored token (if any) not read yet.
beforeEach(async () => {
  resetSessionStateForTests();
  resetAccessTokenCacheForTests();
  await AsyncStorage.clear();
  await clearAccessToken();
  appStore.set(tokenContextAtom, null);
  appStore.set(userAtom, null);
  appStore.set(masterAtom, defaults);
});
// The start-up gate waits for the fonts and the version check first.
const STARTED = { timeout: 10_000 };
// The router's test render fakes the clock; a late second read would come over the network.
const realTimers = jest.requireActual<typeof Timers>('timers');
const settle = () => act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 300)));

// The app's cell store outlives a test: the stored-token flag is read afresh, as at a start.
async function startWith(token: string | null) {
  if (token) await storeAccessToken(token);
  appStore.set(authorizationAtom, checkIsLoggedIn());
}

const reads = (path: string) => sentRequests(server, { method: 'GET', path }).length;

// Each of these is what a link, a push or a reload may open without passing the tabs.
const opened = [
  ['a match', '/match-detail/104'],
  ['a player wall', '/player-zone/301?mid=104'],
  ['a post', '/post-screen/5'],
  ['a chat room', '/chat-room/501?room_name=Asha%20%26%20Kabir'],
  ['a profile', '/user-profile/2'],
];

describe('a screen opened by address', () => {
  it.each(opened)('%s knows the signed-in user, the stored token and the team colours', async (_name, path) => {
    await startWith('dev-token-asha');
    renderRouter('./src/routes', { initialUrl: path });
    await waitFor(() => expect(appStore.get(userAtom)).toMatchObject({ id: 1, username: 'asha_r' }), STARTED);
    await waitFor(() => expect(appStore.get(masterAtom).teams).toEqual(TEAM_COLOURS), STARTED);
    expect(appStore.get(tokenContextAtom)).toBe('dev-token-asha');
    await settle();
    expect(reads('/auth/me')).toBe(1);
    expect(reads('/teams/colour')).toBe(1);
  });

  it('for a guest loads the team colours and asks for no user', async () => {
    await startWith(null);
    renderRouter('./src/routes', { initialUrl: '/match-detail/104' });
    await waitFor(() => expect(appStore.get(masterAtom).teams).toEqual(TEAM_COLOURS), STARTED);
    await settle();
    expect(reads('/auth/me')).toBe(0);
    expect(appStore.get(userAtom)).toBeNull();
  });
});
