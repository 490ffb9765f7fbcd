/*
 * Tests the profile screen through its route against a local back end, and the scroll-to-top hook
 * alone under fake timers. Each screen case calls open, which empties the query cache, sets the
 * session and renders the path; the case then taps and checks both what is shown and which
 * requests the server got. Cache, user atom and server are shared by the cases. A fault is
 * therefore added before open, whose render already sends the first reads.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { errorToast } from '@/core/widgets/toasts';
import { FOLLOW_FAILED } from '@/posts/components/toggle-failure';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { ProfileScreen } from './profile-screen';
import { SCROLL_TOP_HIDE_MS, useScrollToTop } from './use-scroll-to-top';

// Jest lifts this call above the imports, so the errorToast imported above is already the mock
// that the cases inspect.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
/**
 * The wrapper gets QueryStore itself, so clearing it or waiting on isFetching acts on the cache
 * behind the rendered screen.
 */
const hooks = createHookWrapper({ client: QueryStore, token: true, sheet: true });

function Layout() {
  return (
    <hooks.wrapper>
      <LoginAlertProvider>
        <Slot />
      </LoginAlertProvider>
    </hooks.wrapper>
  );
}

/**
 * The server is told who calls by the token, the screen by userAtom. A case that follows as Kabir
 * therefore passes Kabir's token along with the user.
 */
async function open(path: string, me: User | 'guest', token = 'dev-token-asha') {
  // Reads of an earlier case still in flight would otherwise answer this one.
  await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
  // Emptied before the render, so the reads of this case go to the server and can be counted.
  QueryStore.clear();
  await startSignedOut();
  if (me === 'guest') await enterAsGuest();
  else {
    await signInAs(token);
    // Written after the sign-in so that the case's own user is the last one stored, as with user
    // 42 under the default token.
    appStore.set(userAtom, me);
  }
  renderRouter({ _layout: Layout, 'user-profile/[user_id]': ProfileScreen }, { initialUrl: path });
  // Both the list and the failed-read view carry this id: it tells that the route is up, not that
  // the user has loaded.
  await screen.findByTestId('profile.screen', {}, { timeout: 10_000 });
}

const ASHA: User = { id: 1, username: 'asha_r' };
const KABIR: User = { id: 2, username: 'kabir_k' };
/**
 * Throws while the cell is missing, as under the skeleton; inside waitFor that just means another
 * try.
 */
const counter = (label: string) => screen.getByTestId(`profile.stats.${label}`);

