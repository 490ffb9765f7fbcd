/*
 * Checks the insight hooks against the local back end: the colour fallback, how a refused reply
 * differs from an accepted one, and where paged lists continue and end. The hooks run in a wrapper
 * around `QueryStore`, and the back end's record of requests shows the exact offsets asked. The
 * two paged lists work out their next offset differently, one from the items received and one from
 * the number of pages, so each has its own test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { insightColour, useKeyMoments, useMatchInsights, usePlayerInsights } from './insights';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });

describe('insight colours', () => {
  // An absent type and the unlisted 7 both fall back to the colour of kind 3.
  it.each([
    [1, 'rgba(153, 90, 255, 1)'],
    [4, 'rgba(34, 193, 195, 1)'],
    [undefined, 'rgba(233, 96, 255, 1)'],
    [7, 'rgba(233, 96, 255, 1)'],
  ])('type %s is drawn in %s', (type, colour) => expect(insightColour(type)).toBe(colour));
});

describe('usePlayerInsights', () => {
  it('a refusal ("10001") gives no insights and its message as the error', async () => {
    const { result } = renderHook(() => usePlayerInsights(103, 5001), { wrapper });
    // A refusal is not retried, so loading ends with the first reply.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.insights).toEqual([]);
    expect(result.current.error?.message).toBe('No insights for this player yet');
  });

  it('an accepted reply gives its insights; without a player nothing is asked', async () => {
    // Both hooks run in one render, so the single recorded path also proves that the call without
    // a player sent nothing.
    const { result } = renderHook(() => [usePlayerInsights(101, 5001), usePlayerInsights(undefined)], { wrapper });
    await waitFor(() => expect(result.current[0].insights).toHaveLength(3));
    expect(sentRequests(server, { under: '/player-insights' }).map((r) => r.path)).toEqual(['/player-insights/101']);
  });
});

describe('paged insights', () => {
  it('key moments: a page of 5 offers the next at offset 5; a page of 4 ends the list', async () => {
    // Nine moments split into 5 and 4 at the default limit: 5 reaches the limit and offers more, 4
    // falls short and ends the list.
    server.state().matchCentre.keyMoments.set(
      12,
      Array.from({ length: 9 }, (_, n) => ({ id: n + 1, competition__cid: 12 })),
    );
    const { result } = renderHook(() => useKeyMoments('12'), { wrapper });
    await waitFor(() => expect(result.current.keyMoments).toHaveLength(5));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.keyMoments).toHaveLength(9));
    expect(result.current.hasMore).toBe(false);
    // The second offset is the sum of items received so far, here 5.
    expect(sentRequests(server, { under: '/home/competition/insights' }).map((r) => r.query)).toEqual([
      'limit=5&offset=0',
      'limit=5&offset=5',
    ]);
  });

  it('match insights: 13 in an innings come as 10 then 3, the second asked at pages × limit', async () => {
    const { result } = renderHook(() => useMatchInsights(104, { inning: 1 }), { wrapper });
    await waitFor(() => expect(result.current.matchInsights).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.matchInsights).toHaveLength(13));
    // The last page brought 3 items against a limit of 10, so no third page is offered.
    expect(result.current.hasMore).toBe(false);
    // One page loaded times a limit of 10 gives the second offset, 10.
    expect(sentRequests(server, { under: '/insights/new-insights' }).map((r) => r.query)).toEqual([
      'inning=1&limit=10&offset=0',
      'inning=1&limit=10&offset=10',
    ]);
  });
});
