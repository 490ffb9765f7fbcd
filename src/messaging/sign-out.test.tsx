/*
 * Opens a user's chats against a local back end, ends the session in one of two ways, and checks
 * that the same things are gone each time: stored chats, cached query data and the socket. The
 * hooks stay mounted throughout, because a screen still on display could fill the stores again
 * after they were emptied.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appStore, userAtom } from '@/core/atoms';
import { HttpClient } from '@/core/http';
import { QueryStore } from '@/core/query/query-store';
import { sessionLeftovers } from '@/core/session';
import type { User } from '@/core/types';
import { useLogout } from '@/profiles/use-logout';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { mergedChatRoomsAtom, useIntegratedChatRooms } from './inbox';
import { chatMessagesAtom, useRoomMessages } from './messages';
import { socketService } from './socket';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = withLocalBackEnd();
/**
 * The hooks use the app's own `QueryStore`, so the cache inspected at the end is the one they
 * filled.
 */
const { wrapper } = createHookWrapper({ client: QueryStore, token: true, session: true });
const ASHA = { id: 1, username: 'asha_r', profilepicurl: '' } as unknown as User;

/**
 * Asks the server which users hold a socket, so the result does not rest on the client's own
 * `isConnected`.
 */
const connectedUsers = async () => {
  const reply = await fetch(`${server.mainUrl}/__control/socket-connections`, { headers: { 'x-velmor-control': '1' } });
  return ((await reply.json()) as { user: number }[]).map((peer) => peer.user);
};

// Asha's chat list and room 501 are open, her socket connected.
async function openAshasChats() {
  const inbox = renderHook(() => useIntegratedChatRooms({ limit: 10, offset: 0, keyword: '' }), { wrapper });
  const room = renderHook(() => useRoomMessages({ room_id: '501', limit: 30, offset: 0 }), { wrapper });
  // Waits until rooms, messages and socket are all there; signing out earlier could pass with
  // nothing to clear.
  await waitFor(() => expect(appStore.get(mergedChatRoomsAtom).length).toBeGreaterThan(0));
  await waitFor(() => expect(room.result.current.messages.length).toBeGreaterThan(0));
  await waitFor(() => expect(socketService.isConnected).toBe(true));
  return { inbox, room };
}

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  appStore.set(userAtom, ASHA);
  socketService.retarget(server.chatUrl);
});
// Runs after a failed case too, so an open socket is not carried into the next one.
afterEach(() => socketService.disconnect());

it.each([
  [
    'she logs out',
    async () => {
      const { result } = renderHook(() => useLogout(), { wrapper });
      await act(() => result.current.logout(1));
    },
  ],
  [
    'her session expires',
    async () => {
      // The next request to this path is answered with 401, once. The rejection is swallowed
      // because the case is about the sign-out it sets off, not the request.
      server.control.addFault({ path: '/teams/colour', status: 401, times: 1 });
      await act(() => HttpClient.get('/teams/colour').catch(() => undefined));
    },
  ],
])('when %s, nothing of her chats is left in memory and no socket is open', async (_name, signOut) => {
  const { inbox, room } = await openAshasChats();
  // Proves that the leftovers are reported while signed in; without this the empty list later
  // would mean little.
  expect(sessionLeftovers()).toEqual(expect.arrayContaining(['inbox', 'chat messages']));
  expect(await connectedUsers()).toEqual([1]);

  await signOut();

  await waitFor(() => expect(appStore.get(userAtom)).toBeNull());
  expect(sessionLeftovers()).toEqual([]);
  expect(appStore.get(mergedChatRoomsAtom)).toEqual([]);
  expect(appStore.get(chatMessagesAtom)).toEqual([]);
  const inboxData = () => QueryStore.getQueryCache().findAll({ queryKey: ['/room/latest-chats'] });
  // A query entry may remain, but without data: `expect.anything()` matches every value except
  // null and undefined.
  expect(inboxData().map((query) => query.state.data)).not.toContainEqual(expect.anything());
  expect(socketService.isConnected).toBe(false);
  // The server may notice the closed socket a little later than the client, so this is polled.
  await waitFor(async () => expect(await connectedUsers()).toEqual([]));
  // Screens still mounted through the sign-out put nothing back.
  expect(room.result.current.messages).toEqual([]);
  // Looked at again after the wait above, which gave the mounted hooks time to write something
  // back.
  expect(sessionLeftovers()).toEqual([]);
  inbox.unmount();
  room.unmount();
});
