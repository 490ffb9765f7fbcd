/*
 * Runs the notifications screen inside a test router, against a local back end and a signed-in
 * session. Tests that need other data or a fault set it on the server first and then call open(),
 * because the screen loads as it mounts. The checks read the rendered rows and titles, the
 * router's path and the requests the server received.
 */
import { router, Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { Notifications } from './notifications-screen';

const server = withLocalBackEnd();
/**
 * Uses the app's own QueryStore as the client.
 */
const hooks = createHookWrapper({ client: QueryStore, token: true });

/**
 * The root layout of the test router: the providers must wrap Slot so that each routed screen can
 * use them.
 */
function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
    </hooks.wrapper>
  );
}

/**
 * Stands in for the post screen; its text shows that navigation took place.
 */
const Opened = () => <Text>Opened</Text>;

/**
 * Signs in before rendering, since the screen's request depends on the session. It returns once
 * the frame is there, which can be before the rows arrive, so the tests still wait for their
 * content.
 */
async function open() {
  await startSignedOut();
  await signInAs('dev-token-asha');
  renderRouter(
    { _layout: Layout, 'notifications/[user_id]': Notifications, 'post-screen/[post_id]': Opened },
    { initialUrl: '/notifications/1' },
  );
  await screen.findByTestId('notifications.screen');
}

const row = (id: number) => screen.getByTestId(`notifications.row.${id}`);
/**
 * Reads the titles in rendered order, so a repeated or misplaced section shows up as a different
 * array.
 */
const headers = () => screen.queryAllByTestId('notifications.header').map((header) => header.props.children);

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the notifications screen', () => {
  it('shows Today and Earlier with their rows, and a button only on rows with a link', async () => {
    await open();
    expect(await screen.findByText('Today')).toBeOnTheScreen();
    expect(headers()).toEqual(['Today', 'Earlier']);
    expect(within(row(1)).getByRole('button', { name: 'Check' })).toBeOnTheScreen();
    expect(within(row(2)).getByRole('button', { name: 'View' })).toBeOnTheScreen();
    // Row 4 has no link, so it must have no button at all.
    expect(within(row(4)).queryByRole('button')).toBeNull();
    // The age is a nested text, so the whole row reads as one string with a space before "1h".
    expect(within(row(2)).getByText(/Your post got 12 new likes/)).toHaveTextContent('Your post got 12 new likes 1h');
  });

  it('a tap on "View" opens its in-app path', async () => {
    await open();
    await screen.findByText('Today', {}, { timeout: 10_000 });
    fireEvent.press(within(row(2)).getByRole('button', { name: 'View' }));
    expect(await screen.findByText('Opened')).toBeOnTheScreen();
    expect(screen).toHavePathname('/post-screen/1');
  });

  it.each([
    ['an outside address', 'https://evil.example/post-screen/1'],
    ['a protocol-relative address', '//evil.example/post-screen/1'],
    ['an unknown route', '/settings/delete-account'],
  ])('a link to %s does nothing', async (_name, url) => {
    // Replaces the seeded sections with a single row, which leaves one "View" button to find.
    server.state().account.notifications['1'] = { Today: [{ id: 1, text: 'Odd', redirection_url: url }] };
    await open();
    // Spied on after the screen is open, so that only a push caused by the tap would be counted.
    const push = jest.spyOn(router, 'push');
    fireEvent.press(await screen.findByRole('button', { name: 'View' }));
    expect(push).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/notifications/1');
    expect(screen.queryByText('Opened')).toBeNull();
  });

  it('the end of the list brings the second page into the sections already shown', async () => {
    await open();
    await screen.findByText('Today');
    // Fired by hand, because no real scrolling or layout happens in the test.
    fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');
    await waitFor(() => expect(sentRequests(server, { path: '/user-notifications' })).toHaveLength(2));
    // The list's data holds titles as well as rows, and the 15 counts both.
    await waitFor(() => expect(screen.getByTestId('notifications.list').props.data).toHaveLength(15));
    // Still one title each: the second page's rows join the sections instead of repeating their
    // headings.
    expect(headers()).toEqual(['Today', 'Earlier']);
  });

  it('an empty section shows its title; a title whose value is not a list is skipped', async () => {
    // "Today" is an empty list and keeps its title, while "note" holds a string and must leave no
    // title behind.
    server.state().account.notifications['1'] = { Today: [], note: 'x', Earlier: [{ id: 9, text: 'Old' }] };
    await open();
    expect(await screen.findByText('Old')).toBeOnTheScreen();
    expect(headers()).toEqual(['Today', 'Earlier']);
  });

  it('no notifications show the empty state', async () => {
    server.state().account.notifications['1'] = {};
    await open();
    expect(await screen.findByText('No notifications yet!')).toBeOnTheScreen();
    expect(screen.getByText('Stay active to receive updates')).toBeOnTheScreen();
  });

  it('a failed load shows the error form', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before open() so that the first page itself fails, which shows the error form in place
    // of the list.
    server.control.addFault({ path: '/user-notifications', status: 500 });
    await open();
    // Allows ten seconds in place of the default one second for the failure to surface.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });
});
