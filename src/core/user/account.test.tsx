/*
 * Runs the account hooks against a local back end and checks what each leaves behind: the requests
 * received, the shared `userAtom`, the query cache, the toasts and the navigation. Each test
 * starts signed out, signs in where it needs to, renders one hook and calls its handler. Tests
 * that need the signed-in user wait until `userAtom` holds an id, because `useUpdateUser` sends
 * nothing before that. Faults added to the server stand for failed, malformed or slow replies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appStore, userAtom } from '@/core/atoms';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { errorToast, successToast } from '@/core/widgets/toasts';
import { masked, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { type ProfileForm, useBlockUser, useUnblockUser, useUpdateProfile, useUpdateUser } from './account';

// Jest hoists these mocks above the imports, so the `router` and the toasts imported above are
// already the mock functions.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  usePathname: jest.fn(),
}));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn() }));

const server = withLocalBackEnd();
beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a `false` set by a blocking test
  // would otherwise carry over into the next one.
  jest.mocked(router.canGoBack).mockReturnValue(true);
  await startSignedOut();
});
afterEach(clearHookClients);

/**
 * True once no query of the client is being fetched, so a count of requests is not taken while a
 * read is still under way.
 */
const isIdle = (client: { isFetching: () => number }) => client.isFetching() === 0;

const AUTH_FAIL = 'Error for auth fail - Uh oh. Please try again!';

