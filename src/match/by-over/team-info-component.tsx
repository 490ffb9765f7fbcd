/*
 * Draws a row of colour swatches with short team names, looking up each colour by team id and
 * adding an alpha of 70. The cells share the width equally, so two teams fill the second and third
 * thirds.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTeamColor } from '@/core/atoms';
import { palette, tokens } from '@/core/theme';

export interface LegendTeam {
  team_id?: number;
  short_name?: string;
}

export interface TeamInfoProps {
  /**
   * An entry may be undefined: it still takes a cell, with a blank name and the colour looked up
   * for id 0.
   */
  teams?: readonly (LegendTeam | undefined)[];
}

// The legend of team swatches: an empty first cell, then one cell per side.
function TeamInfo({ teams }: TeamInfoProps) {
  // Called before the early return because hooks must run in the same order on each render.
  const { getTeamColor } = useTeamColor();
  if (!teams || teams.length === 0) return null;
  return (
    <View style={styles.row} testID="team-info">
      <View style={styles.cell} />
      {teams.map((team, index) => (
        <View key={`${team?.team_id ?? 'team'}-${index}`} style={[styles.cell, styles.entry]}>
          <View
            style={[styles.swatch, { backgroundColor: `${getTeamColor(team?.team_id ?? 0)}70` }]}
            testID="team-info.swatch"
          />
          <Text style={styles.name}>{team?.short_name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

export const TeamInfoComponent = memo(TeamInfo);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  swatch: {
    width: tokens.space.$3,
    height: tokens.space.$3,
    borderRadius: tokens.radius.$1,
    marginRight: tokens.space.$2,
  },
  name: { color: palette.white90 },
});
