/*
 * Runs the follow and unfollow hooks against the local back end and checks two results: who user 1
 * follows on the server, and which cached entries were marked stale. Each test seeds the cache,
 * fires one mutation and waits for its effect. The hooks, the seeding and the checks all share the
 * app's own `QueryStore`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { QueryStore } from '@/core/query/query-store';
import { userKeys } from '@/core/user/keys';
import { feedKeys } from '@/posts/keys';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { useAddFollowUser, useRemoveFollowUser } from './follow';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn(() => ({})) }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
beforeEach(async () => {
  await AsyncStorage.clear();
  await signInAs();
  // A return value set by one test stays on the mock, so the route goes back to having no `pid`
  // before each test.
  jest.mocked(useLocalSearchParams).mockReturnValue({});
});

// One cached entry per kind of list, so each toggle shows what it refreshes.
const cached = {
  userPosts: feedKeys.user({ user_id: 2, limit: 10, offset: 0, order: 'DESC' }),
  matchWall: feedKeys.matchWall({ match_id: 101, limit: 10, offset: 0 }),
  wall201: feedKeys.playerWall({ pid: 201, mid: 101, limit: 10, offset: 0, order: 'DESC' }),
  wall202: feedKeys.playerWall({ pid: 202, mid: 101, limit: 10, offset: 0, order: 'DESC' }),
  likers: feedKeys.likes(1),
  home: feedKeys.home({ limit: 10, offset: 0, order: 'DESC', sort: 'DESC' }),
  user2: userKeys.user(2),
  user3: userKeys.user(3),
  // What a key built from a missing route `pid` would name: nothing may refresh it.
  noWall: ['/feeds/undefined'],
};
type Entry = keyof typeof cached;
/**
 * Writing data also clears an entry's invalidated mark, so marks left by an earlier test don't
 * count. No hook observes these keys, so a new mark isn't wiped by a refetch.
 */
const seed = () => Object.values(cached).forEach((key) => QueryStore.setQueryData(key, { pages: [] }));
/**
 * Names come out in the order `cached` declares them, and `toEqual` minds order, so expected lists
 * must follow it.
 */
const refreshed = () =>
  (Object.keys(cached) as Entry[]).filter((name) => QueryStore.getQueryState(cached[name])?.isInvalidated);
const follows = () =>
  server
    .state()
    .social.follows.filter((f) => f.follower_id === 1)
    .map((f) => f.user_id);

describe('follow hooks', () => {
  it('follow posts to the user and refreshes post lists and that user', async () => {
    seed();
    const { result } = renderHook(() => useAddFollowUser(), { wrapper });
    act(() => result.current.mutate({ user_id: 2 }));
    // The match is exact: `home`, `user3` and `noWall` must stay unmarked.
    await waitFor(() =>
      expect(refreshed()).toEqual(['userPosts', 'matchWall', 'wall201', 'wall202', 'likers', 'user2']),
    );
    expect(follows()).toContain(2);
  });

  // With `pid` '201' only `wall201` joins the list, not `wall202`. An empty `pid` counts as none,
  // so its result equals that of the last case.
  it.each([
    ['on a player wall', { pid: '201' }, ['userPosts', 'wall201', 'user2']],
    ['on a player wall reached with an empty pid', { pid: '' }, ['userPosts', 'user2']],
    ['elsewhere', {}, ['userPosts', 'user2']],
  ])('unfollow %s refreshes the wall of the route and the user', async (_name, params, expected) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    await signInAs();
    // Gives the unfollow something to remove; without it the closing check could pass with no
    // request sent.
    server.state().social.follows.push({ follower_id: 1, user_id: 2 });
    seed();
    const { result } = renderHook(() => useRemoveFollowUser(), { wrapper });
    act(() => result.current.mutate({ user_id: 2 }));
    await waitFor(() => expect(refreshed()).toEqual(expected));
    expect(follows()).not.toContain(2);
  });

  it('a failed follow refreshes nothing; the per-call handler hears of it', async () => {
    seed();
    server.control.addFault({ path: '/profile/followers/2', status: 500 });
    const onError = jest.fn();
    const { result } = renderHook(() => useAddFollowUser(), { wrapper });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => result.current.mutate({ user_id: 2 }, { onError }));
    // Nothing is marked at the start either, so the empty list proves something only once the
    // failure has arrived.
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(refreshed()).toEqual([]);
  });
});
