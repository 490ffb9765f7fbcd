/*
 * Lists the players of both sides in a bottom sheet and hands the chosen one to the caller. A
 * press closes the sheet at once, and a timer delivers the pick later, so the caller's view does
 * not change while the sheet is still leaving. The hand-over hook keeps two ids, the chosen row
 * and the one waiting for its timer, and each row draws its button from them. Which side is listed
 * is held by the squad hook; an effect here moves it to the player's own team when the squad
 * arrives.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSquadData } from '@/competitions';
import type { SquadTeam } from '@/competitions/types';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { logger } from '@/core/logger';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { ToggleButton } from '@/core/widgets/gradient-buttons';
import { crashReporter } from '@/platform/crash-reporting';

/**
 * Milliseconds between the press and the callback. A shorter wait could change the card while the
 * sheet is still in view.
 */
export const HAND_OVER_MS = 1000;

/**
 * name and imageUrl may be missing, so the receiver must supply its own fallbacks; pid is always
 * set.
 */
export interface PickedPlayer {
  pid: number;
  name: string | undefined;
  imageUrl: string | null | undefined;
}

export interface ComparisonPlayersSelectionProps {
  match_id: number | string | undefined;
  comparisonCategory: string;
  onSelectPlayer: (player: PickedPlayer) => void;
  /**
   * Marks the row that starts as Selected and can't be pressed, so a player is not compared with
   * himself at first.
   */
  selectedPlayerId: number | string | undefined;
  /**
   * Decides the side shown first; if no side has this id, the hook's current index stays.
   */
  selectedPlayerTeamId: number | undefined;
}

type SquadRow = SquadTeam['players'][number];
/**
 * Defined once at module level so the list sees the same component on every render and doesn't
 * remount it.
 */
const Footer = () => <View style={styles.footer} />;

// The sheet closes at once; the card changes a moment later, once it has gone.
function usePlayerHandOver(
  selectedPlayerId: number | string | undefined,
  onSelectPlayer: (player: PickedPlayer) => void,
) {
  const sheet = useBottomSheet();
  // The prop only gives the starting value; later changes to it are ignored. It may be a number or
  // a string, which is why the list compares ids as strings.
  const [chosen, setChosen] = useState(selectedPlayerId);
  // Holds the id of the row whose timer is running, or null when none is.
  const [pending, setPending] = useState<number | null>(null);
  const select = (row: SquadRow) => {
    sheet.setVisible(false);
    setPending(row.player_id);
    // The timer is not tied to the component's life, so the pick still reaches the caller if
    // closing the sheet unmounts this list.
    setTimeout(() => {
      try {
        // An empty short_name falls back to the full name, the same rule the row uses for its
        // label.
        onSelectPlayer({ name: row.short_name || row.name, imageUrl: row.image_url, pid: row.player_id });
        // Comes after the callback on purpose: if that throws, the error is logged and the earlier
        // choice stays marked.
        setChosen(row.player_id);
      } catch (failure) {
        logger.error('Error selecting player:', failure);
      } finally {
        // Runs on success and on failure alike, so a row can't be left with its spinner.
        setPending(null);
      }
    }, HAND_OVER_MS);
  };
  return { chosen, pending, select };
}

type PlayerPickRowProps = { row: SquadRow; isChosen: boolean; isPending: boolean; onSelect: (row: SquadRow) => void };

/**
 * A row is chosen, pending or free, and the first two disable its button. The spinner takes
 * precedence over the text, while for the background the chosen colour takes precedence over the
 * pending one.
 */
