/*
 * Drives the like button against the local back end and compares three things: the label, the
 * requests sent and the like kept by the server. The first group renders the button alone and
 * covers the immediate flip, the rollback, the lock while a toggle is in flight, guests and the
 * other types. The second puts it in a host with its own flag and count, to check that the
 * server's answer replaces a wrong guess in both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { errorToast } from '@/core/widgets/toasts';
import { type Fault, sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import type { LikeToggleState } from '../mutations/like-reply';
import { LikeButton } from './like-button';
import { LIKE_FAILED } from './toggle-failure';

jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
// Storage is emptied before the sign-in, so that whatever the sign-in keeps there is still present
// when a test starts.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signInAs();
});

const likeRequests = (path = '/feeds/1/likes') => sentRequests(server, { method: 'POST', path });
/**
 * The anchors matter: without them the pattern would also match "👊 Liked".
 */
const NOT_LIKED = /^Like$/;
/**
 * The test id sits on the pressable itself, so the same element serves for presses, for its text
 * and for its disabled state. It is looked up anew on each call.
 */
const label = () => screen.getByTestId('post.like');
// Post 1 of the fixtures is not liked by Asha.
const likedOnServer = (feedId = 1) =>
  server
    .state()
    .posts.posts.find((p) => p.id === feedId)
    ?.liked_by.includes(1);

describe('LikeButton', () => {
  it('flips at once, before the reply, and the server toggles the like', async () => {
    // The delay keeps the reply away long enough for the checks right after the tap to see the
    // button's own guess.
    server.control.addFault({ path: '/feeds/1/likes', delayMs: 300 });
    const onPress = jest.fn();
    render(<LikeButton feed_id={1} onPress={onPress} />, { wrapper });

    expect(screen.getByRole('button', { name: 'Like' })).not.toBeSelected();
    // Nothing is awaited between the press and the next checks, so a label that waited for the
    // server would fail them.
    fireEvent.press(label());
    expect(label()).toHaveTextContent('👊 Liked');
    expect(screen.getByRole('button', { name: 'Liked' })).toBeSelected();
    expect(onPress).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(likedOnServer()).toBe(true));
    expect(label()).toHaveTextContent('👊 Liked');
    expect(errorToast).not.toHaveBeenCalled();
  });

  // Each row gives a name, the fault to inject and the toast expected. Only the refusal brings a
  // text of its own to show; the other two fall back to the general message.
  it.each<[string, Partial<Fault>, string]>([
    ['a server error', { status: 500 }, LIKE_FAILED],
    ['a "10001" refusal', { refuse: 'Feed not found' }, 'Feed not found'],
    ['a dropped connection', { drop: true }, LIKE_FAILED],
  ])('rolls back and says so after %s', async (_name, fault, message) => {
    server.control.addFault({ path: '/feeds/1/likes', ...fault });
    const onLikeFailed = jest.fn();
    render(<LikeButton feed_id={1} like={false} onLikeFailed={onLikeFailed} />, { wrapper });

    fireEvent.press(label());
    expect(label()).toHaveTextContent('👊 Liked');

    // The rollback comes with the failed reply, so it is waited for; by then the host must have
    // been told exactly once.
    await waitFor(() => expect(label()).toHaveTextContent(NOT_LIKED));
    expect(onLikeFailed).toHaveBeenCalledTimes(1);
    expect(errorToast).toHaveBeenCalledWith(message);
  });

  // Covers the other direction: a rollback restores the value from before the tap, which is not
  // necessarily "not liked".
  it('an unlike that fails comes back as liked', async () => {
    server.control.addFault({ path: '/feeds/2/likes', status: 500 });
    render(<LikeButton feed_id={2} like />, { wrapper });
    fireEvent.press(label());
    expect(label()).toHaveTextContent(NOT_LIKED);
    await waitFor(() => expect(label()).toHaveTextContent('👊 Liked'));
  });

  it('ignores a quick second tap while its toggle is in flight; after the reply a tap toggles again', async () => {
    server.control.addFault({ path: '/feeds/1/likes', delayMs: 300, times: 1 });
    const onPress = jest.fn();
    render(<LikeButton feed_id={1} onPress={onPress} />, { wrapper });

    fireEvent.press(label());
    // Lands while the first toggle is pending. Had it counted, the label would be back at "Like"
    // and the host handler would have run twice.
    fireEvent.press(label());
    expect(label()).toHaveTextContent('👊 Liked');
    expect(onPress).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(likedOnServer()).toBe(true));
    // The server's state changes before the button has handled the reply. A press in that gap
    // would be ignored, so the test also waits for the button to be enabled.
    await waitFor(() => expect(label()).not.toBeDisabled());
    fireEvent.press(label());
    expect(label()).toHaveTextContent(NOT_LIKED);
    await waitFor(() => expect(likedOnServer()).toBe(false));
    // Three presses, two requests: the one made in flight never left the button.
    expect(likeRequests()).toHaveLength(2);
  });

  it('a guest tap only runs the host handler: the label stays and nothing is sent', async () => {
    // Replaces the session made in `beforeEach`, and does so before the render, so the button is
    // drawn for a guest.
    await enterAsGuest();
    const onPress = jest.fn();
    render(<LikeButton feed_id={1} onPress={onPress} />, { wrapper });
    fireEvent.press(label());
    expect(label()).toHaveTextContent(NOT_LIKED);
    expect(onPress).toHaveBeenCalledTimes(1);
    // An absent request gives nothing to wait for, so a short fixed pause lets a stray one show up
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(likeRequests()).toHaveLength(0);
  });

  it('a comment like goes to the comment toggle; other types send nothing', async () => {
    const { unmount } = render(<LikeButton feed_id="12" type="postComment" />, { wrapper });
    fireEvent.press(label());
    await waitFor(() =>
      expect(sentRequests(server, { method: 'PUT', path: '/feeds/comment-like/12' })).toHaveLength(1),
    );
    // Both buttons carry the same test id, and a lookup by test id throws when it finds two.
    unmount();

    render(<LikeButton feed_id={1} type="reel" />, { wrapper });
    fireEvent.press(label());
    // The flip is local and stays even though no request follows, because without a request there
    // is no failure to undo it.
    expect(label()).toHaveTextContent('👊 Liked');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(likeRequests()).toHaveLength(0);
  });

  it('a later change of `like` by the host does not change the button', () => {
    const { rerender } = render(<LikeButton feed_id={1} like={false} />, { wrapper });
    // Updates the mounted button instead of making a new one, so the state it took from the first
    // `like` is kept.
    rerender(<LikeButton feed_id={1} like />);
    expect(label()).toHaveTextContent(NOT_LIKED);
  });
});

