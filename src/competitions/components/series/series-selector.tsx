/*
 * Shows the series as a horizontal strip of cards, or a retry row or skeletons in its place, with
 * failure checked before loading. A press is recorded and passed to the parent, which owns the
 * selection; the card the strip comes to rest at is recorded but not selected. The forwarded ref
 * reaches the list itself, so it is empty while the retry row or the skeletons are drawn.
 */
import { forwardRef, memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics';
import { palette } from '@/core/theme';
import { RetryRow } from '@/core/widgets/retry';
import { useScrollRest } from '@/platform/scroll-rest';

import { DEFAULT_SERIES_GRADIENT, MemoizedSeriesCard, SkeletonCompetionSelectionCard } from './series-cards';
import type { SeriesItem } from './series-item';

export interface SeriesSelectorProps {
  data: SeriesItem[];
  isLoading?: boolean;
  onItemPress: (id: number, item: SeriesItem, index: number) => void;
  selectedId?: number;
  cardWidth?: number;
  cardHeight?: number;
  cardGap?: number;
  gradientColors?: readonly [string, string];
  // The series could not be read: a retry row stands in the strip's place.
  failed?: boolean;
  /**
   * Needed together with failed: without it the flag has no effect and the skeletons or the list
   * are drawn.
   */
  onRetry?: () => void;
}

// The card a fling stopped at, held to the cards there are.
export function seriesStopIndex(offsetX: number, count: number, cardWidth = 150, cardGap = 10): number {
  // With the defaults an offset of 500 gives 500 / 160 = 3.125, so card 3; with three cards it is
  // held to 2. A count of 0 gives -1, which callers must rule out first.
  return Math.min(Math.max(Math.round(offsetX / (cardWidth + cardGap)), 0), count - 1);
}

const SKELETONS = [0, 1, 2, 3, 4];
const keyOf = (item: SeriesItem) => String(item.id);

const Selector = forwardRef<FlatList<SeriesItem>, SeriesSelectorProps>(function Selector(props, ref) {
  // cardWidth has no default here: the stop index and the rendered card each fall back to 150 on
  // their own, and the two values must stay equal.
  const { data, isLoading = false, onItemPress, selectedId, cardWidth, cardHeight = 100, cardGap = 10 } = props;
  const { gradientColors, failed = false, onRetry } = props;
  const ends = gradientColors ?? DEFAULT_SERIES_GRADIENT;
  // Keeps its identity while onItemPress does; a new function would make each memoised card
  // redraw.
  const pressed = useCallback(
    (id: number, item: SeriesItem, index: number) => {
      void trackHomeZoneEvent('Competition Selector Card Clicked', {
        index,
        competitionTitle: item.abbr ?? '',
        competitionId: id,
      });
      onItemPress(id, item, index);
    },
    [onItemPress],
  );
  const onRest = useCallback(
    ({ x }: { x: number }) => {
      // Without cards the index would be -1, and reading abbr from data[-1] would throw.
      if (data.length === 0) return;
      const index = seriesStopIndex(x, data.length, cardWidth, cardGap);
      void trackHomeZoneEvent('Scroll Stopped', {
        index,
        competitionTitle: data[index].abbr ?? '',
        competitionId: data[index].id,
      });
    },
    [data, cardWidth, cardGap],
  );
  const restProps = useScrollRest(onRest);
  const renderItem: ListRenderItem<SeriesItem> = useCallback(
    ({ item, index }) => (
      <MemoizedSeriesCard
        item={item}
        index={index}
        selectedId={selectedId}
        onItemPress={pressed}
        cardWidth={cardWidth ?? 150}
        cardHeight={cardHeight}
        cardGap={cardGap}
        gradientColors={ends}
      />
    ),
    [selectedId, pressed, cardWidth, cardHeight, cardGap, ends],
  );

  if (failed && onRetry) {
    return (
      <View style={[styles.strip, styles.failed]}>
        <RetryRow onRetry={onRetry} testID="series.error" message="Couldn't load competitions" />
      </View>
    );
  }
  if (isLoading) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID="series.loading">
        {SKELETONS.map((n) => (
          <SkeletonCompetionSelectionCard key={n} />
        ))}
      </ScrollView>
    );
  }
  // extraData makes the list go over its rows when only the selection changed and data is still
  // the same array. The scroll props are spread last, so they win over props of the same name
  // above.
  return (
    <FlatList
      ref={ref}
      horizontal
      testID="series.strip"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedId}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      nestedScrollEnabled
      style={styles.strip}
      contentContainerStyle={styles.content}
      {...restProps}
    />
  );
});

export const CompetitionSeriesSelectorContainer = memo(Selector);

const styles = StyleSheet.create({
  strip: { backgroundColor: palette.seriesStrip, flexGrow: 0 },
  failed: { borderRadius: 12 },
  content: { paddingHorizontal: 12, paddingBottom: 8 },
});
