/*
 * Drives the competition hooks through real requests to the local back end and checks both what
 * they return and what they sent. Replies come either from the back end's own match world or from
 * bodies queued for a path. The paged hooks are tested on where a list ends and which offsets are
 * asked for; the single reads on their empty, disabled and odd replies. Request counts matter as
 * much as results, since a hook that must stay idle can look the same as one whose reply was
 * empty.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { crashRecord } from '@/platform/crash-reporting/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { competitionKeys } from '../keys';
import { useCompetitions, useCompetitionSeries } from './competitions';
import { useDiscussTopics } from './discuss-topics';
import { useLiveMatches } from './live-matches';
import { useMatchDetailsByTeam } from './match-details-by-team';
import { useMatchesByCompetition } from './matches-by-competition';
import { usePointsTable } from './points-table';
import { usePreMatchStats } from './pre-match-stats';
import { useRoomLeaderboard } from './room-leaderboard';

const server = withLocalBackEnd();
/**
 * Rendering on `QueryStore` itself brings in its default retry, which the failing-page test counts
 * on, and lets a test look up cached entries.
 */
const { wrapper } = createHookWrapper({ client: QueryStore });
// The record is shared by the tests, and a span left from an earlier one could satisfy a
// `toContainEqual` check.
beforeEach(() => crashRecord.clear());

const envelope = (data: unknown) => ({ statusCode: '10000', message: 'Success', data });
/**
 * Ids run on from `from`: `matches(80, 81)` gives 81 to 160, so pages built this way do not
 * overlap.
 */
const matches = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ match_id: from + i, id: from + i }));
/**
 * The list sits two levels down, at `data.matches.matches`, with `offsetno` beside it; the hook
 * gives that number out as `currentMatch`.
 */
const matchPage = (list: unknown, offsetno = 0) => envelope({ matches: { matches: list, offsetno } });
/**
 * Queues one single-use reply for each body, used up in the order given, so the first body answers
 * the first request for the path.
 */
const answerPages = (path: string, ...bodies: unknown[]) =>
  bodies.forEach((body) => server.control.addFault({ api: 'main', path, body, times: 1 }));
const params = { competition_id: 11, limit: 80, offset: 0, sort: 'DESC' };
/**
 * Offsets come back as text in the order they were sent, hence '80' and not 80 in the
 * expectations.
 */
const offsetsAsked = (path: string) => sentRequests(server, { path }).map((r) => r.params.get('offset'));