describe('useUpdateProfile', () => {
  const registration = {
    id: 3,
    username: 'new_fan',
    image: '',
    ostype: 'Android',
    device_uid: 'AP3A.240905',
    device_platform: 'Google',
    device_os: '15',
    device_name: 'Pixel 8',
    device_token: 'push-abc',
    app_version: '1.0.53',
    joined_with_code: '',
  };

  it('forwards only the registration fields and then opens the home tab', async () => {
    await signInAs('dev-token-newfan');
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUpdateProfile(), { wrapper });
    // The cast gets the extra fields past the type check; it is `pickProfileFields` that drops
    // them at run time.
    const extra = { ...registration, name: 'Not sent', bio: 'Not sent', favourite_players: [1] } as ProfileForm;
    act(() => result.current.handleUpdateProfile(extra));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/competition-zone'));

    const [request] = sentRequests(server, { method: 'PUT', path: '/auth/update/3' });
    // The body is not a plain copy of the form: `id` shows up in the path, the empty
    // `joined_with_code` is absent, and `name` goes out empty, without the caller's 'Not sent'.
    // The push token is compared in its masked form.
    expect(request.body).toEqual([
      { name: 'name', value: '' },
      { name: 'username', value: 'new_fan' },
      { name: 'image', value: '' },
      { name: 'ostype', value: 'Android' },
      { name: 'device_token', value: masked('push-abc') },
      { name: 'device_uid', value: 'AP3A.240905' },
      { name: 'device_platform', value: 'Google' },
      { name: 'device_os', value: '15' },
      { name: 'device_name', value: 'Pixel 8' },
      { name: 'app_version', value: '1.0.53' },
    ]);
    expect(server.state().users.find((u) => u.id === 3)?.username).toBe('new_fan');
  });

  it('the signed-in record takes the new username at once, so nothing sends the user back to register', async () => {
    await signInAs('dev-token-newfan');
    // The record is set by hand because `onSuccess` merges the reply only into an existing record;
    // with null in the atom the patch would be skipped.
    appStore.set(userAtom, { id: 3, username: null });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUpdateProfile(), { wrapper });
    act(() => result.current.handleUpdateProfile(registration));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/competition-zone'));
    expect(appStore.get(userAtom)).toMatchObject({ id: 3, username: 'new_fan' });
  });

  it('a "10001" reply shows its message and stays', async () => {
    await signInAs('dev-token-newfan');
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUpdateProfile(), { wrapper });
    // This username belongs to another user. The refusal arrives as a normal reply, so `onSuccess`
    // handles it and returns before it touches the record or the route.
    act(() => result.current.handleUpdateProfile({ ...registration, username: 'asha_r' }));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Username already taken'));
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a failed request shows the auth-fail toast', async () => {
    await signInAs('dev-token-newfan');
    // A 500 rejects the mutation, so `onError` shows the fixed text and not a message from the
    // server.
    server.control.addFault({ path: '/auth/update/3', status: 500 });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUpdateProfile(), { wrapper });
    act(() => result.current.handleUpdateProfile(registration));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(AUTH_FAIL));
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('useUpdateUser', () => {
  it('sends nothing before the signed-in user has loaded', async () => {
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    // Without a user id the handler returns before it reads the token or starts the mutation. The
    // request count is checked too, since an undefined result alone would not show that nothing
    // was sent.
    await expect(result.current.handleUpdateUser({ bio: 'x' })).resolves.toBeUndefined();
    expect(sentRequests(server, { method: 'PUT', path: '/auth' })).toHaveLength(0);
  });

  it('merges the reply into the user and its cached entry, and invalidates own posts and viewed users, in order', async () => {
    await signInAs('dev-token-asha');
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    await waitFor(() => expect(appStore.get(userAtom)?.id).toBe(1));
    // The reply does not carry `local_only`, so its survival shows that the reply is merged into
    // the record in the atom at that moment and does not replace it.
    act(() => appStore.set(userAtom, { ...appStore.get(userAtom)!, local_only: 'kept' }));

    const keys = [
      ['/feeds/user/1', { user_id: 1, limit: 10 }],
      ['/auth', '2'],
      ['/feeds/user/2', { user_id: 2 }],
    ];
    for (const key of keys) client.setQueryData(key, { kept: true });
    // The merged record, as it stands when the refetches start.
    let merged: unknown;
    const invalidate = jest.spyOn(client, 'invalidateQueries').mockImplementation(async () => {
      merged ??= appStore.get(userAtom);
    });

    const reply = await act(() => result.current.handleUpdateUser({ bio: 'New bio', favourite_players: [103] }));
    expect(reply?.data).toMatchObject({ bio: 'New bio', favourite_players: [103] });
    expect(merged).toMatchObject({ id: 1, bio: 'New bio', favourite_players: [103], local_only: 'kept' });
    expect(sentRequests(server, { method: 'PUT', path: '/auth' })[0].body).toEqual({
      bio: 'New bio',
      favourite_players: [103],
    });

    // `['/auth/me']` is not in this list because the reply held a readable record: the hook writes
    // that entry directly, as the next check shows.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['/feeds/user/1'], ['/auth']]);
    expect(client.getQueryData(['/auth/me'])).toMatchObject({ data: { id: 1, bio: 'New bio', local_only: 'kept' } });
    invalidate.mockRestore();
  });

  it("the invalidation reaches own posts and viewed users but not other users' posts", async () => {
    await signInAs('dev-token-asha');
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    await waitFor(() => expect(appStore.get(userAtom)?.id).toBe(1));
    const keys = [
      ['/feeds/user/1', { user_id: 1, limit: 10 }],
      ['/auth', '2'],
      ['/feeds/user/2', { user_id: 2 }],
    ];
    for (const key of keys) client.setQueryData(key, { kept: true });
    await act(() => result.current.handleUpdateUser({ bio: 'New bio' }));
    // Query keys match element by element, not by the beginning of a string. `['/feeds/user/1']`
    // covers the own posts whatever parameters follow, and `['/auth']` covers `['/auth', '2']` but
    // not `['/auth/me']`. The posts of user 2 differ in the first element and stay fresh.
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, false]);
    expect(appStore.get(userAtom)?.bio).toBe('New bio');
    // The reply stood in for a second read of the signed-in user.
    await waitFor(() => expect(isIdle(client)).toBe(true));
    // The single read is the one that loaded the user at the start.
    expect(sentRequests(server, { method: 'GET', path: '/auth/me' })).toHaveLength(1);
  });

  it('a reply without a record reads the signed-in user again', async () => {
    await signInAs('dev-token-asha');
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    await waitFor(() => expect(appStore.get(userAtom)?.id).toBe(1));
    // The code reports success but `data` is null, so there is no patch to merge and the handler
    // invalidates the user's own entry instead. That causes the second read, after the one that
    // loaded the user.
    server.control.addFault({
      path: '/auth',
      method: 'PUT',
      body: { statusCode: '10000', message: 'Saved', data: null },
    });
    await act(() => result.current.handleUpdateUser({ bio: 'New bio' }));
    await waitFor(() => expect(sentRequests(server, { method: 'GET', path: '/auth/me' })).toHaveLength(2));
  });

  it('a reply that is no envelope fails for the caller and leaves the user as it was', async () => {
    await signInAs('dev-token-asha');
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    await waitFor(() => expect(appStore.get(userAtom)?.id).toBe(1));
    // A list is not an envelope, so `readEnvelope` makes the mutation itself reject. The handler
    // logs and rethrows before it reaches the merge.
    server.control.addFault({ path: '/auth', method: 'PUT', body: [{ data: { bio: 'x' } }] });
    await act(() =>
      expect(result.current.handleUpdateUser({ bio: 'x' })).rejects.toMatchObject({ name: 'UnreadableReplyError' }),
    );
    expect(appStore.get(userAtom)?.bio).toBe('Cover drives and filter coffee.');
  });

  it('a reply that lands after a sign-out leaves the user and the cache signed out', async () => {
    await signInAs('dev-token-asha');
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    await waitFor(() => expect(appStore.get(userAtom)?.id).toBe(1));
    // The delay leaves time to sign out between the request and its reply.
    server.control.addFault({ path: '/auth', method: 'PUT', delayMs: 300 });
    const sent = result.current.handleUpdateUser({ bio: 'Late bio' });
    // The handler reads the token before it sends, so once the request has arrived it holds the
    // signed-in token. A sign-out any earlier could make both readings equal, and the late reply
    // would not be recognised.
    await waitFor(() => expect(sentRequests(server, { method: 'PUT', path: '/auth' })).toHaveLength(1));
    await act(() => startSignedOut());
    client.removeQueries({ queryKey: ['/auth/me'] });
    await act(async () => {
      await sent;
    });
    // The token comparison is what keeps this null: the merge falls back to the `me` captured by
    // the callback when the atom is empty, so an empty atom alone would not stop it.
    expect(appStore.get(userAtom)).toBeNull();
    expect(client.getQueryData(['/auth/me'])).toBeUndefined();
  });

  it('a failed request reaches the caller and shows nothing', async () => {
    await signInAs('dev-token-asha');
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUpdateUser(), { wrapper });
    await waitFor(() => expect(appStore.get(userAtom)?.id).toBe(1));
    server.control.addFault({ path: '/auth', method: 'PUT', status: 500 });
    // The error reaches the caller with its status, and the hook shows no toast, because the
    // caller decides what to tell the user.
    await act(() => expect(result.current.handleUpdateUser({ bio: 'x' })).rejects.toMatchObject({ status: 500 }));
    expect(errorToast).not.toHaveBeenCalled();
    expect(appStore.get(userAtom)?.bio).toBe('Cover drives and filter coffee.');
  });
});

