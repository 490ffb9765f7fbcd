/*
 * Checks the hook that turns a person record into an open chat room, with the router and the
 * socket's connect() mocked and the room request spied on in the tests. start() renders the hook
 * and asks for a chat at once; the tests then follow the outcome through the hook's state and the
 * pushed route.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Client } from '@/core/api/client';
import { AVATAR_SERVICE_URL } from '@/core/config';
import { createHookWrapper } from '@/test/hook-wrapper';

import { socketService } from '../socket';
import { type ChatPerson, useStartChat } from './use-start-chat';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

let connect: jest.SpyInstance;
beforeEach(() => {
  // The hook's module and this test share one socket service, so a spy on it would record a
  // connection opened by mistake, without really opening one.
  connect = jest.spyOn(socketService, 'connect').mockImplementation(() => undefined);
  // A push counted in an earlier test would break the later checks that no route was opened.
  jest.mocked(router.push).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function start(person: ChatPerson | null) {
  const hook = renderHook(() => useStartChat(), { wrapper: createHookWrapper().wrapper });
  // act() applies the state changes before start() returns, so a test can read `isCreatingRoom`
  // straight away.
  act(() => hook.result.current.startChatWithUser(person));
  return hook;
}

describe('useStartChat', () => {
  // Each row covers one fallback: contact_name wins over username, a missing picture becomes an
  // initials address with the name encoded ("Cover Drive" to "Cover%20Drive"), and `id` is used
  // when there is no user_id.
  it.each<[string, ChatPerson, string, Record<string, string>]>([
    [
      'a contact by its contact name',
      { user_id: 2, contact_name: 'Kabir (nets)', username: 'kabir_k', profilepicurl: 'k.png' },
      '2',
      { room_name: 'Kabir (nets)', room_profile: 'k.png' },
    ],
    [
      'a member by its user name, with the initials picture of it',
      { user_id: 3, username: 'Cover Drive' },
      '3',
      { room_name: 'Cover Drive', room_profile: `${AVATAR_SERVICE_URL}?name=Cover%20Drive` },
    ],
    [
      'a search hit by its id alone',
      { id: 7, name: 'Meera', profilePic: 'm.png' },
      '7',
      { room_name: 'Meera', room_profile: 'm.png' },
    ],
  ])('opens the room of %s', async (_case, person, sentId, params) => {
    const create = jest.spyOn(Client.chats, 'createPersonalRoom').mockResolvedValue({ room_id: 501 });
    const { result } = start(person);
    expect(result.current.isCreatingRoom).toBe(true);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith({ pathname: '/chat-room/501', params }));
    // Compares the first argument only; the table holds ids as text, so '2' is turned into 2.
    expect(create.mock.calls[0]?.[0]).toBe(Number(sentId));
    expect(result.current.isCreatingRoom).toBe(false);
    // The room holds the connection itself; nothing is opened here without a holder.
    expect(connect).not.toHaveBeenCalled();
    expect(socketService.holderCount).toBe(0);
  });

  it.each<[string, ChatPerson | null]>([
    ['a person without an id', { username: 'ghost' }],
    ['no person', null],
  ])('sends nothing for %s', (_case, person) => {
    const create = jest.spyOn(Client.chats, 'createPersonalRoom');
    const { result } = start(person);
    // No waiting is needed, as the hook returns before it reaches the request when there is no
    // person or no id.
    expect(create).not.toHaveBeenCalled();
    expect(result.current.isCreatingRoom).toBe(false);
  });

  it('takes the overlay away on a failure and stays where it is', async () => {
    jest.spyOn(Client.chats, 'createPersonalRoom').mockRejectedValue(new Error('500'));
    const { result } = start({ user_id: 2 });
    await waitFor(() => expect(result.current.isCreatingRoom).toBe(false));
    expect(result.current.currentContact).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });
});
