/*
 * Checks which requests the team list hook sends and what its first page holds. Each case renders
 * the hook against the local back end, then compares the recorded query strings.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { useFetchTeamsPlayers } from './teams-players-queries';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });

describe('useFetchTeamsPlayers', () => {
  const asked = () => sentRequests(server, { path: '/teams/teams_players' }).map((r) => r.query);

  it('without a type asks nothing', async () => {
    renderHook(() => useFetchTeamsPlayers(undefined, 3), { wrapper });
    // The pause gives an unwanted request time to reach the server before the empty record is
    // trusted.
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
    expect(asked()).toEqual([query]);
    // Skipped for undefined and 0. For 5 the server is expected to put that team first.
    if (fav) expect(result.current.teamsPlayers[0].tid).toBe(fav);
    expect(result.current.hasNextPage).toBe(true);
  });
});
