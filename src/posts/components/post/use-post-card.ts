import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type EventProperties, trackPostInteraction } from '@/core/analytics';
import { useMe } from '@/core/atoms';
import { type ApiResponse, StatusCode } from '@/core/http';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { errorToast } from '@/core/widgets/toasts';

import { type LikeToggleState, readLikeToggle } from '../../mutations/like-reply';
import { useFeedLike } from '../../mutations/likes';
import type { Feed } from '../../types';
import { LIKE_FAILED } from '../toggle-failure';
import { authorId, countOf, sameId } from './post-facts';

const withLike = (post: Feed, liked: boolean): Feed => ({
  ...post,
  is_liked: liked,
  like_count: Math.max(0, countOf(post.like_count) + (liked ? 1 : -1)),
});

export const UNKNOWN_SCREEN = 'unknown';

export type PromptName =
  'User Profile' | 'Like Button' | 'Double Tap Like' | 'Comments' | 'Match Header' | 'Player Header';

// The like the fan gave on this card, drawn at once over the record it was given on. A
// record from the cache with another like state or count (a refetch, another card's like)
// replaces it: the cache is the truth once it has moved.
interface OwnLike {
  basis: string;
  is_liked: boolean;
  like_count: number;
}
const likeBasis = (post: Feed) => `${String(post.id)}|${String(Boolean(post.is_liked))}|${countOf(post.like_count)}`;

// What every part of one card shares: the post as the cache holds it with the fan's own
// like over it, who is looking, the card's analytics and its login prompt.
export function usePostCard(feed: Feed, screenName?: string) {
  const screen = screenName || UNKNOWN_SCREEN;
  const [ownLike, setOwnLike] = useState<OwnLike | null>(null);
  const basis = likeBasis(feed);
  const standing = ownLike?.basis === basis ? ownLike : null;
  const post = useMemo<Feed>(
    () => (standing ? { ...feed, is_liked: standing.is_liked, like_count: standing.like_count } : feed),
    [feed, standing],
  );
  // The like button reads its state once: a like from elsewhere (a double tap, a refetch)
  // draws it anew.
  const [likeDrawn, setLikeDrawing] = useState(0);
  const likeDrawing = `${likeDrawn}:${basis}`;
  const { token } = useTokenContext();
  const { me } = useMe();
  const { maybeShowLoginAlert } = useLoginAlert();
  const { likeFeed } = useFeedLike();
  const signedIn = isSignedInToken(token);
  const ownPost = signedIn && me !== null && sameId(me.id, authorId(post));

  const postRef = useRef(post);
  postRef.current = post;
  // The view the share button captures, and whether it is taking that picture now.
  const snapshotRef = useRef<View>(null);
  const [capturingSnapshot, setCapturingSnapshot] = useState(false);

  const track = useCallback(
    (action: string, extra?: EventProperties) => void trackPostInteraction(action, postRef.current.id, screen, extra),
    [screen],
  );

  const prompt = useCallback(
    (context: PromptName) =>
      maybeShowLoginAlert(token, {
        context,
        postId: postRef.current.id,
        screen,
        trackEvent: (action: string, properties: EventProperties) => {
          const { postId: _postId, screen: _screen, ...rest } = properties;
          return trackPostInteraction(action, postRef.current.id, screen, rest);
        },
      }),
    [maybeShowLoginAlert, token, screen],
  );

  // Signed in: runs `action`; a guest gets the prompt instead.
  const guarded = useCallback(
    (context: PromptName, action: () => void) => () => (signedIn ? action() : prompt(context)),
    [signedIn, prompt],
  );

  const feedRef = useRef(feed);
  feedRef.current = feed;
  // Each change starts from what the card shows now and stands over the record it shows.
  const changeLike = useCallback((change: (shown: Feed) => Partial<Pick<Feed, 'is_liked' | 'like_count'>>) => {
    const shown = postRef.current;
    const next = { ...shown, ...change(shown) };
    postRef.current = next;
    setOwnLike({
      basis: likeBasis(feedRef.current),
      is_liked: Boolean(next.is_liked),
      like_count: countOf(next.like_count),
    });
  }, []);
  const adjustLike = useCallback((liked: boolean) => changeLike((shown) => withLike(shown, liked)), [changeLike]);
  // Puts back a like the server did not take, whatever the card shows by then.
  const undoLike = useCallback(() => changeLike((shown) => withLike(shown, !shown.is_liked)), [changeLike]);
  // The server's reply is the truth for the card, as it is for the button.
  const applyServerState = useCallback(
    (state: LikeToggleState) =>
      changeLike(() => ({
        ...(state.is_liked !== undefined ? { is_liked: state.is_liked } : {}),
        ...(state.like_count !== undefined ? { like_count: state.like_count } : {}),
      })),
    [changeLike],
  );

  // Run by the like button after its own press.
  const onLikePressed = useCallback(() => {
    if (!signedIn) return prompt('Like Button');
    const liked = !postRef.current.is_liked;
    adjustLike(liked);
    track('Like Button Pressed', { liked });
  }, [signedIn, prompt, adjustLike, track]);

  const onDoubleTapLike = useCallback((): boolean => {
    if (!signedIn) {
      prompt('Double Tap Like');
      return false;
    }
    if (postRef.current.is_liked) return false;
    adjustLike(true);
    setLikeDrawing((n) => n + 1);
    // A like the server refused or never took is put back, and the button drawn again.
    const refused = (message?: string) => {
      undoLike();
      setLikeDrawing((n) => n + 1);
      errorToast(message || LIKE_FAILED);
    };
    likeFeed(postRef.current.id, {
      onSuccess: (reply: ApiResponse) => {
        if (reply?.statusCode === StatusCode.FAILURE) return refused(reply.message);
        applyServerState(readLikeToggle(reply?.data));
        setLikeDrawing((n) => n + 1);
      },
      onError: () => refused(),
    });
    track('Double Tap Like', { liked: true });
    return true;
  }, [signedIn, prompt, adjustLike, undoLike, applyServerState, likeFeed, track]);

  const openAuthor = useMemo(
    () =>
      guarded('User Profile', () => {
        const current = postRef.current;
        if (current.sponsored) return;
        const id = authorId(current);
        if (id !== undefined) router.push(`/user-profile/${id}`);
      }),
    [guarded],
  );

  return {
    post,
    screen,
    token,
    me,
    signedIn,
    ownPost,
    likeDrawing,
    track,
    prompt,
    guarded,
    adjustLike,
    undoLike,
    applyServerState,
    onLikePressed,
    onDoubleTapLike,
    openAuthor,
    snapshotRef,
    capturingSnapshot,
    setCapturingSnapshot,
  };
}

export type PostCard = ReturnType<typeof usePostCard>;
