/*
 * Draws whole post cards against a local back end and checks how likes behave through the button,
 * a double tap and a refetch of the post. A typical case adds a server fault if it needs one,
 * renders the card, presses, checks what the screen shows at once and then waits for the server's
 * answer to land. Analytics and the picture cache are mocked, while like requests really reach the
 * server. The kit's picturePost gives post 4 with five likes, not yet liked, unless a case
 * overrides it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { trackPostInteraction } from '@/core/analytics';
import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';

import { CACHED_POST_KEY, cachedSource, picturePost, PROMPT_TITLE, renderPost, sheetState } from './post-test-kit';

// The rest of the analytics module stays real; only the tracking call is replaced, so its
// arguments can be read back.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackPostInteraction: jest.fn() }));
jest.mock('@/platform/picture-cache', () => ({
  preload: jest.fn(async () => undefined),
  resizeToWidth: jest.fn(async (uri: string) => uri),
}));

// The router's test renderer turns on fake timers; the back end still answers in real time.
const server = withLocalBackEnd();
beforeEach(() => jest.clearAllMocks());

const likeRequests = () => sentRequests(server, { method: 'POST', path: '/feeds/4/likes' });
/**
 * User 1 is the signed-in fan, so this reads whether the back end itself has stored the like,
 * whatever the screen shows.
 */
const likedOnServer = () =>
  server
    .state()
    .posts.posts.find((p) => p.id === 4)
    ?.liked_by.includes(1);
const likesLine = () => screen.queryByTestId('post.card.likes');
/**
 * Keeps the first and fourth arguments of a tracking call, the action and its extra details, and
 * skips the two between.
 */
const actions = () => jest.mocked(trackPostInteraction).mock.calls.map(([action, , , extra]) => [action, extra]);
/**
 * Both presses land in one act with no timer moved on between them, which keeps them inside the
 * 300 ms double-tap window.
 */
const doubleTap = () =>
  act(() => {
    fireEvent.press(screen.getByTestId('post.card.picture'));
    fireEvent.press(screen.getByTestId('post.card.picture'));
  });

describe('the like button', () => {
  it('flips at once, counts one more, tracks the new state and the server takes it', async () => {
    // The delay holds the answer back, so the checks right after the press see the state drawn
    // before the server replied.
    server.control.addFault({ path: '/feeds/4/likes', delayMs: 300 });
    await renderPost(picturePost());
    await act(() => fireEvent.press(screen.getByTestId('post.like')));
    expect(screen.getByTestId('post.like')).toHaveTextContent('👊 Liked');
    expect(likesLine()).toHaveTextContent('👊 6 velmian likes');
    expect(actions()).toEqual([['Like Button Pressed', { liked: true }]]);
    await waitFor(() => expect(likedOnServer()).toBe(true));
  });

  it('a like count sent as text becomes a number one higher', async () => {
    await renderPost(picturePost({ like_count: '3' }));
    await act(() => fireEvent.press(screen.getByTestId('post.like')));
    // Adding to the text itself would give 31, so this proves the count is converted first.
    expect(likesLine()).toHaveTextContent('👊 4 velmian likes');
  });

  it('a like the server refuses puts the button and the count back', async () => {
    server.control.addFault({ path: '/feeds/4/likes', status: 500 });
    await renderPost(picturePost());
    await act(() => fireEvent.press(screen.getByTestId('post.like')));
    expect(likesLine()).toHaveTextContent('👊 6 velmian likes');
    // Anchored at both ends, because a bare /Like/ would also match "Liked".
    await waitFor(() => expect(screen.getByTestId('post.like')).toHaveTextContent(/^Like$/));
    expect(likesLine()).toHaveTextContent('👊 5 velmian likes');
  });

  it('a guest gets the prompt and the count stays', async () => {
    await renderPost(picturePost(), { guest: true });
    await act(() => fireEvent.press(screen.getByTestId('post.like')));
    expect(screen.getByText(PROMPT_TITLE)).toBeOnTheScreen();
    expect(likesLine()).toHaveTextContent('👊 5 velmian likes');
    // Only the prompt's own event, sent through the card with its context.
    expect(actions()).toEqual([['Login Alert Visible', { context: 'Like Button' }]]);
    expect(likeRequests()).toHaveLength(0);
  });
});

