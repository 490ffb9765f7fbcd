/*
 * Stacks a header skeleton on one full-width shimmer block, 150 points high and 12 points below
 * it, using fixed styles and no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';
import { SkeletonHeader } from '@/core/widgets/skeletons';

// The home feed's stand-in while its first page loads.
export function SkeletonTrendingReactions() {
  return (
    <View style={styles.frame} testID="home.feed.skeleton">
      <SkeletonHeader />
      <ShimmerPlaceholder style={styles.post} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, gap: 12 },
  post: { width: '100%', height: 150, borderRadius: 8 },
});
