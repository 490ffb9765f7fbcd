import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Client } from '@/core/api/client';
import { QueryStore } from '@/core/query/query-store';
import { createHookWrapper } from '@/test/hook-wrapper';

import { COMMENTARY_POLL_MS, useMatchCommentary } from './commentary';

const { wrapper } = createHookWrapper({ client: QueryStore });

// A stand-in server: `total` entries, each carrying the status of the moment it is read.
function serve(total: number, status: () => unknown) {
  return jest.spyOn(Client.match, 'commentary').mockImplementation(async (_match, query) => {
    const offset = Number(query?.offset ?? 0);
    const limit = Number(query?.limit ?? 20);
    // With 30 entries and a limit of 20, offset 0 gives 20 and offset 20 gives 10; an offset past
    // the end gives 0 and not a negative length.
    const count = Math.max(0, Math.min(limit, total - offset));
    const entries = Array.from({ length: count }, (_, n) => ({
      commentaries__over: offset + n,
      commentaries__ball: '1',
      match_status: status(),
    }));
    return { statusCode: '10000', message: 'Success', data: { commentaryData: entries } } as never;
  });
}

const params = { matchId: 104, playerId: '', battingTeamId: 7, inning_number: 1, limit: 20, type: 'all' };

// The clock is faked before the hook mounts, so that the poll timer it starts is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const offsets = (spy: jest.SpyInstance) => spy.mock.calls.map(([, query]) => query.offset);

describe('useMatchCommentary', () => {
  it('a full live page offers the next at 20, and every page is read again each 30 s until not live', async () => {
    let live: unknown = true;
    const spy = serve(30, () => live);
    const { result } = renderHook(() => useMatchCommentary(params), { wrapper });
    await waitFor(() => expect(result.current.commentaryData).toHaveLength(20));
    // The empty `playerId` is left out of the request, and so is `type`, which has no place in the
    // wire query; the offset of 0 is kept.
    expect(spy.mock.calls[0]).toEqual([104, { batting_team_id: 7, inning_number: 1, limit: 20, offset: 0 }]);
    expect(result.current.hasMore).toBe(true);

    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.commentaryData).toHaveLength(30));
    // The second page brought 10 entries against a limit of 20, which ends the list.
    expect(result.current.hasMore).toBe(false);
    expect(offsets(spy)).toEqual([0, 20]);

    await act(() => jest.advanceTimersByTimeAsync(COMMENTARY_POLL_MS));
    // One poll reads both loaded pages again, from the first on.
    expect(offsets(spy)).toEqual([0, 20, 0, 20]);

    live = false;
    await act(() => jest.advanceTimersByTimeAsync(COMMENTARY_POLL_MS));
    // The poll was already due from the last live reply, so both pages are read once more; that
    // reply says false and no further poll is set.
    expect(offsets(spy)).toEqual([0, 20, 0, 20, 0, 20]);
    // Three more intervals pass and the count stays at 6.
    await act(() => jest.advanceTimersByTimeAsync(3 * COMMENTARY_POLL_MS));
    expect(spy).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['the text "true"', 'true'],
    ['false', false],
  ])('a first entry saying %s does not poll', async (_name, status) => {
    const spy = serve(20, () => status);
    const { result } = renderHook(() => useMatchCommentary(params), { wrapper });
    await waitFor(() => expect(result.current.commentaryData).toHaveLength(20));
    // Two intervals pass, so a poll started by a merely truthy status would show up as a second
    // call.
    await act(() => jest.advanceTimersByTimeAsync(2 * COMMENTARY_POLL_MS));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('a short page ends the list; asking for more then sends nothing', async () => {
    const spy = serve(12, () => true);
    const { result } = renderHook(() => useMatchCommentary(params), { wrapper });
    await waitFor(() => expect(result.current.commentaryData).toHaveLength(12));
    expect(result.current.hasNextPage).toBe(false);
    // The guard inside `fetchNextPage` returns at once, so the count can be checked without
    // waiting.
    act(() => result.current.fetchNextPage());
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('without a match id asks nothing', async () => {
    const spy = serve(20, () => true);
    renderHook(() => useMatchCommentary({ ...params, matchId: '' }), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(spy).not.toHaveBeenCalled();
  });
});