describe('a refetch of the post', () => {
  // The back end's own record of post 4: three likes, none of them Asha's.
  const onServer = (extra: Parameters<typeof picturePost>[0] = {}) => picturePost({ like_count: 3, ...extra });
  // Swaps what the cached query will return, then runs it again; the order matters, or the old
  // post would come back.
  const refetch = (extra: Parameters<typeof picturePost>[0]) =>
    act(async () => {
      cachedSource.post = onServer(extra);
      await QueryStore.refetchQueries({ queryKey: CACHED_POST_KEY });
    });
  beforeEach(() => {
    // Dropping the cached post makes each case start from three likes rather than from the last
    // case's result.
    QueryStore.removeQueries({ queryKey: CACHED_POST_KEY });
    cachedSource.post = onServer();
  });

  // The third case expects 4 although the refetch says 3 and not liked: the fan's own like is
  // still held on top. In the fourth the reply says 12 and already includes that like, so it is
  // shown as it is, not as 13.
  it.each<[string, boolean, Parameters<typeof picturePost>[0], string, RegExp]>([
    ['brings other fans’ likes to the card', false, { like_count: 9 }, '👊 9 velmian likes', /^Like$/],
    ['brings a like given elsewhere', false, { like_count: 4, is_liked: true }, '👊 4 velmian likes', /Liked/],
    ['keeps the fan’s own like over a reply that has not counted it yet', true, {}, '👊 4 velmian likes', /Liked/],
    [
      'gives way to the server once it has moved on',
      true,
      { like_count: 12, is_liked: true },
      '👊 12 velmian likes',
      /Liked/,
    ],
  ])('%s', async (_name, likeFirst, refetched, count, button) => {
    await renderPost(onServer(), { path: '/cached-wall' });
    await waitFor(() => expect(likesLine()).toHaveTextContent('👊 3 velmian likes'));
    if (likeFirst) {
      await act(() => fireEvent.press(screen.getByTestId('post.like')));
      // The refetch must come after the server has taken the like, or the case would test a
      // request still on its way.
      await waitFor(() => expect(likedOnServer()).toBe(true));
    }
    await refetch(refetched);
    await waitFor(() => expect(likesLine()).toHaveTextContent(count));
    expect(screen.getByTestId('post.like')).toHaveTextContent(button);
  });
});

describe('a double tap on the picture', () => {
  it('likes a post not liked: one toggle, one more, the button turns to "👊 Liked"', async () => {
    await renderPost(picturePost());
    await doubleTap();
    expect(likesLine()).toHaveTextContent('👊 6 velmian likes');
    expect(screen.getByTestId('post.like')).toHaveTextContent('👊 Liked');
    // Tracked under its own name, and the single entry shows that the two presses made one like.
    expect(actions()).toEqual([['Double Tap Like', { liked: true }]]);
    expect(screen.getByTestId('post.card.like-burst')).toBeOnTheScreen();
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    expect(likedOnServer()).toBe(true);
    // The full-screen viewer never opens for a double tap.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it.each([
    ['fails', { status: 500 }],
    ['is refused', { refuse: 'Likes are paused' }],
  ])('that the server %s puts the button and the count back', async (_case, fault) => {
    server.control.addFault({ path: '/feeds/4/likes', ...fault });
    await renderPost(picturePost());
    await doubleTap();
    expect(likesLine()).toHaveTextContent('👊 6 velmian likes');
    await waitFor(() => expect(screen.getByTestId('post.like')).toHaveTextContent(/^Like$/));
    expect(likesLine()).toHaveTextContent('👊 5 velmian likes');
    expect(likedOnServer()).toBe(false);
  });

  it('does nothing on a post already liked', async () => {
    await renderPost(picturePost({ is_liked: true }));
    await doubleTap();
    expect(likesLine()).toHaveTextContent('👊 5 velmian likes');
    expect(screen.queryByTestId('post.card.like-burst')).toBeNull();
    expect(actions()).toEqual([]);
    // Moves past the 300 ms double-tap wait, so anything it still held back would have run.
    await act(() => jest.advanceTimersByTime(400));
    expect(likeRequests()).toHaveLength(0);
  });

  it('asks a guest to log in and leaves the count', async () => {
    await renderPost(picturePost(), { guest: true });
    await doubleTap();
    expect(screen.getByText(PROMPT_TITLE)).toBeOnTheScreen();
    expect(likesLine()).toHaveTextContent('👊 5 velmian likes');
    expect(likeRequests()).toHaveLength(0);
  });

  it('a single press opens the full-screen picture after the double-tap wait', async () => {
    await renderPost(picturePost(), { guest: true });
    await act(() => fireEvent.press(screen.getByTestId('post.card.picture')));
    // Nothing may open yet, since a second press could still turn this into a double tap.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(await screen.findByTestId('image-viewer')).toBeOnTheScreen();
  });
});

it('the likes line opens the likers sheet, for a guest too', async () => {
  await renderPost(picturePost(), { guest: true });
  await act(() => fireEvent.press(screen.getByTestId('post.card.likes')));
  expect(sheetState).toMatchObject({ title: 'Liked by', snap: ['50%'], hasCloseButton: true, visible: true });
  expect(actions()).toEqual([['Open Likes List', undefined]]);
});

it('a post without likes has no likes line', async () => {
  await renderPost(picturePost({ like_count: 0 }));
  expect(likesLine()).toBeNull();
});
