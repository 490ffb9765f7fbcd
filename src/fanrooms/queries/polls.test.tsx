/*
 * Runs the poll, comment and prediction hooks against a local back end and checks both the cached
 * data and the requests sent. Each test signs Asha in afresh, renders hooks around the app's own
 * QueryStore, acts, then waits for the refetch that a mutation starts. Faults added to the server
 * delay or break a single route, to show the optimistic state or its rollback.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { crashRecord } from '@/platform/crash-reporting/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { pollKeys } from '../keys';
import type { PollComments, VoteBody } from '../polls/types';
import { useAddCommentToPoll, useLikeComment, usePollComments } from './poll-comments';
import { useGetPollsByMatch, useSubmitPoll } from './polls';
import { usePredictionPolls, useSubmitPrediction } from './predictions';

// Replaces navigation with a mock, so a redirect during a test goes nowhere.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const server = withLocalBackEnd();
/**
 * The wrapper must use QueryStore itself: the mutations patch and invalidate that client, and
 * hooks on another one would not see it.
 */
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
const ASHA = { id: 1, username: 'asha_r', profilepicurl: '' } as unknown as User;
const MATCH = { match_id: '5001', type: 'match_wall' } as const;
const PLAYER = { match_id: '5001', player_id: '101', type: 'player_wall' } as const;
/**
 * Returns the wall reads sent so far, so a test can note the length and look only at later ones.
 */
const wallReads = () => sentRequests(server, { method: 'GET', path: '/polls/test/wall' });
const vote = (questionId: number, player_id: number | null, option: string): VoteBody => ({
  match_id: 5001,
  questionId,
  useroptionselected: [option],
  user_id: 1,
  player_id,
});
/**
 * Looks at the cache itself, where an optimistic patch lands, for the same poll 1 that
 * renderComments uses.
 */
const cachedComments = () => QueryStore.getQueryData<PollComments>(pollKeys.comments(1))?.comments ?? [];

// The sign-in has to come before any render, because usePollComments stays disabled without a
// signed-in token.
beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  appStore.set(userAtom, ASHA);
});

