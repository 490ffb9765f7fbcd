/*
 * Tests the room hooks and their keys against the local back end, using the app's shared
 * `QueryStore` as the query client. The paging cases compare the offsets that reached the server
 * with the rows the hooks show. The write cases mount a query beside a mutation and wait for the
 * query to change, or watch the alerts and the caller's handlers. The last group checks the keys
 * themselves, with invalidation tried on a client of its own.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { systemAlertTestHook } from '@/platform/system-alert/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import { messagingKeys, roomKeys } from '../keys';
import { useLiveRooms } from './live-rooms';
import { useUserContacts } from './people';
import { useRoomInfo, useRoomMembers } from './room-detail';
import { useChatRooms } from './room-lists';
import { useAcceptRoomRequest, useAddRoomMembers, useBlockRoom, useReportRoom } from './room-mutations';

// Jest lifts this call above the imports, so modules that import the router get the stub.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = withLocalBackEnd();
/**
 * Built once on `QueryStore` itself, so a test can look up an entry or spy on the client and meet
 * the very object the hooks use.
 */
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
beforeEach(async () => {
  await signInAs();
  // Alerts are recorded outside the query cache; without the reset a test would also see those of
  // earlier ones.
  systemAlertTestHook.reset();
});

/**
 * Lists the offsets in the order in which the requests were sent. They are text, as they stood in
 * the query string, which is why the expected values are quoted.
 */
const offsetsOf = (path: string) =>
  sentRequests(server, { method: 'GET', path }).map((request) => request.params.get('offset'));

describe('room lists page by the limit while a page is full', () => {
  it('asks the latest chats for start + pages × limit', async () => {
    const { result } = renderHook(() => useChatRooms({ limit: 5, offset: 2 }), { wrapper });
    await waitFor(() => expect(result.current.rooms).toHaveLength(5));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rooms).toHaveLength(10));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    // Worked out as start + pages × limit: 2, then 2 + 1 × 5 = 7, then 2 + 2 × 5 = 12. The page at
    // 12 is not full, so no request for 17 follows.
    expect(offsetsOf('/room/latest-chats')).toEqual(['2', '7', '12']);
    expect(QueryStore.getQueryData(['/room/latest-chats', { limit: 5, offset: 2 }])).toBeDefined();
  });

  it('reads the fan rooms at 10, 20 and 30 and stops after a page of fewer than 10', async () => {
    const { result } = renderHook(() => useLiveRooms({ cid: 13, limit: 10, offset: 0 }), { wrapper });
    await waitFor(() => expect(result.current.liveRooms).toHaveLength(10));
    // The fourth page brings 5 rows, 30 to 35, and a page short of 10 ends the list.
    for (const loaded of [20, 30, 35]) {
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.liveRooms).toHaveLength(loaded));
    }
    expect(result.current.hasMore).toBe(false);
    expect(offsetsOf('/live/room/13')).toEqual(['0', '10', '20', '30']);
  });

  it('pages the members and keeps each page’s count', async () => {
    const { result } = renderHook(() => useRoomMembers('534', { limit: 5 }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(8));
    // One count for each page, not a sum: pages of 5 and 3 rows both report the room's 8 members.
    expect(result.current.total_members).toEqual([8, 8]);
    expect(result.current.hasMore).toBe(false);
  });
});

describe('useUserContacts', () => {
  it('reads its first page from offset 0 whatever the caller says, and the next at the limit', async () => {
    // Three contacts with a limit of 2 give one full page and one short page, enough to see both
    // the first offset and the next.
    await server.state().contacts.books.set(
      1,
      new Map(
        Array.from({ length: 3 }, (_, n) => [
          `c${n}`,
          {
            id: `c${n}`,
            name: `Friend ${n}`,
            phoneNumbers: [{ number: `98000000${n}0` }],
            emails: [],
            contactHash: '',
          },
        ]),
      ),
    );
    const { result } = renderHook(() => useUserContacts({ limit: 2, offset: 5 }), { wrapper });
    await waitFor(() => expect(result.current.contacts.contacts).toHaveLength(2));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.contacts.contacts).toHaveLength(3));
    // The caller's offset of 5 is never sent, yet it stays part of the cache key checked below.
    expect(offsetsOf('/user/contacts')).toEqual(['0', '2']);
    expect(QueryStore.getQueryData(['user-contacts', { limit: 2, offset: 5 }])).toBeDefined();
  });

  it('asks nothing for a guest unless the caller enables it', async () => {
    await enterAsGuest();
    const { result } = renderHook(() => useUserContacts({ limit: 2 }), { wrapper });
    // A request that must not happen cannot be waited for, so the test allows 50 ms in which a
    // stray one would show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.isLoading).toBe(false);
    expect(offsetsOf('/user/contacts')).toEqual([]);
  });
});

