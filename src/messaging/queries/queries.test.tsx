/*
 * Checks the share sheet's reads and mutations against a local back end: paging and keys of the
 * priority rooms, the tolerant page reader, a post's share link, and the two ways of sending a
 * post to rooms. The hooks run on the app's own `QueryStore`, so a test can look up a cache entry
 * by key as well as the hook's result. Requests are compared as the server received them, and for
 * shares its stored state is checked too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { messagingKeys } from '../keys';
import { usePostShareLink } from './post-share-link';
import { readPriorityRoomsPage, usePriorityRooms } from './priority-rooms';
import { useSendLiveMessageFeeds, useSendPost } from './share-posts';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });
beforeEach(() => signInAs());

/**
 * Evaluated at each call, so it includes the pages fetched since the last look.
 */
const roomReads = () => sentRequests(server, { method: 'GET', path: '/room/priority-rooms' });

describe('usePriorityRooms', () => {
  it('pages by the limit until a short page, sending only the parameters that are set', async () => {
    // Asha is in 17 chat rooms of the fixtures.
    const { result } = renderHook(() => usePriorityRooms({ limit: 10, keyword: '' }), { wrapper });
    await waitFor(() => expect(result.current.priorityRooms).toHaveLength(10));
    // The first page sent 10 rooms, which is not below the limit of 10, so the next offset is 1
    // page * 10 = 10.
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.priorityRooms).toHaveLength(17));
    // The second page brought the remaining 7; as 7 < 10, there is no further offset.
    expect(result.current.hasNextPage).toBe(false);
    // `live` and `cid` were not given and must be absent, while the empty keyword is still sent.
    expect(roomReads().map((r) => Object.fromEntries(r.params))).toEqual([
      { keyword: '', limit: '10', offset: '0' },
      { keyword: '', limit: '10', offset: '10' },
    ]);
    expect(QueryStore.getQueryData(messagingKeys.priorityRooms({ limit: 10, keyword: '' }))).toBeDefined();
  });

  it('reads fan rooms of one competition, filtered by the word', async () => {
    const { result } = renderHook(() => usePriorityRooms({ limit: 10, keyword: 'fans', live: true, cid: 11 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.priorityRooms.map((r) => r.room_id)).toEqual([1, 2]));
    expect(result.current.priorityRooms[1]).toMatchObject({ room_name: 'Chennai Fans', tid: 2 });
    // Query parameters are text on the wire, so the boolean and the number come back as strings.
    expect(Object.fromEntries(roomReads()[0].params)).toEqual({
      keyword: 'fans',
      limit: '10',
      offset: '0',
      live: 'true',
      cid: '11',
    });
  });

  it('keys each tab and word apart, with the limit in the key', () => {
    // The limit is part of the key because pages of different sizes cannot share one cached list.
    expect(messagingKeys.priorityRooms({ limit: 10, keyword: 'ab' })).toEqual([
      '/room/priority-rooms',
      { limit: 10, keyword: 'ab' },
    ]);
    expect(messagingKeys.priorityRooms({ limit: 10, keyword: '', live: true, cid: 11 })).toEqual([
      '/room/priority-rooms',
      { limit: 10, keyword: '', live: true, cid: 11 },
    ]);
  });
});

describe('readPriorityRoomsPage', () => {
  const room = { room_id: 7, room_name: 'Nets' };
  // Each row gives the reply, the ids kept and the count sent. In the third, one of three rows is
  // readable but `sent` stays 3, so bad rows do not end the paging early; an unknown shape counts
  // 0, which does end it.
  it.each<[string, unknown, number[], number]>([
    ['a bare list', [room], [7], 1],
    ['a list under data', { data: [room] }, [7], 1],
    ['rows without an integer id dropped, but counted for paging', [room, { room_id: 'x' }, null], [7], 3],
    ['anything else as an empty page', { rooms: [room] }, [], 0],
  ])('reads %s', (_name, reply, ids, sent) => {
    const page = readPriorityRoomsPage(reply);
    expect(page.rooms.map((r) => r.room_id)).toEqual(ids);
    expect(page.sent).toBe(sent);
  });
});

describe('usePostShareLink', () => {
  it('reads the link of the post under ["post-share", id]', async () => {
    const { result } = renderHook(() => usePostShareLink('5'), { wrapper });
    await waitFor(() => expect(result.current.data?.invite_url).toContain('/post-screen/5'));
    // The cache holds the link record itself, already taken out of its envelope.
    expect(QueryStore.getQueryData(['post-share', '5'])).toEqual(result.current.data);
  });

  it('asks nothing for an empty id', async () => {
    renderHook(() => usePostShareLink(''), { wrapper });
    // A request that must not happen cannot be waited for, so this leaves 50 ms in which a wrong
    // one would show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(sentRequests(server, { under: '/redirect/post-screen' })).toHaveLength(0);
  });
});

describe('the room share mutations', () => {
  it('send the body unchanged and call the handlers with it', async () => {
    const onSuccess = jest.fn();
    const body = { room_data: [{ room_id: 1, tid: 1 }], feed_id: 2, cid: 11 };
    // Counted before the share, so that `slice(walls)` below sees only what this test added.
    const walls = server.state().posts.liveFeeds.length;
    const { result } = renderHook(() => useSendLiveMessageFeeds({ onSuccess }), { wrapper });
    act(() => result.current.mutate(body));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(expect.anything(), body));
    expect(sentRequests(server, { method: 'POST', path: '/live/message/feeds' })[0].body).toEqual(body);
    expect(server.state().posts.liveFeeds.slice(walls)).toMatchObject([{ feedId: 2, tid: 1, cid: 11 }]);
  });

  it('passes a refused share to onError', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useSendPost({ onError }), { wrapper });
    // Room 520 is not one of Asha's.
    act(() => result.current.mutate({ room_data: [roomOf(520)], feed_id: 2, picture: '' }));
    // `mutate` returns nothing and does not throw on failure, so the handler is where the refusal
    // shows.
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(server.state().rooms.postSends).toHaveLength(0);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run only once the whole
 * module has been evaluated.
 */
const roomOf = (room_id: number) => ({ room_id, room_name: '', room_profile: '', is_group: false, is_muted: false });
