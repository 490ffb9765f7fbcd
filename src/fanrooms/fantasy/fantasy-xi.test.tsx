/*
 * Runs the two fantasy XI hooks against the local back end, with the shared query store as their
 * cache. The cases cover whole replies, a missing XI, damaged players and ids that must not be
 * sent.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { useFantasyEleven, useFantasyTaggedPlayers } from './fantasy-xi';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });

describe('fantasy XI hooks', () => {
  it('reads the XI by role under ["fantasy-eleven", id], fresh for 15 minutes and kept 35', async () => {
    const { result } = renderHook(() => useFantasyEleven(101), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const eleven = result.current.data?.fantasyEleven;
    // One keeper, four batsmen, two all-rounders and four bowlers add up to the eleven.
    expect([eleven?.wk, eleven?.bat, eleven?.all, eleven?.bowl].map((list) => list?.length)).toEqual([1, 4, 2, 4]);
    const cached = QueryStore.getQueryCache().find({ queryKey: ['fantasy-eleven', 101] });
    expect(cached?.isStale()).toBe(false);
    // In milliseconds, 15 × 60 × 1000 is 900,000 and 35 × 60 × 1000 is 2,100,000.
    expect(cached?.options).toMatchObject({ staleTime: 900_000, gcTime: 2_100_000 });
  });

  it('a match without a picked XI gives a reply without fantasyEleven', async () => {
    const { result } = renderHook(() => useFantasyEleven(102), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A missing XI is a successful read with an empty object, which lets the grid tell it from a
    // failure.
    expect(result.current.data).toEqual({});
  });

  it('keeps the readable players of a role and drops the rest', async () => {
    server.control.addFault({
      path: '/fantasy/playing-eleven/101',
      body: { statusCode: '10000', data: { fantasyEleven: { wk: [{ id: 1, title: 7 }, 'x'], bat: null } } },
    });
    const { result } = renderHook(() => useFantasyEleven(101), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // One bad field does not cost the player: the numeric title is dropped and id 1 stays. The
    // bare text "x" is no record at all and goes, and the null list becomes undefined.
    expect(result.current.data?.fantasyEleven).toEqual({ wk: [{ id: 1 }], bat: undefined });
  });

  it('reads the tagged groups in order, a group without players kept as it came', async () => {
    const { result } = renderHook(() => useFantasyTaggedPlayers(101), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The group without players is still in the data here; leaving it out is the job of the view
    // that draws the groups.
    expect(result.current.data?.map((group) => [group.tag, group.players?.length])).toEqual([
      ['In Form', 3],
      ['Crowd Favorite', 2],
      ['Power Hitter', 2],
      ['Rested', undefined],
    ]);
    expect(QueryStore.getQueryCache().find({ queryKey: ['fantasy-tagged-players', 101] })).toBeDefined();
  });

  // Zero and 1.5 are real numbers but not match ids, so a check for a missing value or NaN alone
  // would let them through.
  it.each([[undefined], [Number.NaN], [0], [1.5]])('asks nothing for the match id %p', async (id) => {
    renderHook(() => [useFantasyEleven(id), useFantasyTaggedPlayers(id)], { wrapper });
    // Leaves time for a wrong request to reach the back end before the log is read.
    await new Promise((done) => setTimeout(done, 50));
    expect(sentRequests(server, { under: '/fantasy' })).toEqual([]);
  });
});
