import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

// A heading's stand-in while a home section loads; a given style is laid over the block.
export function SkeletonHeader({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ShimmerPlaceholder style={[styles.header, style]} testID="skeleton.header" />;
}

/**
 * The numbers serve only as keys. Five entries of 100 make 500 across, and the row cuts off what a
 * narrower screen cannot hold.
 */
const ENTRIES = [0, 1, 2, 3, 4];

export function SkeletonTrendingPlayers() {
  return (
    <View style={styles.row} testID="skeleton.trending">
      {ENTRIES.map((n) => (
        <View key={n} style={styles.entry}>
          <ShimmerPlaceholder style={styles.circle} testID="skeleton.trending.entry" />
          <ShimmerPlaceholder style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: 120, height: 24, borderRadius: 4 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  entry: { width: 100, alignItems: 'center', gap: 6 },
  circle: { width: 60, height: 60, borderRadius: 30 },
  bar: { width: 60, height: 10, borderRadius: 4 },
});
