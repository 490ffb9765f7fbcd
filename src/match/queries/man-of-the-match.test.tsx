/*
 * Renders the hook for a finished match and for match 108 in one component, then checks that the
 * first has a player and the second has none.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { useManOfTheMatch } from './man-of-the-match';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });

describe('useManOfTheMatch', () => {
  it('a finished match has a player of the match; one without data has none', async () => {
    const finished = server.state().matchWorld.matches.find((m) => m.status === 2)?.match_id ?? 0;
    const { result } = renderHook(() => [useManOfTheMatch(finished), useManOfTheMatch(108)], { wrapper });
    // Both must have finished loading: motmPlayer is also undefined before a reply, so the check
    // on 108 would otherwise prove nothing.
    await waitFor(() => expect(result.current.every((q) => !q.isLoading)).toBe(true));
    expect(result.current[0].motmPlayer).toMatchObject({ player_score: '78 (45)' });
    expect(result.current[1].motmPlayer).toBeUndefined();
  });
});