describe('useBlockUser', () => {
  // The signed-in user has id 1, so the last row tries to block itself and is refused. The boolean
  // is what `canGoBack` returns.
  it.each([
    ['blocks, says so and goes back', 2, true, { toast: 'success', text: 'User blocked successfully', back: true }],
    [
      'stays when there is nowhere to go back to',
      2,
      false,
      { toast: 'success', text: 'User blocked successfully', back: false },
    ],
    ['shows a refusal and nothing more', 1, true, { toast: 'error', text: 'You cannot block yourself', back: false }],
  ])('%s', async (_name, userId, canGoBack, expected) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    await signInAs('dev-token-asha');
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useBlockUser(), { wrapper });
    act(() => result.current.handleBlockUser(userId));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // `isLoading` is also false before the mutation has begun, so the wait above does not prove an
    // answer. This wait and the next one do.
    await waitFor(() => expect(sentRequests(server, { method: 'POST', path: `/blocks/${userId}` })).toHaveLength(1));
    // Either toast ends the wait, since the row decides which one is due.
    await waitFor(() =>
      expect(jest.mocked(successToast).mock.calls.length + jest.mocked(errorToast).mock.calls.length).toBe(1),
    );
    expect(expected.toast === 'success' ? successToast : errorToast).toHaveBeenCalledWith(expected.text);
    expect(router.back).toHaveBeenCalledTimes(expected.back ? 1 : 0);
  });

  it('a failed request shows nothing', async () => {
    await signInAs('dev-token-asha');
    server.control.addFault({ path: '/blocks/2', status: 500 });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useBlockUser(), { wrapper });
    act(() => result.current.handleBlockUser(2));
    await waitFor(() => expect(sentRequests(server, { method: 'POST', path: '/blocks/2' })).toHaveLength(1));
    // The request is recorded before its reply has been handled, and an absence cannot be waited
    // for, so the hook gets 100 ms in which a wrong toast or navigation would show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(errorToast).not.toHaveBeenCalled();
    expect(successToast).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });
});