function PlayerPickRow({ row, isChosen, isPending, onSelect }: PlayerPickRowProps) {
  const label = row.short_name || row.name;
  return (
    <View style={styles.player}>
      <Avatar
        source={{ uri: row.image_url || DEFAULT_PLAYER_IMAGE }}
        title={row.short_name || 'NA'}
        size="$5"
        fontSize={12}
        style={[styles.avatar, { borderColor: isChosen ? palette.comparisonChosenRing : palette.comparisonRing }]}
        accessibilityLabel={`${label ?? 'Player'}'s picture`}
      />
      <Text style={styles.name}>{label}</Text>
      <Pressable
        disabled={isPending || isChosen}
        onPress={() => onSelect(row)}
        accessibilityRole="button"
        accessibilityLabel={`${isChosen ? 'Selected' : 'Select'} ${label ?? ''}`}
        accessibilityState={{ disabled: isPending || isChosen }}
        style={[
          styles.button,
          {
            backgroundColor: isChosen ? palette.chipSelected : isPending ? palette.faintWhite : palette.faintWhite30,
          },
        ]}
        testID={`comparison-picker.select.${row.player_id}`}
      >
        {isPending ? (
          <ActivityIndicator size="small" color={palette.white} />
        ) : (
          <Text style={styles.buttonText}>{isChosen ? 'Selected' : 'Select'}</Text>
        )}
      </Pressable>
    </View>
  );
}

// The sheet for picking the player to compare with; it opens on the player's own side.
export default function ComparisonPlayersSelection({
  match_id,
  comparisonCategory,
  onSelectPlayer,
  selectedPlayerId,
  selectedPlayerTeamId,
}: ComparisonPlayersSelectionProps) {
  // The index belongs to the hook, so the effect below and the side buttons change the same value.
  const { squad, selectedTeamIndex, setSelectedTeamIndex, isLoading, error } = useSquadData(match_id);
  const { chosen, pending, select } = usePlayerHandOver(selectedPlayerId, onSelectPlayer);

  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'ComparisonPlayerSelection Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'ComparisonPlayerSelection Rendering', op: 'render' }, async () => undefined);
  }, []);

  // Opens the list on the player's own side: for team 3 in a squad ordered 5, 3 it sets index 1.
  // It runs again whenever the squad array is a new one, so the hook must return a stable array,
  // or a side chosen by the user would be undone on the next render.
  useEffect(() => {
    const own = squad.findIndex((side) => side.team_id === selectedPlayerTeamId);
    // findIndex gives -1 when the team is absent, for example before the squad has loaded, and
    // that must not become the index.
    if (own >= 0) setSelectedTeamIndex(own);
  }, [squad, selectedPlayerTeamId, setSelectedTeamIndex]);

  // Has to stay below the hooks, as React needs the same hooks to run on every render.
  if (isLoading || error) return null;
  // An index without a side, or a side without players, becomes an empty list and shows the
  // message instead.
  const players = squad[selectedTeamIndex]?.players ?? [];

  return (
    <View style={styles.frame} testID="comparison-picker">
      <Text style={styles.title}>Select Player for {comparisonCategory}</Text>
      <View style={styles.sides}>
        {squad.map((side, at) => (
          <ToggleButton
            key={side.team_id ?? at}
            selected={at === selectedTeamIndex}
            onPress={() => setSelectedTeamIndex(at)}
            paddingHorizontal={75}
            testID={`comparison-picker.side.${at}`}
          >
            <Text style={styles.sideLabel}>{side.short_name}</Text>
          </ToggleButton>
        ))}
      </View>
      {players.length === 0 ? (
        <Text style={styles.empty}>No players available</Text>
      ) : (
        <FlatList
          data={players}
          keyExtractor={(row) => String(row.player_id)}
          renderItem={({ item }) => (
            <PlayerPickRow
              row={item}
              isChosen={String(item.player_id) === String(chosen)}
              isPending={pending === item.player_id}
              onSelect={select}
            />
          )}
          ListFooterComponent={Footer}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}

/**
 * Makes the component available by name as well as by default import; both are the same function.
 */
export { ComparisonPlayersSelection };

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 16, gap: 12 },
  title: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  sides: { flexDirection: 'row', alignSelf: 'center', borderRadius: 100, backgroundColor: palette.faintWhite },
  sideLabel: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  empty: { color: palette.white, textAlign: 'center', marginTop: 20 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  avatar: { borderWidth: 0.5 },
  name: { flex: 1, color: palette.white, fontSize: 16 },
  button: { minWidth: 72, paddingVertical: 6, paddingHorizontal: 12, borderRadius: 100, alignItems: 'center' },
  buttonText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
  footer: { height: 80 },
});
