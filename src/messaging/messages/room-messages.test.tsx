/*
 * Drives useRoomMessages against a local back end over real HTTP and socket connections, with Asha
 * as the app's user and Kabir as a second client. A test opens a room, acts through the hook,
 * through Kabir or through control requests, then reads the outcome from the hook, the shared atom
 * or the frames the back end recorded. The app's socket and store outlive a single test, so each
 * one starts with a fresh sign-in and an empty atom and ends once the back end reports no
 * connections.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { removeToken } from '@/core/session';
import type { User } from '@/core/types';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { encryptMessage } from '../cipher';
import { useIntegratedChatRooms } from '../inbox/use-integrated-chat-rooms';
import { roomKeys } from '../keys';
import { CHAT_EVENTS, SocketService, socketService } from '../socket';
import { chatMessagesAtom } from './atoms';
import type { ChatMessage } from './types';
import { useRoomMessages } from './use-room-messages';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = withLocalBackEnd();
/**
 * The hooks run on the app's own QueryStore, so a test can seed an entry there and see whether a
 * pushed event invalidated it.
 */
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
/**
 * Id 1 has to agree with the user behind Asha's token: control requests address her as `user: 1`,
 * and messages count as her own by this id.
 */
const ASHA = { id: 1, username: 'asha_r', profilepicurl: '' } as unknown as User;

// Kabir is a second real client of the same socket class, with his own token.
let kabir: SocketService;
const kabirSends = (roomId: number, data: Record<string, unknown>) =>
  kabir.emitWithAck(CHAT_EVENTS.sendMessage, { roomId: String(roomId), data, tempId: 'temp-0-kabir00' });
/**
 * The room id goes into the cipher, and the history is deciphered with the id of its room, so a
 * text has to be enciphered for the room it is sent to.
 */
const kabirSays = (roomId: number, text: string) => kabirSends(roomId, { content: encryptMessage(text, roomId) });

/**
 * Without a body this is a GET that reads the back end's records; with one it is a POST that makes
 * something happen, such as a push or a dropped connection.
 */
