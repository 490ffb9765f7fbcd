/*
 * Shows a horizontal row of rating cards that loads further pages as it is scrolled. The row's
 * place in the feed is turned into a starting offset, which goes with the competition id into the
 * ratings query. The ratings that come back feed both the list and the handler that reports which
 * card the scrolling stopped at. Placeholders stand in until there is something to list.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics/track-events';
import { palette } from '@/core/theme';
import { Loader } from '@/core/widgets/loader';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';
import { useScrollRest } from '@/platform/scroll-rest';

import { useInfiniteHomeRatings } from '../ratings/queries';
import type { PlayerRating } from '../ratings/types';
import { CARD_HEIGHT, CARD_WIDTH, RatingPlayerCard } from './rating-player-card';
import { playerNameOf, restIndex, startingOffset } from './row-rules';

export interface RatingPlayerContainerProps {
  competition_id: number | string | undefined;
  /**
   * Feed positions of the rating rows; `currentIndex` is looked up among them to find the starting
   * offset.
   */
  ratingIndices?: readonly number[];
  currentIndex: number;
}

export function RatingPlayerSkeleton() {
  return (
    <View style={[styles.frame, styles.skeleton]} testID="rating-card.skeleton">
      <ShimmerPlaceholder style={[styles.bar, { width: 60 }]} />
      <ShimmerPlaceholder style={[styles.bar, { width: 40, marginLeft: -6 }]} />
      <ShimmerPlaceholder style={[styles.bar, { width: 30 }]} />
      <ShimmerPlaceholder style={styles.pictureBlock} />
    </View>
  );
}

/**
 * Both ids are used, so the same player listed for two matches still gets two different keys.
 */
const keyOf = (rating: PlayerRating) => `${rating.match_id}-${rating.player_id}`;
/**
 * Defined outside the component so that the list receives the same function on each render.
 */
const renderItem: ListRenderItem<PlayerRating> = ({ item }) => (
  <RowBoundary list="the home ratings" item={item}>
    <RatingPlayerCard player={item} />
  </RowBoundary>
);

// A row of rating cards in the home feed; each row starts five ratings after the previous.
export function RatingPlayerContainer({ competition_id, ratingIndices, currentIndex }: RatingPlayerContainerProps) {
  // With rows at 4, 14 and 24, the row at 14 starts from offset 5.
  const offset = startingOffset(ratingIndices, currentIndex);
  const { ratings, isLoading, error, hasMore, isLoadingMore, loadMore } = useInfiniteHomeRatings({
    cid: competition_id,
    offset,
  });

  const onRest = useCallback(
    ({ x }: { x: number }) => {
      // With no ratings there is no entry to report, and reading `player_id` below would throw.
      if (ratings.length === 0) return;
      // The result is used directly as an index, so it has to lie between 0 and the length less
      // one. A rest at x = 400 gives 2, the third card.
      const index = restIndex(x, ratings.length);
      const rating = ratings[index];
      void trackHomeZoneEvent('Scroll Stopped', {
        index,
        playerId: rating.player_id,
        playerName: playerNameOf(rating, true),
        context: 'RatingPlayerContainer',
      });
    },
    [ratings],
  );
  const restProps = useScrollRest(onRest);
  const onEndReached = useCallback(() => {
    // A list can report its end more than once while the user stays near it. The check avoids
    // asking for a page while another is loading, or after the last one.
    if (hasMore && !isLoadingMore) loadMore();
  }, [hasMore, isLoadingMore, loadMore]);

  // Skeletons cover loading and also an error that left nothing to show. If an error comes after
  // some ratings have arrived, the list stays. A read that succeeds with no ratings leaves just
  // the heading above an empty list.
  return (
    <View style={styles.section} testID="rating-row">
      <Text style={styles.heading} accessibilityRole="header">
        Rate the performance
      </Text>
      {isLoading || (error && ratings.length === 0) ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {Array.from({ length: 5 }, (_, n) => (
            <RatingPlayerSkeleton key={n} />
          ))}
        </ScrollView>
      ) : (
        <FlatList
          horizontal
          testID="rating-row.list"
          data={ratings}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          {...restProps}
        />
      )}
      {isLoadingMore ? <Loader /> : null}
    </View>
  );
}

/**
 * The skeleton's picture block repeats the place, size and corners of the card's picture, so it
 * sits where the real one will appear.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  heading: { color: palette.white, fontSize: 14, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT, padding: 16, marginRight: 12, borderRadius: 15 },
  skeleton: { backgroundColor: palette.greyShade, gap: 2 },
  bar: { height: 16, borderRadius: 4 },
  pictureBlock: { position: 'absolute', right: 10, bottom: 0, width: 60, height: 60, borderRadius: 8 },
});
