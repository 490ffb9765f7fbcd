/*
 * Draws one group of players as a heading over a sideways list of selectable cards. A card is
 * marked as selected when its pid is among the chosen players, and a press passes the player on
 * with a team id. The component keeps no state and is exported memoised, so it relies on its
 * parent for stable props.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { PlayerCard } from '@/match';
import type { Player } from '@/players/types';

import { samePid } from './player-groups';
import type { ChosenPlayer, PlayerGroup } from './types';

interface SectionProps {
  group: PlayerGroup;
  chosenPlayers: ChosenPlayer[];
  onPlayerSelect: (player: Player, teamId: number) => void;
}

/**
 * The player's own team goes before the group's, because a nationality group mixes teams and
 * carries just its first player's: in a group with team 11, a player with `team_id` 12 gives 12.
 * With neither set the result is 0.
 */
const teamOf = (player: Player, group: PlayerGroup) => player.team_id ?? group.teamId ?? 0;

// A group's heading over its players as picker cards.
function PlayerSectionBase({ group, chosenPlayers, onPlayerSelect }: SectionProps) {
  return (
    <View style={styles.section} testID={`choose-player.section.${group.title}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {group.title}
      </Text>
      <FlatList
        horizontal
        data={group.players}
        keyExtractor={(player, index) => `${player.pid ?? 'x'}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <PlayerCard
              type="player-selection"
              playerInfo={[item]}
              player_id={String(item.pid)}
              team_id={teamOf(item, group)}
              playertype={item.playing_role}
              isSelected={chosenPlayers.some((chosen) => samePid(chosen.pid, item.pid))}
              onSelect={() => onPlayerSelect(item, teamOf(item, group))}
              textWidth={72}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so typing in the search box skips these rows as long as the groups,
 * chosen list and callback are the same objects. Changing the chosen list redraws every mounted
 * row.
 */
export const HorizontalPlayerList = memo(PlayerSectionBase);

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  heading: { color: palette.white, fontSize: 16, fontWeight: '700', paddingHorizontal: 16 },
  row: { gap: 12, paddingHorizontal: 16 },
  card: { width: 76 },
});
