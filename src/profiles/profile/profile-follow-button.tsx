import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { mutateRequest, useGuardedToggle } from '@/core/query/use-guarded-toggle';
import { palette } from '@/core/theme';
import { userKeys } from '@/core/user';
import { GradientButton } from '@/core/widgets/gradient-buttons';
import { FOLLOW_FAILED, UNFOLLOW_FAILED } from '@/posts/components/toggle-failure';

import { useAddFollowUser, useRemoveFollowUser } from '../queries/follow';

export interface ProfileFollowButtonProps {
  // The profile id as text, as the path holds it.
  userId: string;
  // The server's flag; the host remounts the button when it changes.
  following: boolean;
}

const NO_FILL = ['transparent', 'transparent'] as const;

// Flips at once; a failed request puts the old state back with a toast. A success fetches
// the viewed user again, whose fresh flag then stands.
export function ProfileFollowButton({ userId, following }: ProfileFollowButtonProps) {
  const queryClient = useQueryClient();
  const follow = useAddFollowUser();
  const unfollow = useRemoveFollowUser();
  const toggle = useGuardedToggle({
    initial: following,
    request: async (next) => {
      const reply = await mutateRequest((next ? follow : unfollow).mutate, { user_id: userId });
      void queryClient.invalidateQueries({ queryKey: userKeys.user(userId) });
      return reply;
    },
    failureMessage: (next) => (next ? FOLLOW_FAILED : UNFOLLOW_FAILED),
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
