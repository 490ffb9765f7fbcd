/*
 * Runs the account query hooks against a local back end and checks what each one requests, returns
 * and leaves in the cache. `useUser` gets the largest group, because its read also writes the user
 * cell and two storage keys. Faults set on a path make the back end refuse or fail. Query keys are
 * written out as literals instead of being taken from `userKeys`, so a changed key fails here.
 * Where a request must not happen there is nothing to wait for, so those tests pause for a fixed
 * time and then count.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appStore, userAtom } from '@/core/atoms';
import { HttpError } from '@/core/http';
import { readString } from '@/core/storage';
import { masked, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import {
  retryUnlessRefused,
  useBlockedUsers,
  useCriticalNotifications,
  useGetUser,
  useMyReferrals,
  useUser,
  useUsernameSuggestions,
} from './queries';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));

const server = withLocalBackEnd();
// Every test starts signed out; one that needs a session signs in itself.
beforeEach(async () => {
  await startSignedOut();
});
afterEach(clearHookClients);

// Enough for the two bounded retries and their back-off (1 s, then 2 s).
const RETRIES_DONE = { timeout: 8000 };

describe('useUser', () => {
  it('without a stored token sends nothing and gives what the cell holds', async () => {
    appStore.set(userAtom, { id: 9, username: 'cached' });
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    // Gives a wrongly sent request time to show up before the count below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toMatchObject({ isAuthorized: false, me: { id: 9, username: 'cached' } });
    expect(sentRequests(server, { method: 'GET', path: '/auth/me' })).toHaveLength(0);
    // "idle" also proves that the query is registered but disabled; had it never been created, the
    // value would be undefined.
    expect(client.getQueryCache().find({ queryKey: ['/auth/me'] })?.state.fetchStatus).toBe('idle');
  });

  it('loads the user under ["/auth/me"], stores its id and username, then fills the cell', async () => {
    await signInAs('dev-token-asha');
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.me).toMatchObject({ id: 1, username: 'asha_r' }));
    expect(result.current.isAuthorized).toBe(true);
    expect(appStore.get(userAtom)).toMatchObject({ id: 1, username: 'asha_r' });
    // Storage is read once, without `waitFor`, so the id and username have to be stored by the
    // time `me` shows the user.
    await expect(readString('USER_ID_KEY')).resolves.toBe('1');
    await expect(readString('USERNAME_KEY')).resolves.toBe('asha_r');
    // The cache holds the whole reply, status code included, and not just the user record.
    expect(client.getQueryData(['/auth/me'])).toMatchObject({ statusCode: '10000', data: { id: 1 } });
    expect(sentRequests(server, { method: 'GET', path: '/auth/me' })[0].headers.authorization).toBe(
      masked('Bearer dev-token-asha'),
    );
  });

  it('a user without a username leaves no stale username behind', async () => {
    await signInAs('dev-token-asha');
    const first = createHookWrapper();
    const asha = renderHook(() => useUser(), { wrapper: first.wrapper });
    await waitFor(() => expect(asha.result.current.me?.id).toBe(1));
    asha.unmount();

    // No `startSignedOut` comes between the two sign-ins: asha's username has to give way to the
    // new user's missing one, not merely stay unwritten.
    await signInAs('dev-token-newfan');
    // Empties the cell by hand, so that asha's record is not there to be shown when the second
    // hook mounts.
    appStore.set(userAtom, null);
    const second = createHookWrapper();
    const fan = renderHook(() => useUser(), { wrapper: second.wrapper });
    await waitFor(() => expect(fan.result.current.me?.id).toBe(3));
    await expect(readString('USER_ID_KEY')).resolves.toBe('3');
    await expect(readString('USERNAME_KEY')).resolves.toBeNull();
  });

  it('a screen that mounts after the user has loaded reuses the record; an invalidation reads it again', async () => {
    await signInAs('dev-token-asha');
    const { wrapper, client } = createHookWrapper();
    const reads = () => sentRequests(server, { method: 'GET', path: '/auth/me' }).length;
    const root = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(root.result.current.me?.id).toBe(1));
    const header = renderHook(() => useUser(), { wrapper });
    // Checked without waiting: the second hook must have the record on its first render.
    expect(header.result.current.me).toMatchObject({ id: 1 });
    // Long enough for a refetch on mount to reach the back end and raise the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reads()).toBe(1);

    // The returned promise settles once the active queries have been read again, so the count can
    // be checked at once. Two mounted hooks share one query, which makes one more request and not
    // two.
    await client.invalidateQueries({ queryKey: ['/auth/me'] });
    expect(reads()).toBe(2);
  });

  // A refusal is a reply with status code "10001", not a failed request, so the query succeeds and
  // keeps it as its data. With no user in it, the cell and the stored id stay empty.
  it('a reply without data writes nothing', async () => {
    await signInAs('dev-token-asha');
    server.control.addFault({ path: '/auth/me', refuse: 'Not now' });
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(client.getQueryData(['/auth/me'])).toMatchObject({ statusCode: '10001' }));
    expect(result.current.me).toBeNull();
    await expect(readString('USER_ID_KEY')).resolves.toBeNull();
  });

  it('retries a failure twice and then gives up with the error', async () => {
    await signInAs('dev-token-asha');
    server.control.addFault({ path: '/auth/me', status: 500 });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    // The back-off alone takes 1 s + 2 s, more than the default time-out of `waitFor`. One read
    // and two retries make the three requests below.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(HttpError), RETRIES_DONE);
    expect(sentRequests(server, { method: 'GET', path: '/auth/me' })).toHaveLength(3);
  });

  // A 403 is followed by the one check of the session, which the same fault refuses.
  it.each([
    [401, 1],
    [403, 2],
  ])('never retries after a %d, which has already ended the session', async (status, reads) => {
    await signInAs('dev-token-asha');
    server.control.addFault({ path: '/auth/me', status });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(result.current.isAuthorized).toBe(false));
    // Longer than the first back-off of 1 s, so a retry would already have been sent and counted.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(sentRequests(server, { method: 'GET', path: '/auth/me' })).toHaveLength(reads);
  });
});

// The count passed in is that of earlier failures, starting at 0, so 0 and 1 allow a retry and 2
// does not: three attempts in all. An error without a status means that no reply came, and is
// retried like a server error; 401 and 403 stop at once.
describe('retryUnlessRefused', () => {
  it.each([
    ['a first failure', 0, new HttpError('x', { status: 500 }), true],
    ['a second failure', 1, new HttpError('x', { status: 500 }), true],
    ['a third failure', 2, new HttpError('x', { status: 500 }), false],
    ['no reply at all', 0, new HttpError('x'), true],
    ['401', 0, new HttpError('x', { status: 401 }), false],
    ['403', 0, new HttpError('x', { status: 403 }), false],
  ])('%s', (_name, failures, error, expected) => {
    expect(retryUnlessRefused(failures, error)).toBe(expected);
  });
});

describe('useGetUser', () => {
  // The id goes into the key as given, so "3" and 3 are separate cache entries, although the
  // record read has the number 3 either way. A caller that reads or changes the cache directly
  // must use the same type as the hook.
  it('asks for the viewed user under ["/auth", id] and leaves out private fields', async () => {
    await signInAs('dev-token-asha');
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useGetUser('3'), { wrapper });
    await waitFor(() => expect(result.current.user).toMatchObject({ id: 3, is_blocked: true, is_following: false }));
    expect(result.current.user).not.toHaveProperty('email');
    expect(result.current.user).not.toHaveProperty('phone');
    expect(client.getQueryData(['/auth', '3'])).toBeDefined();
    expect(client.getQueryData(['/auth', 3])).toBeUndefined();
  });

  it('sends nothing without an id and does not retry a failure', async () => {
    const idle = createHookWrapper();
    renderHook(() => useGetUser(undefined), { wrapper: idle.wrapper });
    server.control.addFault({ path: '/auth/2', status: 500 });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useGetUser(2), { wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(HttpError));
    // Outlasts the library's default first retry delay of 1 s.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // One request in total covers both claims: the hook without an id sent nothing, and the failed
    // read was not repeated.
    expect(sentRequests(server).filter((r) => r.path.startsWith('/auth/'))).toHaveLength(1);
  });
});

describe('useBlockedUsers', () => {
  it('gives the rows of data.blocked under ["blockedUsers", id]', async () => {
    await signInAs('dev-token-asha');
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useBlockedUsers(1), { wrapper });
    await waitFor(() =>
      expect(result.current.data).toEqual([{ id: 3, username: null, name: 'New Fan', profilepicurl: '' }]),
    );
    // Here the cache holds the unwrapped rows, unlike `useUser`, which keeps the whole reply.
    expect(client.getQueryData(['blockedUsers', 1])).toEqual(result.current.data);
  });

  // The same kind of refusal that `useUser` keeps as data becomes an error here, so a refused list
  // cannot pass for an empty one. The single request shows that it is not retried.
  it('fails on a reply that is not a success, with its message', async () => {
    await signInAs('dev-token-asha');
    const { wrapper } = createHookWrapper();
    // Another user's list is refused with "10001".
    const { result } = renderHook(() => useBlockedUsers(2), { wrapper });
    await waitFor(() => expect(result.current.error?.message).toBe('You can only see your own blocked users'));
    expect(sentRequests(server, { method: 'GET', path: '/profile/blockedUsers/2' })).toHaveLength(1);
  });
});

describe('the other account queries', () => {
  // Runs without signing in, so this read has to work with no session.
  it('useCriticalNotifications gives only data.result and does not retry', async () => {
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useCriticalNotifications(), { wrapper });
    await waitFor(() =>
      expect(result.current.result).toEqual([expect.objectContaining({ max_valid_version: '1.0.53' })]),
    );
    expect(client.getQueryData(['/notification/inapp/critical'])).toBeDefined();

    // Added only after the first read has succeeded, so the failure falls on the refetch.
    server.control.addFault({ path: '/notification/inapp/critical', status: 500 });
    // `refetch` resolves even when the read fails; the failure shows in the hook's `error`. The
    // first load and this one make the two requests below.
    await result.current.refetch();
    await waitFor(() => expect(result.current.error).toBeInstanceOf(HttpError));
    expect(sentRequests(server, { method: 'GET', path: '/notification/inapp/critical' })).toHaveLength(2);
  });

  it('useMyReferrals gives data.exists under ["/referral/my-referrals"]', async () => {
    await signInAs('dev-token-asha');
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useMyReferrals(), { wrapper });
    await waitFor(() =>
      expect(result.current.data).toEqual({ referral_code: 'ASHA2027', activity: { successful_refers: 4 } }),
    );
    expect(client.getQueryData(['/referral/my-referrals'])).toBeDefined();
  });

  // The space has to be sent as %20. A missing and an empty keyword both leave the query string
  // empty, while the cache key still holds the keyword as it was given.
  it.each([
    ['with a keyword', 'asha r', 'keyword=asha%20r'],
    ['without one', undefined, ''],
    ['with an empty one', '', ''],
  ])('useUsernameSuggestions asks %s', async (_name, keyword, query) => {
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useUsernameSuggestions(keyword), { wrapper });
    await waitFor(() => expect(result.current.suggestions.length).toBeGreaterThan(0));
    expect(sentRequests(server, { method: 'GET', path: '/username/suggestions' })[0].query).toBe(query);
    expect(client.getQueryData(['usernameSuggestions', keyword])).toBeDefined();
  });

  // The refused reply carries no suggestions, and the hook still gives an array, so a caller can
  // go through it without a check.
  it('useUsernameSuggestions gives an empty list when the reply has none', async () => {
    server.control.addFault({ path: '/username/suggestions', refuse: 'Busy' });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useUsernameSuggestions('x'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.suggestions).toEqual([]);
  });
});
