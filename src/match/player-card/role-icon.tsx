/*
 * Maps a short role code to a one-letter mark in a small round badge, with the full role name as
 * its accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

const ROLE_MARKS: Record<string, { mark: string; label: string }> = {
  bat: { mark: 'B', label: 'Batter' },
  bowl: { mark: 'O', label: 'Bowler' },
  all: { mark: 'A', label: 'All-rounder' },
  wk: { mark: 'W', label: 'Wicket-keeper' },
};

// The 18-point role mark of a squad card; any other code draws nothing.
export function RoleIcon({ role }: { role?: string }) {
  // The code must match a key exactly, so "wk" gives the W mark while "WK" finds nothing. A
  // missing role skips the lookup.
  const known = role ? ROLE_MARKS[role] : undefined;
  if (!known) return null;
  return (
    <View style={styles.icon} accessible accessibilityLabel={known.label} testID={`player-card.role.${role}`}>
      <Text style={styles.mark}>{known.mark}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: palette.white, fontSize: 10, fontWeight: '700' },
});
