import { StyleSheet, Text, View } from 'react-native';

import { screen_height, screen_width } from '@/core/constants';
import { palette, tokens } from '@/core/theme';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

/**
 * The media height is merged after the shared style, which sets no height itself; a caller that
 * left it out would get a collapsed block.
 */
function PostPlaceholder({ media }: { media: number }) {
  return (
    <View style={styles.post}>
      <View style={styles.row}>
        <ShimmerPlaceholder style={styles.avatar} />
        <View style={styles.names}>
          <ShimmerPlaceholder style={styles.nameBar} />
          <ShimmerPlaceholder style={styles.shortBar} />
        </View>
      </View>
      <ShimmerPlaceholder style={[styles.media, { height: media }]} />
      <View style={styles.row}>
        <ShimmerPlaceholder style={styles.pill} />
        <ShimmerPlaceholder style={styles.pill} />
      </View>
    </View>
  );
}

// The wall's shape while the trending list and the player are not known yet.
export function SkeletonPlayerZone() {
  // The thin line in the band is absolutely positioned, so it takes no space in the column. It
  // sits 40 points down, half the height of the 80-point avatar, and is drawn first so that the
  // avatar covers its middle.
  return (
    <View style={styles.screen} testID="player-zone.waiting">
      <View style={styles.band}>
        <View style={styles.curve} />
        <ShimmerPlaceholder style={styles.bigAvatar} />
        <ShimmerPlaceholder style={styles.nameBar} />
      </View>
      <ShimmerPlaceholder style={[styles.bar, { width: screen_width * 0.3 }]} />
      <ShimmerPlaceholder style={[styles.bar, { width: screen_width * 0.2 }]} />
      <View style={styles.row}>
        {[0, 1, 2].map((n) => (
          <ShimmerPlaceholder key={n} style={styles.card} />
        ))}
      </View>
      <ShimmerPlaceholder style={styles.block} />
      <View style={styles.row}>
        {[0, 1, 2].map((n) => (
          <ShimmerPlaceholder key={n} style={styles.tab} />
        ))}
      </View>
      <PostPlaceholder media={80} />
    </View>
  );
}

/**
 * The two headings are real text and fixed, whichever phases the loaded feed turns out to have,
 * with three placeholder posts under each.
 */
export function SkeletonPlayerFeed() {
  return (
    <View testID="player-feed.loading">
      {['Live Match', 'Post Match'].map((phase) => (
        <View key={phase}>
          <View style={styles.header}>
            <View style={styles.line} />
            <Text style={styles.title}>{phase}</Text>
            <View style={styles.line} />
          </View>
          {[0, 1, 2].map((n) => (
            <PostPlaceholder key={n} media={150} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The screen-based sizes are worked out once, when the module loads, and do not follow a later
 * change of window size. On a screen 800 points high the band is 112 tall with a margin of 32
 * above it, enough for the avatar, a gap of 6 and the name bar, 96 in all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 12, gap: 10 },
  band: { height: screen_height * 0.14, marginTop: screen_height * 0.04, alignItems: 'center', gap: 6 },
  curve: { position: 'absolute', top: 40, left: 0, right: 0, height: 1, backgroundColor: palette.white10 },
  bigAvatar: { width: 80, height: 80, borderRadius: 40 },
  nameBar: { width: 90, height: 10, borderRadius: 5 },
  shortBar: { width: 60, height: 8, borderRadius: 4 },
  bar: { height: 14, borderRadius: 7 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  card: { flex: 1, height: 80, borderRadius: 12 },
  block: { height: 80, borderRadius: 12 },
  tab: { flex: 1, height: 32, borderRadius: 16 },
  post: { gap: 8, paddingVertical: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  names: { gap: 4 },
  media: { borderRadius: 12 },
  pill: { width: 70, height: 24, borderRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.white50 },
  title: { color: palette.white, fontSize: 14, fontWeight: '600', fontFamily: tokens.font.$body },
});