describe('useRoomInfo', () => {
  it.each([
    ['a member', '501', 501],
    ['someone outside the room (an empty list)', '520', undefined],
  ])('gives the first record for %s', async (_name, roomId, expected) => {
    const { result } = renderHook(() => useRoomInfo(roomId), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // For an empty list the read succeeds with null, because react-query does not accept undefined
    // as a query result; the hook then turns that null into undefined.
    expect(result.current.data?.room_id).toBe(expected);
  });
});

describe('room writes', () => {
  it('blocks with its own alert and refreshes every room query', async () => {
    // The info query has to be mounted, since invalidation refetches only queries in use.
    const info = renderHook(() => useRoomInfo('501'), { wrapper });
    // Seeing false first proves that the later true comes from the write and was not there from
    // the start.
    await waitFor(() => expect(info.result.current.data?.is_blocked).toBe(false));
    const { result } = renderHook(() => useBlockRoom(), { wrapper });
    await act(() => result.current.mutateAsync({ room_id: 501 }));
    expect(sentRequests(server, { method: 'PUT', path: '/room/block' })[0].body).toEqual({ room_id: 501 });
    expect(systemAlertTestHook.shown).toEqual([{ title: 'Blocked', message: 'Blocked successfully' }]);
    // The hook writes nothing into the cache itself, so the flag can change only through a refetch
    // after the invalidation.
    await waitFor(() => expect(info.result.current.data?.is_blocked).toBe(true));
  });

  it('runs only a caller’s onSuccess: no alert', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useReportRoom({ onSuccess }), { wrapper });
    await act(() => result.current.mutateAsync({ room_id: 501 }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Reporting normally shows an alert from its own success handler; the empty list shows that
    // the caller's handler took its place.
    expect(systemAlertTestHook.shown).toEqual([]);
  });

  it('refreshes the members of a room named by text after a write naming it by number', async () => {
    // A limit of 20 keeps all members on one page, before and after the write.
    const members = renderHook(() => useRoomMembers('502', { limit: 20 }), { wrapper });
    await waitFor(() => expect(members.result.current.data).toHaveLength(3));
    const { result } = renderHook(() => useAddRoomMembers(), { wrapper });
    await act(() => result.current.mutateAsync({ room_id: 502, user_ids: [11, 12] }));
    // Three members and the two added make five, which shows that the number 502 in the body
    // matched the key built from '502'.
    await waitFor(() => expect(members.result.current.data).toHaveLength(5));
  });

  it('accepts a request, refreshes the latest chats, then runs the caller’s onSuccess', async () => {
    // Replaces the session opened in `beforeEach` with another user's.
    await signInAs('dev-token-newfan');
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useAcceptRoomRequest({ onSuccess }), { wrapper });
    // The spy still calls through, so the invalidation takes place as usual while its arguments
    // are recorded.
    const spy = jest.spyOn(QueryStore, 'invalidateQueries');
    await act(() => result.current.mutateAsync({ room_id: 530 }));
    expect(spy).toHaveBeenCalledWith({ queryKey: ['/room/latest-chats'] });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('roomKeys', () => {
  it('builds the keys of the room family', () => {
    // The number 7 and the text ' 7' both end up as '7': ids are turned into trimmed text, so
    // either form finds the same entry.
    const keys = [roomKeys.all(), roomKeys.members(7), roomKeys.membersApi(' 7'), roomKeys.latestChatsApi()];
    expect([...keys, messagingKeys.roomInfo(9)]).toEqual([
      ['/room'],
      ['/room', 'detail', '7', 'members'],
      ['/room/members', '7'],
      ['/room/latest-chats'],
      ['/room/info', '9'],
    ]);
  });

  it('invalidates every room query and spares messages, contacts and fan rooms', async () => {
    // A separate client keeps the made-up entries out of the shared store.
    const cache = new QueryClient();
    const keys = [
      roomKeys.infoApi(5),
      messagingKeys.roomMembers(5, { limit: 5 }),
      messagingKeys.priorityRooms({ limit: 10, keyword: '' }),
      messagingKeys.chatRooms({ limit: 10 }),
      messagingKeys.roomMessages({ room_id: '5', limit: 30 }),
      messagingKeys.userContacts({}),
      messagingKeys.liveRooms({ cid: 1 }),
      messagingKeys.mutualFollowers({}),
    ];
    // The value does not matter; setting it creates an entry that can be marked as invalidated.
    keys.forEach((key) => cache.setQueryData(key, 1));
    await roomKeys.invalidateAll(cache);
    const stale = keys.map((key) => cache.getQueryState(key)?.isInvalidated);
    // Follows the order of `keys`: info, members, priority rooms and chats are invalidated, while
    // messages, contacts, fan rooms and mutual followers are left alone.
    expect(stale).toEqual([true, true, true, true, false, false, false, false]);
    // Drops the entries along with their pending garbage-collection timers, which could otherwise
    // hold up the end of the test run.
    cache.clear();
  });
});