describe('the profile screen', () => {
  it('user 42 on ".../42" sees the own profile at once: no skeleton, follow or chat', async () => {
    await open('/user-profile/42', { id: 42, username: 'me42' });
    // No wait stands between open and these checks, since "at once" is part of what is tested.
    expect(screen.queryByTestId('profile.skeleton')).toBeNull();
    expect(screen.getByText('me42')).toBeOnTheScreen();
    expect(screen.getByLabelText('Edit profile')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chat')).toBeNull();
    expect(screen.queryByTestId('profile.follow')).toBeNull();
    // The record comes from the atom; a request here would mean that useGetUser was given the id
    // instead of null.
    expect(sentRequests(server, { path: '/auth/42' })).toEqual([]);
  });

  it('a guest sees another user with neither follow nor chat', async () => {
    await open('/user-profile/2', 'guest');
    expect(await screen.findByText('kabir_k')).toBeOnTheScreen();
    // The signed-in user check of an earlier case may still land here; a guest holds no user.
    act(() => appStore.set(userAtom, null));
    expect(screen.queryByTestId('profile.follow')).toBeNull();
    expect(screen.queryByLabelText('Chat')).toBeNull();
    expect(screen.queryByLabelText('Edit profile')).toBeNull();
  });

  it.each([
    ['null', { is_following: null }, null],
    ['absent', {}, 'Follow'],
    ['true', { is_following: true }, 'Following'],
  ])('a viewed user whose is_following is %s', async (_case, flag, title) => {
    // The fault replaces the whole body, so the flag is exactly the row's: spreading {} leaves the
    // key out, which the header treats differently from null.
    server.control.addFault({
      method: 'GET',
      path: '/auth/2',
      body: { statusCode: '10000', message: 'ok', data: { id: 2, username: 'kabir_k', ...flag } },
    });
    await open('/user-profile/2', ASHA);
    expect(await screen.findByText('kabir_k')).toBeOnTheScreen();
    if (title === null) expect(screen.queryByTestId('profile.follow')).toBeNull();
    else expect(within(screen.getByTestId('profile.follow')).getByText(title)).toBeOnTheScreen();
  });

  it('two quick taps on "Follow" send one request, then the fresh record stands', async () => {
    await open('/user-profile/2', ASHA);
    const button = await screen.findByTestId('profile.follow');
    fireEvent.press(button);
    // Pressed with no await in between, so the second tap lands while the first toggle is still
    // pending.
    fireEvent.press(button);
    await waitFor(() => expect(within(screen.getByTestId('profile.follow')).getByText('Following')).toBeOnTheScreen());
    expect(sentRequests(server, { method: 'POST', path: '/profile/followers/2' })).toHaveLength(1);
    // One read comes from opening the profile, the other from the invalidation once the follow has
    // settled.
    await waitFor(() =>
      expect(sentRequests(server, { method: 'GET', path: '/auth/2' }).length).toBeGreaterThanOrEqual(2),
    );
  });

  it('a failed follow goes back to "Follow" with a toast', async () => {
    server.control.addFault({ method: 'POST', path: '/profile/followers/2', status: 500 });
    await open('/user-profile/2', ASHA);
    fireEvent.press(await screen.findByTestId('profile.follow'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(FOLLOW_FAILED));
    // Checked without a further wait: by the time the toast is out, the title must be back.
    expect(within(screen.getByTestId('profile.follow')).getByText('Follow')).toBeOnTheScreen();
  });

  // Nobody follows Kabir (2); Kabir and two others follow Asha (1). The request waits, so
  // what shows before the reply is the tap's own doing.
  it.each([
    ['a follow', ASHA, 'dev-token-asha', 'POST', KABIR.id, '0', '1', 'Following'],
    ['an unfollow', KABIR, 'dev-token-kabir', 'DELETE', ASHA.id, '3', '2', 'Follow'],
  ])(
    '%s moves "Followers" at once, and the server\'s list then agrees',
    async (...[, me, token, method, id, before, after, title]) => {
      // The fault names the method, so the GET on the same path, which reads the followers, is not
      // held up.
      server.control.addFault({ method, path: `/profile/followers/${id}`, delayMs: 400 });
      await open(`/user-profile/${id}`, me, token);
      // Seeing the old count first makes sure the next number is the tap's effect and not a late
      // first read.
      await waitFor(() => expect(within(counter('Followers')).getByText(before)).toBeOnTheScreen());
      fireEvent.press(await screen.findByTestId('profile.follow'));
      await waitFor(() => expect(within(counter('Followers')).getByText(after)).toBeOnTheScreen());
      expect(sentRequests(server, { method, path: `/profile/followers/${id}` })).toHaveLength(1);
      // Still a single GET: the new number can't have come from the server. The second one follows
      // when the delayed request settles.
      expect(sentRequests(server, { method: 'GET', path: `/profile/followers/${id}` })).toHaveLength(1);
      await waitFor(() =>
        expect(sentRequests(server, { method: 'GET', path: `/profile/followers/${id}` })).toHaveLength(2),
      );
      await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
      // Asked again after the refetch, so the server's list has to give the same number as the
      // patch did: 1 after the follow, 2 after the unfollow.
      expect(within(counter('Followers')).getByText(after)).toBeOnTheScreen();
      // The header keys the button by the server's flag, so this may be a freshly mounted button;
      // its title has to agree all the same.
      expect(within(screen.getByTestId('profile.follow')).getByText(title)).toBeOnTheScreen();
    },
  );

  it('a failed follow puts "Followers" back', async () => {
    // The delay keeps the raised count on screen long enough to be seen; with an instant failure,
    // 1 could come and go between two polls.
    server.control.addFault({ method: 'POST', path: '/profile/followers/2', status: 500, delayMs: 400 });
    await open('/user-profile/2', ASHA);
    await waitFor(() => expect(within(counter('Followers')).getByText('0')).toBeOnTheScreen());
    fireEvent.press(await screen.findByTestId('profile.follow'));
    await waitFor(() => expect(within(counter('Followers')).getByText('1')).toBeOnTheScreen());
    await waitFor(() => expect(within(counter('Followers')).getByText('0')).toBeOnTheScreen());
    expect(within(screen.getByTestId('profile.follow')).getByText('Follow')).toBeOnTheScreen();
    expect(errorToast).toHaveBeenLastCalledWith(FOLLOW_FAILED);
    await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
    // The lists are fetched again after a failure too, and that reply must not bring the 1 back.
    expect(within(counter('Followers')).getByText('0')).toBeOnTheScreen();
  });

  it('a user with no posts shows "Posts" 0 and "No posts found"', async () => {
    await open('/user-profile/3', ASHA);
    expect(await screen.findByText('No posts found')).toBeOnTheScreen();
    // A real 0, as opposed to the dash that stands for posts not yet read.
    expect(within(counter('Posts')).getByText('0')).toBeOnTheScreen();
  });

  it('the own posts show as cards and the followers counter opens the sheet', async () => {
    await open('/user-profile/1', ASHA);
    expect((await screen.findAllByTestId(/^post\.card\.\d+$/)).length).toBeGreaterThan(0);
    await waitFor(() => expect(within(counter('Posts')).getByText('4')).toBeOnTheScreen());
    // The counter sets no label, so its accessible name is made of its texts, number included;
    // hence a pattern and not the exact word.
    fireEvent.press(await screen.findByRole('button', { name: /Followers/ }));
    expect(await screen.findByTestId('follow-tab.followers')).toBeOnTheScreen();
  });
});

describe('the scroll-to-top button', () => {
  // The hook reads nothing but contentOffset.y, so the cast event carries no more than the offset.
  const scrollTo = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  // Faked for this block only: the screen cases need real time for replies and polling.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows past 200, hides 3000 ms after the last such event, and at once at 150', () => {
    const { result } = renderHook(() => useScrollToTop());
    act(() => result.current.onScroll(scrollTo(201)));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(SCROLL_TOP_HIDE_MS - 1));
    // Comes 1 ms before the first timer would fire and replaces it. The button is thus still there
    // 5998 ms after the first event and goes at 5999, which is 3000 after this one.
    act(() => result.current.onScroll(scrollTo(400)));
    act(() => jest.advanceTimersByTime(SCROLL_TOP_HIDE_MS - 1));
    expect(result.current.visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(false);

    act(() => result.current.onScroll(scrollTo(201)));
    act(() => result.current.onScroll(scrollTo(150)));
    expect(result.current.visible).toBe(false);
    // No timer may be left: the event at 150 has to cancel the one that 201 started, not just hide
    // the button.
    expect(jest.getTimerCount()).toBe(0);
  });
});
