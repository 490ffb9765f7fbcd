import { Pressable, StyleSheet, Text } from 'react-native';

import { mutateRequest, useGuardedToggle } from '@/core/query/use-guarded-toggle';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { toggleState } from '@/core/widgets/toggle-state';

import { type LikeToggleState, readLikeToggle } from '../mutations/like-reply';
import { useFeedLike, useLikeComment } from '../mutations/likes';
import { LikeIcon } from './post-icons';
import { LIKE_FAILED } from './toggle-failure';

export interface LikeButtonProps {
  // Read once, when the button is first drawn.
  like?: boolean;
  // The post id; for "postComment", the comment id.
  feed_id: number | string;
  // "feed" toggles a post like, "postComment" a comment like; any other type sends nothing.
  type?: string;
  // Called after every tap, at once; a guest's tap only calls this.
  onPress?: () => void;
  // Called when the server did not take the toggle and the label went back, so the host
  // can put its own count back too.
  onLikeFailed?: () => void;
  // Called when the reply tells the server's state after the toggle, so the host's own
  // copy (flag and count) takes it in place of what it guessed at the tap.
  onServerState?: (state: LikeToggleState) => void;
}

const nothing = () => undefined;

export function LikeButton({
  like = false,
  feed_id,
  type = 'feed',
  onPress = nothing,
  onLikeFailed,
  onServerState,
}: LikeButtonProps) {
  const { token } = useTokenContext();
  const { likeFeed } = useFeedLike();
  const { likeComment } = useLikeComment();
  const likeToggle = useGuardedToggle({
    initial: like,
    // The server flips the like on each call, so the new state is not sent.
    request: () => {
      if (type === 'feed') return mutateRequest(likeFeed, feed_id);
      if (type === 'postComment') return mutateRequest(likeComment, Number(feed_id));
      return null;
    },
    failureMessage: LIKE_FAILED,
    onRollback: onLikeFailed,
    // A button drawn from a stale copy guesses wrong: the reply's state is what counts.
    settle: (reply) => {
      const state = readLikeToggle(reply.data);
      if (state.is_liked !== undefined || state.like_count !== undefined) onServerState?.(state);
      return state.is_liked;
    },
  });
  const { value: liked, pending: busy } = likeToggle;

  const handlePress = () => {
    if (!isSignedInToken(token)) {
      onPress();
      return;
    }
    if (likeToggle.toggle()) onPress();
  };

  return (
    <Pressable
      onPress={handlePress}
      disabled={busy}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      // Named by its word alone, so the fist drawn beside "Liked" is not read out.
      accessibilityLabel={liked ? 'Liked' : 'Like'}
      {...toggleState(liked)}
      aria-busy={busy}
      testID="post.like"
    >
      {liked ? null : <LikeIcon size={16} />}
      <Text style={styles.label}>{liked ? '👊 Liked' : 'Like'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  pressed: { opacity: 0.7 },
  label: { color: palette.white, fontSize: 13 },
});
