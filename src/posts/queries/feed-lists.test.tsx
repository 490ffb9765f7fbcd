/*
 * Runs the post list hooks against the local back end: the home feed, match and player walls, a
 * user's posts, hashtag lists, a fan room's wall and a single post. Each test renders a hook,
 * drives it through `loadMore`, `refetch` or new props, then compares the shown posts with the
 * offsets the server recorded. Faults added to the server stand for failed, unreadable or slow
 * replies. The back end, query client and crash record are shared by the tests, so what a test
 * expects of them depends on the setup before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { crashRecord } from '@/platform/crash-reporting/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { useFeedById } from './feed';
import { useHomeFeeds } from './home-feeds';
import { useLiveMessageFeeds } from './live-feeds';
import { useFeedsByUser, useTaggedFeeds } from './user-feeds';
import { useFeedsByMatchId, useFeedsByPlayer } from './wall-feeds';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
beforeEach(async () => {
  // Breadcrumbs and spans are compared as whole lists below, so records from an earlier test would
  // break those checks.
  crashRecord.clear();
  await signInAs();
});

/**
 * `Number` turns a missing offset into 0, so a 0 here means the parameter was either 0 or not
 * sent.
 */
const offsets = (prefix: string) =>
  sentRequests(server, { method: 'GET', under: prefix }).map((r) => Number(r.params.get('offset')));

describe('useHomeFeeds', () => {
  it('advances by the sum of batch_len, not by the posts received, and stops at a short page', async () => {
    // Asha reported post 12: the first page moves the list by 10 but shows 9 posts.
    server.state().posts.reports.push({ reporting_user_id: 1, reported_user_id: 106, feed_id: 12, report_type: 'x' });
    const { result } = renderHook(() => useHomeFeeds({ limit: 10, offset: 0 }), { wrapper });
    await waitFor(() => expect(result.current.feeds).toHaveLength(9));
    expect(result.current.hasMore).toBe(true);

    act(() => result.current.loadMore());
    // The second page brings ten more posts, 9 + 10 = 19, while the offset has moved by 20.
    await waitFor(() => expect(result.current.feeds).toHaveLength(19));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));

    // Counting the posts received would have asked for 9 and 19, repeating a post at each page
    // border.
    expect(offsets('/home/feeds')).toEqual([0, 10, 20]);
    expect(result.current.feeds).toHaveLength(25);
    // The indexes are zero-based places in the merged list, not in a page: 24 is the last of the
    // 25 posts, and 15 falls in the second page.
    expect(result.current.ratingIndices).toEqual([6, 24]);
    expect(result.current.contactIndices).toEqual([15]);
    const first = sentRequests(server, { method: 'GET', under: '/home/feeds' })[0].params;
    // Comparing an array of keys fixes the order of the parameters too, and shows that an unset
    // `cid` is not sent.
    expect([...first.keys()]).toEqual(['limit', 'offset', 'order', 'sort']);

    // Past the end, loadMore asks for nothing more.
    act(() => result.current.loadMore());
    expect(offsets('/home/feeds')).toHaveLength(3);
    expect(crashRecord.breadcrumbs.map((b) => b.message)).toContain('No more feeds to load');
  });

  it('reads inside a "request" span and leaves the breadcrumbs of each page', async () => {
    // `offset`, `order` and `sort` are left out here, so the logged params below also show the
    // defaults the hook fills in.
    const { result } = renderHook(() => useHomeFeeds({ cid: 12, limit: 10 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(crashRecord.spans).toEqual([{ name: 'Fetch Home Feeds', op: 'request' }]);
    // A whole-list comparison: one extra breadcrumb, or a changed order, fails the test.
    expect(crashRecord.breadcrumbs).toEqual([
      {
        category: 'API',
        message: 'Fetching Home Feeds with params: {"cid":12,"limit":10,"offset":0,"order":"DESC","sort":"DESC"}',
      },
      { category: 'API', message: `Fetched ${result.current.feeds.length} feeds` },
      { category: 'API', message: 'Successfully fetched home feeds' },
    ]);
  });

  it('captures a failed read and keeps the list as it was', async () => {
    server.control.addFault({ path: '/home/feeds', status: 500 });
    const { result } = renderHook(() => useHomeFeeds({ limit: 10 }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.feeds).toEqual([]);
    expect(crashRecord.exceptions.length).toBeGreaterThan(0);
  });

  it('a first page that is not JSON is a first-page failure, not an empty list, and a refetch recovers', async () => {
    // Only the first reply is spoiled, so the refetch below gets a readable page.
    server.control.addFault({ path: '/home/feeds', raw: 'text', times: 1 });
    const { result } = renderHook(() => useHomeFeeds({ limit: 10 }), { wrapper });
    await waitFor(() => expect(result.current.firstPageError).toBeTruthy());
    // Shown at once: no silent retries behind the loader.
    expect(offsets('/home/feeds')).toEqual([0]);
    // An empty list alone could pass for a feed with no posts; `isSuccess` being false tells the
    // failure apart.
    expect(result.current).toMatchObject({ feeds: [], nextPageError: null, isSuccess: false });

    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.feeds).toHaveLength(10));
    expect(result.current.firstPageError).toBeNull();
  });

  it('a later page that is not JSON keeps the pages shown, waits for the retry, then goes on', async () => {
    const { result } = renderHook(() => useHomeFeeds({ limit: 10 }), { wrapper });
    await waitFor(() => expect(result.current.feeds).toHaveLength(10));
    // Added after the first page has arrived, so the fault hits the request for offset 10.
    server.control.addFault({ path: '/home/feeds', raw: 'text', times: 1 });

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.nextPageError).toBeTruthy());
    // The failed page never joined the loaded ones. The list still ends in a full page, so there
    // is more to load.
    expect(result.current).toMatchObject({ firstPageError: null, hasMore: true });
    expect(result.current.feeds).toHaveLength(10);
    // Reaching the end again asks for nothing: the retry row does.
    act(() => result.current.loadMore());
    // Leaves time for a stray request to reach the server before the offsets are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(offsets('/home/feeds')).toEqual([0, 10]);

    // The retry asks for offset 10 again, since the failed try added nothing to the sum. Only
    // after it succeeds can `loadMore` go on to 20, hence 0, 10, 10, 20.
    act(() => result.current.retryNextPage());
    await waitFor(() => expect(result.current.feeds).toHaveLength(20));
    expect(result.current.nextPageError).toBeNull();
    act(() => result.current.loadMore());
    await waitFor(() => expect(offsets('/home/feeds')).toEqual([0, 10, 10, 20]));
  });
});

