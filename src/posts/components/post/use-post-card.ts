import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useMe } from '@/core/atoms';
import { type ApiResponse, StatusCode } from '@/core/http';
import { errorToast } from '@/core/widgets/toasts';

import { readLikeToggle } from '../../mutations/like-reply';
import { useFeedLike } from '../../mutations/likes';
import type { Feed } from '../../types';
import { LIKE_FAILED } from '../toggle-failure';
import { authorId, sameId } from './post-facts';
import { useCardLike } from './use-card-like';
import { useCardPrompt } from './use-card-prompt';

export const UNKNOWN_SCREEN = 'unknown';

export type { PromptName } from './use-card-prompt';

// What every part of one card shares: the post as the cache holds it with the fan's own
// like over it, who is looking, the card's analytics and its login prompt.
export function usePostCard(feed: Feed, screenName?: string) {
  const screen = screenName || UNKNOWN_SCREEN;
  const { post, postRef, likeDrawing, redrawLike, adjustLike, undoLike, applyServerState } = useCardLike(feed);
  const { token, signedIn, track, prompt, guarded } = useCardPrompt(postRef, screen);
  const { me } = useMe();
  const { likeFeed } = useFeedLike();
  const ownPost = signedIn && me !== null && sameId(me.id, authorId(post));

  // The view the share button captures, and whether it is taking that picture now.
  const snapshotRef = useRef<View>(null);
  const [capturingSnapshot, setCapturingSnapshot] = useState(false);

  // Run by the like button after its own press.
  const onLikePressed = useCallback(() => {
    if (!signedIn) return prompt('Like Button');
    const liked = !postRef.current.is_liked;
    adjustLike(liked);
    track('Like Button Pressed', { liked });
  }, [signedIn, prompt, postRef, adjustLike, track]);

  const onDoubleTapLike = useCallback((): boolean => {
    if (!signedIn) {
      prompt('Double Tap Like');
      return false;
    }
    if (postRef.current.is_liked) return false;
    adjustLike(true);
    redrawLike();
    // A like the server refused or never took is put back, and the button drawn again.
    const refused = (message?: string) => {
      undoLike();
      redrawLike();
      errorToast(message || LIKE_FAILED);
    };
    likeFeed(postRef.current.id, {
      onSuccess: (reply: ApiResponse) => {
        if (reply?.statusCode === StatusCode.FAILURE) return refused(reply.message);
        applyServerState(readLikeToggle(reply?.data));
        redrawLike();
      },
      onError: () => refused(),
    });
    track('Double Tap Like', { liked: true });
    return true;
  }, [signedIn, prompt, postRef, adjustLike, undoLike, applyServerState, redrawLike, likeFeed, track]);

  const openAuthor = useMemo(
    () =>
      guarded('User Profile', () => {
        const current = postRef.current;
        if (current.sponsored) return;
        const id = authorId(current);
        if (id !== undefined) router.push(`/user-profile/${id}`);
      }),
    [guarded, postRef],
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