const control = async (path: string, body?: unknown) => {
  const reply = await fetch(`${server.mainUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-velmor-control': '1' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json() as Promise<unknown>;
};
/**
 * Ids of the messages reported as seen, in the order the back end lists the frames, so tests can
 * check the order of receipts as well as their number.
 */
const seenFrames = async () =>
  ((await control('socket-frames')) as { event: string; data: { messageId: string } }[])
    .filter((frame) => frame.event === CHAT_EVENTS.seenMessage)
    .map((frame) => frame.data.messageId);
/**
 * For checks that something does not happen: waitFor would pass at once, before a late event had a
 * chance to arrive.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The history comes over HTTP and the connection over the socket, and neither implies the other,
 * so both are awaited. Sending before the socket is up would be rejected. The room needs at least
 * one stored message, or the first wait times out.
 */
async function openRoom(roomId = '501') {
  const hook = renderHook(() => useRoomMessages({ room_id: roomId, limit: 30, offset: 0 }), { wrapper });
  await waitFor(() => expect(hook.result.current.messages.length).toBeGreaterThan(0));
  await waitFor(() => expect(socketService.isConnected).toBe(true));
  return hook;
}
const texts = (messages: ChatMessage[]) => messages.map((message) => message.content);

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  appStore.set(userAtom, ASHA);
  appStore.set(chatMessagesAtom, []);
  // The app's socket is only pointed at the local back end here and is not connected by this
  // setup, while Kabir's client is connected before a test begins.
  socketService.retarget(server.chatUrl);
  kabir = new SocketService({ readToken: async () => 'dev-token-kabir', url: server.chatUrl });
  await new Promise<void>((resolve) => kabir.connect(resolve));
});

afterEach(async () => {
  socketService.disconnect();
  kabir.disconnect();
  // The back end may notice a closed socket later than the client does. Waiting for an empty list
  // keeps leftovers out of the next test, since some tests compare the exact connections.
  await waitFor(async () => expect(await control('socket-connections')).toEqual([]));
});

describe('the history', () => {
  it('reads the first page with the caller’s options, deciphered', async () => {
    const { result } = await openRoom();
    expect(texts(result.current.messages).slice(0, 2)).toEqual(['See you at the nets', 'An old note from before']);
    expect(texts(result.current.messages)).toContain('sent a sticker');
    // The first page has a null page parameter, so this offset of 0 is the caller's own and not
    // one worked out by paging.
    expect(sentRequests(server, { method: 'GET', path: '/message/room/501' })[0].query).toBe(
      'room_id=501&limit=30&offset=0',
    );
  });

  it('asks for 30 and 60 after full pages and stops after a short one', async () => {
    const { result } = await openRoom('502');
    // The room's pages hold 30, 30 and 1 messages, which gives totals of 60 and 61. The last page
    // is short of the limit, so no further offset follows.
    for (const loaded of [60, 61]) {
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.messages).toHaveLength(loaded));
    }
    expect(result.current.hasMore).toBe(false);
    const offsets = sentRequests(server, { method: 'GET', path: '/message/room/502' }).map((r) =>
      r.params.get('offset'),
    );
    expect(offsets).toEqual(['0', '30', '60']);
  });
});

describe('two users in one room', () => {
  it('shows the other’s texts once each, deciphered, newest first, and answers them as seen', async () => {
    const { result } = await openRoom();
    // Each send is awaited before the next, which fixes the order that the checks on the list and
    // on the receipts rely on.
    await kabirSays(501, 'Over to you');
    await kabirSays(501, 'Chase on 🏏');
    await waitFor(() => expect(texts(result.current.messages).slice(0, 2)).toEqual(['Chase on 🏏', 'Over to you']));
    const [latest, before] = result.current.messages;
    expect(latest).toMatchObject({ senderId: 2, username: 'kabir_k', is_user_message: false, seen: false });
    // Receipts go out as the pushes arrive, oldest first, so their order is the reverse of the
    // list's.
    await waitFor(async () => expect(await seenFrames()).toEqual([before._id, latest._id]));
  });

  it('replaces the sender’s pending copy where it stands', async () => {
    const { result } = await openRoom();
    // A marker placed straight into the atom. The new copy goes in front of it, and the marker
    // still being at index 1 at the end shows that settling added no second entry.
    appStore.set(chatMessagesAtom, (list) => [
      { _id: 'm-newer', senderId: 2, roomId: 501, content: 'a newer line' },
      ...list,
    ]);
    let sent: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited inside act, so the pending copy can be examined
    // before the answer replaces it.
    act(() => {
      sent = result.current.sendMessage({ roomId: '501', data: { content: 'On my way' }, is_group: false });
    });
    expect(result.current.messages[0]).toMatchObject({ content: 'On my way', pending: true, status: 1 });
    expect(result.current.messages[0]._id).toMatch(/^temp-\d+-[0-9a-z]{7}$/);
    await act(() => sent);
    // Undefined, not false, matters here: a stored message has no `pending` field, whereas a
    // status change would leave the copy in the list with `pending: false`.
    await waitFor(() => expect(result.current.messages[0].pending).toBeUndefined());
    expect(result.current.messages[0]).toMatchObject({ content: 'On my way', is_user_message: true });
    expect(result.current.messages[1]._id).toBe('m-newer');
    const wire = ((await control('socket-frames')) as { event: string; data: { data: { content: string } } }[]).find(
      (frame) => frame.event === CHAT_EVENTS.sendMessage,
    );
    // The frame carries the enciphered text, although the sender's own list showed it in plain
    // form from the start.
    expect(wire?.data.data.content).not.toContain('On my way');
  });

  it('keeps one text sent twice as two messages', async () => {
    const { result } = await openRoom();
    // Both copies are pending together with equal text, room and sender. Each stored message may
    // settle just one of them; if one settled both, a single "Again" would remain.
    await act(async () => {
      await Promise.all([
        result.current.sendMessage({ roomId: '501', data: { content: 'Again' } }),
        result.current.sendMessage({ roomId: '501', data: { content: 'Again' } }),
      ]);
    });
    await waitFor(() =>
      expect(result.current.messages.filter((m) => m.content === 'Again' && !m.pending)).toHaveLength(2),
    );
    expect(result.current.messages.filter((m) => m.pending)).toEqual([]);
  });

  it('matches a captioned picture by its address', async () => {
    const { result } = await openRoom();
    // An address the chat picture upload hands out: the server takes no other.
    const picture = `${server.mainUrl}/media/chat-images/nets.jpg`;
    // pendingCopy puts `imageUrl` into `picture`, which is the field compared with the stored
    // message. If that match failed, the list would hold the picture twice, once still pending.
    await act(() => result.current.sendMessage({ roomId: '501', data: { imageUrl: picture, content: 'Look' } }));
    await waitFor(() => expect(result.current.messages[0]).toMatchObject({ picture }));
    expect(result.current.messages[0].pending).toBeUndefined();
    expect(result.current.messages.filter((m) => m.picture === picture)).toHaveLength(1);
  });

  it('changes nothing for a repeated push, yet marks it seen', async () => {
    const { result } = await openRoom();
    const stored = result.current.messages.find((m) => m.senderId === 2);
    const before = result.current.messages;
    // The id is one the list already holds, so the differing text "x" must not reach the screen.
    const push = { _id: stored?._id, room_id: 501, user_id: 2, username: 'kabir_k', last_message: 'x' };
    await control('socket-push', { channel: 'chat', event: CHAT_EVENTS.newMessage, data: push, user: 1 });
    // The receipt shows that the push has been handled, so the comparison after it can't pass
    // merely by running too early.
    await waitFor(async () => expect(await seenFrames()).toEqual([stored?._id]));
    // Compares identity, not content: for a stored id addPushed returns null and the same array
    // has to stay in use.
    expect(result.current.messages).toBe(before);
  });

  it('keeps a message of another room out of this one, with no receipt', async () => {
    const { result } = await openRoom();
    await kabirSays(502, 'Weekend plans');
    // The atom holds the messages of all rooms, so finding the text there proves it arrived before
    // the room's own list is checked for its absence.
    await waitFor(() => expect(texts(appStore.get(chatMessagesAtom))).toContain('Weekend plans'));
    expect(texts(result.current.messages)).not.toContain('Weekend plans');
    await pause(50);
    expect(await seenFrames()).toEqual([]);
  });

  it('settles pending copies on a status change and refreshes the room queries', async () => {
    const { result } = await openRoom();
    // An entry has to exist before it can be invalidated; without this one there would be no query
    // state to look at.
    QueryStore.setQueryData(roomKeys.infoApi(501), null);
    // The copy's room id is text while the pushed change has the number 501, so they match only
    // through sameId.
    appStore.set(chatMessagesAtom, (list) => [
      { _id: 'temp-1-aaaaaaa', senderId: 1, roomId: '501', content: 'waiting', pending: true, status: 1 },
      ...list,
    ]);
    await control('socket-push', {
      channel: 'chat',
      event: CHAT_EVENTS.roomStatusChanged,
      data: { messageId: 'x', roomId: 501, status: 2 },
      user: 1,
    });
    await waitFor(() => expect(result.current.messages[0]).toMatchObject({ pending: false, status: 2 }));
    expect(QueryStore.getQueryState(roomKeys.infoApi(501))?.isInvalidated).toBe(true);
  });

  it('shows once what was sent while the stand-in had dropped the user', async () => {
    const { result } = await openRoom();
    await control('socket-drop', { channel: 'chat', user: 1 });
    await kabirSays(501, 'Sent while you were away');
    // The text can come with the first page read again after a reconnect, or as a push if the
    // socket is back in time. The longer time-out leaves room for reconnecting, and the count
    // below makes sure the two ways don't show it twice.
    await waitFor(() => expect(texts(result.current.messages)).toContain('Sent while you were away'), {
      timeout: 10_000,
    });
    expect(texts(result.current.messages).filter((text) => text === 'Sent while you were away')).toHaveLength(1);
  });

  it('closes the socket and forgets the messages at logout', async () => {
    const { result } = await openRoom();
    await act(() => removeToken());
    expect(appStore.get(chatMessagesAtom)).toEqual([]);
    expect(result.current.messages).toEqual([]);
    // Every connection that follows the session closes, Kabir's test client included.
    await waitFor(async () => expect(await control('socket-connections')).toEqual([]));
    // Leaves time for an unwanted reconnection to start; the status has to be idle still after it.
    await pause(100);
    expect(socketService.status).toBe('idle');
  });
});

it('leaves the connection up for the chat list when a room closes', async () => {
  // The chat list and the room share one socket. Closing the room must not end it while the list
  // is mounted, and it goes idle as soon as the list, its last user, unmounts.
  const list = renderHook(() => useIntegratedChatRooms({ limit: 10, offset: 0, keyword: '' }), { wrapper });
  const room = await openRoom('501');
  room.unmount();
  await pause(100);
  expect(socketService.isConnected).toBe(true);
  list.unmount();
  expect(socketService.status).toBe('idle');
  // Only Kabir's client, user 2, is left on the back end.
  await waitFor(async () => expect(await control('socket-connections')).toEqual([{ channel: 'chat', user: 2 }]));
});

it('holds one chat connection however many callers ask for it', async () => {
  await openRoom('501');
  await openRoom('502');
  socketService.connect();
  // The list has one entry per connection, so a second socket for Asha would show as another 1.
  const users = ((await control('socket-connections')) as { user: number }[]).map((peer) => peer.user);
  expect(users.sort()).toEqual([1, 2]);
});

describe('sending', () => {
  it('rejects at once without a socket and adds nothing', async () => {
    const { result } = renderHook(() => useRoomMessages({ room_id: '501', limit: 30, offset: 0 }), { wrapper });
    // The hook is mounted but its socket is closed, so sendMessage has to reject before any
    // pending copy is put in the atom.
    socketService.disconnect();
    await expect(result.current.sendMessage({ roomId: '501', data: { content: 'hi' } })).rejects.toThrow(
      'Socket not connected',
    );
    expect(appStore.get(chatMessagesAtom).some((m) => m.pending)).toBe(false);
  });

  // Both failures come after the room has opened normally. `breakIt` runs only then, so the broken
  // cipher affects the outgoing message alone; for the refusal it does nothing, as room 532 itself
  // turns the message down.
  it.each([
    ['the server refuses it', '532', () => undefined, 'This room is closed'],
    [
      'the text cannot be enciphered',
      '501',
      () =>
        jest.spyOn(CryptoJS.AES, 'encrypt').mockImplementation(() => {
          throw new Error('no random source');
        }),
      'The message could not be enciphered',
    ],
  ])('takes the pending copy away when %s', async (_name, roomId, breakIt, error) => {
    const { result } = await openRoom(roomId);
    breakIt();
    await expect(result.current.sendMessage({ roomId, data: { content: 'plain words' } })).rejects.toThrow(error);
    expect(result.current.messages.some((m) => m.pending)).toBe(false);
    // A text that can't be enciphered must not go out in plain form instead, and a refused one may
    // appear on the wire only enciphered.
    const frames = JSON.stringify(await control('socket-frames'));
    expect(frames).not.toContain('plain words');
    // Puts the real cipher back, since the spy would otherwise stay in place for whatever runs
    // next.
    jest.restoreAllMocks();
  });
});