describe('useMatchesByCompetition', () => {
  // Limit 80: two full pages of 80 keep the list open, and the third with 79 closes it, for 239
  // matches in all.
  it('asks for the next page at each whole multiple of the limit, and a short page ends it', async () => {
    answerPages(
      '/home/matches/11',
      matchPage(matches(80), 12),
      matchPage(matches(80, 81), 3),
      matchPage(matches(79, 161)),
    );
    const { result } = renderHook(() => useMatchesByCompetition(params), { wrapper });
    // Before any reply the list is empty and the current match is 0, not undefined.
    expect(result.current).toMatchObject({ matches: [], currentMatch: 0 });
    await waitFor(() => expect(result.current.matches).toHaveLength(80));
    expect(result.current).toMatchObject({ hasMore: true, currentMatch: 12 });
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.matches).toHaveLength(160));
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.matches).toHaveLength(239));
    // Later pages do not move the server's current match.
    expect(result.current).toMatchObject({ hasMore: false, currentMatch: 12 });
    // The list has ended, so this fourth call must send nothing; the offsets below would show a
    // '240' if it did.
    await act(async () => result.current.loadMore());
    expect(offsetsAsked('/home/matches/11')).toEqual(['0', '80', '160']);
    const asked = sentRequests(server, { path: '/home/matches/11' })[0].params;
    // The competition id travels in the path alone and must not be repeated in the query.
    expect([asked.get('limit'), asked.get('sort'), asked.has('competition_id')]).toEqual(['80', 'DESC', false]);
    expect(crashRecord.spans).toContainEqual({ name: 'Fetch Matches by Competition', op: 'request' });
  });

  it('an empty page ends the list', async () => {
    // The first page is exactly full, so the hook cannot yet know the list is over; it takes the
    // empty second page to tell.
    answerPages('/home/matches/11', matchPage(matches(80)), matchPage([]));
    const { result } = renderHook(() => useMatchesByCompetition(params), { wrapper });
    await waitFor(() => expect(result.current.matches).toHaveLength(80));
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    await act(async () => result.current.loadMore());
    expect(offsetsAsked('/home/matches/11')).toEqual(['0', '80']);
    expect(result.current.matches).toHaveLength(80);
  });

  it('a later page without a list fails that page and keeps the matches shown', async () => {
    answerPages('/home/matches/11', matchPage(matches(80)));
    // The page and the store's one retry of it.
    server.control.addFault({ api: 'main', path: '/home/matches/11', body: envelope({ matches: {} }), times: 2 });
    const { result } = renderHook(() => useMatchesByCompetition(params), { wrapper });
    await waitFor(() => expect(result.current.matches).toHaveLength(80));
    await act(async () => result.current.loadMore());
    // A failure of a later page has its own flag; `failed` stays false, so a screen can keep its
    // list and offer only the next page again.
    await waitFor(() => expect(result.current.nextPageFailed).toBe(true));
    expect(result.current.matches).toHaveLength(80);
    expect(result.current.failed).toBe(false);
  });

  it('opens nested lists one level: two lists of 40 count 80', async () => {
    // The page holds two entries, each a list of 40. Their sum, 80, is what must be held against
    // the limit; counting the two outer entries would end the list early.
    answerPages('/home/matches/11', matchPage([matches(40), matches(40, 41)]));
    const { result } = renderHook(() => useMatchesByCompetition(params), { wrapper });
    await waitFor(() => expect(result.current.matches).toHaveLength(80));
    // Positions 38 to 41 straddle the seam between the two lists, so a lost, repeated or reordered
    // match there would show.
    expect(result.current.matches.map((m) => m.match_id).slice(38, 42)).toEqual([39, 40, 41, 42]);
    expect(result.current.hasMore).toBe(true);
    // The breadcrumb counts the entries as sent, before the nested lists are opened, hence 2 and
    // not 80.
    expect(crashRecord.breadcrumbs.map((b) => b.message)).toContain('Fetched 2 matches');
  });

  it('reads the match world, nested by day, with its current match', async () => {
    const { result } = renderHook(() => useMatchesByCompetition({ ...params, competition_id: 12 }), { wrapper });
    await waitFor(() => expect(result.current.matches.length).toBeGreaterThan(0));
    // The ids are not in rising order: the hook keeps the order of the reply and does not sort.
    expect(result.current.matches.map((m) => m.match_id)).toEqual([109, 103, 110, 111]);
    expect(result.current.currentMatch).toBe(3);
  });

  it('asks nothing without a competition', async () => {
    renderHook(() => useMatchesByCompetition({ ...params, competition_id: undefined }), { wrapper });
    // Gives a request that should not happen time to go out; checking at once could pass merely
    // because nothing had been sent yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentRequests(server, { under: '/home/matches' })).toEqual([]);
  });
});

describe('useCompetitions', () => {
  const competitions = (count: number) =>
    envelope({ competitions: Array.from({ length: count }, (_, i) => ({ cid: i + 1 })) });

  // The two sides of the boundary at limit 500: a full page of 500 promises another, one entry
  // fewer ends the list.
  it.each([
    [500, true],
    [499, false],
  ])('a first page of %i has a next page: %s', async (count, more) => {
    answerPages('/competitions', competitions(count), competitions(3));
    const { result } = renderHook(() => useCompetitions({ limit: 500, offset: 0 }), { wrapper });
    await waitFor(() => expect(result.current.competitions).toHaveLength(count));
    expect(result.current.hasMore).toBe(more);
    await act(async () => result.current.loadMore());
    // 500 and then 3 make 503. In the 499 case the second queued reply is not asked for, so there
    // is nothing to wait for.
    if (more) await waitFor(() => expect(result.current.competitions).toHaveLength(503));
    expect(offsetsAsked('/competitions')).toEqual(more ? ['0', '500'] : ['0']);
  });
});

