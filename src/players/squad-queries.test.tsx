/*
 * Runs the squad, team list and line-up hooks against a local back end and checks what a component
 * would see. Faults set on the server before a hook renders stand in for empty or slow replies.
 * Where the point is what was asked, the queries the server recorded are compared as well as the
 * hook's result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { useManOfTheMatch } from './match-player-queries';
import { useFetchTeamsPlayers, usePlayingSquad, useSquadData } from './squad-queries';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });

describe('useSquadData', () => {
  it('a reply without data ends in its error, not loading, the squad kept empty', async () => {
    server.control.addFault({ path: '/matches/match/squard/108', body: { data: null } });
    const { result } = renderHook(() => useSquadData(108), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.error).toBe('Data is not in the expected format');
    expect(result.current.squad).toEqual([]);
  });

  it('a slow reply for an earlier match loses to the later one', async () => {
    // Delays one reply for match 108 by 600 ms, so the request for 104, sent right after it, is
    // answered first.
    server.control.addFault({ path: '/matches/match/squard/108', delayMs: 600, times: 1 });
    const { result, rerender } = renderHook(({ id }: { id: number }) => useSquadData(id), {
      wrapper,
      initialProps: { id: 108 },
    });
    rerender({ id: 104 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Outlasts the 600 ms delay. Without this wait the checks would run before the reply for 108
    // had its chance to overwrite the squad.
    await new Promise((done) => setTimeout(done, 800));
    const match = server.state().matchWorld.matches.find((m) => m.match_id === 104);
    expect(result.current.squad.map((side) => side.team_id)).toEqual([match?.teama.team_id, match?.teamb.team_id]);
    expect(result.current.squad[0].players.length).toBeGreaterThan(0);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useFetchTeamsPlayers', () => {
  const asked = () => sentRequests(server, { path: '/teams/teams_players' }).map((r) => r.query);

  it('without a type asks nothing', async () => {
    renderHook(() => useFetchTeamsPlayers(undefined, 3), { wrapper });
    // There is no event to wait for when nothing should happen, so the test leaves 100 ms in which
    // a request would show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(asked()).toEqual([]);
  });

  it.each([
    ['no favourite team', undefined, 'type=country&limit=3&offset=0'],
    ['favourite team 0', 0, 'type=country&limit=3&offset=0'],
    ['a favourite team', 5, 'type=country&limit=3&offset=0&fav_team=5'],
  ])('with %s asks the favourite team only when given', async (_case, fav, query) => {
    const { result } = renderHook(() => useFetchTeamsPlayers('country', 3, fav), { wrapper });
    await waitFor(() => expect(result.current.teamsPlayers).toHaveLength(3));
    // One exact query string proves two things: 0 is left out just like undefined, and no second
    // page was fetched unasked.
    expect(asked()).toEqual([query]);
    if (fav) expect(result.current.teamsPlayers[0].tid).toBe(fav);
    // Three teams for a limit of 3 make a full page, which the hook takes as a sign that more may
    // follow.
    expect(result.current.hasNextPage).toBe(true);
  });
});

describe('usePlayingSquad and useManOfTheMatch', () => {
  it('a reply without a result gives three empty lists', async () => {
    server.control.addFault({ path: '/home/playing-sqaud/108', body: { statusCode: '10000', data: {} } });
    const { result } = renderHook(() => usePlayingSquad(108, 1), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The missing result must not surface as undefined lists, since callers read the three arrays
    // directly.
    expect(result.current).toMatchObject({ playingEleven: [], benchPlayers: [], substitutes: [] });
  });

  it('a finished match has a player of the match; one without data has none', async () => {
    const finished = server.state().matchWorld.matches.find((m) => m.status === 2)?.match_id ?? 0;
    // Both hooks live in one render, so the wait below has to see each of them settled before
    // either result is read.
    const { result } = renderHook(() => [useManOfTheMatch(finished), useManOfTheMatch(108)], { wrapper });
    await waitFor(() => expect(result.current.every((q) => !q.isLoading)).toBe(true));
    expect(result.current[0].motmPlayer).toMatchObject({ player_score: '78 (45)' });
    expect(result.current[1].motmPlayer).toBeUndefined();
  });
});
