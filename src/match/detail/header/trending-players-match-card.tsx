/*
 * Draws the top of the match screen: a column of player cards beside the match card. The exported
 * component owns the player read and picks which record the match card gets, and the inner one
 * lays out a non-empty player list. While the read runs a skeleton holds the place.
 */
import { StyleSheet, View } from 'react-native';

import type { Match, MatchStatus } from '@/competitions/types';
import { trackMatchWallEvent } from '@/core/analytics/track-events';

import type { Scorecard } from '../../match-records';
import { PlayerCard } from '../../player-card/player-card';
import { useTrendingPlayersByMatch } from '../../queries/trending-players';
import { useRenderTrace } from '../../render-trace';
import { MatchWallMatchCard } from './match-wall-match-card';
import { SkeletonTrendingPlayersMatchCard } from './skeletons';

export interface TrendingPlayersMatchCardProps {
  matchId: number;
  scorecard: Scorecard;
  status?: MatchStatus;
  match: Partial<Match>;
  receivedStatus?: MatchStatus;
}

// The three trending players beside the match card; nothing at all (card included) when
// no players come back or the request fails.
export function TrendingPlayersMatchCardComponent({
  matchId,
  scorecard,
  status,
  match,
  receivedStatus,
}: TrendingPlayersMatchCardProps) {
  // The match id scopes the read, and the limit of 3 with offset 0 asks for the first three
  // players.
  const { players, isLoading } = useTrendingPlayersByMatch({ limit: 3, offset: 0, mid: matchId });
  if (isLoading) return <SkeletonTrendingPlayersMatchCard />;
  if (!players || players.length === 0) return null;
  // The status tested is the normalised one. A received 3 with "0/0" on both sides arrives here as
  // 1, so the card draws from the match rather than the scorecard, while receivedStatus still
  // carries the 3.
  return <Header players={players} record={status === 1 ? match : scorecard} receivedStatus={receivedStatus} />;
}

function Header({
  players,
  record,
  receivedStatus,
}: {
  /**
   * Taken from the hook's own return type with null and undefined removed, which the early returns
   * of the caller guarantee.
   */
  players: NonNullable<ReturnType<typeof useTrendingPlayersByMatch>['players']>;
  record: Partial<Match>;
  receivedStatus?: MatchStatus;
}) {
  // Called here and not in the parent, so it is not reached for the skeleton or for an empty
  // result.
  useRenderTrace('TrendingPlayersMatchCard');
  return (
    <View style={styles.row} testID="match.header">
      <View style={styles.players}>
        {players.map((player, index) => (
          <PlayerCard
            key={`${player.player_id}-${index}`}
            {...player}
            type="detail"
            size={40}
            trackEvent={trackMatchWallEvent}
          />
        ))}
      </View>
      <MatchWallMatchCard type="detail" record={record} containerStyle={styles.card} receivedStatus={receivedStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  players: { gap: 8, justifyContent: 'center' },
  card: { flex: 1, marginLeft: 10 },
});
