/*
 * Draws the rows of the edit form that show a favourite team, club or set of players and open a
 * picker when pressed. The rows hold no state: they render what the form gives them and pass the
 * press up. Both kinds share one frame, and show a pencil when something is chosen or a plus with
 * a prompt when nothing is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import type { Team } from '@/core/types';
import { Avatar } from '@/core/widgets/avatar';

import type { ChosenPlayer } from '../pickers/types';
import { rowName } from './profile-form';

/**
 * `testID` lands on the pressable part and not on the outer field, so a test can press the row and
 * search its content under the same id; the label lies outside it.
 */
interface RowFrameProps {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}

function RowFrame({ label, onPress, testID, children }: RowFrameProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
        {children}
      </Pressable>
    </View>
  );
}

/**
 * Its automatic left margin pushes the pencil to the right edge of the row, whatever the width of
 * the name before it.
 */
const Pencil = () => <Text style={styles.pencil}>✎</Text>;
const Add = ({ text }: { text: string }) => (
  <>
    <Text style={styles.plus}>+</Text>
    <Text style={styles.muted}>{text}</Text>
  </>
);

interface TeamRowProps {
  label: string;
  addText: string;
  team: Team | null;
  onPress: () => void;
  testID: string;
}

/**
 * Serves both team and club; the caller tells them apart by the texts and the id. A team without a
 * logo address gets a null source and still passes its title to the avatar.
 */
export function FavouriteTeamRow({ label, addText, team, onPress, testID }: TeamRowProps) {
  return (
    <RowFrame label={label} onPress={onPress} testID={testID}>
      {team ? (
        <>
          <Avatar
            size={30}
            source={team.logo_url ? { uri: team.logo_url } : null}
            title={team.title.toUpperCase()}
            accessibilityLabel={`${team.title} logo`}
          />
          <Text style={styles.value}>{team.title}</Text>
          <Pencil />
        </>
      ) : (
        <Add text={addText} />
      )}
    </RowFrame>
  );
}

/**
 * The visible name is cut by `rowName` so that two chips fit in a row, while the accessibility
 * label keeps it whole.
 */
function PlayerChip({ player }: { player: ChosenPlayer }) {
  return (
    <View style={styles.chip}>
      <Avatar
        size={30}
        source={player.image_url ? { uri: player.image_url } : null}
        title={player.short_name.toUpperCase()}
        accessibilityLabel={player.short_name}
      />
      <Text style={styles.value}>{rowName(player.short_name)}</Text>
    </View>
  );
}

export function FavouritePlayersRow({ players, onPress }: { players: ChosenPlayer[]; onPress: () => void }) {
  const [first, second] = players;
  // Negative or zero for up to two players, hence the `more > 0` check below: one player gives -1
  // and two give 0, both without a pill, and five give "+3". The divider depends on a second
  // player, so it never stands beside a lone chip.
  const more = players.length - 2;
  return (
    <RowFrame label="Favourite Players" onPress={onPress} testID="edit-profile.players">
      {first ? (
        <>
          <PlayerChip player={first} />
          {second ? <View style={styles.divider} testID="edit-profile.players.divider" /> : null}
          {second ? <PlayerChip player={second} /> : null}
          {more > 0 ? (
            <View style={styles.pill} testID="edit-profile.players.more">
              <Text style={styles.pillText}>+{more}</Text>
            </View>
          ) : null}
          <View style={styles.spacer} />
          <Pencil />
        </>
      ) : (
        <Add text="Select Players" />
      )}
    </RowFrame>
  );
}

/**
 * `value` may shrink, so a long team title gives way instead of pushing the pencil out of the row.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { color: palette.textMuted, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: palette.inputField,
  },
  value: { color: palette.white, fontSize: 14, flexShrink: 1 },
  muted: { color: palette.textMuted, fontSize: 14 },
  plus: { color: palette.white, fontSize: 20 },
  pencil: { color: palette.white, fontSize: 16, marginLeft: 'auto' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 24, backgroundColor: palette.white40 },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: palette.white20 },
  pillText: { color: palette.white, fontSize: 12, fontWeight: '600' },
  spacer: { flex: 1 },
});