// A host the way the post card holds it: its own copy of the flag and count, guessed at the
// tap and put right by what the server answers.
function Card({ feedId, stale }: { feedId: number; stale: { is_liked: boolean; like_count: number } }) {
  const [copy, setCopy] = useState(stale);
  // The guess made at the tap: from "not liked" with 11 likes to "liked" with 12, or one down in
  // the other direction.
  const tapped = () => setCopy((c) => ({ is_liked: !c.is_liked, like_count: c.like_count + (c.is_liked ? -1 : 1) }));
  // Spread over the copy, so a field that the answer does not carry keeps its guessed value.
  const answered = (state: LikeToggleState) => setCopy((c) => ({ ...c, ...state }));
  return (
    <>
      <Text testID="card.likes">{`${copy.like_count} ${copy.is_liked ? 'liked' : 'not liked'}`}</Text>
      <LikeButton feed_id={feedId} like={copy.is_liked} onPress={tapped} onServerState={answered} />
    </>
  );
}

describe('LikeButton on a stale card', () => {
  const serverPost = (feedId: number) => server.state().posts.posts.find((p) => p.id === feedId);

  it('a card drawn "not liked" for a post the fan likes ends showing what the server answered', async () => {
    // Post 2 is liked by Asha, 12 likes; the card was drawn before that.
    render(<Card feedId={2} stale={{ is_liked: false, like_count: 11 }} />, { wrapper });
    // The card guesses 12 and liked, but the server held a like already and removes it. The answer
    // therefore brings 11 and not liked, which is where the card has to end.
    fireEvent.press(label());
    expect(label()).toHaveTextContent('👊 Liked');

    // The server's toggle was an unlike: the button and the card's copy follow it.
    await waitFor(() => expect(label()).toHaveTextContent(NOT_LIKED));
    expect(likedOnServer(2)).toBe(false);
    // The expected count is read from the server's own state, so the check compares the card with
    // the server and not with its earlier guess.
    expect(screen.getByTestId('card.likes')).toHaveTextContent(`${Number(serverPost(2)?.like_count)} not liked`);
    expect(errorToast).not.toHaveBeenCalled();

    // The next tap starts from the server's state and likes again.
    fireEvent.press(label());
    await waitFor(() => expect(likedOnServer(2)).toBe(true));
    await waitFor(() => expect(screen.getByTestId('card.likes')).toHaveTextContent('12 liked'));
    expect(label()).toHaveTextContent('👊 Liked');
  });

  it('a stale count is replaced by the server count even when the flag was right', async () => {
    render(<Card feedId={1} stale={{ is_liked: false, like_count: 3 }} />, { wrapper });
    fireEvent.press(label());
    // From a stale 3 the card guesses 4. The server goes from 26 to 27, and that number must
    // replace the guess.
    await waitFor(() => expect(screen.getByTestId('card.likes')).toHaveTextContent('27 liked'));
    expect(serverPost(1)?.like_count).toBe(27);
    expect(label()).toHaveTextContent('👊 Liked');
  });
});
