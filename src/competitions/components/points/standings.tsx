/*
 * Draws a card for each series: format and name, both sides with logo and short name, the score in
 * matches won, and the match counts. The component at the end handles missing data and maps the
 * entries to cards; each card looks up its own team colours and lays them as a gradient behind its
 * content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useTeamColor } from '@/core/atoms';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import type { SeriesStanding } from '../../types';
import { teamTint } from '../match-card/card-text';
import { sideBInitials } from './points-rules';

/**
 * Gradient points are fractions of the card's size, so the colours run from the top left corner to
 * the bottom right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/**
 * Missing wins count as 0, so an unplayed series reads "0 - 0", while missing totals stay blank.
 * The tint's 60 is a hex alpha, 96 of 255 or about 38 percent. Side A's avatar title is its short
 * name, but side B's is cut from the series name: "NZ vs SA" gives "SA", and a name without " vs "
 * gives an empty title.
 */
function SeriesCard({ series }: { series: SeriesStanding }) {
  const { getTeamColor } = useTeamColor();
  // Side A first here, unlike the match cards.
  const colours = [
    teamTint(getTeamColor, { team_id: series.teama__team_id }, '60'),
    'transparent',
    teamTint(getTeamColor, { team_id: series.teamb__team_id }, '60'),
  ] as const;
  // An empty address is treated like a missing one, so the avatar gets no source and not a blank
  // uri.
  const logo = (uri?: string) => (uri ? { uri } : null);
  // The gradient comes first so that the box is drawn over it.
  return (
    <View style={styles.card} testID="points.series">
      <LinearGradient
        colors={colours}
        start={START}
        end={END}
        style={StyleSheet.absoluteFill}
        testID="points.series.fill"
      />
      <View style={styles.box}>
        <Text style={styles.title}>{`${(series.match_format ?? '').toUpperCase()} - ${series.name ?? ''}`}</Text>
        <View style={styles.separator} />
        <View style={styles.sides}>
          <Text style={styles.side}>{series.teama__short_name}</Text>
          <Avatar
            size={40}
            source={logo(series.teama__logo_url)}
            title={series.teama__short_name ?? ''}
            accessibilityLabel={`${series.teama__short_name ?? 'Side A'} logo`}
          />
          <Text style={styles.score}>{`${series.matches_won_teama ?? 0} - ${series.matches_won_teamb ?? 0}`}</Text>
          <Avatar
            size={40}
            source={logo(series.teamb__logo_url)}
            title={sideBInitials(series.name)}
            accessibilityLabel={`${series.teamb__short_name ?? 'Side B'} logo`}
          />
          <Text style={styles.side}>{series.teamb__short_name}</Text>
        </View>
        <View style={styles.counts}>
          <Text style={styles.count}>{`Total Matches: ${series.total_matches ?? ''}`}</Text>
          <Text style={styles.count}>{`Completed: ${series.matches_completed ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

// One card per bilateral series, in the server's order.
export default function Standings({ data }: { data?: readonly SeriesStanding[] | null }) {
  // Missing, null and empty data all end here, so the mapping below has at least one series.
  if (!data || data.length === 0) return <Text style={styles.empty}>No standings data available.</Text>;
  // The key is the series' rid, which has to be unique within the data; the index is used only
  // when it is missing.
  return (
    <View style={styles.list} testID="points.standings">
      {data.map((series, index) => (
        <SeriesCard key={String(series.rid ?? index)} series={series} />
      ))}
    </View>
  );
}

/**
 * The card's padding of 2 leaves a thin rim of gradient around the box, and the box's radius of 14
 * is the card's 16 less that padding, so the corners run parallel. Hiding the overflow clips the
 * gradient to the rounded card.
 */
const styles = StyleSheet.create({
  list: { gap: 16, padding: 16 },
  card: { borderRadius: 16, overflow: 'hidden', padding: 2 },
  box: { backgroundColor: palette.darkCard, borderRadius: 14, padding: 14, gap: 10 },
  title: { color: palette.white, fontWeight: '700', textAlign: 'center', fontSize: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.white30 },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  side: { color: palette.white, fontSize: 13, fontWeight: '600' },
  score: { color: palette.white, fontSize: 24, fontWeight: '800' },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { color: palette.textMuted, fontSize: 12 },
  empty: { color: palette.iconGrey, textAlign: 'center', padding: 24 },
});
