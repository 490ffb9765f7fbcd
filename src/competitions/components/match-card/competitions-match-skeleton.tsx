/*
 * Draws a fixed box of shimmering shapes: a row of two bars, a row with two sides of a circle and
 * a bar each, and a last row of two bars. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

// The stand-in for a match card while a strip loads.
export function CompetitionsMatchSkeleton() {
  return (
    <View style={styles.box} testID="match.skeleton">
      <View style={styles.row}>
        <ShimmerPlaceholder style={[styles.bar, { width: '60%' }]} />
        <ShimmerPlaceholder style={[styles.bar, { width: 40 }]} />
      </View>
      <View style={styles.row}>
        {[0, 1].map((side) => (
          <View key={side} style={styles.side}>
            <ShimmerPlaceholder style={styles.circle} />
            <ShimmerPlaceholder style={[styles.bar, { width: 60 }]} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <ShimmerPlaceholder style={[styles.bar, { width: '40%' }]} />
        <ShimmerPlaceholder style={[styles.bar, { width: 40 }]} />
      </View>
    </View>
  );
}

/**
 * The fixed height lets space-between spread the three rows: 180 less 16 of padding above and
 * below leaves 148 for them. The bar style sets no width, so each use has to add its own.
 */
const styles = StyleSheet.create({
  box: {
    width: 320,
    height: 180,
    marginHorizontal: 5,
    borderRadius: 16,
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: palette.white10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 30, height: 30, borderRadius: 15 },
  bar: { height: 16, borderRadius: 4 },
});
