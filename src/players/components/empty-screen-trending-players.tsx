/*
 * Draws a titled horizontal row of player cards from the first page of trending players. Until
 * there is at least one entry it shows a loading line in the caller's text style, and that line
 * also stays after a failed read or an empty answer. Each card sits in its own row boundary.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { screen_height } from '@/core/constants';
import { palette, tokens } from '@/core/theme';
import type { EmptyScreenTrendingProps } from '@/core/widgets/empty-screen-trending';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { PlayerCard } from '@/match';

import { useTrendingPlayers } from '../queries';

/**
 * One limit serves both the request and the cut below, so the two cannot drift apart.
 */
const TRENDING_FIRST_PAGE = { limit: 10, offset: 0 };

// The empty screen's trending-players row: somewhere to go after an empty search.
export function EmptyScreenTrendingPlayers({ detailStyle }: EmptyScreenTrendingProps) {
  const { players } = useTrendingPlayers(TRENDING_FIRST_PAGE);

  // Missing data becomes an empty list, which selects the loading line. An answer of 12 players
  // would be cut to 10. Entries without an id are dropped later, so fewer cards may appear.
  const firstPage = (players ?? []).slice(0, TRENDING_FIRST_PAGE.limit);
  return (
    <View style={styles.trending} testID="empty-screen.trending">
      <Text style={styles.trendingTitle}>Meet Trending Players</Text>
      {firstPage.length === 0 ? (
        <Text style={detailStyle}>Loading trending players...</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {firstPage.map((player) =>
            player.player_id === undefined || player.player_id === null ? null : (
              <RowBoundary key={`${player.player_id}-${player.match_id}`} list="the trending players" item={player}>
                <PlayerCard {...player} />
              </RowBoundary>
            ),
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  trending: { width: '100%', marginTop: screen_height / 10, gap: 12 },
  trendingTitle: {
    color: palette.white,
    textAlign: 'center',
    fontFamily: tokens.font.$body,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 16.94,
  },
  row: { gap: 10, paddingHorizontal: 16 },
});