describe('useUnblockUser', () => {
  // Renders the unblock hook and the sheet hook together so that they share one sheet, opened
  // first so that closing it can be seen. `useUnblockUser` reads `userAtom` without fetching the
  // user, so `withUser` false leaves it without an id even though a session exists.
  async function render(withUser: boolean) {
    await signInAs('dev-token-asha');
    if (withUser) act(() => appStore.set(userAtom, { id: 1, username: 'asha_r' }));
    const { wrapper, client } = createHookWrapper({ sheet: true });
    const hook = renderHook(() => ({ unblock: useUnblockUser(), sheet: useBottomSheet() }), { wrapper });
    act(() => hook.result.current.sheet.setVisible(true));
    return { ...hook, client };
  }

  it('a refusal shows its message and does nothing more', async () => {
    const { result } = await render(true);
    // User 2 is not on the blocked list, so the server refuses. The handler returns at the failure
    // code, before the screen name matters, and the sheet stays open.
    act(() => result.current.unblock.handleUnblockUser(2, 'ProfileScreenBottomSheet'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('User is not blocked'));
    expect(router.push).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(result.current.sheet.visible).toBe(true);
  });

  it('from elsewhere it says so and goes back', async () => {
    const { result } = await render(true);
    // Without the sheet's screen name the handler ends by going back, and the steps for profile,
    // sheet and list are not reached.
    act(() => result.current.unblock.handleUnblockUser(3));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('User unblocked successfully'));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    // User 3 was the one entry in this list, so it is now empty.
    expect(server.state().account.blocks['1']).toEqual([]);
  });

  it("from the profile's sheet it opens the own profile, closes the sheet and refreshes the list", async () => {
    const { result, client } = await render(true);
    // The entry is seeded because invalidation marks existing entries only. No component watches
    // it, so it is not refetched and the mark is still there to check.
    client.setQueryData(['blockedUsers', 1], []);
    act(() => result.current.unblock.handleUnblockUser(3, 'ProfileScreenBottomSheet'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/user-profile/1'));
    expect(successToast).toHaveBeenCalledWith('User unblocked successfully');
    expect(result.current.sheet.visible).toBe(false);
    expect(client.getQueryState(['blockedUsers', 1])?.isInvalidated).toBe(true);
    expect(router.back).not.toHaveBeenCalled();
  });

  it('from the sheet before the user has loaded: the toast shows and the sheet closes, no profile opens', async () => {
    const { result } = await render(false);
    // The profile's address and the list's key both need the user's id, so those two steps are
    // skipped without one. Closing the sheet does not depend on it.
    act(() => result.current.unblock.handleUnblockUser(3, 'ProfileScreenBottomSheet'));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('User unblocked successfully'));
    expect(result.current.sheet.visible).toBe(false);
    expect(router.push).not.toHaveBeenCalled();
  });
});
