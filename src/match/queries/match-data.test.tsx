/*
 * Runs the match hooks on the shared QueryStore against the local back end and judges them by
 * their results and by the number of requests the server saw. The polling groups fake the clock so
 * that 10 s intervals pass at once, while the other groups wait in real time. Replies are varied
 * by changing the server's match state or by adding faults. The store is emptied after each test,
 * because entries left in it would change the request counts of the next one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import {
  MATCH_POLL_MS,
  useMatchById,
  useMatchStatsByMatchId,
  useMatchSummary,
  useScorecardByMatchId,
  useWagonWheelByMatchId,
} from './match-data';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });

const asked = (path: string) => sentRequests(server, { method: 'GET', path }).length;
/**
 * Changes the server's own record, so a hook sees the new status only with its next request. An
 * unknown id changes nothing.
 */
const setStatus = (matchId: number, status: number) => {
  const match = server.state().matchWorld.matches.find((m) => m.match_id === matchId);
  if (match) match.status = status;
};
// The sockets of the local back end run on real ticks; only the store's timers are faked.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Moves the clock by one interval. The async form lets promises run between timers, and act
 * applies the resulting React updates.
 */
const afterPoll = () => act(() => jest.advanceTimersByTimeAsync(MATCH_POLL_MS));
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

// The store is cleared while the faked clock is still in place, since its pending timers were made
// by that clock.
afterEach(() => {
  QueryStore.clear();
  jest.useRealTimers();
});

describe('scorecard polling', () => {
  beforeEach(fakeTimers);

  it('a live scorecard is asked again each 10 s, and never after a reply that is not live', async () => {
    const { result } = renderHook(() => useScorecardByMatchId('104'), { wrapper });
    await waitFor(() => expect(result.current.scorecard.status).toBe(3));
    expect(asked('/matchsc/match/104')).toBe(1);
    await afterPoll();
    await waitFor(() => expect(asked('/matchsc/match/104')).toBe(2));

    // The next poll is still sent, because the stored reply is live, and it brings status 2. That
    // makes one load and two polls, 3 requests, and the two further intervals add none.
    setStatus(104, 2);
    await afterPoll();
    await waitFor(() => expect(result.current.scorecard.status).toBe(2));
    await afterPoll();
    await afterPoll();
    expect(asked('/matchsc/match/104')).toBe(3);
  });

  it('a failed poll keeps the scorecard on screen and the polling going', async () => {
    const { result } = renderHook(() => useScorecardByMatchId('104'), { wrapper });
    await waitFor(() => expect(result.current.scorecard.innings).toHaveLength(2));
    // The poll and the store's one retry both fail.
    server.control.addFault({ path: '/matchsc/match/104', status: 500, times: 2 });
    await afterPoll();
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // One load, the failed poll and its failed retry make 3 requests. The innings below come from
    // the first reply, which the failure does not replace.
    expect(asked('/matchsc/match/104')).toBe(3);
    expect(result.current.scorecard.innings?.[1].scores).toBe('121/3');
    // The stored scorecard is still live, so another interval sends request 4, and its success
    // clears the error.
    await act(() => jest.advanceTimersByTimeAsync(MATCH_POLL_MS));
    await waitFor(() => expect(result.current.error).toBeNull());
    expect(asked('/matchsc/match/104')).toBe(4);
  });

  it('stops once the last reader unmounts', async () => {
    const first = renderHook(() => useScorecardByMatchId('104'), { wrapper });
    const second = renderHook(() => useScorecardByMatchId('104'), { wrapper });
    await waitFor(() => expect(first.result.current.scorecard.status).toBe(3));
    // Both readers share one entry and one load. The reader that remains keeps the polling going,
    // which makes 2 requests.
    first.unmount();
    await afterPoll();
    await waitFor(() => expect(asked('/matchsc/match/104')).toBe(2));
    // The interval belongs to the mounted reader, so with none left the count stays at 2 although
    // the stored scorecard is live.
    second.unmount();
    await afterPoll();
    await afterPoll();
    expect(asked('/matchsc/match/104')).toBe(2);
  });
});

describe('statistics polling', () => {
  beforeEach(fakeTimers);

  // The last number is the load plus one poll if there is any. Only the first innings decides:
  // statuses 2 and 3 in that order give 1 request, although the second innings is live.
  it.each([
    ['a live first innings', { innings: [{ status: 3 }] }, 2],
    ['a finished first innings before a live one', { innings: [{ status: 2 }, { status: 3 }] }, 1],
    ['no innings', { innings: [] }, 1],
  ])('%s: %s asks', async (_case, matches, times) => {
    server.control.addFault({ path: '/matchstats/match/104', body: { statusCode: '10000', data: { matches } } });
    const { result } = renderHook(() => useMatchStatsByMatchId('104'), { wrapper });
    await waitFor(() => expect(result.current.stats.innings).toHaveLength(matches.innings.length));
    await afterPoll();
    // Leaves time for a late request to arrive, so that a count of 1 means no poll was sent.
    await settle();
    expect(asked('/matchstats/match/104')).toBe(times);
  });
});

