/*
 * Draws one squad player with a picture, a name and a button that hands the player to onSelect.
 * The row keeps no state: its parent says whether this player is picked and which pick is being
 * sent. From those two come the ring colour, whether the button is disabled, and whether it shows
 * a spinner, 'Selected' or 'Select'. The parent also uses nameOf, so the name it reports is the
 * one shown here.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SquadTeam } from '@/competitions/types';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

/**
 * Taken from the team type, so it follows changes to the squad's shape.
 */
export type SquadPlayer = SquadTeam['players'][number];

const shortNameOf = (player: SquadPlayer) => player.short_name ?? '';
/**
 * An empty short name also falls through to the full name, and with neither the result is an empty
 * text.
 */
export const nameOf = (player: SquadPlayer) => shortNameOf(player) || player.name || '';

interface PredictionPlayerRowProps {
  player: SquadPlayer;
  isPicked: boolean;
  // The player whose pick is being sent, if any: every row waits for it.
  submitting: number | null;
  onSelect: (player: SquadPlayer) => void;
}

// One player of the squad the fan can pick.
export function PredictionPlayerRow({ player, isPicked, submitting, onSelect }: PredictionPlayerRowProps) {
  // Made a number because submitting holds one: a text id '103' would not equal 103, and the
  // spinner would not show.
  const id = Number(player.player_id);
  return (
    <View style={styles.row} testID={`prediction.sheet.player.${id}`}>
      <Avatar
        source={{ uri: player.image_url || DEFAULT_PLAYER_IMAGE }}
        title={shortNameOf(player) || 'NA'}
        size={40}
        style={[styles.ring, { borderColor: isPicked ? palette.chatPurple : palette.white }]}
      />
      <Text style={styles.name}>{nameOf(player)}</Text>
      <Pressable
        onPress={() => onSelect(player)}
        disabled={submitting !== null || isPicked}
        style={[styles.select, isPicked && styles.selected]}
        accessibilityRole="button"
        accessibilityLabel={`Select ${nameOf(player)}`}
        testID={`prediction.sheet.player.${id}.select`}
      >
        {submitting === id ? (
          <ActivityIndicator size="small" color={palette.white} />
        ) : (
          <Text style={styles.selectText}>{isPicked ? 'Selected' : 'Select'}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  ring: { borderWidth: 1 },
  name: { flex: 1, color: palette.white, fontSize: 14 },
  select: {
    minWidth: 80,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.chatPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: palette.chatPurple },
  selectText: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
