/*
 * Covers the two squad hooks against the local back end, with faults that empty or delay a reply.
 * The main case is the race in `useSquadData`, where an early request is made to finish after a
 * later one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { usePlayingSquad, useSquadData } from './squads';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });

describe('useSquadData', () => {
  it('a reply without data ends in its error, not loading, the squad kept empty', async () => {
    server.control.addFault({ path: '/matches/match/squard/108', body: { data: null } });
    const { result } = renderHook(() => useSquadData(108), { wrapper });
    // Loading starts out true, so the first render already shows it, before the effect has run.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.error).toBe('Data is not in the expected format');
    expect(result.current.squad).toEqual([]);
  });

  it('a slow reply for an earlier match loses to the later one', async () => {
    // Only the first request for match 108 is held back, for 600 ms, while the one for 104 is
    // answered at normal speed.
    server.control.addFault({ path: '/matches/match/squard/108', delayMs: 600, times: 1 });
    const { result, rerender } = renderHook(({ id }: { id: number }) => useSquadData(id), {
      wrapper,
      initialProps: { id: 108 },
    });
    rerender({ id: 104 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // 800 ms is longer than the 600 ms delay, so the late reply for 108 has had time to arrive
    // before the squad is checked.
    await new Promise((done) => setTimeout(done, 800));
    const match = server.state().matchWorld.matches.find((m) => m.match_id === 104);
    // Expected ids come from the server's own record of match 104, in the order side a, side b.
    expect(result.current.squad.map((side) => side.team_id)).toEqual([match?.teama.team_id, match?.teamb.team_id]);
    expect(result.current.squad[0].players.length).toBeGreaterThan(0);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('usePlayingSquad', () => {
  it('a reply without a result gives three empty lists', async () => {
    // `data` is there but empty, so the envelope opens and it is `result` that is absent.
    server.control.addFault({ path: '/home/playing-sqaud/108', body: { statusCode: '10000', data: {} } });
    const { result } = renderHook(() => usePlayingSquad(108, 1), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ playingEleven: [], benchPlayers: [], substitutes: [] });
  });
});
