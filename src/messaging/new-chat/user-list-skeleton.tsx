/*
 * Draws a title bar and `count` rows of shimmering shapes while a list of people loads.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

/**
 * Index keys are enough because the rows carry no data and never change order.
 */
export function UserListSkeleton({ count = 5 }: { count?: number }) {
  return (
    <View testID="user-list.skeleton" accessibilityLabel="Loading users">
      <ShimmerPlaceholder style={styles.title} />
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.row}>
          <ShimmerPlaceholder style={styles.circle} />
          <ShimmerPlaceholder style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/**
 * `row` has the spacing of `PersonRow`, gap 12 and padding 16 by 8, so the layout shifts little
 * when the real rows arrive.
 */
const styles = StyleSheet.create({
  title: { width: 120, height: 18, borderRadius: 4, margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  bar: { flex: 1, height: 14, borderRadius: 4 },
});
