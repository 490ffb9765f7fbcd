/*
 * Loads a competition's matches and shows them as a horizontal strip that snaps from card to card.
 * The query supplies both the matches and the current position, which startIndex turns into a
 * start index, or undefined when that match is not loaded. The list opens at that index and is
 * scrolled there again by a timer and when its content size changes. When scrolling comes to rest,
 * the offset is turned back into a card index for analytics, and reaching the end asks the query
 * for more.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics/track-events';
import { INITIAL_OFFSET } from '@/core/config';
import { logger } from '@/core/logger';
import type { Id } from '@/core/query/ids';
import { RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { useScrollRest } from '@/platform/scroll-rest';

import { useMatchesByCompetition } from '../../queries/matches-by-competition';
import type { Match } from '../../types';
import { CompetitionsMatchSkeleton, MatchCard } from '../match-card';
import { restIndex, startIndex } from './strip-rules';

/**
 * The slot width, the snap interval, itemLayout and restIndex all use this step. If one of them
 * used another number, snapping, the start position and the reported card would drift apart.
 */
export const STRIP_STEP = 282;
const STRIP_HEIGHT = 175;
/**
 * 12 less than the step; the slot centres the card, which leaves 6 on either side.
 */
const CARD_WIDTH = 270;
// Time for the strip's first layout before it moves to the current match.
const SCROLL_DELAY_MS = 1000;
const SKELETONS = [0, 1, 2, 3, 4];

/**
 * Lets the list compute a card's place without measuring it, which it needs to scroll to a card
 * not yet rendered. Index 3 starts at 3 * 282 = 846.
 */
const itemLayout = (_data: ArrayLike<Match> | null | undefined, index: number) => ({
  length: STRIP_STEP,
  offset: STRIP_STEP * index,
  index,
});
const keyOf = (match: Match) => String(match.id ?? match.match_id);

/**
 * Defined outside the component so its identity is stable across renders. The boundary wraps a
 * single row, so a card that throws while rendering does not take the strip with it.
 */
const renderItem: ListRenderItem<Match> = ({ item }) => (
  <RowBoundary list="Competition matches" item={item}>
    <View style={styles.slot}>
      <MatchCard {...item} isHomeZone containerStyleProps={styles.card} />
    </View>
  </RowBoundary>
);

// The home tab's strip of a competition's matches, one card per step, starting at the
// match the server calls current.
function CompetitionMatchesBase({ competition_id }: { competition_id?: Id | null }) {
  const strip = useMatchesByCompetition({
    competition_id,
    limit: 80,
    offset: INITIAL_OFFSET,
    sort: 'DESC',
  });
  const { matches, currentMatch, isLoading, hasMore, isLoadingMore, loadMore } = strip;
  const list = useRef<FlatList<Match>>(null);
  const start = startIndex(currentMatch, matches.length);

  // The ref is empty while the skeletons, the retry row or nothing is drawn, so the call is
  // optional. An undefined start leaves the strip where it is.
  const scrollToCurrent = useCallback(() => {
    if (start !== undefined) list.current?.scrollToIndex({ index: start, animated: true });
  }, [start]);

  useEffect(() => {
    if (start === undefined) return undefined;
    const timer = setTimeout(scrollToCurrent, SCROLL_DELAY_MS);
    // Cancels a pending scroll when the strip unmounts or the current match changes within the
    // delay.
    return () => clearTimeout(timer);
    // Only a new current match moves the strip on a timer; a longer list does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentMatch]);

  const onRest = useCallback(
    ({ x }: { x: number }) => {
      const index = restIndex(x, STRIP_STEP, matches.length);
      const match = matches[index];
      // An index with no match behind it, as in an empty list, reports nothing.
      if (!match) return;
      void trackHomeZoneEvent('Scroll Stopped', {
        index,
        matchId: match.id,
        matchTitle: match.title,
        competitionId: competition_id,
        screen: 'Competition Matches',
      });
    },
    [matches, competition_id],
  );
  const restProps = useScrollRest(onRest);

  // The list can report its end repeatedly, so a call is dropped while a page is loading or when
  // nothing more is left.
  const onEndReached = useCallback(() => {
    if (!hasMore || isLoadingMore) return;
    logger.log('[CompetitionMatches] loadMore triggered for series');
    loadMore();
  }, [hasMore, isLoadingMore, loadMore]);

  // The early returns stand below all the hooks, because hooks must run in the same order on each
  // render.
  if (isLoading) {
    return (
      <ScrollView horizontal snapToInterval={STRIP_STEP} showsHorizontalScrollIndicator={false} testID="strip.loading">
        {SKELETONS.map((n) => (
          <CompetitionsMatchSkeleton key={n} />
        ))}
      </ScrollView>
    );
  }
  if (strip.failed)
    return <RetryRow onRetry={() => void strip.refetch()} testID="strip.error" message="Couldn't load matches" />;
  // Checked after the failure, so a failed load without matches offers a retry instead of an empty
  // space.
  if (matches.length === 0) return null;
  return (
    <FlatList
      // A new current match rebuilds the list, so it starts there.
      key={`strip-${currentMatch}`}
      ref={list}
      testID="strip.list"
      horizontal
      data={matches}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={itemLayout}
      initialScrollIndex={start}
      snapToInterval={STRIP_STEP}
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      onContentSizeChange={scrollToCurrent}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      {...restProps}
    />
  );
}

export const CompetitionMatches = memo(CompetitionMatchesBase);

const styles = StyleSheet.create({
  list: { height: STRIP_HEIGHT, flexGrow: 0 },
  slot: { width: STRIP_STEP, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, height: STRIP_HEIGHT - 10 },
});
