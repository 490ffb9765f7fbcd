/*
 * Draws a still outline of a post card in shimmer blocks, with a row of three round ones beneath
 * it, for lists to repeat while their posts load.
 */
import { StyleSheet, View } from 'react-native';

import { screen_width } from '@/core/constants';
import { palette } from '@/core/theme';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

// The shimmer stand-in of one post card.
export function PostLoading() {
  // The round blocks stand outside the dark card but share the `row` style with the avatar line,
  // so a change to that style moves both.
  return (
    <View testID="post.loading">
      <View style={styles.card}>
        <View style={styles.row}>
          <ShimmerPlaceholder style={styles.avatar} />
          <View style={styles.names}>
            <ShimmerPlaceholder style={[styles.bar, { width: 120, height: 14 }]} />
            <ShimmerPlaceholder style={[styles.bar, { width: 80, height: 10 }]} />
          </View>
        </View>
        <ShimmerPlaceholder style={styles.text} />
        <ShimmerPlaceholder style={[styles.bar, { width: 60, height: 20 }]} />
        <ShimmerPlaceholder style={styles.picture} />
      </View>
      <View style={styles.row}>
        {[0, 1, 2].map((n) => (
          <ShimmerPlaceholder key={n} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as the module loads. A screen 390 wide gives about
 * 339, which fits the 350 left by the tagged list's padding and the card's own, 10 each per side.
 */
const PICTURE_SIDE = screen_width / 1.15;

const styles = StyleSheet.create({
  card: { backgroundColor: palette.darkCard, padding: 10, borderRadius: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  names: { gap: 4 },
  bar: { borderRadius: 4 },
  text: { width: '100%', height: 60 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 8 },
  dot: { width: 24, height: 24, borderRadius: 12 },
});
