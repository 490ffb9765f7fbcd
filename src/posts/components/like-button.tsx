import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isSignedInToken, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';

import { useFeedLike, useLikeComment } from '../mutations/likes';

import { LikeIcon } from './post-icons';
import { LIKE_FAILED, toggleOutcome } from './toggle-failure';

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
}

const nothing = () => undefined;

export function LikeButton({ like = false, feed_id, type = 'feed', onPress = nothing, onLikeFailed }: LikeButtonProps) {
  const { token } = useTokenContext();
  const [liked, setLiked] = useState(like);
  const { likeFeed, isLoading: postLikeRunning } = useFeedLike();
  const { likeComment, isLoading: commentLikeRunning } = useLikeComment();
  const busy = type === 'feed' ? postLikeRunning : commentLikeRunning;
  // A second tap can arrive before the disabled state is drawn; it must not toggle again.
  const inFlight = useRef(false);

  const handlePress = () => {
    if (!isSignedInToken(token)) {
      onPress();
      return;
    }
    if (inFlight.current || busy) return;
    const before = liked;
    setLiked(!before);
    const outcome = toggleOutcome(
      () => {
        setLiked(before);
        onLikeFailed?.();
      },
      LIKE_FAILED,
      () => {
        inFlight.current = false;
      },
    );
    if (type === 'feed') {
      inFlight.current = true;
      likeFeed(feed_id, outcome);
    } else if (type === 'postComment') {
      inFlight.current = true;
      likeComment(Number(feed_id), outcome);
    }
    onPress();
  };

  return (
    <Pressable
      onPress={handlePress}
      disabled={busy}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ selected: liked, busy }}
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
