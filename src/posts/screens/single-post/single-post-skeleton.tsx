/*
 * Draws shimmer blocks in the order of the real page: chips, author, text, picture, buttons,
 * comment box and comments. It takes no props and holds no state, so the caller alone decides how
 * long it shows.
 */
import { StyleSheet, View } from 'react-native';

import { screen_width } from '@/core/constants';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

// The shape of the post and its thread while the post loads.
export function SinglePostSkeleton() {
  // On a screen 390 wide the chips take 195 and 117, which with the gap of 10 fit the 350 left
  // inside the padding. The three text bars come to 315, 280 and 210. Their shares double as React
  // keys, so they have to stay different from each other.
  return (
    <View style={styles.page} testID="post.skeleton">
      <View style={styles.row}>
        <ShimmerPlaceholder style={[styles.chip, { width: screen_width / 2 }]} />
        <ShimmerPlaceholder style={[styles.chip, { width: screen_width * 0.3 }]} />
      </View>
      <View style={styles.row}>
        <ShimmerPlaceholder style={styles.avatar} />
        <View style={styles.lines}>
          <ShimmerPlaceholder style={[styles.line, { width: 140 }]} />
          <ShimmerPlaceholder style={[styles.line, { width: 80 }]} />
        </View>
      </View>
      {[0.9, 0.8, 0.6].map((share) => (
        <ShimmerPlaceholder key={share} style={[styles.line, { width: (screen_width - 40) * share }]} />
      ))}
      <ShimmerPlaceholder style={styles.picture} />
      <ShimmerPlaceholder style={[styles.line, { width: 100 }]} />
      <View style={styles.row}>
        {[0, 1, 2].map((n) => (
          <ShimmerPlaceholder key={n} style={styles.button} />
        ))}
      </View>
      <ShimmerPlaceholder style={styles.commentBox} />
      {[0, 1, 2].map((n) => (
        <View key={n} style={styles.row}>
          <ShimmerPlaceholder style={styles.commentAvatar} />
          <ShimmerPlaceholder style={[styles.line, { flex: 1 }]} />
        </View>
      ))}
      <ShimmerPlaceholder style={styles.foot} />
    </View>
  );
}

/**
 * The 40 taken off the picture and the text bars is the page padding of 20 on both sides, so the
 * three change together. Sizes are worked out once, when the module loads. On a width of 390 the
 * picture is 350 by 390.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: { height: 35, borderRadius: 18 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  lines: { gap: 6 },
  line: { height: 12, borderRadius: 4 },
  picture: { width: screen_width - 40, height: screen_width, borderRadius: 10 },
  button: { flex: 1, height: 30, borderRadius: 8 },
  commentBox: { height: 44, borderRadius: 22 },
  commentAvatar: { width: 38, height: 38, borderRadius: 19 },
  foot: { height: 50, borderRadius: 8 },
});
