/*
 * Draws the loading state of the people row: a heading and three shimmering cards that borrow the
 * box of the real card, so width and padding stay in step with it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

import { cardStyles } from './people-you-may-know-card';

export function PeopleYouMayKnowSkeleton() {
  // The three cards are fixed and never reorder, so their numbers are sufficient as keys.
  return (
    <View style={styles.row} testID="people.skeleton">
      <Text style={styles.heading}>People You May Know</Text>
      <View style={styles.cards}>
        {[0, 1, 2].map((n) => (
          <View key={n} style={[cardStyles.card, styles.card]}>
            <ShimmerPlaceholder style={styles.name} />
            <ShimmerPlaceholder style={styles.line} />
            <ShimmerPlaceholder style={styles.button} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card style here comes second in the style array, so its gap of 8 replaces the 12 of the
 * shared box.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 12, paddingHorizontal: 16 },
  heading: { color: palette.white, fontSize: 14, fontWeight: 'bold' },
  cards: { flexDirection: 'row', gap: 12 },
  card: { gap: 8 },
  name: { width: '80%', height: 16, borderRadius: 4 },
  line: { width: '60%', height: 12, borderRadius: 4 },
  button: { width: '70%', height: 24, borderRadius: 12 },
});
