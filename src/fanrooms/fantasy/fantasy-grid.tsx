/*
 * Draws a match's fantasy XI as a pitch, or a loading or error state in its place. The grid reads
 * the XI through its query hook and picks one of these by early returns, whose order matters. The
 * pitch then leaves slots, paddings and strip colours to the layout helpers and only turns their
 * results into views.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

import { useFantasyEleven } from './fantasy-xi';
import { PITCH_WIDTH, ROLE_SECTIONS, rowsOf, stripColourOf, teamColoursOf } from './pitch-layout';
import { PlayerCell } from './player-cell';
import type { FantasyEleven } from './types';

export function LoadingState() {
  return (
    <View style={styles.state} testID="fantasy.grid.loading">
      <ActivityIndicator size="large" color={palette.white} />
    </View>
  );
}

export function ErrorState({ message }: { message: string }) {
  return (
    <View style={styles.state} testID="fantasy.grid.error">
      <Text style={styles.error}>{`Failed to load fantasy team: ${message}`}</Text>
    </View>
  );
}

export function RowHeader({ title }: { title: string }) {
  return <Text style={styles.rowHeader}>{title}</Text>;
}

/**
 * A role missing from the XI is laid out like an empty list, so its header stays and the sections
 * keep their order. A player without an id is keyed by its place in the row.
 */
function Pitch({ eleven }: { eleven: FantasyEleven }) {
  // Worked out once from the whole XI, because a strip depends on both teams; a single cell could
  // not tell which side its player is on.
  const colours = teamColoursOf(eleven);
  return (
    <View style={styles.pitch} testID="fantasy.grid">
      {ROLE_SECTIONS.map(({ role, label }) => (
        <View key={role} testID={`fantasy.grid.${role}`}>
          <RowHeader title={label} />
          {rowsOf(role, eleven[role] ?? []).map((row, rowIndex) => (
            <View key={rowIndex} style={[styles.row, { paddingLeft: row.padding }]} testID={`fantasy.grid.${role}.row`}>
              {row.players.map((player, index) => (
                <PlayerCell key={String(player.id ?? index)} player={player} strip={stripColourOf(colours, player)} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// The pitch card: the XI in four sections, keepers first.
export function FantasyGrid({ match_id }: { match_id: number }) {
  const { data, isLoading, error } = useFantasyEleven(match_id);
  // A query that is switched off is not loading. An id the hook refuses therefore passes this
  // check and the next, and ends at the message for missing data.
  if (isLoading) return <LoadingState />;
  // Checked before the data, so a failed refetch shows the error even when an earlier XI is still
  // held.
  if (error) return <ErrorState message={error.message || 'An unknown error occurred'} />;
  if (!data?.fantasyEleven) return <ErrorState message="No fantasy team data available" />;
  return <Pitch eleven={data.fantasyEleven} />;
}

const styles = StyleSheet.create({
  state: { width: PITCH_WIDTH, height: 500, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  error: { color: palette.white, textAlign: 'center' },
  pitch: { width: PITCH_WIDTH, height: 450, alignItems: 'center', justifyContent: 'center', gap: 5 },
  rowHeader: {
    width: PITCH_WIDTH,
    marginVertical: 10,
    color: palette.white,
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', width: PITCH_WIDTH, marginTop: -2, marginBottom: 15 },
});
