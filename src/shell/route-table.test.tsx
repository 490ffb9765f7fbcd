/*
 * Mounts the real route folder at one path after another and checks which screen appears. Two
 * tables cover the plain cases, one finding a screen by its text and the other by its test id; the
 * tests after them cover loading states, redirects and the unknown path. Each test starts with a
 * stored token, and the two about starting without one clear it first.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import { appStore } from '@/core/atoms';
import { tokenContextAtom } from '@/core/session';
import { resetSessionStateForTests } from '@/core/session/token-state';
import { clearAccessToken, resetAccessTokenCacheForTests, storeAccessToken } from '@/core/storage/access-token';

// Session state, the token cache and the atom outlive a single test, so they are reset each time.
// The token is stored last, after the resets, and awaited so that it is in place before a route
// mounts.
beforeEach(async () => {
  resetSessionStateForTests();
  resetAccessTokenCacheForTests();
  // Starting from null means that the "no-token" value seen in the guest test was set during that
  // test.
  appStore.set(tokenContextAtom, null);
  await storeAccessToken('dev-token-asha');
});

// Every path of the route table lands on its own screen.
const table: [string, string][] = [
  ['/login', 'OWN YOUR VELMOR!'],
  ['/register?id=3', 'Let’s make it official!'],
  ['/verify-otp/12?phone=9000000003&countryCode=%2B91', 'VERIFY MOBILE NUMBER'],
  ['/walkthrough', 'Welcome To Velmor'],
  ['/InAppNotification', 'In-App Notifications'],
  ['/chat-room', 'Messages'],
  ['/create-feed/1', 'Highlight the Key Moment..'],
  ['/(root)/create-feed/1', 'Highlight the Key Moment..'],
  ['/edit-group', 'Edit Group Details'],
  ['/edit-profile/1', 'Edit Profile'],
  ['/fantasy-page?match_id=3', "Velmor's XI"],
  ['/find-friends', 'Find Friends'],
  ['/group-info/8', 'Group Info'],
  ['/inbox', 'Mutual'],
  ['/new-group', 'Loading contacts...'],
  ['/new-group/details', 'Enter Group Details'],
  ['/notifications/1', 'Notifications'],
  ['/onboarding', 'Build your Vibe...'],
  ['/onboarding/playerSelection', 'FOLLOW YOUR FAVORITE PLAYERS'],
  ['/post-screen/5', 'Post'],
  ['/tagged-posts/sixes', '#sixes'],
];

// Screens that show no text of their own before their data arrive, found by their frame.
const framed: [string, string | RegExp][] = [
  ['/competition-zone', 'competition-zone'],
  ['/competition-zone/hh', 'competition-zone.hh'],
  ['/match-zone', 'match-zone.screen'],
  ['/zir-zone/9?mid=1', /^(zir-zone\.screen|player-zone\.waiting)$/],
  ['/player-zone/9?mid=4', /^(player-zone\.screen|player-zone\.waiting)$/],
  ['/(tabs)/player-zone/9?mid=4', /^(player-zone\.screen|player-zone\.waiting)$/],
  ['/reels', 'reels.screen'],
  ['/search', 'explore.search'],
  ['/trending-topics', /^topics\.(skeleton|screen)$/],
  ['/trending-topics/5', /^topic\.(loading|screen)$/],
  ['/user-profile/2', 'profile.screen'],
  ['/referrals/1', 'referrals.screen'],
  ['/match-detail/3', 'match-detail'],
  ['/onboarding/ChoosePlayer', 'choose-player'],
];

describe('route table', () => {
  // The text must match exactly one element, since findByText rejects on several. Waiting for it
  // also covers screens that draw only after a first asynchronous step.
  it.each(table)('%s mounts %s', async (path, name) => {
    renderRouter('./src/routes', { initialUrl: path });
    expect(await screen.findByText(name)).toBeOnTheScreen();
  });

  it.each(framed)('%s mounts its screen (%s)', async (path, testId) => {
    renderRouter('./src/routes', { initialUrl: path });
    // A pattern such as the one for /trending-topics accepts the waiting frame or the finished
    // one, whichever is up when the check runs. The "all" query is used because more than one
    // element may match, and then the first is enough.
    expect((await screen.findAllByTestId(testId))[0]).toBeOnTheScreen();
  });

  it('/oauthredirect shows the loader while Google hands back', async () => {
    renderRouter('./src/routes', { initialUrl: '/oauthredirect' });
    expect(await screen.findByTestId('full-screen-loader')).toBeOnTheScreen();
  });

  // The room name comes from the query, so it shows while the chat itself is still a skeleton. The
  // chats tab is expected to be the selected one without any press.
  it('a fan room path mounts the room on its chat, loading', async () => {
    renderRouter('./src/routes', { initialUrl: '/fan-chat-room/7?competitionId=11&team_id=1&room_name=Nets' });
    expect(await screen.findByTestId('chat.skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('fanroom.name')).toHaveTextContent('Nets');
    expect(screen.getByTestId('fanroom.tab.chats').props.accessibilityState.selected).toBe(true);
  });

  it('a chat room path mounts the room, loading', async () => {
    renderRouter('./src/routes', { initialUrl: '/chat-room/44?room_name=Nets' });
    expect(await screen.findByTestId('chat.skeleton')).toBeOnTheScreen();
  });

  it('the fan zone shows its search text', async () => {
    renderRouter('./src/routes', { initialUrl: '/fanzone' });
    expect(await screen.findByText('Search Screen')).toBeOnTheScreen();
  });

  it('the Create tab route shows nothing', async () => {
    renderRouter('./src/routes', { initialUrl: '/create-feed' });
    // The path is checked first because the two absence checks below would also pass if the route
    // had never been reached.
    expect(screen).toHavePathname('/create-feed');
    expect(screen.queryByTestId('screen.placeholder')).toBeNull();
    expect(screen.queryByTestId('screen.not-found')).toBeNull();
  });

  // Checks the path as well as the screen, so the index must really move to /competition-zone and
  // not just draw the same content at "/".
  it('the index route lands on the home tab', async () => {
    renderRouter('./src/routes', { initialUrl: '/' });
    expect(await screen.findByTestId('competition-zone')).toBeOnTheScreen();
    expect(screen).toHavePathname('/competition-zone');
  });

  it('a start without a token lands on the home tab as a guest', async () => {
    // Undoes the token stored in beforeEach. Starting at "/" is what makes this person a guest;
    // the next test opens a tab path directly with the same empty storage and ends at /login.
    await clearAccessToken();
    renderRouter('./src/routes', { initialUrl: '/' });
    expect(await screen.findByTestId('competition-zone')).toBeOnTheScreen();
    expect(appStore.get(tokenContextAtom)).toBe('no-token');
  });

  it('the tabs send someone with no token at all to /login', async () => {
    await clearAccessToken();
    // Opens the tab itself, skipping the index route, so nothing has marked this person as a guest
    // before the tabs decide where to send them.
    renderRouter('./src/routes', { initialUrl: '/competition-zone' });
    expect(await screen.findByText('OWN YOUR VELMOR!')).toBeOnTheScreen();
    expect(screen).toHavePathname('/login');
  });

  it('an unknown path shows the not-found screen', async () => {
    renderRouter('./src/routes', { initialUrl: '/no/such/place' });
    expect(await screen.findByTestId('screen.not-found')).toBeOnTheScreen();
  });
});
