/*
 * Lets an admin pick people from a paged list and add them to the group in one request. Rows
 * toggle candidates in a local selection, which drives the counter, the row marks and the buttons.
 * Confirming sends the chosen ids; on success the group's data is refreshed, the caller is told
 * and the panel closes. On failure a toast appears and the selection stays, so the admin can try
 * again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/http';
import { palette } from '@/core/theme';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { errorToast } from '@/core/widgets/toasts';

import { useAddRoomMembers, useRoomMembersToAdd } from '../../queries';
import type { RoomCandidate } from '../../types';
import { AddMembersButtons } from './add-members-buttons';
import { CandidateRow } from './candidate-row';
import { refreshGroup } from './refresh-group';

export interface AddGroupMembersProps {
  // The room id as the route gives it.
  groupId: string;
  groupName?: string;
  /**
   * Receives the full candidate objects of the selection, after the refresh and before the panel
   * closes.
   */
  onAddMembers?: (added: RoomCandidate[]) => void;
  onClose: () => void;
}

const PAGE = 15;

// The admin's picker of people to add, in the app-wide sheet.
export function AddGroupMembers({ groupId, groupName = '', onAddMembers, onClose }: AddGroupMembersProps) {
  const cache = useQueryClient();
  // Whole candidates are kept, not just ids, because the optional callback hands them on.
  const [selection, setSelection] = useState<RoomCandidate[]>([]);
  const candidates = useRoomMembersToAdd({ keyword: '', limit: PAGE, room_id: groupId });
  const adding = useAddRoomMembers({
    onSuccess: async () => {
      // The refresh is awaited first, so the callback and the closing come after it. If it
      // rejects, neither of them runs.
      await refreshGroup(cache, groupId);
      onAddMembers?.(selection);
      onClose();
    },
    onError: (error) => errorToast(failureText(error, 'Failed to add members')),
  });

  // Comparing by id, not by object, still finds a person whose row was fetched again. With ids 3
  // and 7 chosen, toggling 3 leaves 7, and toggling 3 once more appends it after 7. The updater
  // form reads the current selection, so the callback never has to change.
  const toggle = useCallback(
    (candidate: RoomCandidate) =>
      setSelection((current) =>
        current.some((entry) => entry.id === candidate.id)
          ? current.filter((entry) => entry.id !== candidate.id)
          : [...current, candidate],
      ),
    [],
  );

  const add = () => {
    // Stops an empty request, and a second press while the first request is still running.
    if (selection.length === 0 || adding.isPending) return;
    // The route's text id: the hook's own refresh and the cached queries use the same.
    adding.mutate({ room_id: groupId, user_ids: selection.map((entry) => entry.id) });
  };

  // Loading outranks an error, and an error outranks the plain empty text. The list shows this
  // only when it has no rows, so a failure after some pages have loaded does not replace them.
  const empty = candidates.isLoading
    ? 'Loading members...'
    : candidates.error
      ? 'Error loading members. Please try again.'
      : 'No contacts available to add';
  const nothingChosen = selection.length === 0;

  // The inline renderItem is a new function on each render, which makes the list redraw its rows
  // when the selection changes. A fixed one would need the selection passed as extraData.
  return (
    <View style={styles.panel} testID="group.add">
      <Text style={styles.title} accessibilityRole="header">{`Add members to ${groupName}`}</Text>
      {!nothingChosen && (
        <View style={styles.selectedRow}>
          <Text style={styles.selected} testID="group.add.count">{`Selected: ${selection.length}`}</Text>
          <Pressable onPress={() => setSelection([])} accessibilityRole="button" testID="group.add.clear">
            <Text style={styles.clear}>Clear</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.separator} />
      <FlatList
        style={styles.list}
        data={candidates.members}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <RowBoundary list="group members to add" item={item}>
            <CandidateRow
              candidate={item}
              selected={selection.some((entry) => entry.id === item.id)}
              onToggle={toggle}
            />
          </RowBoundary>
        )}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The list can report its end while still empty, so nothing more is requested until the
          // first load has finished.
          if (!candidates.isLoading) candidates.loadMore();
        }}
        ListEmptyComponent={<Text style={styles.empty}>{empty}</Text>}
        testID="group.add.list"
      />
      <AddMembersButtons count={selection.length} pending={adding.isPending} onCancel={onClose} onAdd={add} />
    </View>
  );
}

/**
 * The flexible list takes the height left over, which keeps the buttons at the bottom of the
 * panel.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 8 },
  title: { color: palette.white, fontSize: 18, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
  selectedRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 12 },
  selected: { color: palette.white, fontSize: 14 },
  clear: { color: palette.chatAccent, fontSize: 14, fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.white20, marginVertical: 12 },
  list: { flex: 1 },
  empty: { color: palette.white80, textAlign: 'center', marginTop: 32 },
});
