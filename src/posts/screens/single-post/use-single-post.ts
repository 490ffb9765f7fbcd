import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type EventProperties, trackPostInteraction } from '@/core/analytics';
import { useMe } from '@/core/atoms';
import { isSignedInToken, useTokenContext } from '@/core/session';

import { countOf } from '../../components/post/post-facts';
import { useFeedById } from '../../queries/feed';
import type { Feed } from '../../types';

export const SINGLE_POST_SCREEN = 'SinglePostScreen';
export const HOME_TAB = '/(private)/(tabs)';

export type GuardContext = 'User Profile' | 'Match Header' | 'Player Header' | 'Like Button' | 'Comments';

const loaded = (feed: Partial<Feed>): feed is Feed => feed.id !== undefined && feed.id !== null;

// Back to where the post was opened from, or to the home tab when it was opened by a link.
export function leavePost() {
  if (router.canGoBack()) router.back();
  else router.replace(HOME_TAB);
}

// The screen's own copy of the post, who is looking, its events and its guest dialog.
export function useSinglePost(postId: string, from?: string) {
  const { feed, isLoading, error } = useFeedById(postId);
  const [post, setPost] = useState<Feed | null>(null);
  const [source, setSource] = useState<Partial<Feed> | null>(null);
  // A new non-empty load replaces the copy; comments added here raise its count meanwhile.
  if (feed !== source) {
    setSource(feed);
    if (loaded(feed)) setPost(feed);
  }
  const { token } = useTokenContext();
  const { me } = useMe();
  const signedIn = isSignedInToken(token);
  const [loginDialog, setLoginDialog] = useState(false);
  const snapshotRef = useRef<View>(null);
  const [capturing, setCapturing] = useState(false);

  const track = useCallback(
    (action: string, extra?: EventProperties) => void trackPostInteraction(action, postId, SINGLE_POST_SCREEN, extra),
    [postId],
  );

  useEffect(() => {
    void trackPostInteraction('View Post Detail', String(postId), SINGLE_POST_SCREEN, {
      from_screen: from || 'unknown',
    });
  }, [postId, from]);

  // Signed in: runs `action`; a guest gets the dialog instead.
  const guarded = useCallback(
    (context: GuardContext, action: () => void) => {
      if (signedIn) return action();
      setLoginDialog(true);
      track('Login Alert Visible', { context });
    },
    [signedIn, track],
  );

  const onCommentAdded = useCallback(
    () => setPost((current) => (current ? { ...current, comment_count: countOf(current.comment_count) + 1 } : current)),
    [],
  );

  return {
    post,
    isLoading: isLoading && post === null,
    failed: !isLoading && post === null,
    error,
    token,
    me,
    signedIn,
    track,
    guarded,
    loginDialog,
    setLoginDialog,
    onCommentAdded,
    snapshotRef,
    capturing,
    setCapturing,
  };
}

export type SinglePost = ReturnType<typeof useSinglePost>;