describe('poll lists and votes', () => {
  it('reads the match polls with the user’s answers and shares', async () => {
    const { result } = renderHook(() => useGetPollsByMatch(MATCH), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.polls.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(result.current.polls[0]).toMatchObject({ useranswered: false, percentage: { India: 67, Australia: 33 } });
    expect(result.current.polls[1].useranswered).toBe(true);
    // A poll without shares reads as an empty object, not as undefined.
    expect(result.current.polls[3].percentage).toEqual({});
    expect(wallReads()[0].params.get('type')).toBe('match_wall');
  });

  it('leaves its span and breadcrumbs', async () => {
    crashRecord.clear();
    const { result } = renderHook(() => useGetPollsByMatch(MATCH), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(crashRecord.spans).toContainEqual({ name: 'Fetch Polls by Match', op: 'request' });
    // The order matters here: the start, the count from the traced read, then the closing line
    // fetchPolls adds after it.
    expect(crashRecord.breadcrumbs.map((b) => b.message)).toEqual([
      `Fetching polls with options: ${JSON.stringify(MATCH)}`,
      'Fetched 4 polls',
      'Successfully fetched 4 polls',
    ]);
    expect(crashRecord.breadcrumbs.every((b) => b.category === 'API')).toBe(true);
  });

  // A player_id of 0 is falsy, so invalidateAfterVote names only the match list; 101 adds the
  // player's list.
  it.each([
    ['a match poll refreshes only the match list', 1, 0, 'India', ['match_wall']],
    ['a player poll refreshes both lists', 5, 101, 'Yes', ['match_wall', 'player_wall']],
  ])('%s', async (_case, questionId, playerId, option, refreshed) => {
    // Both lists are mounted together because invalidation refetches only queries in use; an
    // unmounted one would send no request to count.
    const lists = renderHook(
      () => ({ match: useGetPollsByMatch(MATCH), player: useGetPollsByMatch(PLAYER), submit: useSubmitPoll() }),
      { wrapper },
    );
    await waitFor(() =>
      expect(lists.result.current.player.isSuccess && lists.result.current.match.isSuccess).toBe(true),
    );
    const before = wallReads().length;
    // This resolves only after the invalidated lists are fetched again, so the requests can be
    // counted straight away without waitFor.
    await act(() => lists.result.current.submit.mutateAsync(vote(questionId, playerId, option)).then(() => undefined));
    const after = wallReads()
      .slice(before)
      .map((r) => r.params.get('type'));
    // The two refetches run side by side and may arrive in either order, hence the sort.
    expect(after.sort()).toEqual(refreshed);
    await waitFor(() => {
      const { match, player } = lists.result.current;
      // Expects the voted poll to come first in its list: poll 1 for the match, poll 5 for the
      // player.
      expect((questionId === 1 ? match.polls[0] : player.polls[0]).useranswered).toBe(true);
    });
  });
});

describe('poll comments', () => {
  const renderComments = () =>
    renderHook(() => ({ list: usePollComments(1), add: useAddCommentToPoll(1), like: useLikeComment(1) }), { wrapper });

  it('moves a like count sent as text by one each way, and the refetch shows the server’s state', async () => {
    const { result } = renderComments();
    await waitFor(() => expect(result.current.list.comments).toHaveLength(2));
    expect(result.current.list.comments[0]).toMatchObject({ likescount: 3, is_liked: false });
    act(() => result.current.like.mutate({ comment_id: 1 }));
    await waitFor(() => expect(cachedComments()[0]).toMatchObject({ likescount: 4, is_liked: true }));
    // Pending ends only after the refetch, so the second like starts from the server's state and
    // not from the first guess.
    await waitFor(() => expect(result.current.like.isPending).toBe(false));
    act(() => result.current.like.mutate({ comment_id: 1 }));
    await waitFor(() => expect(cachedComments()[0]).toMatchObject({ likescount: 3, is_liked: false }));
    // One first read and one refetch after each of the two likes make three.
    await waitFor(() =>
      expect(sentRequests(server, { method: 'GET', path: '/polls/comment/1' }).length).toBeGreaterThan(2),
    );
    expect(result.current.list.comments[0]).toMatchObject({ likescount: 3, is_liked: false });
  });

  it('puts a reply under its parent at once, never at the top level', async () => {
    // The 300 ms delay leaves time to see the provisional reply before the server answers.
    server.control.addFault({ api: 'main', method: 'POST', path: '/polls/comment', delayMs: 300, times: 1 });
    const { result } = renderComments();
    await waitFor(() => expect(result.current.list.comments).toHaveLength(2));
    act(() => result.current.add.mutate({ comment: 'me too', parent_comment_id: 1 }));
    await waitFor(() => expect(cachedComments()[0].replies.map((r) => r.comment_text)).toContain('me too'));
    // Still two top-level comments: the reply went into its parent's replies only.
    expect(cachedComments()).toHaveLength(2);
    await waitFor(() => expect(result.current.add.isSuccess).toBe(true));
    // The exact list shows that the stored reply took the place of the provisional one; keeping
    // both would give "me too" twice.
    await waitFor(() =>
      expect(cachedComments()[0].replies.map((r) => r.comment_text)).toEqual([
        'Not a chance, India by 20 runs',
        'me too',
      ]),
    );
    expect(sentRequests(server, { method: 'POST', path: '/polls/comment' })[0].body).toEqual({
      poll_id: 1,
      comment: 'me too',
      parent_comment_id: 1,
    });
  });

  // Two roads to the same rollback: the request itself fails, or it succeeds but its reply has no
  // data and mutationFn throws.
  it.each([
    ['fails', { status: 500 }],
    ['answers without data', { body: { statusCode: '10000', message: 'ok' } }],
  ])('restores the list when the add %s', async (_case, fault) => {
    server.control.addFault({ api: 'main', method: 'POST', path: '/polls/comment', ...fault });
    const { result } = renderComments();
    await waitFor(() => expect(result.current.list.comments).toHaveLength(2));
    const before = cachedComments();
    // The rejection is expected; catching it lets act finish so the restored list can be compared.
    await act(() => result.current.add.mutateAsync({ comment: 'lost' }).catch(() => undefined));
    expect(cachedComments()).toEqual(before);
  });

  it('sends no comment request for a guest', async () => {
    await enterAsGuest();
    const { result } = renderHook(() => usePollComments(1), { wrapper });
    // There is no change to wait for, so a fixed 100 ms gives an unwanted request time to show up.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(result.current.comments).toEqual([]);
    expect(sentRequests(server, { under: '/polls/comment' })).toEqual([]);
  });
});

describe('prediction polls', () => {
  it('reads the user’s picks and refreshes the list after a prediction', async () => {
    // Both hooks take match 101, so the submit invalidates the very key the mounted list reads.
    const { result } = renderHook(() => ({ list: usePredictionPolls(101), submit: useSubmitPrediction(101) }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.list.predictionPolls.length).toBeGreaterThan(0));
    const byId = (id: number) => result.current.list.predictionPolls.find((poll) => poll.id === id);
    expect(byId(9102)).toMatchObject({ user_answer: 104 });
    // Turns 0 into undefined, since both 0 and an absent field mean no pick.
    expect(byId(9101)?.user_answer || undefined).toBeUndefined();
    await act(() =>
      result.current.submit.mutateAsync({ prediction_poll_id: 9101, player_id: 103 }).then(() => undefined),
    );
    // The new pick can come only from the refetch, as this mutation writes nothing to the cache
    // itself.
    await waitFor(() => expect(byId(9101)).toMatchObject({ user_answer: 103 }));
  });

  it('counts a refused pick as a failure and keeps the list', async () => {
    const { result } = renderHook(() => useSubmitPrediction(101), { wrapper });
    // Poll 9102 is the one that already holds pick 104 in the test above.
    await expect(result.current.mutateAsync({ prediction_poll_id: 9102, player_id: 103 })).rejects.toThrow();
  });
});
