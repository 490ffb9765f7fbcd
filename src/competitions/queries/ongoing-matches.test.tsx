/*
 * Runs `useOngoingMatches` against the local back end and checks what it returns, what it caches
 * and what reaches crash reporting. The hook is rendered on `QueryStore` itself, so a test can
 * read the cached entry directly. Each test changes the server's state or adds a fault before
 * rendering, because the hook fetches on mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { crashRecord } from '@/platform/crash-reporting/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { competitionKeys } from '../keys';
import { useOngoingMatches } from './ongoing-matches';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });
beforeEach(() => {
  // The hook keeps its data fresh for a minute, so an entry left by an earlier test would be
  // served here without a request.
  QueryStore.clear();
  crashRecord.clear();
});

describe('useOngoingMatches', () => {
  it('gives an empty list while loading, then the matches, cached under the endpoint path', async () => {
    const { result } = renderHook(() => useOngoingMatches(), { wrapper });
    expect(result.current).toMatchObject({ ongoingMatches: [], isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The order is checked as well as the ids: 5003 comes before 5002.
    expect(result.current.ongoingMatches.map((m) => [m.match_id, m.feeds_post])).toEqual([
      [5001, true],
      [5003, true],
      [5002, false],
    ]);
    expect(competitionKeys.ongoingMatches()).toEqual(['/competitions/live/matches/new']);
    expect(QueryStore.getQueryData(competitionKeys.ongoingMatches())).toHaveLength(3);
    expect(crashRecord.spans).toContainEqual({ name: 'Fetch Ongoing Matches', op: 'request' });
  });

  it('drops an entry without a match id and keeps the rest', async () => {
    // Index 1 holds match 5003, so 5001 and 5002 remain once the entry without an id is dropped.
    server.state().ongoingMatches[1] = { short_title: 'no id' } as never;
    const { result } = renderHook(() => useOngoingMatches(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.ongoingMatches.map((m) => m.match_id)).toEqual([5001, 5002]);
  });

  it('after a failure gives an empty list and the error, reported to crash reporting', async () => {
    server.control.addFault({ api: 'main', path: '/competitions/live/matches/new', status: 500 });
    const { result } = renderHook(() => useOngoingMatches(), { wrapper });
    // The error shows only after the store's own retries are used up, which can outlast the one
    // second `waitFor` allows by default.
    await waitFor(() => expect(result.current.error).not.toBeNull(), { timeout: 15_000 });
    expect(result.current.ongoingMatches).toEqual([]);
    expect(crashRecord.exceptions.length).toBeGreaterThan(0);
  });
});
