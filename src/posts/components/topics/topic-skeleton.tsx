import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

/**
 * Follows the topic card's outline: a row of short stubs, then text lines beside an 80-point
 * square, the size of the card's logo box.
 */
function TrendingTopicSkeleton() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <ShimmerPlaceholder style={[styles.stub, { width: 70 }]} />
        <ShimmerPlaceholder style={[styles.stub, { width: 90 }]} />
      </View>
      <View style={styles.row}>
        <View style={styles.lines}>
          <ShimmerPlaceholder style={[styles.line, { width: '100%' }]} />
          <ShimmerPlaceholder style={[styles.line, { width: '80%' }]} />
          <View style={styles.row}>
            <ShimmerPlaceholder style={[styles.stub, { width: 60 }]} />
            <ShimmerPlaceholder style={[styles.stub, { width: 60 }]} />
          </View>
        </View>
        <ShimmerPlaceholder style={styles.picture} />
      </View>
    </View>
  );
}

const SectionHeaderSkeleton = () => <ShimmerPlaceholder style={styles.header} />;

/**
 * Four cards fill the first section and three the second. Indexes work as keys because these lists
 * never change.
 */
function TrendingTopicLoadingSkeletonBase() {
  return (
    <View style={styles.screen} testID="topics.skeleton">
      <SectionHeaderSkeleton />
      {[0, 1, 2, 3].map((i) => (
        <TrendingTopicSkeleton key={`a${i}`} />
      ))}
      <SectionHeaderSkeleton />
      {[0, 1, 2].map((i) => (
        <TrendingTopicSkeleton key={`b${i}`} />
      ))}
    </View>
  );
}

/**
 * With no props to compare, a parent's re-render never redraws it.
 */
export const TrendingTopicLoadingSkeleton = memo(TrendingTopicLoadingSkeletonBase);

/**
 * `lines` takes the width left beside the picture, and the line percentages refer to that column:
 * at 200 points wide, the 80% line is 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, gap: 12, paddingHorizontal: 12 },
  header: { width: 120, height: 28, borderRadius: 6 },
  card: { gap: 10, padding: 12, borderRadius: 12 },
  row: { flexDirection: 'row', gap: 8 },
  lines: { flex: 1, gap: 8 },
  stub: { height: 14, borderRadius: 7 },
  line: { height: 16, borderRadius: 4 },
  picture: { width: 80, height: 80, borderRadius: 8 },
});
