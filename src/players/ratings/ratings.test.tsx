/*
 * Runs the rating hooks against a local back end and checks both what they return and which
 * requests were sent. Each test starts signed in with an empty query cache, since request counts
 * would be wrong if an earlier test's answers were still cached. The submission tests hold the
 * summary, home row and sheet in one hook, so a save can be seen to refresh the mounted reads and
 * close the sheet.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { errorToast } from '@/core/widgets/toasts';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { useCreateRating } from './create-rating';
import { FALLBACK_TAGS, useFetchOptions } from './options';
import { useGetAverageRating, useGetTopReviews, useInfiniteHomeRatings } from './queries';

// Replaced by mocks so that the refusal message can be read from the call.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
/**
 * The wrapper must use QueryStore itself: refreshAfterRating invalidates that client, and queries
 * mounted on another would not refetch.
 */
const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true });
const asked = (path: string) => sentRequests(server, { method: 'GET', path });

beforeEach(async () => {
  await startSignedOut();
  await signInAs();
});
// QueryStore outlives a single test, so its entries are dropped here.
afterEach(() => QueryStore.clear());

// The sheet's own reads beside the submission, as the rating sheet and the home row hold them.
function renderRating() {
  return renderHook(
    () => ({
      sheet: useBottomSheet(),
      create: useCreateRating(),
      summary: useGetAverageRating('104', '301', true),
      home: useInfiniteHomeRatings({ cid: 11 }),
    }),
    { wrapper },
  );
}
const body = { player_id: 301, match_id: 104, user_id: 1, rating: 4, rating_texts: ['Lucky', 'Great Impact'] };

describe('useCreateRating', () => {
  it('a rating saved refreshes the summary and the home cards, then closes the sheet', async () => {
    const { result } = renderRating();
    act(() => result.current.sheet.setVisible(true));
    // Both reads must have answered before the rating is sent, so that the counts below mean one
    // first read and one refetch.
    await waitFor(() => expect(result.current.home.ratings.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.summary.averageRating[0].status).toBe(true));
    expect(result.current.summary.averageRating[0].user_rating).toBeNull();

    act(() => result.current.create.mutate(body));
    // Nothing writes the new rating into the cache by hand, so the 4 can only arrive through the
    // refetched summary.
    await waitFor(() => expect(result.current.summary.averageRating[0].user_rating).toBe(4));
    await waitFor(() => expect(result.current.sheet.visible).toBe(false));
    // Two requests: the read on mount and the one caused by invalidation.
    expect(asked('/rating/average')).toHaveLength(2);
    expect(asked('/home/ratings')).toHaveLength(2);
    const [post] = sentRequests(server, { method: 'POST', path: '/rating' });
    expect(post.body).toEqual(body);
    // The back end files ratings under "match:player" and then by rater, so user 1's score is
    // under 104:301.
    expect(server.state().ratings.given.get('104:301')?.get(1)?.rating).toBe(4);
  });

  it.each([
    [
      'a rater named in the body who is not the signed-in user',
      { ...body, user_id: 2 },
      'You can only rate as yourself',
    ],
    ['a match whose rating is closed', { ...body, match_id: 105 }, 'Rating is closed for this match'],
  ])('%s: the sheet stays, with the reply message', async (_case, sent, message) => {
    const { result } = renderRating();
    act(() => result.current.sheet.setVisible(true));
    // Lets the first summary read finish, so the count of 1 below shows that the refusal refetched
    // nothing.
    await waitFor(() => expect(result.current.summary.isLoading).toBe(false));
    act(() => result.current.create.mutate(sent));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(message));
    // The sheet was opened at the start, so still being visible shows that the failure path did
    // not close it.
    expect(result.current.sheet.visible).toBe(true);
    expect(asked('/rating/average')).toHaveLength(1);
    expect(server.state().ratings.given.get('104:301')?.has(1)).toBeFalsy();
  });

  it('a guest is refused by the server, whatever rater the body names', async () => {
    // Undoes the sign-in from beforeEach. The hook has no sign-in check of its own, unlike the
    // sheet's Submit, so the request does go out and the refusal comes from the server.
    await startSignedOut();
    const { result } = renderHook(() => useCreateRating(), { wrapper });
    act(() => result.current.mutate(body));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Login to rate the player'));
    expect(server.state().ratings.given.get('104:301')?.size ?? 0).toBe(0);
  });
});

describe('useInfiniteHomeRatings', () => {
  // The second offset is the starting 10 plus the 50 ratings loaded. A count that ignored the
  // start would ask for 50 and repeat ten ratings.
  it('a row starting at offset 10 with 50 ratings asks its second page at 60', async () => {
    const { result } = renderHook(() => useInfiniteHomeRatings({ offset: 10 }), { wrapper });
    await waitFor(() => expect(result.current.ratings).toHaveLength(50));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.ratings).toHaveLength(100));
    // Taken from the requests themselves; query parameters are texts, hence '10' rather than 10.
    const pages = asked('/home/ratings').map((r) => [r.params.get('offset'), r.params.get('limit')]);
    expect(pages).toEqual([
      ['10', '50'],
      ['60', '50'],
    ]);
  });
});

describe('useFetchOptions', () => {
  it('an empty grid offers the seven fallback tags in order', async () => {
    const { result } = renderHook(() => useFetchOptions(101, 3, true), { wrapper });
    await waitFor(() => expect(result.current.options).toEqual([...FALLBACK_TAGS]));
    // A null error separates an empty grid from a failed one, as both offer the same tags.
    expect(result.current.error).toBeNull();
  });

  it('asks with the unrounded score when the score changes while enabled; enabling alone asks nothing', async () => {
    const { result, rerender } = renderHook(
      ({ rating, enabled }: { rating: number; enabled: boolean }) => useFetchOptions(301, rating, enabled),
      { wrapper, initialProps: { rating: 1, enabled: false } },
    );
    // Only enabled changes here, and the effect depends on player and score, so it does not run
    // again.
    rerender({ rating: 1, enabled: true });
    // A request that should not happen cannot be awaited, so this leaves time for one to show up.
    await new Promise((done) => setTimeout(done, 100));
    expect(asked('/rating/rating-grid/301/1')).toHaveLength(0);
    rerender({ rating: 3.7, enabled: true });
    await waitFor(() => expect(result.current.options).toEqual(['Great Impact', 'Great Accuracy', 'Great Movement']));
    // Matching the whole list under the grid path proves that 3.7 was the only score asked for,
    // and that it was not rounded.
    expect(sentRequests(server, { under: '/rating/rating-grid' }).map((r) => r.path)).toEqual([
      '/rating/rating-grid/301/3.7',
    ]);
  });

  it('a failed grid keeps the failure and offers the fallback tags', async () => {
    server.control.addFault({ path: '/rating/rating-grid/301/2', status: 500 });
    const { result } = renderHook(() => useFetchOptions(301, 2, true), { wrapper });
    // The effect has already set loading to true when renderHook returns, so this waits for the
    // request to end rather than passing on the initial false.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeTruthy();
    expect(result.current.options).toEqual([...FALLBACK_TAGS]);
  });
});

describe('useGetTopReviews', () => {
  // Each row leaves one id empty, which is enough to keep the query disabled.
  it.each([
    ['', '104'],
    ['301', ''],
  ])('player %p in match %p asks nothing', async (pid, mid) => {
    const { result } = renderHook(() => useGetTopReviews(pid, mid), { wrapper });
    await new Promise((done) => setTimeout(done, 100));
    expect(asked('/rating/top')).toHaveLength(0);
    expect(result.current.topReviews).toEqual([]);
  });
});
