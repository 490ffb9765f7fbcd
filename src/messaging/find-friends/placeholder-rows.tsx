/*
 * Draws grey rows in the outline of contact rows, so the layout moves little when the real ones
 * take their place.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

// Plain grey stand-ins while the permission is checked: no shimmer.
export function PlaceholderRows({ count = 5 }: { count?: number }) {
  // The index is enough as a key, since the rows are alike and never change order. A count of 0
  // leaves an empty container.
  return (
    <View testID="find-friends.placeholders" accessibilityLabel="Checking contacts access">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle} />
          <View style={styles.texts}>
            <View style={styles.long} />
            <View style={styles.short} />
          </View>
          <View style={styles.button} />
        </View>
      ))}
    </View>
  );
}

const grey = { backgroundColor: palette.inputField };
/**
 * row and circle repeat ContactRow's measures, such as the 44 circle and the 12 gap; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  circle: { width: 44, height: 44, borderRadius: 22, ...grey },
  texts: { flex: 1, gap: 6 },
  long: { width: '70%', height: 14, borderRadius: 4, ...grey },
  short: { width: '40%', height: 12, borderRadius: 4, ...grey },
  button: { width: 70, height: 30, borderRadius: 15, ...grey },
});
