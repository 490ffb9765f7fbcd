/*
 * Reads the scorecard of the selected player's match and hands it to the match card, with a
 * spinner until the first read is in.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';
import { useScorecardByMatchId } from '@/match';

import { PlayerMatchCard } from '../match-card/player-match-card';
import type { TrendingPlayer } from '../types';

// Mounted only while Analysis shows, so the live scorecard is polled only then.
function PlayerStatsBase({ player }: { player: TrendingPlayer }) {
  // A player without a match id gives an empty string here, not the text "undefined".
  const { scorecard, isLoading } = useScorecardByMatchId(String(player.match_id ?? ''));
  if (isLoading) {
    return (
      <View style={styles.loading} testID="player-stats.loading">
        <ActivityIndicator size="large" color={palette.white} />
      </View>
    );
  }
  // A scorecard that is still absent after loading becomes an empty object, so the card is drawn
  // either way.
  return <PlayerMatchCard scorecard={scorecard ?? {}} selectedPlayer={player} />;
}

export const PlayerStats = memo(PlayerStatsBase);

const styles = StyleSheet.create({ loading: { height: 500, alignItems: 'center', justifyContent: 'center' } });
