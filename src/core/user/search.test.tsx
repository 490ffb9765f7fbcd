/*
 * Runs the search and team hooks against a local back end and checks three things: the request
 * that goes out, the data the hook gives back and the query key it is cached under.
 * `splitSearchHits` is tested directly, since it is a pure function. The hook tests render through
 * a wrapper with its own query client, and some plant a fault on the server first to shape the
 * reply. Tests for a request that must not happen wait a short while and then count what the
 * server received.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as v from 'valibot';

import type { SearchResult } from '@/core/types';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { clearHookClients, createHookWrapper } from '@/test/hook-wrapper';
import { startSignedOut } from '@/test/session';

import {
  splitSearchHits,
  useSearchClubTeams,
  useSearchNationalTeams,
  useSearchPlayers,
  useSearchUserAndPlayers,
} from './search';
import { useTeamDetails, useTeamMatches } from './teams';

// Jest lifts this call above the imports, so modules that load the router get these stubs instead
// of real navigation.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() }, usePathname: jest.fn() }));

const server = withLocalBackEnd();
beforeEach(async () => {
  await startSignedOut();
});
afterEach(clearHookClients);

/**
 * A request that is never sent gives nothing to wait for, so these tests let 100 ms of real time
 * pass before counting requests.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
// Only the id: the match record itself belongs to the competitions area.
const matchSchema = v.looseObject({ match_id: v.number() });

describe('splitSearchHits', () => {
  // The cast allows a hit with two fields; `type` is the one the split looks at, and the id shows
  // which hit went where.
  const hit = (id: number, type: string) => ({ id, type }) as SearchResult;

  // Hit 3 has type 'team' and still lands under Players, because the rule is "not a user" rather
  // than "is a player".
  it('users go first, everything else to players, each in reply order', () => {
    const [users, players] = splitSearchHits([hit(1, 'player'), hit(2, 'user'), hit(3, 'team'), hit(4, 'user')]);
    expect(users).toEqual({ title: 'Users', data: [hit(2, 'user'), hit(4, 'user')] });
    expect(players).toEqual({ title: 'Players', data: [hit(1, 'player'), hit(3, 'team')] });
  });

  it.each([undefined, null])('both sections stay present and empty for %s', (hits) => {
    expect(splitSearchHits(hits)).toEqual([
      { title: 'Users', data: [] },
      { title: 'Players', data: [] },
    ]);
  });
});

describe('searches', () => {
  // The hooks sit inside arrow functions so that they are called during a render, as React
  // requires. The last column is the path that comes before the keyword.
  const searches = [
    ['useSearchUserAndPlayers', (k: string) => useSearchUserAndPlayers(k), '/search/'],
    ['useSearchPlayers', (k: string) => useSearchPlayers(k), '/players/search/'],
    ['useSearchClubTeams', (k: string) => useSearchClubTeams(k), '/teams/search_club/'],
    ['useSearchNationalTeams', (k: string) => useSearchNationalTeams(k), '/teams/search_nat/'],
  ] as const;

  it.each(searches)('%s sends nothing for an empty keyword', async (_name, useSearch) => {
    const { wrapper } = createHookWrapper();
    renderHook(() => useSearch(''), { wrapper });
    await settle();
    expect(sentRequests(server)).toHaveLength(0);
  });

  // The keyword is chosen to break a path that is not encoded: the slash would start a new segment
  // and the question mark a query string. Encoded, 'a/b c?' becomes a%2Fb%20c%3F.
  it.each(searches)('%s sends a typed keyword as one encoded path segment', async (_name, useSearch, prefix) => {
    const { wrapper } = createHookWrapper();
    renderHook(() => useSearch('a/b c?'), { wrapper });
    await waitFor(() => expect(sentRequests(server)).toHaveLength(1));
    expect(sentRequests(server)[0].path).toBe(`${prefix}a%2Fb%20c%3F`);
  });

  it('useSearchUserAndPlayers splits the hits of the reply under ["/search", keyword]', async () => {
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useSearchUserAndPlayers('r'), { wrapper });
    // Both sections exist from the first render but are empty until the reply arrives, so the test
    // waits for a filled Players section rather than for the sections themselves.
    await waitFor(() => expect(result.current.usersAndPlayers[1].data.length).toBeGreaterThan(0));
    const [users, players] = result.current.usersAndPlayers;
    expect(users.data.every((h) => h.type === 'user')).toBe(true);
    expect(users.data.map((h) => h.username)).toContain('asha_r');
    expect(players.data.map((h) => h.name)).toContain('Rashid Khan');
    expect(client.getQueryData(['/search', 'r'])).toBeDefined();
  });

  // The keys are written out here instead of taken from `userKeys`, so a changed key shows up as a
  // failing test.
  it.each([
    ['useSearchPlayers', () => useSearchPlayers('khan'), ['/players/search', 'khan'], 'players'],
    ['useSearchClubTeams', () => useSearchClubTeams('chennai'), ['searchClubTeams', 'chennai'], 'teams'],
    ['useSearchNationalTeams', () => useSearchNationalTeams('ind'), ['searchNationalTeams', 'ind'], 'teams'],
  ] as const)('%s gives the whole reply under its key', async (_name, useSearch, key, list) => {
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useSearch(), { wrapper });
    await waitFor(() => expect(result.current.data?.statusCode).toBe('10000'));
    expect((result.current.data?.data as Record<string, unknown[]>)[list]).toHaveLength(1);
    // `toBe` asks for the very same object: the hook hands out the cached reply without reshaping
    // it.
    expect(client.getQueryData([...key])).toBe(result.current.data);
  });

  it.each([
    ['useSearchClubTeams', useSearchClubTeams, '/teams/search_club/x'],
    ['useSearchNationalTeams', useSearchNationalTeams, '/teams/search_nat/x'],
  ])('%s does not retry a failure', async (_name, useSearch, path) => {
    server.control.addFault({ path, status: 500 });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useSearch('x'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The query library waits 1000 ms before a first retry by default, so after 1200 ms a retry
    // would have reached the server and made the count two.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(sentRequests(server)).toHaveLength(1);
  });
});

describe('teams of a competition', () => {
  it('useTeamDetails gives data.teams under ["/teams", id]', async () => {
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useTeamDetails(128), { wrapper });
    await waitFor(() => expect(result.current.data?.map((t) => t.tid)).toEqual([1, 2, 3]));
    expect(client.getQueryData(['/teams', 128])).toEqual(result.current.data);
  });

  // A refusal is an answer, not a failed request, so the hook ends with an empty list instead of
  // an error.
  it('useTeamDetails gives an empty list when the reply has none', async () => {
    server.control.addFault({ path: '/teams/128', refuse: 'No teams' });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useTeamDetails(128), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  // The competition comes before the team both in the key and in the path. Swapping the two would
  // ask for another team's matches.
  it("useTeamMatches gives one team's matches under [path, competition, team]", async () => {
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useTeamMatches(128, 3, matchSchema), { wrapper });
    await waitFor(() => expect(result.current.data?.map((m) => m.match_id)).toEqual([5002]));
    expect(client.getQueryData(['/matches/teamMatches', 128, 3])).toEqual(result.current.data);
    expect(sentRequests(server)[0].path).toBe('/matches/teamMatches/128/3');
  });

  // `Number('All')` is NaN, which still has the type number, so a plain `typeof` check would let
  // it through and send a request.
  it.each([
    ['no competition', undefined, 3],
    ['no team', 128, undefined],
    ['a team that is not a number', 128, Number('All')],
  ])('useTeamMatches sends nothing with %s', async (_name, competitionId, teamId) => {
    const { wrapper } = createHookWrapper();
    renderHook(() => useTeamMatches(competitionId, teamId, matchSchema), { wrapper });
    await settle();
    expect(sentRequests(server)).toHaveLength(0);
  });

  // Plants the given body on the one path the hook will ask for, then waits for success or error,
  // whichever comes. That lets the readable and the failing replies share this helper.
  const teamMatchesReplying = async (body: unknown) => {
    server.control.addFault({ path: '/matches/teamMatches/128/3', body });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useTeamMatches(128, 3, matchSchema), { wrapper });
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    return result.current;
  };

  // In the last row 'x' is not a number, so that match is dropped and 7 remains. One bad match
  // does not cost the user the others.
  it.each([
    ['no data', { statusCode: '10000', message: 'ok' }, []],
    ['data null', { statusCode: '10000', message: 'ok', data: null }, []],
    ['an unreadable match among readable ones', { data: [{ match_id: 'x' }, { match_id: 7 }] }, [7]],
  ])("useTeamMatches reads %s as the team's matches it can", async (_name, body, ids) => {
    const query = await teamMatchesReplying(body);
    expect(query.data?.map((m) => m.match_id)).toEqual(ids);
  });

  // The last row is the counterpart of the mixed list above: when entries came but none can be
  // read, the query fails, because an empty list would claim that the team has no matches.
  it.each([
    ['a list for a body', [{ match_id: 7 }]],
    ['data that is a text', { data: 'none' }],
    ['data that is an object', { data: { match_id: 7 } }],
    ['only unreadable matches', { data: [{ match_id: null }, {}] }],
  ])('useTeamMatches fails on %s rather than show no matches', async (_name, body) => {
    const query = await teamMatchesReplying(body);
    expect(query.isError).toBe(true);
  });

  it('useTeamDetails sends nothing without a competition', async () => {
    const { wrapper } = createHookWrapper();
    renderHook(() => useTeamDetails(undefined), { wrapper });
    await settle();
    expect(sentRequests(server)).toHaveLength(0);
  });
});
