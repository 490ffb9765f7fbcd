/*
 * Draws one tappable player, with a picture in a team-coloured ring, the name and the role icon,
 * either as a narrow column for the strip or as a full-width row for the sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SquadPlayer } from '@/competitions/types';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import { RoleIcon } from './role-icon';

export const COLUMN_ITEM_WIDTH = 80;
/**
 * The sheet's list computes its layout from this figure as well, so the row style must keep to it.
 */
export const ROW_ITEM_HEIGHT = 60;

interface PlayerListItemProps {
  player: SquadPlayer;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended for the ring: '#3A225D'
   * runs from '#3A225D80', about half opaque, to '#3A225D10', about 6 percent.
   */
  teamColour: string;
  column: boolean;
  onPress: (player: SquadPlayer) => void;
}

function PlayerListItemBase({ player, teamColour, column, onPress }: PlayerListItemProps) {
  const name = player.name ?? '';
  // The picture uses || so that an empty image_url also falls back to the default, which ?? would
  // not do.
  return (
    <Pressable
      onPress={() => onPress(player)}
      style={column ? styles.column : styles.row}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`roster.player.${player.player_id}`}
    >
      <LinearGradient colors={[`${teamColour}80`, `${teamColour}10`]} style={styles.ring}>
        <Avatar
          source={{ uri: player.image_url || DEFAULT_PLAYER_IMAGE }}
          title={name}
          fallbackColor={teamColour}
          size={40}
          accessibilityLabel={name}
        />
      </LinearGradient>
      <Text numberOfLines={column ? 2 : 1} style={column ? styles.columnName : styles.rowName}>
        {name}
      </Text>
      <RoleIcon type={player.type} />
    </Pressable>
  );
}

/**
 * The memo only helps while onPress keeps its identity, so the roster wraps its handler in
 * useCallback.
 */
export const PlayerListItem = memo(PlayerListItemBase);

const styles = StyleSheet.create({
  column: { width: COLUMN_ITEM_WIDTH, alignItems: 'center', gap: 4 },
  row: { height: ROW_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  columnName: { color: palette.white, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  rowName: { flex: 1, color: palette.white, fontWeight: 'bold', fontSize: 14 },
});
