/*
 * Runs the fantasy match hook against the local back end and checks its result, its cache entry
 * and the requests it sent. Competition 11 has a fantasy match and 12 has none.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { useFantasyMatch } from './fantasy-match';

const server = withLocalBackEnd();

describe('the fantasy match of a competition', () => {
  it.each([
    ['a competition with one', '11', { match_id: 104 }],
    ['a competition without one', '12', undefined],
  ])('%s', async (_name, cid, expected) => {
    // Each case gets its own client, so a reply cached by one cannot answer another and the
    // request count below stays exact.
    const { wrapper, client } = createHookWrapper();
    const { result } = renderHook(() => useFantasyMatch(cid), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    if (expected) expect(result.current.fantasyMatch).toMatchObject(expected);
    else expect(result.current.fantasyMatch).toBeUndefined();
    // Also holds for competition 12: having no match is a stored answer, not missing data.
    expect(client.getQueryData(['fantasy-match', cid])).toBeDefined();
    expect(sentRequests(server, { path: `/home/fantasy-match/${cid}` })).toHaveLength(1);
  });

  it('asks for nothing without an id', async () => {
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useFantasyMatch(''), { wrapper });
    // A request that is never sent gives nothing to wait for, so a short pause gives a wrong one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current.isLoading).toBe(false);
    expect(sentRequests(server, { under: '/home/fantasy-match' })).toEqual([]);
  });

  it('a failed read reports its error and gives no match', async () => {
    server.control.addFault({ path: '/home/fantasy-match/11', status: 500 });
    const { wrapper } = createHookWrapper();
    const { result } = renderHook(() => useFantasyMatch('11'), { wrapper });
    // The generous timeout leaves room for retries before the error is set.
    await waitFor(() => expect(result.current.error).not.toBeNull(), { timeout: 15_000 });
    expect(result.current.fantasyMatch).toBeUndefined();
  });
});
