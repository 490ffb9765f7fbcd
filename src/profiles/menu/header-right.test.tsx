/*
 * Drives the profile header and its side menu through real presses, against a local back end and
 * an in-memory router. openProfile builds the session for a guest or for Asha, renders the profile
 * route and leaves the menu open, so each test starts from there. Results are read from what can
 * be seen on screen, the requests the server received, the recorded analytics events and the
 * session atoms. The first group covers the entries, blocking and logout; the second covers
 * account deletion, both accepted and refused.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { tokenContextAtom } from '@/core/session';
import { readString, storeString } from '@/core/storage';
import { readAccessToken } from '@/core/storage/access-token';
import type { User } from '@/core/types';
import { errorToast, successToast } from '@/core/widgets/toasts';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { DELETE_FAILED } from './delete-account';
import { HeaderRight } from './header-right';

// Toasts are replaced by mocks, so tests check the call and its text, not something drawn on
// screen.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
/**
 * Uses the app's own QueryStore as client, which lets openProfile watch that same store for
 * requests still running.
 */
const hooks = createHookWrapper({ client: QueryStore, token: true, sheet: true });

/**
 * Wraps every route in the same providers, so the sheet and the query client are also there after
 * a test moves to another page.
 */
function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
    </hooks.wrapper>
  );
}

type Viewer = 'guest' | 'asha';

/**
 * The order matters: signed out first to drop what an earlier test left, then the wanted session,
 * and only then the render, so the header's first render already sees the right viewer.
 */
async function openProfile(viewer: Viewer, shown: Pick<User, 'id' | 'is_blocked'>) {
  await startSignedOut();
  if (viewer === 'guest') await enterAsGuest();
  else {
    await signInAs('dev-token-asha');
    // Sets the user next to the token because the menu offers blocking only when it has both a
    // signed-in token and a known user.
    appStore.set(userAtom, { id: 1, username: 'asha_r' });
  }
  // Both conditions count: a guest who opens profile 1 must not get the owner's entries.
  const isMeUser = viewer === 'asha' && shown.id === 1;
  renderRouter(
    {
      _layout: Layout,
      'user-profile/[user_id]': () => <HeaderRight isMeUser={isMeUser} user={shown} />,
      'referrals/[user_id]': () => <Text>referrals page</Text>,
      'login/index': () => <Text>login page</Text>,
      index: () => <Text>home page</Text>,
    },
    { initialUrl: `/user-profile/${shown.id}` },
  );
  const menu = await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
  // The signed-in user is read again; let it land before the test reads the menu and ends.
  await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
  // The menu starts closed, so one press opens it; tests that press an entry straight after
  // openProfile rely on this.
  fireEvent.press(menu);
}

