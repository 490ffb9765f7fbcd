import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type * as Timers from 'timers';

import { appStore, masterAtom, userAtom } from '@/core/atoms';
import { resetNavigationForTests } from '@/core/navigation';
import { authorizationAtom, checkIsLoggedIn, GUEST_TOKEN, tokenContextAtom } from '@/core/session';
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
  resetNavigationForTests();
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

const PROMPT = 'Log in to stay in the game!';
const SIGN_IN = 'OWN YOUR VELMOR!';
const prompt = () => screen.queryByText(PROMPT);
const cancelPrompt = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

// A guest is in the token context only: the index route or the walkthrough put them there.
async function startAsGuest() {
  await startWith(null);
  appStore.set(tokenContextAtom, GUEST_TOKEN);
}

// A signed-in fan's own screens, each with a text of its own and a read it makes at once.
const ownScreens = [
  ['the chat list', '/chat-room', 'Messages', '/room/latest-chats'],
  ['a group’s info', '/group-info/502', 'Group Info', '/room/info'],
  ['the new-chat inbox', '/inbox', 'Mutual', '/user/mutual-followers'],
  ['the post editor, its group named', '/(root)/create-feed/1', 'Highlight the Key Moment..', '/trending-hashtags'],
];

describe('a stack screen above the tabs', () => {
  it.each(ownScreens)(
    'shown to a guest by a link: %s stays undrawn under the prompt',
    async (_name, path, text, read) => {
      await startAsGuest();
      renderRouter('./src/routes', { initialUrl: path });
      expect(await screen.findByText(PROMPT, {}, STARTED)).toBeOnTheScreen();
      await settle();
      expect(screen.queryByText(text)).toBeNull();
      expect(sentRequests(server, { path: read })).toHaveLength(0);
    },
  );

  it.each(ownScreens)('shown to nobody: %s opens the sign-in screen', async (_name, path, text) => {
    await startWith(null);
    renderRouter('./src/routes', { initialUrl: path });
    expect(await screen.findByText(SIGN_IN, {}, STARTED)).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each(ownScreens)('shown to a signed-in fan: %s draws at once, no prompt', async (_name, path, text) => {
    await startWith('dev-token-asha');
    renderRouter('./src/routes', { initialUrl: path });
    expect((await screen.findAllByText(text, {}, STARTED))[0]).toBeOnTheScreen();
    expect(prompt()).toBeNull();
  });

  const openScreens = [
    ['a match', '/match-detail/104', 'match-detail'],
    ['a post', '/post-screen/5', 'post.screen'],
    ['a profile', '/user-profile/2', 'profile.screen'],
    ['a fan room', '/fan-chat-room/1?competitionId=11&team_id=1', 'fanroom.screen'],
  ];

  it.each(openScreens)('open to guests: %s shows its screen to a guest', async (_name, path, testId) => {
    await startAsGuest();
    renderRouter('./src/routes', { initialUrl: path });
    expect((await screen.findAllByTestId(testId, {}, STARTED))[0]).toBeOnTheScreen();
    expect(prompt()).toBeNull();
  });

  it('a guest who cancels the prompt is back where they were, the home tab still under it', async () => {
    await startAsGuest();
    renderRouter('./src/routes', { initialUrl: '/competition-zone' });
    expect(await screen.findByTestId('competition-zone', {}, STARTED)).toBeOnTheScreen();
    act(() => router.push('/notifications/1'));
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    expect(screen).toHavePathname('/notifications/1');
    cancelPrompt();
    await waitFor(() => expect(screen).toHavePathname('/competition-zone'));
    expect(screen.getByTestId('competition-zone')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(false);
    await settle();
    expect(prompt()).toBeNull();
  });

  it('a guest started on one cancels onto the home tab, and Login Now opens sign-in', async () => {
    await startAsGuest();
    renderRouter('./src/routes', { initialUrl: '/find-friends' });
    expect(await screen.findByText(PROMPT, {}, STARTED)).toBeOnTheScreen();
    cancelPrompt();
    await waitFor(() => expect(screen).toHavePathname('/competition-zone'));

    act(() => router.push('/referrals/1'));
    expect(await screen.findByText(PROMPT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Login Now' }));
    expect(await screen.findByText(SIGN_IN)).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
  });
});
