/*
 * Draws one player as a small card with a name, a score, a picture and either "Rate Now" or the
 * average. A press on the card or on "Rate Now" ends up in `start`, which checks the session
 * token. A guest gets a login dialog, held in local state, and others get the rating sheet opened
 * with numeric ids. Each of these steps is tracked under the same player id, name and context.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics/track-events';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { GUEST_TOKEN, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { CustomAlertDialog } from '@/core/widgets/custom-alert-dialog';
import { StarBadgeIcon } from '@/core/widgets/icons';
import { TruncateText } from '@/core/widgets/truncate-text';

import { useOpenRatingSheet } from '../rating-sheet/open-rating-sheet';
import type { PlayerRating } from '../ratings/types';
import { playerNameOf, showsRateNow } from './row-rules';

/**
 * The loading skeleton takes its frame from these sizes too, so the row does not jump when cards
 * replace it. With the right margin of 12, one card takes up 170 of the row.
 */
export const CARD_WIDTH = 158;
export const CARD_HEIGHT = 76;

// "Rate Now" while the fan may still rate, the player's average once rated.
function RateNowOrAverage({ player, onRateNow }: { player: PlayerRating; onRateNow: () => void }) {
  // "Rate Now" handles its own press, while the average lets touches through to the card button
  // beneath. A missing average leaves the text blank and drops the star.
  return showsRateNow(player) ? (
    <Text accessibilityRole="button" style={styles.rateNow} onPress={onRateNow} testID="rating-card.rate-now">
      Rate Now
    </Text>
  ) : (
    <View style={styles.average} pointerEvents="none" testID="rating-card.average">
      <Text style={styles.averageText}>{player.average_rating ?? ''}</Text>
      {player.average_rating !== null && player.average_rating !== undefined ? <StarBadgeIcon size={12} /> : null}
    </View>
  );
}

// One player of the home rating row. A guest is asked to log in; a fan starts rating.
export function RatingPlayerCard({ player }: { player: PlayerRating }) {
  const { token } = useTokenContext();
  const [askLogin, setAskLogin] = useState(false);
  const openRatingSheet = useOpenRatingSheet();
  const playerName = playerNameOf(player, false);
  // `void` leaves the promise unawaited, so a press does not wait for tracking.
  const track = (action: string) =>
    void trackHomeZoneEvent(action, { playerId: player.player_id, playerName, context: 'RatingPlayerCard' });

  // Shared by the card button and "Rate Now". The guest branch returns early, so the sheet is not
  // opened behind the login dialog.
  const start = () => {
    if (token === GUEST_TOKEN) {
      track('Login Alert Visible');
      setAskLogin(true);
      return;
    }
    track('Player Rating Started');
    // `playerInfo` may be an empty list, in which case there is no team id.
    const teamId = player.playerInfo[0]?.team_id;
    // Ids may arrive as strings, so "301" becomes 301. The team id is checked before conversion,
    // because `Number(null)` is 0 and would pass for a real id, and `Number(undefined)` is NaN.
    openRatingSheet(
      { match_id: Number(player.match_id), player_id: Number(player.player_id), playerInfo: player.playerInfo },
      { team_id: teamId === undefined || teamId === null ? undefined : Number(teamId), image_url: player.player_image },
    );
  };
  // The click is recorded before `start` runs, so it comes ahead of "Login Alert Visible" or
  // "Player Rating Started".
  const rateNow = () => {
    track('Rate Now Button Clicked');
    start();
  };
  // Adding `80` to a six-digit hex colour sets its alpha to about half: `#1E88E5` becomes
  // `#1E88E580`. A short or named colour would not survive this. Without a team colour both stops
  // are equal, as the gradient needs at least two, and the card looks plain.
  const colours = player.team_colour
    ? ([`${player.team_colour}80`, palette.ratingCardFade] as const)
    : ([palette.ratingCard, palette.ratingCard] as const);

  // The card's button and "Rate Now" are siblings: a button inside a button is lost to
  // screen readers.
  return (
    <View testID="rating-card">
      <LinearGradient colors={colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Rate ${player.player_name ?? ''}`}
          onPress={start}
          style={styles.cover}
          testID="rating-card.open"
        />
        <View pointerEvents="box-none">
          <View pointerEvents="none">
            <TruncateText text={playerName ?? ''} length={12} fontSize={12} fontWeight="700" textAlign="left" />
            <Text style={styles.score}> {player.player_score}</Text>
          </View>
          <RateNowOrAverage player={player} onRateNow={rateNow} />
        </View>
        <View style={styles.picture} pointerEvents="none">
          <Image
            source={{ uri: player.player_image || DEFAULT_PLAYER_IMAGE }}
            style={styles.fill}
            accessibilityLabel={`${player.player_name ?? ''}'s avatar`}
          />
        </View>
      </LinearGradient>
      <CustomAlertDialog
        visible={askLogin}
        title="No Login, No Fun! 😉"
        message="Login to Rate the Player!"
        confirmText="Login Now"
        cancelText="Cancel"
        onClose={() => {
          track('Login Alert Cancel Clicked');
          setAskLogin(false);
        }}
        onConfirm={() => {
          // The dialog is hidden before leaving, and `replace` swaps the current route for the
          // login screen instead of stacking one on the other.
          track('Login Alert Confirm Clicked');
          setAskLogin(false);
          router.replace('/login');
        }}
      />
    </View>
  );
}

/**
 * `cover` fills the whole frame and is drawn first, with the text and picture on top. Those layers
 * let touches through, so a press outside "Rate Now" still reaches it. The frame's `overflow`
 * clips the contents to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    padding: 16,
    marginRight: 12,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: palette.black,
  },
  score: { color: palette.white, fontSize: 12, fontWeight: '500', marginLeft: -3 },
  rateNow: { color: palette.postAccent, fontSize: 12, fontWeight: '700' },
  average: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  averageText: { color: palette.white, fontSize: 12, fontWeight: '400' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  picture: { position: 'absolute', right: 10, bottom: 0, width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
