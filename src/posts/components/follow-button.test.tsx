/*
 * Drives FollowButton against a local back end and compares what the button shows with what the
 * server holds. Faults added to the server delay, refuse or fail a request, which separates the
 * button's immediate answer from the real outcome. The waits run in real time and are built from
 * FOLLOWING_WINDOW_MS, so they move with the constant. Mocks, storage and the session are set up
 * again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { errorToast } from '@/core/widgets/toasts';
import { type Fault, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { FollowButton, FOLLOWING_WINDOW_MS } from './follow-button';
import { FOLLOW_FAILED } from './toggle-failure';

// Stubbed so that the failure tests can read the message passed to errorToast.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
beforeEach(async () => {
  jest.clearAllMocks();
  // Storage is emptied before signing in, so whatever signing in stores is still there when the
  // test starts.
  await AsyncStorage.clear();
  await signInAs();
});

// Asha (1) follows fan 100 in the fixtures, not Kabir (2).
const asha = 1;
/**
 * Reads the server's own state, so it turns true when the follow has landed, not when the button
 * first shows it.
 */
const followsOnServer = (userId: number) =>
  server.state().social.follows.some((f) => f.follower_id === asha && f.user_id === userId);
/**
 * The query form returns null for a missing button, where the get form would throw.
 */
const button = () => screen.queryByTestId('post.follow');
/**
 * Wrapped in act so that state changes made by the window's timer during the wait are drawn before
 * the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('FollowButton', () => {
  it('draws nothing when the user already follows the author', () => {
    // Already following with no tap means no window was opened, which is the case where the
    // component returns null.
    render(<FollowButton following user_id={100} />, { wrapper });
    expect(button()).toBeNull();
  });

  it('follow: "Following" for 1.5 s after the tap, then gone', async () => {
    render(<FollowButton user_id={2} />, { wrapper });
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Follow'));
    await waitFor(() => expect(followsOnServer(2)).toBe(true));
    expect(await screen.findByText('Following')).toBeOnTheScreen();
    // The window began at the tap, so a full window's sleep from this later point ends after it
    // has closed.
    await sleep(FOLLOWING_WINDOW_MS);
    expect(button()).toBeNull();
  });

  it('tapping "Following" inside the window unfollows and brings "Follow" back', async () => {
    render(<FollowButton user_id={2} />, { wrapper });
    fireEvent.press(screen.getByText('Follow'));
    // Waiting for the text matters: while the follow runs the button shows a spinner and is
    // disabled, so an earlier press would do nothing.
    fireEvent.press(await screen.findByText('Following'));
    await waitFor(() => expect(screen.getByText('Follow')).toBeOnTheScreen());
    expect(followsOnServer(2)).toBe(false);
    // The exact list shows that each tap sent one request and that the unfollow came second.
    expect(sentRequests(server).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /profile/followers/2',
      'DELETE /profile/followers/2',
    ]);
  });

  it('two taps in one tick send one follow', async () => {
    server.control.addFault({ path: '/profile/followers/2', delayMs: 200 });
    render(<FollowButton user_id={2} />, { wrapper });
    // Both taps land before the button is drawn again.
    act(() => {
      // The disabled prop cannot stop the second press, because the busy state is not drawn yet.
      // The toggle itself has to turn it down.
      fireEvent.press(screen.getByText('Follow'));
      fireEvent.press(screen.getByText('Follow'));
    });
    await waitFor(() => expect(followsOnServer(2)).toBe(true));
    // Leaves time for a second request to arrive, so the single entry below is not just an early
    // look.
    await sleep(100);
    expect(sentRequests(server).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /profile/followers/2']);
  });

  it('a follow slower than the window: spinner, taps ignored, gone 1.5 s after the tap before the reply', async () => {
    // The reply is held for 1500 + 700 = 2200 ms, while the checks after the sleep run at about
    // 1550 ms, between the window's end and the reply.
    server.control.addFault({ path: '/profile/followers/2', delayMs: FOLLOWING_WINDOW_MS + 700 });
    render(<FollowButton user_id={2} />, { wrapper });
    fireEvent.press(screen.getByText('Follow'));
    expect(screen.getByTestId('post.follow.spinner')).toBeOnTheScreen();
    // Pressed while the first request is open; the single request counted at the end shows that
    // this tap was ignored.
    fireEvent.press(screen.getByTestId('post.follow'));
    await sleep(FOLLOWING_WINDOW_MS + 50);
    expect(button()).toBeNull();
    expect(followsOnServer(2)).toBe(false);
    await waitFor(() => expect(followsOnServer(2)).toBe(true));
    expect(sentRequests(server)).toHaveLength(1);
  });

  // Each case gives a name, the fault, the expected toast and an extra wait. A plain server error
  // shows the general FOLLOW_FAILED text, a refusal shows the server's own words. In the last case
  // the reply comes after 1800 ms and the test looks after 2100, so the button has already gone
  // and has to come back.
  it.each<[string, Partial<Fault>, string, number]>([
    ['a server error', { status: 500 }, FOLLOW_FAILED, 0],
    ['a "10001" refusal', { refuse: 'User not found' }, 'User not found', 0],
    [
      'a refusal after the window ended',
      { refuse: 'User not found', delayMs: FOLLOWING_WINDOW_MS + 300 },
      'User not found',
      FOLLOWING_WINDOW_MS + 600,
    ],
  ])('a failed follow comes back as "Follow" and says so: %s', async (_name, fault, message, waitMs) => {
    server.control.addFault({ path: '/profile/followers/2', ...fault });
    render(<FollowButton user_id={2} />, { wrapper });
    fireEvent.press(screen.getByText('Follow'));
    // Without this wait the late case could match the "Follow" text too early, before the refusal
    // has arrived.
    if (waitMs) await sleep(waitMs);
    await waitFor(() => expect(screen.getByText('Follow')).toBeOnTheScreen());
    expect(errorToast).toHaveBeenCalledWith(message);
    // Still there after the window: the user does not follow.
    await sleep(FOLLOWING_WINDOW_MS);
    expect(screen.getByText('Follow')).toBeOnTheScreen();
  });

  it('a failed unfollow keeps the user following', async () => {
    render(<FollowButton user_id={2} />, { wrapper });
    fireEvent.press(screen.getByText('Follow'));
    // The follow must have landed before the fault is added. Limiting the fault to DELETE makes
    // the unfollow the request that fails.
    await waitFor(() => expect(followsOnServer(2)).toBe(true));
    server.control.addFault({ method: 'DELETE', path: '/profile/followers/2', status: 500 });
    fireEvent.press(await screen.findByText('Following'));
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    expect(followsOnServer(2)).toBe(true);
    // Holds both inside the window, when the button reads "Following", and after it, when the
    // button is gone.
    expect(screen.queryByText('Follow')).toBeNull();
  });
});
