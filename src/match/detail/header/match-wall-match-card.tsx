/*
 * Draws a match card in one of three forms, chosen by the status of the record: live with badge,
 * note and run rates; upcoming at half opacity with the start time; anything else with the plain
 * bottom line. The received status is a second, separate input that affects the text of that
 * bottom line. A press goes one of two ways by session: guests are offered the login, others have
 * the bottom sheet closed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { cardFontSize, cardNote, LiveButton, matchZoneHeader, startTime, TeamScore, teamTint } from '@/competitions';
import type { Match, MatchStatus } from '@/competitions/types';
import { useTeamColor } from '@/core/atoms';
import { GUEST_TOKEN, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { CompletedMatchDate } from '@/core/time/completed-match-date';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { showSystemAlert } from '@/platform/system-alert';

/**
 * Passed on so that users of this card can take the font helper from the same module.
 */
export { cardFontSize };

export interface MatchWallMatchCardProps {
  /**
   * Only the value 'detail' has an effect: it selects the smaller text and score layout.
   */
  type?: string;
  // The normalised match while it is upcoming, else the polled scorecard.
  record: Partial<Match>;
  /**
   * Applied after the card's own style but before the opacity, so it can restyle the card yet not
   * its transparency.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * May differ from record.status. With an upcoming record and 3 here, the bottom line shows the
   * status note in place of the venue.
   */
  receivedStatus?: MatchStatus;
}

const LIVE = 3;
const UPCOMING = 1;
/**
 * Kept outside the component so the gradient gets the same objects on every render; it runs from
 * the top left to the bottom right corner.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

export function MatchWallMatchCard({ type, record, containerStyle, receivedStatus }: MatchWallMatchCardProps) {
  const { getTeamColor } = useTeamColor();
  const { token } = useTokenContext();
  const sheet = useBottomSheet();
  const small = type === 'detail';
  // Both flags are false for a finished match: full opacity, no badge, and the note at the bottom
  // without a start time.
  const live = record.status === LIVE;
  const upcoming = record.status === UPCOMING;

  const onPress = () => {
    // Guests leave here, before the sheet is touched. "Cancel" has no handler of its own, and
    // "Login Now" replaces the current route, so going back does not return to it.
    if (token === GUEST_TOKEN) {
      showSystemAlert({
        title: 'No Login, No Fun! 😉',
        message: 'Log in to stay in the game!',
        buttons: [{ text: 'Login Now', onPress: () => router.replace('/login') }, { text: 'Cancel' }],
      });
      return;
    }
    sheet.setVisible(false);
  };

  // teamb comes first both in the gradient and in the scores, so each tint lies on its team's
  // side; change the two together. The rates treat gaps differently: CRR turns null, empty or 0
  // into "0.00", while RRR disappears for null or undefined and a 0 is shown as it is.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, containerStyle, { opacity: upcoming ? 0.5 : 1 }]}
      testID="match.wall-card"
    >
      <LinearGradient
        colors={[teamTint(getTeamColor, record.teamb, '60'), 'transparent', teamTint(getTeamColor, record.teama, '60')]}
        start={START}
        end={END}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <Text style={[styles.header, { fontSize: 11 }]} numberOfLines={1}>
          {matchZoneHeader(record as Match)}
        </Text>
        {live ? <LiveButton /> : <CompletedMatchDate date={record.date_start_ist} />}
      </View>
      <View style={styles.scores}>
        <TeamScore {...record.teamb} isDetail={small} />
        <TeamScore {...record.teama} isDetail={small} />
      </View>
      {live ? (
        <Text style={styles.note} numberOfLines={1} testID="match.wall-card.note">
          {cardNote(record.status_note)}
        </Text>
      ) : null}
      <View style={styles.separator} />
      {live ? (
        <View style={styles.bottom} testID="match.wall-card.rates">
          <Text style={styles.rateLabel}>
            CRR: <Text style={styles.rateValue}>{String(record.net_run_rate || '0.00')}</Text>
          </Text>
          {record.required_run_rate === null || record.required_run_rate === undefined ? null : (
            <Text style={styles.rateLabel}>
              RRR: <Text style={styles.rateValue}>{String(record.required_run_rate)}</Text>
            </Text>
          )}
        </View>
      ) : (
        <View style={styles.bottom} testID="match.wall-card.bottom">
          <Text style={[styles.footer, { fontSize: cardFontSize(13, small) }]} numberOfLines={2}>
            {receivedStatus === UPCOMING ? record.venue?.location : cardNote(record.status_note)}
          </Text>
          {upcoming ? (
            <Text style={[styles.footer, { fontSize: cardFontSize(13, small) }]}>{startTime(record.date_start)}</Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the gradient to the rounded corners. The shrinking header and footer
 * texts give way to the badge, date or time beside them.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 16, backgroundColor: palette.white10, padding: 10, gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  header: { color: palette.white, fontWeight: '600', flexShrink: 1 },
  scores: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  note: { color: palette.white, fontSize: 11, opacity: 0.7 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.white60 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  footer: { color: palette.white, flexShrink: 1 },
  rateLabel: { color: palette.white, fontSize: 10, fontWeight: '600', opacity: 0.6 },
  rateValue: { fontSize: 12, fontWeight: '700', opacity: 0.9 },
});
