/*
 * Shows one person who can be picked, as a row that works as a single checkbox. The parent holds
 * the selection: a tap hands the candidate up, and the new state comes back through the selected
 * prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { CheckIcon } from '@/core/widgets/icons';

import type { RoomCandidate } from '../../types';
import { PersonIcon } from '../group-icons';

/**
 * Takes the first two characters of the whole name, not one from each word: "ravi" gives "RA". A
 * missing name gives an empty string. The member rows use it for their avatars too.
 */
export const initialsOf = (name: string | undefined) => (name ?? '').slice(0, 2).toUpperCase();

interface CandidateRowProps {
  candidate: RoomCandidate;
  selected: boolean;
  onToggle: (candidate: RoomCandidate) => void;
}

function CandidateRowBase({ candidate, selected, onToggle }: CandidateRowProps) {
  const name = candidate.username ?? '';
  // A missing count is treated as 0, which hides the line. The wording has no singular, so 1 reads
  // "1 mutual friends".
  const mutual = candidate.mutualFriends ?? 0;
  return (
    <Pressable
      style={[styles.row, selected && styles.selected]}
      onPress={() => onToggle(candidate)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={`group.add.candidate.${candidate.id}`}
    >
      <Avatar
        source={candidate.profilepicurl ? { uri: candidate.profilepicurl } : null}
        title={initialsOf(name)}
        // The name is read from the row's text.
        accessibilityLabel=""
        size={44}
      />
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        {mutual > 0 && <Text style={styles.mutual}>{`${mutual} mutual friends`}</Text>}
      </View>
      <View style={[styles.mark, selected && styles.markOn]}>
        {selected ? <CheckIcon size={16} /> : <PersonIcon size={16} mark="plus" />}
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a row skips rendering only while the parent passes the same
 * candidate object and the same onToggle function.
 */
export const CandidateRow = memo(CandidateRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 16 },
  selected: { backgroundColor: palette.chipSelectedFade },
  text: { flex: 1 },
  name: { color: palette.white, fontSize: 15, fontWeight: '600' },
  mutual: { color: palette.iconGrey, fontSize: 12, marginTop: 2 },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white20,
  },
  markOn: { backgroundColor: palette.chatAccent },
});