describe('walls', () => {
  it('a match wall reads batch_len sent as text as a number', async () => {
    const { result } = renderHook(() => useFeedsByMatchId({ match_id: 101, limit: 10 }), { wrapper });
    await waitFor(() => expect(result.current.feeds).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    // Had the text been joined rather than added, the second offset would not be the number 10.
    expect(offsets('/home/feeds/matchwall')).toEqual([0, 10]);
    expect(sentRequests(server, { method: 'GET', under: '/home/feeds/matchwall' })[0].path).toBe(
      '/home/feeds/matchwall/101',
    );
    const messages = crashRecord.breadcrumbs.map((b) => `${b.category}: ${b.message}`);
    expect(messages).toEqual(
      expect.arrayContaining([
        'Pagination: Current Offset: 0',
        'Pagination: Current Offset: 10',
        'Pagination: Pagination complete. No more pages available.',
        'API: Successfully fetched feeds for match',
      ]),
    );
  });

  it('a player wall groups by phase, newest first, whatever order the server sends', async () => {
    // The server is asked for the oldest first, so the order of the groups below must come from
    // the sorting done on this side.
    const { result } = renderHook(() => useFeedsByPlayer({ pid: '201', mid: 101, order: 'ASC' }), { wrapper });
    await waitFor(() => expect(Object.keys(result.current.feeds)).toHaveLength(3));
    const ids = Object.fromEntries(Object.entries(result.current.feeds).map(([k, v]) => [k, v.map((f) => f.id)]));
    // The key order is checked on its own because `toEqual` on the objects below does not compare
    // it.
    expect(Object.keys(ids)).toEqual(['Post Match', 'Live Match', 'Pre Match']);
    expect(ids).toEqual({ 'Post Match': [1], 'Live Match': [3, 16], 'Pre Match': [25, 4, 24] });
    expect(sentRequests(server, { method: 'GET', under: '/feeds/player' })[0].path).toBe('/feeds/player/201');

    // A refetch with the same posts keeps the grouping's identity.
    const before = result.current.feeds;
    await act(() => result.current.refresh());
    // Two requests prove the posts really were read again; without this, the identity check below
    // could pass because nothing had happened.
    expect(sentRequests(server, { method: 'GET', under: '/feeds/player' })).toHaveLength(2);
    // `toBe` asks for the very same object, so a screen that depends on it sees no change when the
    // posts are equal.
    expect(result.current.feeds).toBe(before);
  });

  it('a player wall without pid sends nothing', async () => {
    const { result } = renderHook(() => useFeedsByPlayer({ mid: 101 }), { wrapper });
    // Gives a request that should not be sent 200 ms to show up.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(sentRequests(server, { method: 'GET', under: '/feeds/player' })).toEqual([]);
    expect(result.current.feeds).toEqual({});
  });

  it('a player wall keeps its last grouping while a new player loads', async () => {
    const { result, rerender } = renderHook((pid: number) => useFeedsByPlayer({ pid, mid: 101 }), {
      wrapper,
      initialProps: 201,
    });
    await waitFor(() => expect(Object.keys(result.current.feeds)).toHaveLength(3));
    const first = result.current.feeds;
    // The delay holds back the new player's posts long enough for the next check to see the old
    // grouping.
    server.control.addFault({ path: '/feeds/player/202', delayMs: 300 });
    rerender(202);
    // Checked straight after the rerender, with no waiting: even one render with an empty wall
    // would fail here.
    expect(result.current.feeds).toBe(first);
    await waitFor(() => expect(result.current.feeds).not.toBe(first));
    expect(
      Object.values(result.current.feeds)
        .flat()
        .every((f) => f.player_id === 202),
    ).toBe(true);
  });
});

describe('other lists', () => {
  it("a user's posts advance by the length of `feed` and take `count` from the first page", async () => {
    const { result } = renderHook(() => useFeedsByUser({ user_id: 1, limit: 2 }), { wrapper });
    await waitFor(() => expect(result.current.feeds).toHaveLength(2));
    expect(result.current.count).toBe(4);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.feeds).toHaveLength(4));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    // With limit 2 the four posts fill both pages, so neither looks like the last one. Only the
    // empty page at offset 4 ends the list.
    expect(offsets('/feeds/user')).toEqual([0, 2, 4]);
  });

  it('two match walls showing one hashtag keep separate lists', async () => {
    // Both lists live in one render and one cache, so a key made of the tag alone would hand the
    // same posts to both.
    const { result } = renderHook(
      () => ({
        a: useTaggedFeeds({ tagString: 'Root', match_id: 102 }),
        b: useTaggedFeeds({ tagString: 'Root', match_id: 103 }),
      }),
      { wrapper },
    );
    // The `&&` is truthy only once both lists hold posts.
    await waitFor(() => expect(result.current.a.feeds.length && result.current.b.feeds.length).toBeTruthy());
    expect(result.current.a.feeds.every((f) => f.match_id === 102)).toBe(true);
    expect(result.current.b.feeds.every((f) => f.match_id === 103)).toBe(true);
    // Sorted because the order in which the two requests arrive is not part of the rule.
    expect(
      sentRequests(server, { method: 'GET', under: '/feeds/tagged-feeds' })
        .map((r) => r.params.get('match_id'))
        .sort(),
    ).toEqual(['102', '103']);
  });

  it("a fan room's wall pages by page number and hands on normalised entries", async () => {
    const { result } = renderHook(() => useLiveMessageFeeds(1), { wrapper, initialProps: undefined });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.data?.pages[0].nextPage).toBe(1);
    // The hook turns page number 1 into offset 10 for the request.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(
      sentRequests(server, { method: 'GET', under: '/live/message/feeds' }).map((r) => r.params.get('offset')),
    ).toEqual(['0', '10']);

    // The fallback to an empty array satisfies the types; `waitFor` above has already made sure
    // that a page is there.
    const [entry] = result.current.data?.pages[0].liveFeeds ?? [];
    expect(entry).not.toHaveProperty('isDeleted');
    // The sender's details repeat the entry's own fields, so the two must agree.
    expect(entry.senderDetails).toEqual({
      senderId: entry.senderId,
      username: entry.username,
      userProfile: entry.userProfile,
    });
    expect(entry.feedData.id).toBe(entry.feedId);
    // `total` counts the whole wall, not this page: 13 entries take two pages of at most ten.
    expect(result.current.data?.pages[0]).toHaveProperty('total', 13);
  });

  it('useFeedById without an id sends nothing and gives an empty post', async () => {
    const { result } = renderHook(() => useFeedById(''), { wrapper });
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // The post is an empty object rather than undefined, so a screen can read its fields before an
    // id is known.
    expect(result.current.feed).toEqual({});
    expect(sentRequests(server, { method: 'GET', under: '/home/feeds' })).toEqual([]);
  });
});
