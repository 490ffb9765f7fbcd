/*
 * First step of creating a group: a list of contacts that grows as the user scrolls, and a Next
 * button. The screen holds the selected ids, and each row gets only its own boolean and a shared
 * toggle. Next passes the ids in the route's contacts parameter, which the details screen reads,
 * so nothing is saved here.
 */
import { router } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { screen_height } from '@/core/constants';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { MyStack } from '@/core/widgets/stacks';

import { useRoomMembersToAdd } from '../../queries';
import type { RoomCandidate } from '../../types';
import { BottomBar, FormHeader } from '../form/form-parts';
import { ChevronRightIcon } from '../group-icons';

interface ContactProps {
  item: RoomCandidate;
  isSelected: boolean;
  /**
   * Takes the id alone, since the selection is a list of ids.
   */
  onToggle: (id: number) => void;
}

/**
 * The whole row is the checkbox. The ring is decoration whose dot follows isSelected, and
 * aria-checked tells a screen reader the same.
 */
function ContactBase({ item, isSelected, onToggle }: ContactProps) {
  const name = item.username ?? '';
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(item.id)}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      testID={`new-group.contact.${item.id}`}
    >
      <Avatar
        source={{ uri: item.profilepicurl || DEFAULT_PLAYER_IMAGE }}
        title={name.toUpperCase()}
        // The name is read from the row's text.
        accessibilityLabel=""
      />
      <Text style={styles.name}>{name}</Text>
      <View style={styles.ring}>
        {isSelected && <View style={styles.dot} testID={`new-group.contact.${item.id}.dot`} />}
      </View>
    </Pressable>
  );
}

/**
 * Since isSelected is a boolean and the toggle is stable, a tap renders only the contact whose
 * state changed, as long as the item objects stay the same. Passing the whole selection to each
 * row would undo that.
 */
export const Contact = memo(ContactBase);

export function NewGroup() {
  // Loads ten contacts at a time; reaching the end of the list asks for more.
  const candidates = useRoomMembersToAdd({ limit: 10 });
  // Ids in the order they were tapped, with no duplicates because toggle removes an id that is
  // already there.
  const [selection, setSelection] = useState<number[]>([]);
  // The updater works from the latest selection, so the callback needs no dependencies and quick
  // taps are not lost. From [11, 13], tapping 11 gives [13], and tapping it again gives [13, 11].
  const toggle = useCallback(
    (id: number) => setSelection((now) => (now.includes(id) ? now.filter((entry) => entry !== id) : [...now, id])),
    [],
  );

  // This return and the error return below replace the whole screen, header and Next button
  // included. Fetching further pages only shows the spinner in the list's footer.
  if (candidates.isLoading)
    return (
      <MyStack style={styles.centre} testID="new-group.loading">
        <ActivityIndicator size="large" color={palette.chatAccent} />
        <Text style={styles.loading}>Loading contacts...</Text>
      </MyStack>
    );
  if (candidates.firstPageError)
    return (
      <MyStack style={styles.centre} testID="new-group.error">
        <ErrorOrSearchDefaultScreen errorScreen overrideAdditionalMessage="Please try again." />
      </MyStack>
    );

  // Blocks Next, so the details route is not opened from here without at least one id.
  const empty = selection.length === 0;
  // The inline renderItem is new on each render, which makes FlatList draw its rows again after a
  // tap without extraData. Wrapping it in useCallback would require the selection as a dependency.
  // Next joins the ids with commas, so [13, 11] opens the details with contacts=13,11.
  return (
    <MyStack style={styles.screen} testID="new-group.screen">
      <FormHeader title="Select Contacts" onBack={() => router.back()} />
      <FlatList
        data={candidates.members}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <RowBoundary list="new group contacts" item={item}>
            <Contact item={item} isSelected={selection.includes(item.id)} onToggle={toggle} />
          </RowBoundary>
        )}
        onEndReachedThreshold={0.5}
        onEndReached={candidates.loadMore}
        ListFooterComponent={candidates.isFetching ? <ActivityIndicator color={palette.chatAccent} /> : null}
        ListEmptyComponent={
          <ErrorOrSearchDefaultScreen
            message="No mutual connections yet!"
            overrideAdditionalMessage="Connect with people to create a group and start chatting together."
            height={screen_height * 0.6}
          />
        }
      />
      <BottomBar>
        <Pressable
          style={[styles.next, empty && styles.faded]}
          disabled={empty}
          onPress={() => router.push(`/new-group/details?contacts=${selection.join(',')}` as never)}
          accessibilityRole="button"
          accessibilityLabel="Next"
          accessibilityState={{ disabled: empty }}
          testID="new-group.next"
        >
          <Text style={styles.nextText}>Next</Text>
          <ChevronRightIcon />
        </Pressable>
      </BottomBar>
    </MyStack>
  );
}

/**
 * The ring has a fixed size, so the row does not shift when the dot appears. Inside its 2-point
 * border 18 points remain, and the centred 10-point dot leaves 4 on each side.
 */
const styles = StyleSheet.create({
  screen: { gap: 0 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  loading: { color: palette.white, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
  name: { flex: 1, color: palette.white, fontSize: 15 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: palette.chatAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.chatAccent },
  next: {
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.chatAccent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  faded: { opacity: 0.5 },
  nextText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
