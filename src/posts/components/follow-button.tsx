import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme';
import { useAddFollowUser, useRemoveFollowUser } from '@/profiles/queries/follow';

import { FOLLOW_FAILED, toggleOutcome, UNFOLLOW_FAILED } from './toggle-failure';

export interface FollowButtonProps {
  // Read once, when the button is first drawn (the post's `is_followed`).
  following?: boolean;
  user_id: number;
}

// How long "Following" stays after a follow tap before the button goes away.
export const FOLLOWING_WINDOW_MS = 1_500;

export function FollowButton({ following = false, user_id }: FollowButtonProps) {
  const [shownFollowing, setShownFollowing] = useState(following);
  const [inWindow, setInWindow] = useState(false);
  const follow = useAddFollowUser();
  const unfollow = useRemoveFollowUser();
  const busy = follow.isLoading || unfollow.isLoading;

  // Counted from the tap, not the reply; restarted whenever either flag changes.
  useEffect(() => {
    if (!shownFollowing || !inWindow) return;
    const timer = setTimeout(() => setInWindow(false), FOLLOWING_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [shownFollowing, inWindow]);

  const onFollowPressed = () => {
    if (busy) return;
    const followedBefore = shownFollowing;
    if (!followedBefore) setInWindow(true);
    setShownFollowing(!followedBefore);
    if (followedBefore) {
      unfollow.mutate(
        { user_id },
        toggleOutcome(() => setShownFollowing(true), UNFOLLOW_FAILED),
      );
    } else {
      const undo = () => {
        setShownFollowing(false);
        setInWindow(false);
      };
      follow.mutate({ user_id }, toggleOutcome(undo, FOLLOW_FAILED));
    }
  };

  if (shownFollowing && !inWindow && !unfollow.isLoading) return null;

  return (
    <Pressable onPress={onFollowPressed} disabled={busy} style={styles.frame} testID="post.follow">
      {busy ? (
        <ActivityIndicator size="small" color={palette.white} testID="post.follow.spinner" />
      ) : (
        <Text style={styles.label}>{shownFollowing ? 'Following' : 'Follow'}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 0.75,
    borderColor: palette.white70,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minWidth: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.white, fontSize: 10 },
});
