/*
 * Shows the insights of one innings as a timeline of cards under a row of innings buttons. The
 * state to follow is `selected`: buttons and sideways swipes set it, and `useMatchInsights` reads
 * that innings in pages of ten. Nearing the end of the list asks for the next page, with refs that
 * let one request through at a time. A first load or an error replaces the whole sheet, buttons
 * and swipe included.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { GradientRoundedButton } from '@/core/widgets/gradient-buttons';

import { inningsLabel } from '../innings-label';
import { InningsScroller } from '../innings-scroller';
import type { Innings, Scorecard } from '../match-records';
import { useMatchInsights } from '../queries/insights';
import { useSidewaysSwipe } from '../swipe/use-sideways-swipe';
import type { MatchInsight } from '../types';
import { MatchInsightCard } from './match-insight-card';

export interface MatchInsightListProps {
  match_id: string;
  scorecard: Scorecard;
}

export const NO_INSIGHTS = 'No insights available for this innings';
const FAILED = 'Failed to fetch match insights';

/**
 * Loading more cards renders the list again, but this row redraws only if the innings, the choice
 * or the callback changes. `setSelected` keeps its identity, which is why it is passed directly
 * rather than wrapped.
 */
const InningsSelector = memo(function InningsSelector({
  innings,
  selected,
  onSelect,
}: {
  innings: Innings[];
  /**
   * Counted from 1, like the query's `inning`; the scroller's position and the test ids count from
   * 0.
   */
  selected: number;
  onSelect: (inning: number) => void;
}) {
  return (
    <InningsScroller position={selected - 1} height={54} centred testID="insights.innings">
      {innings.map((entry, n) => (
        <GradientRoundedButton
          key={n}
          selected={n + 1 === selected}
          onPress={() => onSelect(n + 1)}
          testID={`insights.innings.${n}`}
        >
          {inningsLabel(entry)}
        </GradientRoundedButton>
      ))}
    </InningsScroller>
  );
});

/**
 * When a further page arrives, the item that was last gets `last` as false and gains its line to
 * the next circle; items with unchanged props are skipped.
 */
const TimelineItem = memo(function TimelineItem({ insight, last }: { insight: MatchInsight; last: boolean }) {
  return (
    <View style={styles.item} testID={`insights.item.${insight.id}`}>
      <View style={styles.rail}>
        {!last && <View style={styles.line} testID={`insights.item.${insight.id}.line`} />}
        <View style={styles.marker}>
          {Boolean(insight.type_url) && (
            <Image source={{ uri: insight.type_url }} style={styles.markerPicture} accessibilityLabel="Insight kind" />
          )}
        </View>
      </View>
      <View style={styles.card}>
        <MatchInsightCard
          image_url={insight.image_url}
          type_url={insight.type_url ?? ''}
          title={insight.title ?? ''}
          description={insight.description}
          overs={`${insight.over} ov`}
          team_color={insight.team_colour}
        />
      </View>
    </View>
  );
});

// An innings' insights as a timeline of cards; the last innings first, whatever the status.
export function MatchInsightList({ match_id, scorecard }: MatchInsightListProps) {
  const innings = scorecard.innings ?? [];
  // Chosen once, on mount: two innings give 2, none gives 1. Innings that appear later do not move
  // the choice.
  const [selected, setSelected] = useState(() => Math.max(innings.length, 1));
  const { matchInsights, isLoading, error, hasMore, loadMore, isFetchingNextPage } = useMatchInsights(match_id, {
    inning: selected,
    limit: 10,
  });

  // Set while a page this list asked for is on its way, before the query's own flag is.
  const loadingMore = useRef(false);
  // `isFetchingNextPage` is false both before a fetch starts and after it ends. This ref remembers
  // that it was true in between, so the guard is lifted only by a fetch that has finished.
  const sawFetch = useRef(false);
  useEffect(() => {
    if (isFetchingNextPage) sawFetch.current = true;
    else if (sawFetch.current) {
      sawFetch.current = false;
      loadingMore.current = false;
    }
  }, [isFetchingNextPage]);
  // A failure lifts the guard as well; otherwise a failed request could block further pages.
  useEffect(() => {
    if (error) loadingMore.current = false;
  }, [error]);

  const onEndReached = useCallback(() => {
    // The list can report its end twice before the next render. The query's flag in this closure
    // is still false then, and the ref is what stops the second call.
    if (!hasMore || isFetchingNextPage || loadingMore.current) return;
    loadingMore.current = true;
    loadMore();
  }, [hasMore, isFetchingNextPage, loadMore]);

  // The swipe hook counts innings from 0, so the number is shifted down on the way in and back up
  // in `onSelect`.
  const swipe = useSidewaysSwipe({
    index: selected - 1,
    count: innings.length,
    onSelect: (position) => setSelected(position + 1),
    testID: 'insights.swipe',
  });

  // Applies only while there is nothing to show; cards already loaded stay on screen. The hooks
  // stand above these early returns because React needs the same hooks on every render.
  if (isLoading && matchInsights.length === 0)
    return (
      <View style={styles.centre} testID="insights.loading">
        <ActivityIndicator size="large" color={palette.white} />
      </View>
    );
  // An error takes the place of cards already loaded too. An empty message falls back to the fixed
  // text.
  if (error)
    return (
      <View style={styles.centre} testID="insights.error">
        <Text style={styles.error}>{error.message || FAILED}</Text>
      </View>
    );
  // Counts loaded cards only: 9 after a first page of ten, 12 once all 13 are in, and -1, matching
  // no row, when empty.
  const lastIndex = matchInsights.length - 1;
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.sheet} testID="insights">
        <InningsSelector innings={innings} selected={selected} onSelect={setSelected} />
        <FlatList
          data={matchInsights}
          keyExtractor={(insight, n) => String(insight.id ?? n)}
          renderItem={({ item, index }) => <TimelineItem insight={item} last={index === lastIndex} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          // Focusable, so the cards can be scrolled from the keyboard too.
          tabIndex={0}
          accessibilityLabel="Match insights"
          ListEmptyComponent={
            <View style={styles.empty}>
              <ErrorOrSearchDefaultScreen message={NO_INSIGHTS} />
            </View>
          }
          ListFooterComponent={
            isFetchingNextPage ? <ActivityIndicator color={palette.white} /> : <View style={styles.footer} />
          }
          testID="insights.list"
        />
      </View>
    </GestureDetector>
  );
}

/**
 * The line starts at 40, the height of the circle, so it begins right beneath it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  error: { color: palette.danger, fontSize: 16, textAlign: 'center' },
  // The gap between items is inside the row, so the line runs on to the next circle.
  item: { flexDirection: 'row', paddingBottom: 10 },
  rail: { width: 60, alignItems: 'center' },
  marker: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.white, overflow: 'hidden' },
  markerPicture: { width: 40, height: 40 },
  line: { position: 'absolute', top: 40, bottom: 0, width: 2, backgroundColor: palette.white },
  card: { flex: 1 },
  empty: { height: 300, justifyContent: 'center' },
  footer: { height: 128 },
});
