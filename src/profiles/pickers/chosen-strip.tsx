/*
 * Lays the chosen players out as a sideways strip of selected cards, each with a small cross on
 * its corner. It holds no state: the card and the cross both hand the player back through
 * `onPlayerSelect`, the callback also used for choosing, and the parent's toggle drops a pid that
 * is already in the list. Pictures and names come from the loaded squads where the player is found
 * there.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { PlayerCard } from '@/match';
import type { Player, TeamPlayers } from '@/players/types';

import { squadPlayerOf } from './player-groups';
import type { ChosenPlayer } from './types';

interface ChosenStripProps {
  chosenPlayers: ChosenPlayer[];
  squads: TeamPlayers[];
  onPlayerSelect: (player: Player, teamId: number) => void;
}

// The players chosen so far; a tap on one, or on its cross, lets it go.
export function ChosenStrip({ chosenPlayers, squads, onPlayerSelect }: ChosenStripProps) {
  return (
    <FlatList
      horizontal
      data={chosenPlayers}
      keyExtractor={(player) => String(player.pid)}
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      testID="choose-player.chosen"
      renderItem={({ item }) => {
        // Undefined when no squad loaded so far holds the pid. The card then gets just the ids and
        // no `playerInfo`, so the player can still be removed.
        const known = squadPlayerOf(squads, item.pid);
        // Passes the `tid` stored when the player was chosen, not one looked up again.
        const remove = () => onPlayerSelect(item, item.tid);
        return (
          <View style={styles.slot}>
            <PlayerCard
              type="player-selection"
              size={50}
              isSelected
              showCheckMark={false}
              textWidth={70}
              player_id={String(item.pid)}
              team_id={item.tid}
              playerInfo={known ? [known] : undefined}
              onSelect={remove}
            />
            <Pressable
              onPress={remove}
              style={styles.cross}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${item.short_name || 'player'}`}
              testID={`choose-player.chosen.${item.pid}.remove`}
            >
              <Text style={styles.crossText}>×</Text>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

/**
 * `flexGrow: 0` keeps the horizontal list at its height of 100, as a scroll view grows by default.
 * The cross is absolute, so it lies over the card without widening the 72-point slot.
 */
const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  content: { gap: 10, paddingHorizontal: 16, alignItems: 'center' },
  slot: { width: 72 },
  cross: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: palette.white, fontSize: 13, lineHeight: 15, fontWeight: '700' },
});
