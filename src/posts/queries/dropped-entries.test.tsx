/*
 * Spoils one full page of each list with unreadable entries and checks that paging still counts
 * what the server sent. Each test puts a fault on the first request, waits for the seven readable
 * entries, then looks at the next offset or page. Counting only the entries kept would give 7
 * against a limit of 10 and end the list early.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { useGetFeedLikes } from './feed';
import { useLiveMessageFeeds } from './live-feeds';
import { useFeedTags } from './tags';
import { useFeedsByUser } from './user-feeds';

// A full page with unreadable entries: the list shows the rest and pages on by what was sent.
const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
beforeEach(async () => {
  // Mocked before each test and put back afterwards, so the silence does not outlast the test.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  await signInAs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Indexes 1, 4 and 7 become entries whose id is an object, which leaves seven readable ones with
 * ids 1, 3, 4, 6, 7, 9 and 10.
 */
const spoiled = <T,>(readable: (i: number) => T) =>
  Array.from({ length: 10 }, (_, i) => (i % 3 === 1 ? { id: { bad: i } } : readable(i + 1)));
const envelope = (data: unknown) => ({ statusCode: '10000', message: 'Success', data });
const offsetsOf = (path: string) => sentRequests(server, { method: 'GET', path }).map((r) => r.params.get('offset'));

it('likers: a full page with three unreadable likers still asks for the next page at 10', async () => {
  const body = envelope({ result: spoiled((id) => ({ user_id: id, username: `fan${id}` })) });
  // `times: 1` spoils just the first page; the request at offset 10 gets the server's own answer.
  server.control.addFault({ method: 'GET', path: '/feeds/1/likes', body, times: 1 });
  const { result } = renderHook(() => useGetFeedLikes(1), { wrapper });
  await waitFor(() => expect(result.current.likes).toHaveLength(7));
  // Seven likers are shown, yet ten were sent, so the page still counts as full.
  expect(result.current.hasNextPage).toBe(true);
  await act(() => result.current.fetchNextPage());
  expect(offsetsOf('/feeds/1/likes')).toEqual(['0', '10']);
});

it('hashtags: the next page starts after every tag sent', async () => {
  const body = envelope({ tags: spoiled((id) => ({ id, tag: `tag${id}` })) });
  server.control.addFault({ method: 'GET', path: '/feeds/misc/tags', body, times: 1 });
  const { result } = renderHook(() => useFeedTags({ limit: 10 }), { wrapper });
  await waitFor(() => expect(result.current.tags).toHaveLength(7));
  act(() => result.current.loadMore());
  await waitFor(() => expect(offsetsOf('/feeds/misc/tags')).toEqual(['0', '10']));
});

it("a user's posts without batch_len move by the posts sent", async () => {
  // With no batch_len here, the advance falls back to the ten entries sent. The seven posts kept
  // would be under the limit and stop the list.
  const body = envelope({ feed: spoiled((id) => ({ id, content: `post ${id}` })), count: 30 });
  server.control.addFault({ method: 'GET', path: '/feeds/user', body, times: 1 });
  const { result } = renderHook(() => useFeedsByUser({ user_id: 1, limit: 10 }), { wrapper });
  await waitFor(() => expect(result.current.feeds).toHaveLength(7));
  act(() => result.current.loadMore());
  await waitFor(() => expect(offsetsOf('/feeds/user')).toEqual(['0', '10']));
});

it("a fan room's wall: a full page with unreadable entries has a next page", async () => {
  const entry = (i: number) => ({ _id: `m${i}`, senderId: '1', roomId: 1, feedId: i, feedData: { id: i } });
  // The chat reply is a bare object, without the envelope the other lists use.
  const body = { liveFeeds: spoiled(entry), total: 30 };
  server.control.addFault({ api: 'chat', method: 'GET', path: '/live/message/feeds/1', body, times: 1 });
  const { result } = renderHook(() => useLiveMessageFeeds(1), { wrapper });
  await waitFor(() => expect(result.current.data?.pages[0].liveFeeds).toHaveLength(7));
  // This list pages by number: the next page is 1, not offset 10.
  expect(result.current.data?.pages[0]).toMatchObject({ nextPage: 1, total: 30 });
});
