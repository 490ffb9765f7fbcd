import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { FollowRow } from '@/core/atoms';
import { mutateRequest, useGuardedToggle } from '@/core/query/use-guarded-toggle';
import { palette } from '@/core/theme';
import { userKeys } from '@/core/user';
import { GradientButton } from '@/core/widgets/gradient-buttons';
import { FOLLOW_FAILED, UNFOLLOW_FAILED, useAddFollowUser, useRemoveFollowUser } from '@/posts';

import { patchFollowLists, refreshFollowLists } from '../queries/follow-list-patch';

export interface ProfileFollowButtonProps {
  // The profile id as text, as the path holds it.
  userId: string;
  // The server's flag; the host remounts the button when it changes.
  following: boolean;
  // The signed-in user and the viewed one, as the follow lists show them.
  viewer: FollowRow;
  viewed: FollowRow;
}

const NO_FILL = ['transparent', 'transparent'] as const;

// Flips at once, and so do the counts of the cached follow lists; a failed request puts the
// old state back with a toast. Once settled, the viewed user and the lists are fetched again,
// and the server's flag and lists stand.
export function ProfileFollowButton({ userId, following, viewer, viewed }: ProfileFollowButtonProps) {
  const queryClient = useQueryClient();
  const follow = useAddFollowUser();
  const unfollow = useRemoveFollowUser();
  const undoLists = useRef<(() => void) | null>(null);
  const toggle = useGuardedToggle({
    initial: following,
    request: async (next) => {
      const change = { follower: viewer, followed: viewed, following: next };
      undoLists.current = await patchFollowLists(change);
      try {
        return await mutateRequest((next ? follow : unfollow).mutate, { user_id: userId });
      } finally {
        void queryClient.invalidateQueries({ queryKey: userKeys.user(userId) });
        void refreshFollowLists(change);
      }
    },
    failureMessage: (next) => (next ? FOLLOW_FAILED : UNFOLLOW_FAILED),
    onRollback: () => undoLists.current?.(),
  });

  return (
    <GradientButton
      title={toggle.value ? 'Following' : 'Follow'}
      onPress={() => void toggle.toggle()}
      loading={toggle.pending}
      colors={NO_FILL}
      style={styles.button}
      testID="profile.follow"
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderWidth: 1, borderColor: palette.whiteCC, borderRadius: 24 },
});
