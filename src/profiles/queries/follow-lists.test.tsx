/*
 * Runs the follow list hooks against the local back end and checks both what they return and what
 * they leave in the shared followers cell. Each test starts from the same master cell and a
 * signed-in session, because the cell lives in the app's store and outlasts a rendered hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Client } from '@/core/api/client';
import { appStore, masterAtom } from '@/core/atoms';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { userFollowersAtom } from '../atoms';
import { useGetFollowers, useGetFollowings, useUserFollowers } from './follow-lists';

withLocalBackEnd();
/**
 * Taken once at load, before a test has changed the cell.
 */
const defaults = appStore.get(masterAtom);
beforeEach(async () => {
  appStore.set(masterAtom, defaults);
  await signInAs();
});
// Puts the real getFollowers back, so the later tests reach the local back end again.
afterEach(() => jest.restoreAllMocks());

describe('followers and followings', () => {
  it('reads a reply without data.followers as an empty list and stores it, keeping the teams', async () => {
    // The stale row proves the write: without it an empty cell could simply mean that nothing was
    // stored.
    appStore.set(userFollowersAtom, [{ id: 9 }]);
    jest.spyOn(Client.profile, 'getFollowers').mockResolvedValue({ statusCode: '10000', message: '', data: {} });
    const { result } = renderHook(() => useGetFollowers(1), { wrapper: createHookWrapper().wrapper });
    await waitFor(() => expect(appStore.get(userFollowersAtom)).toEqual([]));
    expect(result.current.followers).toEqual([]);
    // Compared by identity: replacing the followers must carry the other fields of the master cell
    // over untouched.
    expect(appStore.get(masterAtom).teams).toBe(defaults.teams);
  });

  it("leaves the second profile's followers in the cell", async () => {
    const { wrapper } = createHookWrapper();
    const first = renderHook(() => useGetFollowers(1), { wrapper });
    await waitFor(() => expect(first.result.current.followers.length).toBeGreaterThan(0));
    const second = renderHook(() => useGetFollowers(2), { wrapper });
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    // All profiles share one cell, so the last read to finish wins. Waiting for the first read
    // before mounting the second fixes that order.
    expect(appStore.get(userFollowersAtom)).toEqual(second.result.current.followers);
  });

  it('reads the followings under data.following', async () => {
    const { result } = renderHook(() => useGetFollowings(1), { wrapper: createHookWrapper().wrapper });
    await waitFor(() => expect(result.current.followings.map((row) => row.id)).toEqual([100, 103]));
  });

  it('tells whether the stored list holds an id', () => {
    const { result } = renderHook(() => useUserFollowers(), { wrapper: createHookWrapper().wrapper });
    act(() => result.current.setUserFollowers([{ id: 2 }]));
    expect([result.current.getIfUserIsFollowing(2), result.current.getIfUserIsFollowing(3)]).toEqual([true, false]);
  });
});
