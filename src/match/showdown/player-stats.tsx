/*
 * Draws the figures on a player's strip card, one row for a batter and another for a bowler.
 * Missing values pass through `orZero` or `orDash` first, so a gap in the record never prints as
 * "undefined" or "null".
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import type { Batsman, Bowler } from '../match-records';

/**
 * Tests for the missing values by name, so a real 0 passes through unchanged.
 */
const orZero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value);
/**
 * A plain `||` would turn a bowler's 0 runs conceded into a dash; here 0 stays 0.
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : value);

function Column({ title, value, flex }: { title: string; value: unknown; flex: number }) {
  return (
    <View style={[styles.column, { flex }]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

/**
 * A batter with 10 runs and no `balls_faced` reads "10 (0)".
 */
export function BatterStats({ player }: { player: Batsman }) {
  return (
    <View style={styles.row} testID="strip.batter-stats">
      <Text style={styles.main}>
        {String(orZero(player.runs))}
        <Text style={styles.aside}>{` (${String(orZero(player.balls_faced))})`}</Text>
      </Text>
      <Column title="4's" value={orZero(player.fours)} flex={1} />
      <Column title="6's" value={orZero(player.sixes)} flex={1} />
      <Column title="S/r" value={orZero(player.strike_rate)} flex={2} />
    </View>
  );
}

/**
 * Wickets and maidens count as 0 when missing, while overs, runs conceded and economy show "-". A
 * bowler with none of the five reads 0 Wks, O -, M 0, R -, Eco -.
 */
export function BowlerStats({ player }: { player: Bowler }) {
  return (
    <View style={styles.row} testID="strip.bowler-stats">
      <Text style={[styles.main, styles.grow]}>
        {String(orZero(player.wickets))}
        <Text style={styles.aside}> Wks</Text>
      </Text>
      <Column title="O" value={orDash(player.overs)} flex={1} />
      <Column title="M" value={orZero(player.maidens)} flex={1} />
      <Column title="R" value={orDash(player.runs_conceded)} flex={1} />
      <Column title="Eco" value={orDash(player.econ)} flex={1.75} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  main: { color: palette.white, fontSize: 14, fontWeight: '500' },
  grow: { flex: 1 },
  aside: { color: palette.white80, fontSize: 12 },
  column: { alignItems: 'center' },
  title: { color: palette.white80, fontSize: 14, fontWeight: '500' },
  value: { color: palette.white, fontSize: 14, fontWeight: '500' },
});
