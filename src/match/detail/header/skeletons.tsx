/*
 * Placeholder shapes shown while parts of the match screen load. Everything is put together from
 * one shimmering block, sized and rounded to suggest the text, picture or button that will take
 * its place. The components hold no state and take no data.
 */
import { StyleSheet, View } from 'react-native';

import { CompetitionsMatchSkeleton } from '@/competitions';
import { palette } from '@/core/theme';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

/**
 * The shimmer fills the block absolutely, so the block needs its explicit size. A percentage is
 * measured against the parent. A radius of half the height gives round ends, and a full circle
 * when width and height are equal.
 */
const Block = ({ width, height, radius = 4 }: { width: number | `${number}%`; height: number; radius?: number }) => (
  <View style={[styles.block, { width, height, borderRadius: radius }]}>
    <ShimmerPlaceholder style={StyleSheet.absoluteFill} />
  </View>
);

/**
 * The three 40 by 40 circles with radius 20 stand for the players, beside the skeleton borrowed
 * for the match card.
 */
export function SkeletonTrendingPlayersMatchCard() {
  return (
    <View style={styles.row} testID="skeleton.header">
      <View style={styles.column}>
        {[0, 1, 2].map((n) => (
          <Block key={n} width={40} height={40} radius={20} />
        ))}
      </View>
      <CompetitionsMatchSkeleton />
    </View>
  );
}

/**
 * A wide block for a name followed by four narrow ones for figures. The live card uses it three
 * times: two rows together, then one under a second short heading.
 */
const StatRow = () => (
  <View style={styles.row}>
    <Block width="40%" height={16} />
    {[0, 1, 2, 3].map((n) => (
      <Block key={n} width={30} height={16} />
    ))}
  </View>
);

/**
 * Blocks of different heights are spaced by the card's gap alone, so adding or removing a row
 * needs no margins elsewhere.
 */
export function SkeletonMatchLiveCard() {
  return (
    <View style={styles.card} testID="skeleton.live-card">
      <View style={styles.spread}>
        <Block width="60%" height={20} />
        <Block width={60} height={24} radius={12} />
      </View>
      <Block width={100} height={16} />
      <StatRow />
      <StatRow />
      <Block width={100} height={16} />
      <StatRow />
      <View style={styles.row}>
        <Block width="40%" height={16} />
        <Block width="20%" height={16} />
      </View>
      <Block width="100%" height={40} />
    </View>
  );
}

/**
 * One sample entry: a small block at the left, three lines of falling width beside it, and a
 * centred button shape below. A height of 30 with radius 15 gives that button its round ends.
 */
export function SkeletonCommentaryContainer() {
  return (
    <View style={styles.card} testID="skeleton.commentary">
      <View style={styles.spread}>
        <Block width={120} height={18} />
        <Block width={50} height={22} radius={11} />
      </View>
      <View style={styles.row}>
        <Block width={40} height={24} />
        <View style={styles.lines}>
          <Block width="100%" height={16} />
          <Block width="90%" height={16} />
          <Block width="80%" height={16} />
        </View>
      </View>
      <View style={styles.centre}>
        <Block width={150} height={30} radius={15} />
      </View>
    </View>
  );
}

/**
 * block hides its overflow so that the shimmer keeps to the rounded corners. lines takes the width
 * left over in its row, and the percentages of the text lines are measured against that.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.skeletonBlock, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { gap: 8 },
  card: { backgroundColor: palette.greyShade, borderRadius: 10, padding: 12, gap: 10 },
  lines: { flex: 1, gap: 6 },
  centre: { alignItems: 'center' },
});
