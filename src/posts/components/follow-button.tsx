import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { mutateRequest, useGuardedToggle } from '@/core/query/use-guarded-toggle';
import { palette } from '@/core/theme';
import { useAddFollowUser, useRemoveFollowUser } from '@/posts/queries/follow';

import { FOLLOW_FAILED, UNFOLLOW_FAILED } from './toggle-failure';

export interface FollowButtonProps {
  // Read once, when the button is first drawn (the post's `is_followed`).
  following?: boolean;
  user_id: number;
}

// How long "Following" stays after a follow tap before the button goes away.
export const FOLLOWING_WINDOW_MS = 1_500;

export function FollowButton({ following = false, user_id }: FollowButtonProps) {
  const [inWindow, setInWindow] = useState(false);
  const follow = useAddFollowUser();
  const unfollow = useRemoveFollowUser();
  const followToggle = useGuardedToggle({
    initial: following,
    request: (next) => mutateRequest((next ? follow : unfollow).mutate, { user_id }),
    failureMessage: (next) => (next ? FOLLOW_FAILED : UNFOLLOW_FAILED),
    // A follow that did not take closes its window, so "Follow" stays.
    onRollback: (next) => {
      if (next) setInWindow(false);
    },
  });
  const { value: shownFollowing, pending: busy } = followToggle;

  // Counted from the tap, not the reply; restarted whenever either flag changes.
  useEffect(() => {
    if (!shownFollowing || !inWindow) return;
    const timer = setTimeout(() => setInWindow(false), FOLLOWING_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [shownFollowing, inWindow]);

  const onFollowPressed = () => {
    const followedBefore = shownFollowing;
    if (followToggle.toggle() && !followedBefore) setInWindow(true);
  };

  // While an unfollow runs the shown state is already "not following", so the button stays.
  if (shownFollowing && !inWindow) return null;

  return (
    <Pressable
      onPress={onFollowPressed}
      disabled={busy}
      style={styles.frame}
      accessibilityRole="button"
      accessibilityLabel={shownFollowing ? 'Following' : 'Follow'}
      testID="post.follow"
    >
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