/**
 * Collects button labels in screen order without the two header buttons. The match is
 * case-sensitive: "Edit profile" in the header is dropped, while "Edit Profile" in the menu stays.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Open menu', 'Edit profile'].includes(label));

// The analytics record is shared by all tests here; without clearing it, the event lookups and
// resetCount could pick up an earlier test.
beforeEach(() => analyticsRecord.clear());

describe('the side menu', () => {
  it.each<[string, Viewer, Pick<User, 'id' | 'is_blocked'>, string[]]>([
    ['a guest on any profile', 'guest', { id: 2 }, ['Close menu', 'Logout']],
    ['a user on another profile', 'asha', { id: 2, is_blocked: false }, ['Close menu', 'Block User', 'Logout']],
    ['a user on a blocked profile', 'asha', { id: 2, is_blocked: true }, ['Close menu', 'Unblock User', 'Logout']],
    [
      'a user on the own profile',
      'asha',
      { id: 1 },
      ['Close menu', 'Edit Profile', 'Blocked Users', 'Build Your Squad', 'Logout', 'Delete Account'],
    ],
  ])('shows %s its entries', async (_case, viewer, shown, expected) => {
    await openProfile(viewer, shown);
    // Compares the whole list, so an extra entry or a changed order fails as well as a missing
    // one.
    expect(entries()).toEqual(expected);
  });

  it('cancelling the block confirmation brings the menu back; confirming sends the block', async () => {
    await openProfile('asha', { id: 2, is_blocked: false });
    fireEvent.press(screen.getByLabelText('Block User'));
    expect(screen.getByText('Are you sure you want to block this user?')).toBeOnTheScreen();
    expect(analyticsRecord.events.at(-1)?.properties).toMatchObject({ action: 'Block User Pressed', userId: 2 });
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Cancelling hides the dialog and toggles the closed menu open again, so the entry can be
    // pressed a second time.
    expect(await screen.findByLabelText('Block User')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Block User'));
    fireEvent.press(screen.getByLabelText('Confirm'));
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('User blocked successfully'));
    // Exactly one request in the whole test also proves that the cancelled attempt sent nothing.
    expect(sentRequests(server, { method: 'POST', path: '/blocks/2' })).toHaveLength(1);
  });

  it('"Blocked Users" lists them; unblocking the last one shows the own profile, then none', async () => {
    await openProfile('asha', { id: 1 });
    fireEvent.press(screen.getByLabelText('Blocked Users'));
    // The space in the pattern ties it to a row's button, labelled "Unblock" plus the user's name,
    // which arrives only after the list has loaded.
    fireEvent.press(await screen.findByLabelText(/^Unblock /));
    // Asha's fixtures hold one blocked user, newfan.
    await waitFor(() => expect(sentRequests(server, { method: 'DELETE', path: '/blocks/3' })).toHaveLength(1));
    await waitFor(() => expect(screen).toHavePathname('/user-profile/1'));
    // The last match is taken because more than one header may be in the tree after the route
    // change; the newest one is meant.
    fireEvent.press(screen.getAllByLabelText('Open menu').at(-1)!);
    fireEvent.press(screen.getAllByLabelText('Blocked Users').at(-1)!);
    expect(await screen.findByText("Haven't Blocked Anyone")).toBeOnTheScreen();
  });

  it('cancelling the logout confirmation closes the menu', async () => {
    await openProfile('asha', { id: 2 });
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Cancel'));
    // Unlike cancelling a block, cancelling here must not bring the menu back.
    await waitFor(() => expect(screen.queryByLabelText('Close menu')).not.toBeOnTheScreen());
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  it('logging out from another profile sends that profile id', async () => {
    await openProfile('asha', { id: 2 });
    fireEvent.press(screen.getByLabelText('Logout'));
    // Pressed by test id because the dialog's title and its confirm button both read "Logout".
    fireEvent.press(screen.getByTestId('alert-dialog.confirm'));
    await waitFor(() => expect(appStore.get(userAtom)).toBeNull());
    // Looked up by action, not by position, since signing out may record further events after this
    // one.
    expect(analyticsRecord.events.find((e) => e.properties.action === 'Logout Pressed')?.properties).toMatchObject({
      userId: 2,
      screen: 'Side Bar',
    });
  });

  it('"Build Your Squad" opens the referrals page', async () => {
    await openProfile('asha', { id: 1 });
    fireEvent.press(screen.getByLabelText('Build Your Squad'));
    expect(await screen.findByText('referrals page')).toBeOnTheScreen();
  });
});

describe('account deletion', () => {
  async function confirmDeletion() {
    await storeString('@user', '{"name":"Asha"}');
    fireEvent.press(screen.getByLabelText('Delete Account'));
    expect(await screen.findByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-profile'));
  }

  it('deactivates, then signs out fully and lands on the sign-in screen', async () => {
    await openProfile('asha', { id: 1 });
    await confirmDeletion();
    expect(await screen.findByText('login page', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Checks the full list of bodies: one request, carrying is_active and nothing else.
    expect(sentRequests(server, { method: 'PUT', path: '/auth' }).map((r) => r.body)).toEqual([{ is_active: false }]);
    await expect(readAccessToken()).resolves.toBeNull();
    await expect(readString('@user')).resolves.toBeNull();
    expect(appStore.get(userAtom)).toBeNull();
    expect(analyticsRecord.resetCount).toBe(1);
    // The deactivated account's token is refused from now on.
    const reply = await fetch(`${server.mainUrl}/auth/me`, { headers: { Authorization: 'Bearer dev-token-asha' } });
    expect(reply.status).toBe(401);
  });

  // Covers two ways to fail, a 500 status and a refusal by the server; both must end in the same
  // toast with the session intact.
  it.each([
    ['fails', { status: 500 }],
    ['is refused', { refuse: 'Not now' }],
  ])('a deactivation that %s keeps the user signed in', async (_case, fault) => {
    // The fault is limited to PUT /auth, so signing in and opening the profile still work.
    server.control.addFault({ method: 'PUT', path: '/auth', ...fault });
    await openProfile('asha', { id: 1 });
    await confirmDeletion();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(DELETE_FAILED));
    // A single request shows that the failed deactivation is not repeated by itself.
    expect(sentRequests(server, { method: 'PUT', path: '/auth' })).toHaveLength(1);
    // The token is checked in memory and in storage, as losing either one would sign the user out
    // now or at the next start.
    expect(appStore.get(tokenContextAtom)).toBe('dev-token-asha');
    await expect(readAccessToken()).resolves.toBe('dev-token-asha');
    expect(appStore.get(userAtom)).toMatchObject({ id: 1 });
    expect(screen.queryByText('login page')).toBeNull();
  });
});
