/*
 * Draws one match as a pressable card for the home tab or the match zone, with `isHomeZone`
 * choosing between the two layouts. The props pass through useShownMatch, and the `match` it
 * returns is what the rest of the card reads; `merge` from the same hook goes to useLiveMatch. The
 * match status then decides the header badge, the opacity and the footer. A press reports to the
 * analytics of the zone the card is in, hides the bottom sheet and opens the detail route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { trackHomeZoneEvent, trackMatchZoneEvent } from '@/core/analytics/track-events';
import { useTeamColor } from '@/core/atoms';
import { palette } from '@/core/theme';
import { CompletedMatchDate } from '@/core/time/completed-match-date';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import { useLiveMatch } from '../../live-score/use-live-match';
import { useShownMatch } from '../../live-score/use-shown-match';
import type { Match } from '../../types';
import { cardFontSize } from './card-constants';
import { cardNote, matchZoneHeader, startTime, STATUS_LIVE, STATUS_UPCOMING, teamTint } from './card-text';
import { LiveButton } from './live-button';
import { CompetitionsTeamScore, TeamScore } from './team-score';

export interface MatchCardProps extends Match {
  isHomeZone?: boolean;
  // "detail" makes fonts and logos smaller.
  type?: string;
  containerStyleProps?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so the gradient gets the same point objects on each render. The
 * points run from the top left corner to the bottom right one.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/**
 * The match arrives as flat props, since callers spread it; the three display props are split off
 * first so that `record` holds just the match fields.
 */
function MatchCardBase({ isHomeZone = false, type, containerStyleProps, ...record }: MatchCardProps) {
  const { match, merge } = useShownMatch(record);
  // Takes its id and status from the shown match, not from `record`, so it follows the same status
  // the card draws.
  useLiveMatch(match.match_id, match.status, merge);

  const { getTeamColor } = useTeamColor();
  const sheet = useBottomSheet();
  const router = useRouter();
  const small = type === 'detail';
  const upcoming = match.status === STATUS_UPCOMING;
  // Both components take the same props, so the choice is made once here and the sides below are
  // written the same way for both zones.
  const Side = isHomeZone ? CompetitionsTeamScore : TeamScore;
  const footerSize = cardFontSize(isHomeZone ? 12 : 13, small);

  // Tracking is not awaited, so navigation does not wait for it. The sheet is hidden before the
  // push, so a card pressed inside an open sheet does not leave it over the detail screen.
  const onPress = () => {
    const track = isHomeZone ? trackHomeZoneEvent : trackMatchZoneEvent;
    void track('Match Card Clicked', {
      matchNumber: match.match_number,
      matchFormat: match.format_str,
      matchVenue: match.venue?.location,
      matchStatus: match.status,
      matchTitle: match.title,
    });
    sheet.setVisible(false);
    router.push(`/match-detail/${match.match_id}`);
  };

  // teamb comes first in both the gradient and the row of sides, so each team's tint starts in the
  // corner on its own side. Swapping one order means swapping the other.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`match.card.${match.match_id}`}
      style={[styles.card, containerStyleProps, { opacity: upcoming ? 0.5 : 1 }]}
    >
      <LinearGradient
        testID="match.card.fill"
        colors={[teamTint(getTeamColor, match.teamb, '60'), 'transparent', teamTint(getTeamColor, match.teama, '60')]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1}>
          {isHomeZone ? match.subtitle : matchZoneHeader(match)}
        </Text>
        {match.status === STATUS_LIVE ? <LiveButton /> : <CompletedMatchDate date={match.date_start_ist} />}
      </View>
      <View style={styles.teams}>
        <Side {...match.teamb} isDetail={small} />
        <Side {...match.teama} isDetail={small} />
      </View>
      {isHomeZone ? null : <View style={styles.separator} />}
      <View style={styles.footer} testID="match.card.footer">
        {upcoming ? (
          <>
            <Text style={[styles.footerText, { fontSize: footerSize }]} numberOfLines={1}>
              {match.venue?.location}
            </Text>
            <Text style={[styles.footerText, { fontSize: cardFontSize(13, small) }]}>
              {startTime(match.date_start)}
            </Text>
          </>
        ) : (
          <Text style={[styles.footerText, { fontSize: footerSize }]} numberOfLines={1}>
            {cardNote(match.status_note)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly: a caller that builds a new `containerStyleProps` object or new
 * team objects on each render makes the card draw again.
 */
export const MatchCard = memo(MatchCardBase);

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: palette.white10,
    paddingHorizontal: 14,
    paddingTop: 12,
    justifyContent: 'space-between',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  headerText: { color: palette.white, fontSize: 11, fontWeight: '600', maxWidth: 150 },
  teams: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.white60, marginTop: 10 },
  footer: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  footerText: { color: palette.white, flexShrink: 1 },
});
