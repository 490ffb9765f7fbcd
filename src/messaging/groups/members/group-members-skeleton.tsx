/*
 * Draws a fixed placeholder panel: a title bar and a column of rows shaped like the loaded member
 * rows, with avatar, two text lines, menu dots and button. It takes no props and reads no data.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

/**
 * The rows are never reordered or removed, so their index is enough as a key.
 */
const ROWS = 8;

// The member list's stand-in while its first page loads.
export function GroupMembersSkeleton() {
  return (
    <View style={styles.panel} testID="group.members.skeleton">
      <ShimmerPlaceholder style={styles.title} />
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <ShimmerPlaceholder style={styles.avatar} />
          <View style={styles.text}>
            <ShimmerPlaceholder style={styles.name} />
            <ShimmerPlaceholder style={styles.note} />
          </View>
          <ShimmerPlaceholder style={styles.dots} />
          <ShimmerPlaceholder style={styles.button} />
        </View>
      ))}
    </View>
  );
}

/**
 * The name and note widths are percentages of the text column, which takes whatever the
 * fixed-width avatar, dots and button leave.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, gap: 16 },
  title: { width: 150, height: 24, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 1, gap: 6 },
  name: { width: '60%', height: 16, borderRadius: 4 },
  note: { width: '30%', height: 12, borderRadius: 4 },
  dots: { width: 32, height: 32, borderRadius: 16 },
  button: { width: 70, height: 30, borderRadius: 15 },
});