describe('the single reads', () => {
  it('usePreMatchStats gives [] for a reply whose data is an object, and asks nothing without an id', async () => {
    // An object where a list belongs: the hook must answer with an empty list, not an error.
    answerPages('/matches/match/three/101', envelope({ team_id: 1 }));
    const { result } = renderHook(() => usePreMatchStats(101), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.stats).toEqual([]);
    renderHook(() => usePreMatchStats(''), { wrapper });
    // The one request is that of match 101; the empty id adds none, as it leaves the query
    // disabled.
    expect(sentRequests(server, { under: '/matches/match/three' })).toHaveLength(1);
  });

  it("usePreMatchStats reads each side's form from the match world", async () => {
    const { result } = renderHook(() => usePreMatchStats(104), { wrapper });
    await waitFor(() => expect(result.current.stats).toHaveLength(2));
    const [england] = result.current.stats;
    expect(england.team_id).toBe(3);
    expect(england.history.length).toBeLessThanOrEqual(3);
    expect(england.history).toContainEqual({ match_id: 102, opp_team_short_name: 'AUS', result: 'WIN' });
  });

  // Two separate ways to stay idle: switched off by the option although both ids are there, and
  // switched on with the team id missing.
  it.each([
    ['disabled', { cid: 11, tid: 1 }, { enabled: false }],
    ['without a team', { cid: 11, tid: undefined }, {}],
  ])('useMatchDetailsByTeam %s asks nothing and gives [] and no offset', async (_name, teamParams, options) => {
    const { result } = renderHook(() => useMatchDetailsByTeam(teamParams, options), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({ matches: [], offset: undefined });
    expect(sentRequests(server, { under: '/matches/match-details/team' })).toEqual([]);
  });

  it('useMatchDetailsByTeam sends the whole params as the query', async () => {
    const { result } = renderHook(() => useMatchDetailsByTeam({ cid: 11, tid: 1, limit: 5 }), { wrapper });
    await waitFor(() => expect(result.current.matches.length).toBeGreaterThan(0));
    expect(result.current.offset).toEqual(expect.any(Number));
    const [request] = sentRequests(server, { under: '/matches/match-details/team' });
    // Both ids appear twice, in the path and again in the query, because the params object is sent
    // whole.
    expect([request.path, request.query]).toEqual(['/matches/match-details/team/11/1', 'cid=11&tid=1&limit=5']);
    // The cached entry is found by competition and team id; the limit of 5 takes no part in this
    // key.
    expect(QueryStore.getQueryData(competitionKeys.matchDetailsByTeam(11, 1))).toBeDefined();
  });

  it('useRoomLeaderboard keeps this season and overall as two entries', async () => {
    const season = renderHook(() => useRoomLeaderboard(11), { wrapper });
    const overall = renderHook(() => useRoomLeaderboard(11, true), { wrapper });
    await waitFor(() => expect(season.result.current.leaderboard.length).toBeGreaterThan(0));
    await waitFor(() => expect(overall.result.current.leaderboard.length).toBeGreaterThan(0));
    // Different figures for the first room show that the two hooks do not share one cache entry;
    // with a single key both would read the same data.
    expect(season.result.current.leaderboard[0].engagement).not.toBe(overall.result.current.leaderboard[0].engagement);
    expect(sentRequests(server, { api: 'chat', under: '/live/room/leaderboard' }).map((r) => r.query)).toEqual([
      'overall=false',
      'overall=true',
    ]);
  });

  // Missing params and empty params differ: undefined keeps the query off, while an empty object
  // is a real request without filters.
  it('useLiveMatches without params asks nothing; with {} it posts an empty object', async () => {
    renderHook(() => useLiveMatches(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentRequests(server, { path: '/competitions/live/match' })).toEqual([]);
    const { result } = renderHook(() => useLiveMatches({}), { wrapper });
    await waitFor(() => expect(result.current.liveMatches?.matches.map((m) => m.match_id)).toEqual([104]));
    expect(sentRequests(server, { path: '/competitions/live/match' })[0]).toMatchObject({ method: 'POST', body: {} });
  });

  it('usePointsTable gives the first entry standings, and nothing for a reply without any', async () => {
    const { result } = renderHook(() => usePointsTable(11), { wrapper });
    await waitFor(() => expect(result.current.points).toHaveLength(1));
    expect(result.current.points?.[0].round?.name).toBe('League Stage');
    // Data without a `standing` field still makes a successful query, so loading ends and points
    // stay undefined without an error.
    answerPages('/standing/12', envelope({}));
    const empty = renderHook(() => usePointsTable(12), { wrapper });
    await waitFor(() => expect(empty.result.current.isLoading).toBe(false));
    expect(empty.result.current.points).toBeUndefined();
  });

  it('useCompetitionSeries reads the series, a text id as a number', async () => {
    const { result } = renderHook(() => useCompetitionSeries(), { wrapper });
    // Unlike the hooks that fall back to an empty list, this one leaves the series undefined until
    // they are read.
    expect(result.current.series).toBeUndefined();
    await waitFor(() => expect(result.current.series).toBeDefined());
    // Comparing with numbers proves the conversion of a text id. `livematch` is not checked by its
    // schema, so only its truthiness is compared.
    expect(result.current.series?.map((s) => [s.cid, Boolean(s.livematch)])).toEqual([
      [11, true],
      [12, false],
      [13, false],
    ]);
  });

  it('useDiscussTopics sends its object as one JSON query parameter', async () => {
    const { result } = renderHook(() => useDiscussTopics({ offset: 1 }), { wrapper });
    await waitFor(() => expect(result.current.topics).toHaveLength(2));
    expect(result.current.offset).toBe(1);
    // `get` undoes the URL encoding, so the parameter can be compared with the plain JSON text.
    expect(sentRequests(server, { path: '/home/discuss/topics' })[0].params.get('params')).toBe('{"offset":1}');
  });
});
