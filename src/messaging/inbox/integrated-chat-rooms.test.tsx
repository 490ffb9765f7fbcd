/*
 * Runs the inbox hook with its real query and socket code, partly against a local back end and
 * partly with getRooms replaced by prepared pages. The first group checks paging and the
 * parameters sent. The second lets another user send a message over a second connection and
 * watches the merged list change, then be replaced by a fetch. The store and the socket service
 * are shared by the cases, so both are set up before each case and the socket is closed after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Client } from '@/core/api/client';
import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { encryptMessage } from '../cipher';
import { CHAT_EVENTS, SocketService, socketService } from '../socket';
import { mergedChatRoomsAtom } from './atoms';
import type { InboxOptions } from './types';
import { useIntegratedChatRooms } from './use-integrated-chat-rooms';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
const MESSAGES: InboxOptions = { limit: 10, offset: 0, keyword: '' };
const ids = (rows: { room_id: number | string }[]) => rows.map((row) => String(row.room_id));
const room = (id: number) => ({ room_id: id, room_name: `Room ${id}`, last_message: '' });

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  appStore.set(userAtom, { id: 1, username: 'asha_r' } as unknown as User);
  // The merged list lives in the shared store, outside the hook, so rows left by an earlier case
  // would otherwise show up in the next one.
  appStore.set(mergedChatRoomsAtom, []);
  // The address must be set before a hook mounts, because the mounted list opens the connection
  // itself.
  socketService.retarget(server.chatUrl);
});
afterEach(() => {
  socketService.disconnect();
  jest.restoreAllMocks();
});

describe('the latest chats', () => {
  it('sends no offset first, the keyword even when empty, then offset 10 after a full page and stops after 9', async () => {
    // The two replies also cover both accepted shapes: a list under data, then a bare list. With
    // limit 10, ten rows sent give the next offset 0 + 1 * 10 = 10, and nine rows are fewer than
    // the limit, so paging ends.
    const getRooms = jest
      .spyOn(Client.chats, 'getRooms')
      .mockResolvedValueOnce({ data: Array.from({ length: 10 }, (_, at) => room(at + 1)) })
      .mockResolvedValueOnce(Array.from({ length: 9 }, (_, at) => room(at + 11)));
    const { result } = renderHook(() => useIntegratedChatRooms(MESSAGES), { wrapper });
    await waitFor(() => expect(result.current.chatRooms).toHaveLength(10));
    // MESSAGES holds offset 0, but fetchPage takes it out and adds only the page's own offset,
    // which the first page lacks.
    expect(getRooms.mock.calls[0]?.[0]).toEqual({ limit: 10, keyword: '' });
    expect(result.current.hasMore).toBe(true);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.chatRooms).toHaveLength(19));
    expect(getRooms.mock.calls[1]?.[0]).toEqual({ limit: 10, keyword: '', offset: 10 });
    expect(result.current.hasMore).toBe(false);
  });

  it('asks the server for requests with type 2', async () => {
    const { result } = renderHook(() => useIntegratedChatRooms({ ...MESSAGES, type: 2 }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sentRequests(server, { path: '/room/latest-chats' })[0]?.query).toBe('type=2&keyword=&limit=10');
  });
});

describe('pushed messages', () => {
  let kabir: SocketService;
  beforeEach(async () => {
    // Kabir gets a service of his own with his own token, so his message reaches the hook's socket
    // as another user's.
    kabir = new SocketService({ readToken: async () => 'dev-token-kabir', url: server.chatUrl });
    await new Promise<void>((resolve) => kabir.connect(resolve));
  });
  afterEach(() => kabir.disconnect());

  async function openInbox() {
    const hook = renderHook(() => useIntegratedChatRooms(MESSAGES), { wrapper });
    // At least three rows are needed for the move to show: one that rises and several whose order
    // must hold.
    await waitFor(() => expect(hook.result.current.mergedChatRooms.length).toBeGreaterThan(2));
    // The list holds the connection itself while it is mounted.
    await waitFor(() => expect(socketService.isConnected).toBe(true));
    return hook;
  }

  it("moves the room of kabir's message to the top, and a fetch puts the server's order back", async () => {
    const { result } = await openInbox();
    const fetched = ids(result.current.mergedChatRooms);
    // The bottom room is chosen because its arrival at the top can only come from the push.
    const last = fetched.at(-1) as string;
    await kabir.emitWithAck(CHAT_EVENTS.sendMessage, {
      roomId: last,
      data: { content: encryptMessage('Nets at six?', last) },
      tempId: 'temp-0-kabir00',
    });
    await waitFor(() => expect(ids(result.current.mergedChatRooms)[0]).toBe(last));
    expect(result.current.mergedChatRooms[0]).toMatchObject({ last_message: 'Nets at six?', seen: false });
    expect(ids(result.current.mergedChatRooms).slice(1)).toEqual(fetched.slice(0, -1));

    // The reply is prepared only now, after the first fetch used the back end. One page is loaded,
    // so the refetch makes one request and one prepared reply is enough.
    jest.spyOn(Client.chats, 'getRooms').mockResolvedValueOnce({ data: [room(701), room(702)] });
    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(ids(result.current.mergedChatRooms)).toEqual(['701', '702']));
  });
});
