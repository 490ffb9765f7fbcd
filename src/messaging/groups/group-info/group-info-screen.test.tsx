/*
 * Renders the group info route against a local back end and checks what each role sees and what
 * each request does. Cases that need no special address go through openGroup, which signs in, sets
 * the current user, renders the routes and returns once the member placeholders are gone. The
 * screen reads through QueryStore, so a case can look into the same cache that the screen uses.
 * Assertions fall on three places: the drawn screen, the list of requests the server received, and
 * the server's own state afterwards.
 */
import { userEvent } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { GroupInfoScreen } from './group-info-screen';

const server = withLocalBackEnd();
/**
 * Handing in QueryStore itself, not a fresh client, is what lets the mute case below read the
 * screen's cached room info directly.
 */
const hooks = createHookWrapper({ client: QueryStore, token: true, sheet: true });

function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
    </hooks.wrapper>
  );
}

/**
 * These numbers must agree with the server's user ids: the cases below use 2 as a sender and
 * expect members 1 and 3 after kabir leaves.
 */
const USER_IDS = { asha: 1, kabir: 2, newfan: 3 };

async function openGroup(roomId: number, who: keyof typeof USER_IDS = 'asha') {
  await signInAs(`dev-token-${who}`);
  // Only the id and username are filled in, hence the cast; a screen part that reads another user
  // field would find it undefined here.
  appStore.set(userAtom, { id: USER_IDS[who], username: who } as User);
  renderRouter(
    {
      _layout: Layout,
      'group-info/[group_id]/index': GroupInfoScreen,
      'chat-room/index': () => <Text>chat list</Text>,
    },
    { initialUrl: `/group-info/${roomId}` },
  );
  // The waits below and the server's delayed answers need a running clock, so real timers come
  // back right after the render.
  jest.useRealTimers();
  // The first screen of the file also loads the route tree, slow on a busy machine.
  await screen.findByTestId('group-info.screen', {}, { timeout: 10_000 });
  // The screen container appears before its data does. Waiting for the skeleton to go means the
  // members query has finished loading before a case starts asserting.
  await waitFor(() => expect(screen.queryByTestId('group-info.members.skeleton')).not.toBeOnTheScreen(), {
    timeout: 10_000,
  });
}

describe('the members strip', () => {
  it('shows five tiles of a group of 8 and "+3" above "View All"', async () => {
    // A plain member: no add tile before the five.
    await openGroup(534, 'newfan');
    expect(await screen.findByText('Members (8)')).toBeOnTheScreen();
    // The pattern accepts only ids ending in a member number, so the add and view-all tiles are
    // not counted.
    expect(screen.getAllByTestId(/^group-info\.member\.\d+$/)).toHaveLength(5);
    // The strip draws five at first; a laid-out strip draws the rest.
    const strip = screen.getByTestId('group-info.members.strip');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } });
    fireEvent(strip, 'contentSizeChange', 600, 100);
    // The strip holds six items here, five members and the view-all tile, while its first pass
    // draws five. The sixth comes in a later batch, so it has to be awaited. Its number is 8 - 5 =
    // 3.
    const viewAll = await screen.findByTestId('group-info.members.view-all');
    expect(within(viewAll).getByText('+3')).toBeOnTheScreen();
    expect(within(viewAll).getByText('View All')).toBeOnTheScreen();
  });

  it('shows no view-all tile for a small group, nor admin controls to a plain member', async () => {
    await openGroup(502, 'kabir');
    expect(await screen.findByText('Members (3)')).toBeOnTheScreen();
    // All 3 members fit in the first page of five, so nothing remains to be counted and the tile
    // is left out.
    expect(screen.queryByTestId('group-info.members.view-all')).toBeNull();
    expect(screen.queryByTestId('group-info.members.add')).toBeNull();
    expect(screen.queryByTestId('group-info.edit')).toBeNull();
    await userEvent.press(screen.getByTestId('group-info.menu-button'));
    expect(screen.getByTestId('group-info.menu.leave')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-info.menu.edit')).toBeNull();
  });

  it('trusts the room info, not a route parameter, for the admin role', async () => {
    // Rendered by hand because openGroup builds an address without a query string. The chat list
    // route is left out, as nothing here navigates.
    await signInAs('dev-token-kabir');
    renderRouter(
      { _layout: Layout, 'group-info/[group_id]/index': GroupInfoScreen },
      { initialUrl: '/group-info/502?isCurrentUserAdmin=true' },
    );
    jest.useRealTimers();
    expect(await screen.findByText('Members (3)')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-info.edit')).toBeNull();
  });
});

it('shows a picture whose address says "/VIDEO/" as a video tile', async () => {
  // The message goes in before the screen opens, so the first media read already contains it. The
  // upper-case path segment proves that the match ignores case.
  server.state().chat.messages.push({
    _id: 'f00000000000000000000001',
    roomId: 502,
    senderId: 2,
    content: '',
    timestamp: '2026-12-31T10:00:00.000Z',
    seen: true,
    picture: 'https://cdn.example/VIDEO/clip.mp4',
    sticker: null,
    gif: null,
  });
  await openGroup(502);
  expect(await screen.findByTestId('group-info.media.f00000000000000000000001.video')).toBeOnTheScreen();
  expect(screen.getByText('Media (1)')).toBeOnTheScreen();
});

it('confirming "Mute" sends one toggle and, after the refetch, offers "Unmute Notifications"', async () => {
  await openGroup(502);
  await userEvent.press(screen.getByTestId('group-info.menu-button'));
  await userEvent.press(screen.getByText('Mute Notifications'));
  expect(screen.getByText('Are you sure you want to mute notifications for this group?')).toBeOnTheScreen();
  await userEvent.press(screen.getByTestId('alert-dialog.confirm'));
  // One room info read comes from opening the screen and the second from the invalidation after
  // the toggle, so two in total show that the refetch went out.
  await waitFor(() => expect(sentRequests(server, { method: 'GET', path: '/room/info/502' })).toHaveLength(2));
  // A counted request may not have been answered yet, so the cache is awaited separately. The key
  // holds the room id as text, just as the route supplies it.
  await waitFor(() => expect(QueryStore.getQueryData(['/room/info', '502'])).toMatchObject({ is_muted: true }));
  expect(sentRequests(server, { method: 'PUT', path: '/room/change-notification-status/502' })).toHaveLength(1);
  await userEvent.press(screen.getByTestId('group-info.menu-button'));
  expect(await screen.findByText('Unmute Notifications')).toBeOnTheScreen();
});

describe('leaving', () => {
  it('shows "Leaving group..." over the screen while the request runs, then the chat list', async () => {
    // Half a second of delay keeps the leave request running long enough for the overlay to be
    // seen; the fault applies once.
    server.control.addFault({ path: '/room/leave-room', delayMs: 500, times: 1 });
    await openGroup(502, 'kabir');
    await userEvent.press(screen.getByTestId('group-info.menu-button'));
    await userEvent.press(screen.getByText('Leave Group'));
    await userEvent.press(screen.getByTestId('alert-dialog.confirm'));
    expect(await screen.findByText('Leaving group...')).toBeOnTheScreen();
    expect(await screen.findByText('chat list')).toBeOnTheScreen();
    // Kabir has id 2, so the room that had three members keeps 1 and 3. This checks the server's
    // record, not just the navigation.
    expect(server.state().rooms.chatRooms.find((room) => room.room_id === 502)?.members).toEqual([1, 3]);
  });
});
