/*
 * Shows a horizontal strip of trending players, either for one competition or for the whole app.
 * The section picks a small wrapper that runs the matching query and chooses the analytics
 * tracker, and both wrappers feed the same strip. The strip decides between retry row, nothing,
 * placeholders and list, asks for more near the end, and reports the card at which scrolling came
 * to rest.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { ITEM_FULL_WIDTH } from '@/competitions';
import { trackHomeZoneEvent, trackMatchZoneEvent } from '@/core/analytics';
import { palette, tokens } from '@/core/theme';
import { RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { SkeletonHeader, SkeletonTrendingPlayers } from '@/core/widgets/skeletons';
import { PlayerCard } from '@/match';
import { crashReporter } from '@/platform/crash-reporting';
import { useScrollRest } from '@/platform/scroll-rest';

import { useCompetitionTrendingPlayers, useTrendingPlayers } from '../queries';
import type { TrendingPlayer } from '../types';

export interface TrendingPlayersSectionProps {
  showHeader?: boolean;
  inCompetition?: boolean;
  /**
   * Used only when inCompetition is set. It may be a number or a string, so it is compared and
   * keyed in its string form.
   */
  competitionId?: number | string;
}

// The index a fling stopped at, and what is reported for it; 0 reports nothing.
export function trendingStop(offsetX: number, players: readonly TrendingPlayer[]) {
  // Rounds to the nearest card: an offset of 1.6 widths counts as index 2, one of 0.4 as 0.
  const stoppedIndex = Math.round(offsetX / ITEM_FULL_WIDTH);
  // A slight pull past the start rounds to -0, which also equals 0 and so reports nothing.
  if (stoppedIndex === 0) return null;
  // The index is not clamped to the list, so there may be no entry; the fields then fall back to
  // empty strings while the index is still reported.
  const entry = players[stoppedIndex];
  return {
    stoppedIndex,
    playerId: entry?.player_id ?? '',
    playerName: entry?.playerInfo?.[0]?.title ?? '',
  };
}

const GLOBAL_PAGE = { limit: 30, offset: 0 };
/**
 * The index keeps keys distinct when the same player and match occur twice or the ids are absent.
 */
const keyOf = (player: TrendingPlayer, index: number) => `${player.player_id}-${player.match_id}-${index}`;

interface StripProps {
  showHeader: boolean;
  track: typeof trackHomeZoneEvent;
  players: readonly TrendingPlayer[];
  isLoading: boolean;
  /**
   * Blocks a second page request while one is running, and hides the retry row during a new
   * attempt.
   */
  isFetching: boolean;
  hasMore: boolean;
  loadMore: () => unknown;
  firstPageError: Error | null;
  refetch: () => Promise<unknown>;
}

function CompetitionStrip({ competitionId, showHeader }: { competitionId?: number | string; showHeader: boolean }) {
  // Competition 0 is the home tab before its series list has chosen one: nothing to ask for.
  const list = useCompetitionTrendingPlayers(
    { cid: competitionId, limit: 10, offset: 0 },
    { enabled: String(competitionId) !== '0' },
  );
  return <TrendingStrip {...list} showHeader={showHeader} track={trackHomeZoneEvent} />;
}

function GlobalStrip({ showHeader }: { showHeader: boolean }) {
  const list = useTrendingPlayers(GLOBAL_PAGE);
  // The query has no players until it has answered; the strip reads the list's length, so it needs
  // an array.
  return <TrendingStrip {...list} players={list.players ?? []} showHeader={showHeader} track={trackMatchZoneEvent} />;
}

function TrendingPlayersSectionBase({
  showHeader = false,
  inCompetition = false,
  competitionId,
}: TrendingPlayersSectionProps) {
  // The key remounts the strip when the competition changes, so scroll position and mount effects
  // start afresh instead of carrying over from the previous one.
  return inCompetition ? (
    <CompetitionStrip key={String(competitionId)} competitionId={competitionId} showHeader={showHeader} />
  ) : (
    <GlobalStrip showHeader={showHeader} />
  );
}

function TrendingStrip(props: StripProps) {
  const { showHeader, track, players, isLoading, isFetching, hasMore, loadMore, firstPageError, refetch } = props;
  // Runs once per mounted strip, even when nothing is drawn, because the hooks come before the
  // early returns.
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'TrendingPlayersSection Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'TrendingPlayersSection Rendering', op: 'render' }, async () => undefined);
  }, []);

  const onRest = useCallback(
    ({ x }: { x: number }) => {
      const stop = trendingStop(x, players);
      if (!stop) return;
      // Neither the span nor the event is awaited: scrolling does not wait for reporting, and the
      // span does not cover the time the event takes.
      void crashReporter.startSpan({ name: `Scrolled to player ${stop.playerName}`, op: 'scroll' }, async () => {
        void track('Trending PlayerScroll Stopped', stop);
      });
    },
    [players, track],
  );
  const restProps = useScrollRest(onRest);

  // The list can signal its end repeatedly, so a page is requested only if more exist and none is
  // being fetched.
  const onEndReached = useCallback(() => {
    if (hasMore && !isFetching) void loadMore();
  }, [hasMore, isFetching, loadMore]);

  const renderItem: ListRenderItem<TrendingPlayer> = useCallback(
    ({ item }) => (
      <RowBoundary list="the trending players" item={item}>
        <PlayerCard {...item} truncateText trackEvent={track} />
      </RowBoundary>
    ),
    [track],
  );

  // A failed read keeps the section's place and offers to ask again; only a list that is
  // really empty hides it.
  if (firstPageError && players.length === 0 && !isFetching)
    return <RetryRow onRetry={() => void refetch()} testID="trending.error" message="Couldn't load trending players" />;
  // Must follow the error check, or a failed first read would hide the section instead of offering
  // a retry. The loading test matters because the list is empty then too, and the placeholders
  // should show.
  if (!isLoading && players.length === 0) return null;
  return (
    <View style={styles.section} testID="trending.section">
      {showHeader ? (
        isLoading ? (
          <SkeletonHeader style={styles.heading} />
        ) : (
          <Text style={[styles.title, styles.heading]} accessibilityRole="header">
            Trending Players
          </Text>
        )
      ) : null}
      {isLoading ? (
        <SkeletonTrendingPlayers />
      ) : (
        <FlatList
          horizontal
          testID="trending.list"
          data={players}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          {...restProps}
        />
      )}
    </View>
  );
}

/**
 * Skips rendering when the parent redraws with the same props; the strip still updates through its
 * own query.
 */
export const TrendingPlayersSection = memo(TrendingPlayersSectionBase);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  heading: { marginBottom: 8 },
  title: { color: palette.white, fontFamily: tokens.font.$body, fontSize: 16, fontWeight: '700' },
  row: { gap: tokens.space.$4 },
});