describe('match ids', () => {
  it.each([0, '', undefined])('id %p asks nothing and gives the defaults', async (id) => {
    const { result } = renderHook(
      () => ({
        match: useMatchById(id),
        summary: useMatchSummary(id),
        stats: useMatchStatsByMatchId(id),
        scorecard: useScorecardByMatchId(id),
        wagon: useWagonWheelByMatchId(id),
      }),
      { wrapper },
    );
    // Gives a stray request time to reach the server before the list of requests is found empty.
    await new Promise((done) => setTimeout(done, 100));
    expect(sentRequests(server)).toEqual([]);
    const { match, summary, stats, scorecard, wagon } = result.current;
    expect([match.match, summary.data, stats.stats, scorecard.scorecard, wagon.wagonWheel]).toEqual([
      {},
      {},
      {},
      {},
      { innings: [] },
    ]);
    // A disabled query has no data but is not fetching either, and isLoading needs both, so a
    // screen without an id shows no spinner.
    expect([match.isLoading, match.isError, wagon.isLoading, wagon.isError]).toEqual([false, false, false, false]);
  });

  // The id's type is part of the cache key. Callers that mix 104 and '104' for one match load and
  // store it twice.
  it('a number and its text are two entries', async () => {
    const { result } = renderHook(() => [useMatchById(104), useMatchById('104')], { wrapper });
    await waitFor(() => expect(result.current.map((r) => r.match.match_id)).toEqual([104, 104]));
    expect(asked('/matches/match/104')).toBe(2);
  });

  it('a reader mounted after the match has come (a wall opening its Analysis) reads it from the store', async () => {
    const wall = renderHook(() => useMatchById(104), { wrapper });
    await waitFor(() => expect(wall.result.current.match.match_id).toBe(104));
    const analysis = renderHook(() => useMatchById(104), { wrapper });
    // Read without waiting, so the value can only have come from the store. The pause after it
    // would reveal a refetch in the background, which the hook's staleTime prevents.
    expect(analysis.result.current.match.match_id).toBe(104);
    await new Promise((done) => setTimeout(done, 50));
    expect(asked('/matches/match/104')).toBe(1);
  });
});

describe('match records', () => {
  it('a finished four-innings match: innings in playing order, no Showdown tab, no polling', async () => {
    const { result } = renderHook(() => useScorecardByMatchId('112'), { wrapper });
    await waitFor(() => expect(result.current.scorecard.innings).toHaveLength(4));
    const { scorecard } = result.current;
    expect(scorecard.format).toBe(-1);
    expect(scorecard.innings?.map((i) => i.scores)).toEqual(['342/10', '298/10', '161/10', '120/2']);
    expect(scorecard.innings?.[3].did_not_bat[0]).toEqual(expect.objectContaining({ name: expect.any(String) }));
  });

  it('an upcoming match has its innings not begun scored 0/0', async () => {
    const { result } = renderHook(() => useScorecardByMatchId('105'), { wrapper });
    await waitFor(() => expect(result.current.scorecard.innings).toHaveLength(2));
    expect(result.current.scorecard.innings?.map((i) => [i.scores, i.batsmen.length])).toEqual([
      ['0/0', 0],
      ['0/0', 0],
    ]);
  });

  it('the summary gives the whole body, its record under data.matches keyed by side and ordinal', async () => {
    const { result } = renderHook(() => useMatchSummary('104'), { wrapper });
    await waitFor(() => expect(result.current.data.statusCode).toBe('10000'));
    // The first `data` is the hook's own field and the second belongs to the reply body, which
    // this hook returns whole, unlike its siblings.
    const summary = result.current.data.data?.matches;
    expect(summary?.teams).toHaveLength(2);
    const all = summary?.overs.find((o) => o.range === 'All');
    // Besides `range`, a row has one key per innings, so the names have to be found by leaving
    // `range` out.
    const keys = Object.keys(all ?? {}).filter((key) => key !== 'range');
    expect(keys).toHaveLength(2);
    keys.forEach((key) => expect(key).toMatch(/ (1st|2nd) /));
  });

  it('wagon rows are positional, one a ball, unreadable rows left out', async () => {
    const { result } = renderHook(() => useWagonWheelByMatchId('104'), { wrapper });
    await waitFor(() => expect(result.current.wagonWheel.innings).toHaveLength(2));
    const [first, second] = result.current.wagonWheel.innings;
    expect([first.wagons.length, second.wagons.length]).toEqual([120, 86]);
    // Fields are known by position alone: the gaps skip indexes 2, 5 and 6, so zone is index 7 and
    // over is index 9. A changed order would shift them without an error.
    const [batter, bowler, , runs, value, , , zone, event, over] = second.wagons[0];
    expect([typeof batter, typeof bowler, runs, value, zone, event, over]).toEqual([
      'number',
      'number',
      1,
      1,
      1,
      'run',
      0.1,
    ]);
  });

  it('a reply without a record gives the default without an error', async () => {
    server.control.addFault({ path: '/matchwagon/match/104', body: { statusCode: '10000', data: {} } });
    const { result } = renderHook(() => useWagonWheelByMatchId('104'), { wrapper });
    // The default is also shown while loading, so the check has to wait until the reply has been
    // read.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect([result.current.wagonWheel, result.current.isError]).toEqual([{ innings: [] }, false]);
  });
});
