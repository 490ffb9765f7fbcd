/*
 * Drives the reels, trending-topics and topic-posts hooks against a local back end, signed in
 * before each test. Two things are checked side by side: the list state a screen would read, and
 * the offsets of the requests that reached the server, which show whether loadMore asked for the
 * right page or for none.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { useReels } from './reels';
import { useInfiniteTrendingTopics, useTopicFeeds } from './topics';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
beforeEach(() => signInAs());

/**
 * Offsets come back as numbers, in the order of the recorded requests, so one toEqual checks both
 * the values and how many requests were sent.
 */
const offsets = (path: string) =>
  sentRequests(server, { method: 'GET', under: path }).map((r) => Number(r.params.get('offset')));

describe("a topic's posts", () => {
  it('end on a short page: reaching the end asks for nothing more', async () => {
    const { result } = renderHook(() => useTopicFeeds(1), { wrapper });
    await waitFor(() => expect(result.current.entries).toHaveLength(10));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(offsets('/topics/topic/feeds/1')).toEqual([0]);
  });

  it('end on an empty page', async () => {
    const { result } = renderHook(() => useTopicFeeds(4), { wrapper });
    // Waits for success first, because an empty list alone would not prove that a reply had come.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current).toMatchObject({ entries: [], hasMore: false });
  });

  it.each([0, Number.NaN])('a topic id of %s sends no request', async (id) => {
    renderHook(() => useTopicFeeds(id), { wrapper });
    // Gives the hook a chance to start a request; without this pause the check for none could pass
    // too early.
    await act(async () => undefined);
    expect(sentRequests(server, { under: '/topics' })).toEqual([]);
  });
});

describe('the reels list', () => {
  it('asks for the second page at offset 10 and ends on its short page', async () => {
    const { result } = renderHook(() => useReels(), { wrapper });
    await waitFor(() => expect(result.current.entries).toHaveLength(10));
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.entries).toHaveLength(12));
    expect(result.current.hasMore).toBe(false);
    expect(offsets('/home/reels')).toEqual([0, 10]);
  });
});

describe('the trending topics', () => {
  it('splits the first page into its sections and offers the next at batch_len', async () => {
    const { result } = renderHook(() => useInfiniteTrendingTopics(), { wrapper });
    await waitFor(() => expect(result.current.sections).toHaveLength(2));
    expect(result.current.sections.map((s) => [s.title, s.data.map((t) => t.id)])).toEqual([
      ['Latest', [1, 2]],
      ['Earlier', [3, 4]],
    ]);
    await act(async () => result.current.loadMore());
    // The first page holds four topics, so the step is 4 and not the page limit.
    await waitFor(() => expect(offsets('/topics')).toEqual([0, 4]));
    await waitFor(() => expect(result.current.hasMore).toBe(false));
  });
});
