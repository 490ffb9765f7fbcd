/*
 * Shows the like control of a reel from props alone: a fist when liked, an outline icon otherwise,
 * with the count below. It holds no state, so the parent must change both liked and count after a
 * press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { toggleState } from '@/core/widgets/toggle-state';

import { LikeIcon } from '../post-icons';

export interface ReelLikeButtonProps {
  liked: boolean;
  /**
   * Zero or less hides the number.
   */
  count: number;
  /**
   * Called for a like and for an unlike alike; the parent works out the direction.
   */
  onPress: () => void;
}

function ReelLikeButtonBase({ liked, count, onPress }: ReelLikeButtonProps) {
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.circle}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        {...toggleState(liked)}
        testID="reel.like"
      >
        {liked ? <Text style={styles.fist}>👊</Text> : <LikeIcon size={24} />}
      </Pressable>
      {count > 0 ? (
        <Text style={styles.count} testID="reel.like.count">
          {count}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Renders again only when a prop changes, so onPress should keep its identity between the parent's
 * renders.
 */
export const ReelLikeButton = memo(ReelLikeButtonBase);

const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 4 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fist: { color: palette.reelLiked, fontSize: 20 },
  count: { color: palette.white, fontSize: 12 },
});
