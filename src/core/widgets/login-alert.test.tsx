/*
 * Runs the guest login prompt inside a real router, session and provider, with fake timers
 * standing in for the waits. `open` sets the token and renders a path, `wait` moves the clock, and
 * `shown` looks for the prompt's title. A table of journeys covers timing, paths and tokens; the
 * later tests cover which function receives the prompt's events. Screens are bare names, since
 * only the path matters to the prompt.
 */
import { act, fireEvent, renderHook } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appStore } from '@/core/atoms';
import { resetNavigationForTests, useTrackCurrentPath } from '@/core/navigation';
import { GUEST_TOKEN, tokenContextAtom, TokenProvider } from '@/core/session';
import { clearAccessToken, resetAccessTokenCacheForTests } from '@/core/storage/access-token';
import { loginToast } from '@/core/widgets/toasts';
import { analyticsRecord } from '@/platform/analytics/index.web';

import { type LoginAlertContextValue, LoginAlertProvider, type PromptContext, useLoginAlert } from './login-alert';

// Everything else in the toast module stays real. Only `loginToast` is replaced, so the player
// wall test can check its text.
jest.mock('@/core/widgets/toasts', () => ({ ...jest.requireActual('@/core/widgets/toasts'), loginToast: jest.fn() }));

const TITLE = 'No Login, No Fun! 😉';

// The screens hand the prompt out so a test can ask for it the way a screen would.
let alert: LoginAlertContextValue | undefined;
/**
 * The effect has no dependency list, so it runs after each render and `alert` holds the latest
 * context value.
 */
function Grab() {
  const value = useLoginAlert();
  useEffect(() => {
    alert = value;
  });
  return null;
}

/**
 * The path tracker and both providers wrap each route, so they stay mounted when a test moves to
 * /login. TokenProvider is the outer one because the prompt's provider reads the token.
 */
function Layout() {
  useTrackCurrentPath();
  return (
    <TokenProvider>
      <LoginAlertProvider>
        <Grab />
        <Slot />
      </LoginAlertProvider>
    </TokenProvider>
  );
}

const Screen = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };

/**
 * The sign-in route is listed because Cancel in a fan room and Login Now both navigate to it.
 */
const routes = {
  _layout: Layout,
  'competition-zone': Screen('Home'),
  login: Screen('Login'),
  'verify-otp/[id]': Screen('Verify'),
  'fan-chat-room/[room_id]': Screen('Fan room'),
  'player-wall/[pid]': Screen('Player wall'),
};

const shown = () => screen.queryByText(TITLE) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Counts only prompts reported through the app's own analytics. One reported to a screen's
 * function does not appear here.
 */
const visibleEvents = () => analyticsRecord.events.filter((event) => event.properties.action === 'Login Alert Visible');

/**
 * The token is set before rendering, so the provider's first effect already sees the right user.
 * The empty async `act` lets pending promises settle before the first step.
 */
async function open(path: string, token: string | null) {
  appStore.set(tokenContextAtom, token);
  renderRouter(routes, { initialUrl: path });
  await act(async () => undefined);
}

// The path, the token cache and the analytics record outlive a render, so each is reset to keep
// one test from leaking into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigationForTests();
  resetAccessTokenCacheForTests();
  await clearAccessToken();
  analyticsRecord.clear();
  jest.mocked(loginToast).mockClear();
  alert = undefined;
});
afterEach(() => jest.useRealTimers());

// A journey is a list of steps: wait (then check whether the prompt shows), cancel, or a
// screen asking for the prompt.
type Step = ['wait', number, boolean] | ['cancel'] | ['confirm'] | ['ask', PromptContext?] | ['path', string];

/**
 * Each row gives a name, a starting path, a token and its steps. Waits of 4,999 and then 1 add up
 * to exactly 5,000 ms, so a false followed by a true pins the delay to the millisecond. The same
 * pair after a Cancel, 19,999 and 1, pins the longer wait and shows that it counts from the
 * Cancel.
 */
const journeys: [string, string, string | null, Step[]][] = [
  [
    'a guest first after 5 s, then 20 s after each Cancel',
    '/competition-zone',
    GUEST_TOKEN,
    [
      ['wait', 4_999, false],
      ['wait', 1, true],
      ['cancel'],
      ['wait', 19_999, false],
      ['wait', 1, true],
      ['cancel'],
      ['wait', 20_000, true],
    ],
  ],
  [
    'an open prompt is left alone when the next wait ends',
    '/competition-zone',
    GUEST_TOKEN,
    [['wait', 5_000, true], ['wait', 60_000, true], ['cancel'], ['wait', 19_999, false], ['wait', 1, true]],
  ],
  [
    'never on /login, neither by time nor on request',
    '/login',
    GUEST_TOKEN,
    [['wait', 60_000, false], ['ask'], ['wait', 60_000, false]],
  ],
  ['never on a code screen', '/verify-otp/12', GUEST_TOKEN, [['wait', 30_000, false], ['ask'], ['wait', 0, false]]],
  [
    'never for a signed-in user, even on request',
    '/competition-zone',
    'dev-token-asha',
    [['wait', 60_000, false], ['ask'], ['wait', 60_000, false]],
  ],
  [
    'Cancel on a fan-room path goes to /login',
    '/fan-chat-room/7',
    GUEST_TOKEN,
    [['wait', 5_000, true], ['cancel'], ['path', '/login']],
  ],
  ['Cancel elsewhere stays', '/competition-zone', GUEST_TOKEN, [['ask'], ['cancel'], ['path', '/competition-zone']]],
  [
    'a request before the first inactivity prompt keeps the 5 s wait after Cancel',
    '/competition-zone',
    GUEST_TOKEN,
    [['wait', 1_000, false], ['ask'], ['wait', 0, true], ['cancel'], ['wait', 4_999, false], ['wait', 1, true]],
  ],
  [
    'Login Now opens /login and hides 100 ms later',
    '/competition-zone',
    GUEST_TOKEN,
    [['ask'], ['confirm'], ['path', '/login'], ['wait', 99, true], ['wait', 1, false]],
  ],
];

