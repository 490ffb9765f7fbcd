/*
 * Runs the hooks for comments, replies, likers and hashtags against the local back end, then
 * checks both what they return and which requests the server saw. The recorded offsets prove the
 * paging: a wrong sum would show there even if the list looked right. Since queries go through the
 * shared `QueryStore`, the number of requests also shows when two readers use one cache entry. The
 * hashtag case reads the crash record as well, for its span and breadcrumbs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { crashRecord } from '@/platform/crash-reporting/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import { useCommentReplies, useFeedComments } from './comments';
import { useGetFeedLikes } from './feed';
import { useFeedTags } from './tags';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
// The crash record is shared by the tests here, and the hashtag case reads `spans[0]`, so
// leftovers from an earlier test would be taken for its own.
beforeEach(() => crashRecord.clear());

/**
 * Waiting inside `act` lets state updates that land during the pause be applied before the next
 * assertion.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('comments and replies', () => {
  it('a guest sends no comments or replies request', async () => {
    await enterAsGuest();
    const { result } = renderHook(() => ({ comments: useFeedComments(1), replies: useCommentReplies(12, 5) }), {
      wrapper,
    });
    // A request that must not happen gives `waitFor` nothing to wait for, so the test allows a
    // fixed time for one to appear.
    await pause(200);
    expect(sentRequests(server, { method: 'GET', under: '/feeds/1/comments' })).toEqual([]);
    expect(sentRequests(server, { method: 'GET', under: '/feeds/comments/replies' })).toEqual([]);
    expect(result.current.comments.comments).toEqual([]);
  });

  it('a signed-in user pages through comments until a page is not exactly the limit', async () => {
    await signInAs();
    const { result } = renderHook(() => useFeedComments(1), { wrapper });
    await waitFor(() => expect(result.current.comments).toHaveLength(10));
    act(() => result.current.loadMoreComments());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The second page adds 3 comments to the first 10. As it did not send exactly 10, there is no
    // offset 20 to ask for.
    expect(result.current.comments).toHaveLength(13);
    expect(
      sentRequests(server, { method: 'GET', under: '/feeds/1/comments' }).map((r) => r.params.get('offset')),
    ).toEqual(['0', '10']);
  });

  it('replies come 5 a page for the thread, keyed the same whether the id is text or a number', async () => {
    await signInAs();
    const { result } = renderHook(() => ({ text: useCommentReplies('12', 5), number: useCommentReplies(12, 5) }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.text.replies).toHaveLength(5));
    // One cache entry serves both readers: one request, not two.
    expect(sentRequests(server, { method: 'GET', under: '/feeds/comments/replies' })).toHaveLength(1);
    // Loading through the number reader and watching the text reader shows that later pages are
    // shared too. The pages hold 5 and 2 replies, which makes 7.
    act(() => result.current.number.loadMoreReplies());
    await waitFor(() => expect(result.current.text.hasNextPage).toBe(false));
    expect(result.current.text.replies).toHaveLength(7);
    expect(
      sentRequests(server, { method: 'GET', under: '/feeds/comments/replies' }).map((r) => r.params.get('offset')),
    ).toEqual(['0', '5']);
  });
});

describe('likers and hashtags', () => {
  it('likers come 10 a page: after two full pages the third asks offset 20, and a short page ends', async () => {
    await signInAs();
    const { result } = renderHook(() => useGetFeedLikes(1), { wrapper });
    await waitFor(() => expect(result.current.likes).toHaveLength(10));
    // Each fetch is awaited before the next, because the offset is worked out from the pages
    // already loaded. Pages of 10, 10 and 6 make the 26 likers.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.likes).toHaveLength(26);
    expect(sentRequests(server, { method: 'GET', under: '/feeds/1/likes' }).map((r) => r.params.get('offset'))).toEqual(
      ['0', '10', '20'],
    );
    expect(result.current.likes[0]).toEqual({ user_id: 2, username: 'kabir_k', profilepicurl: '' });
  });

  it('hashtags for a new post: 10 of status 3, traced as one span', async () => {
    const { result } = renderHook(() => useFeedTags({ limit: 10, offset: 0, status: 3 }), { wrapper });
    await waitFor(() => expect(result.current.tags).toHaveLength(10));
    // The first page is full, so its size can't show that the list is over. The request at offset
    // 10 brings no tags, and that ends it.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(sentRequests(server, { method: 'GET', under: '/feeds/misc/tags' }).map((r) => r.params.toString())).toEqual([
      'limit=10&offset=0&status=3&order=DESC',
      'limit=10&offset=10&status=3&order=DESC',
    ]);
    expect(crashRecord.spans[0]).toEqual({ name: 'Fetch Feed Tags', op: 'request' });
    // `arrayContaining` asks only that these messages are present, in whatever order and among
    // others.
    expect(crashRecord.breadcrumbs.map((b) => b.message)).toEqual(
      expect.arrayContaining(['Fetched 10 tags', 'Successfully fetched feed tags', 'Fetched 0 tags']),
    );
    // Past the end, the call leaves a breadcrumb that says so.
    act(() => result.current.loadMore());
    expect(crashRecord.breadcrumbs.map((b) => b.message)).toContain('No more tags to load');
  });
});
