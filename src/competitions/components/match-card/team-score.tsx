/*
 * Draws one team's side of a match card in two layouts that take the same props, so the card can
 * swap one for the other. Both pick the logo through logoOf, take the score from scoreText and add
 * the overs when oversShown allows it. They differ in arrangement, avatar size and what stands in
 * for a logo. `isDetail` shrinks the avatar here and is passed to cardFontSize for the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import type { MatchTeam } from '../../types';
import { cardFontSize } from './card-constants';
import { oversShown, scoreText } from './card-text';

/**
 * Extends the team itself, so the card can spread a team into the props; the components gather the
 * remaining props back into `team`.
 */
interface TeamScoreProps extends MatchTeam {
  isDetail?: boolean;
}

/**
 * Uses `||` rather than `??`, so a blank logo_url also falls through to thumb_url.
 */
const logoOf = (team: MatchTeam) => team.logo_url || team.thumb_url;

// One side on match-zone cards: the logo left of its name over its score.
export function TeamScore({ isDetail = false, ...team }: TeamScoreProps) {
  // With neither URL the avatar gets a null source instead of an object with an undefined uri, and
  // has the short name as its title. A team without a short name is still announced, as "Team
  // logo".
  const logo = logoOf(team);
  return (
    <View style={styles.row} testID="match.side">
      <Avatar
        size={isDetail ? 25 : 30}
        source={logo ? { uri: logo } : null}
        title={team.short_name ?? ''}
        accessibilityLabel={`${team.short_name ?? 'Team'} logo`}
      />
      <View style={styles.column}>
        <Text style={[styles.name, { fontSize: cardFontSize(12, isDetail) }]}>{team.short_name}</Text>
        <Text style={[styles.score, { fontSize: cardFontSize(14, isDetail) }]} numberOfLines={2}>
          {scoreText(team)}
          {oversShown(team.overs) ? (
            <Text style={[styles.overs, { fontSize: cardFontSize(11, isDetail) }]}>{` (${team.overs} Ov)`}</Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

// One side on home-tab cards: logo and name in a row, the score line below; no initials.
export function CompetitionsTeamScore({ isDetail = false, ...team }: TeamScoreProps) {
  // The empty View passed as `fallback` is what keeps initials out of this layout; no title is
  // passed either.
  const logo = logoOf(team);
  return (
    <View style={styles.stack} testID="match.side">
      <View style={styles.row}>
        <Avatar
          size={isDetail ? 20 : 25}
          source={logo ? { uri: logo } : null}
          fallback={<View />}
          accessibilityLabel={`${team.short_name ?? 'Team'} logo`}
        />
        <Text style={[styles.homeName, { fontSize: cardFontSize(12, isDetail) }]}>{team.short_name}</Text>
      </View>
      <Text style={[styles.score, { fontSize: cardFontSize(12, isDetail) }]}>
        {scoreText(team)}
        {oversShown(team.overs) ? ` (${team.overs} Ov)` : ''}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a side give way when a long name or score would push the other side out of the
 * card's row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  column: { flexShrink: 1 },
  stack: { gap: 4, flexShrink: 1 },
  name: { color: palette.white, fontWeight: '600' },
  homeName: { color: palette.white, fontWeight: '400' },
  score: { color: palette.white, fontWeight: '600' },
  overs: { color: palette.iconGrey, fontWeight: '500' },
});