describe('the guest login prompt', () => {
  it.each(journeys)('%s', async (_name, path, token, steps) => {
    await open(path, token);
    // The steps share one rendered app and one clock, so each starts from the state the previous
    // one left.
    for (const step of steps) {
      if (step[0] === 'wait') {
        await wait(step[1]);
        expect(shown()).toBe(step[2]);
      } else if (step[0] === 'cancel') {
        fireEvent.press(screen.getByTestId('alert-dialog.cancel'));
      } else if (step[0] === 'confirm') {
        fireEvent.press(screen.getByTestId('alert-dialog.confirm'));
      } else if (step[0] === 'ask') {
        // The token is read from the store at the moment of asking, so the signed-in row really
        // asks as a signed-in user.
        act(() => alert?.maybeShowLoginAlert(appStore.get(tokenContextAtom), step[1] ?? { context: 'Like Button' }));
      } else {
        // The route change settles in this `act`; reading the path before it could still give the
        // old one.
        await act(async () => undefined);
        expect(screen).toHavePathname(step[1]);
      }
    }
  });

  it('the player wall shows the login toast instead of the prompt', async () => {
    await open('/player-wall/9', GUEST_TOKEN);
    act(() => alert?.maybeShowLoginAlert(GUEST_TOKEN, { context: 'Like Button' }));
    expect(shown()).toBe(false);
    expect(loginToast).toHaveBeenCalledWith('Please login to access chat room');
  });

  it('signing in while a wait runs cancels it', async () => {
    await open('/competition-zone', GUEST_TOKEN);
    // 3 of the 5 seconds have passed when the token changes, so the wait is running and there is
    // something to cancel.
    await wait(3_000);
    act(() => appStore.set(tokenContextAtom, 'dev-token-asha'));
    await wait(60_000);
    expect(shown()).toBe(false);
  });
});

describe('the prompt reports through the asking screen', () => {
  // The second request arrives while the prompt is open. It sends no Visible but replaces the
  // context, so the Cancel carries post 6 although the Visible carried post 5.
  it('a screen function gets Visible and Cancel without itself among the properties; a second request sends no second Visible', async () => {
    const trackEvent = jest.fn();
    await open('/competition-zone', GUEST_TOKEN);
    act(() => alert?.maybeShowLoginAlert(GUEST_TOKEN, { trackEvent, context: 'Like Button', postId: 5 }));
    act(() => alert?.maybeShowLoginAlert(GUEST_TOKEN, { trackEvent, context: 'Comments', postId: 6 }));
    fireEvent.press(screen.getByTestId('alert-dialog.cancel'));

    expect(trackEvent.mock.calls).toEqual([
      ['Login Alert Visible', { context: 'Like Button', postId: 5 }],
      ['Login Alert Cancel Clicked', { context: 'Comments', postId: 6, message: 'Login alert box was closed.' }],
    ]);
    // The screen's function takes the place of the home events; it does not add to them.
    expect(visibleEvents()).toHaveLength(0);
  });

  // A screen's function serves its own prompt and one inactivity prompt after it. Showing that
  // inactivity prompt stores the context without the function, so the following one falls back to
  // the home events. The other fields stay, which is why `postId` 5 is still there at the end.
  it('the next inactivity prompt uses the screen function with "Inactivity"; the one after it the home events', async () => {
    const trackEvent = jest.fn();
    await open('/competition-zone', GUEST_TOKEN);
    await wait(5_000);
    fireEvent.press(screen.getByTestId('alert-dialog.cancel'));
    // Asked for on a sign-in-free path while hidden: it shows and becomes the current context.
    act(() => alert?.maybeShowLoginAlert(GUEST_TOKEN, { trackEvent, context: 'Like Button', postId: 5 }));
    fireEvent.press(screen.getByTestId('alert-dialog.cancel'));
    // Both records are emptied here, so the counts below cover the two inactivity prompts alone.
    trackEvent.mockClear();
    analyticsRecord.clear();

    await wait(20_000);
    expect(trackEvent).toHaveBeenCalledWith('Login Alert Visible', { context: 'Inactivity', postId: 5 });
    fireEvent.press(screen.getByTestId('alert-dialog.cancel'));
    await wait(20_000);

    // The two calls are the Visible and the Cancel of the first inactivity prompt.
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(visibleEvents().map((event) => [event.name, event.properties])).toEqual([
      [
        'Home Zone Interactions',
        { screen: 'Home Zone', action: 'Login Alert Visible', context: 'Inactivity', postId: 5 },
      ],
    ]);
  });

  it('a failing event function does not change the dialog', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('/competition-zone', GUEST_TOKEN);
    // This function throws at once instead of returning a rejected promise, so it exercises the
    // synchronous half of the error handling.
    const trackEvent = () => {
      throw new Error('analytics down');
    };
    act(() => alert?.maybeShowLoginAlert(GUEST_TOKEN, { trackEvent, context: 'Like Button' }));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('alert-dialog.cancel'));
    expect(shown()).toBe(false);
  });
});

// With no provider above it the hook finds the null default. React logs the render error, so the
// console is silenced.
it('useLoginAlert outside its provider throws', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useLoginAlert())).toThrow('useLoginAlert must be used within a LoginAlertProvider');
});
