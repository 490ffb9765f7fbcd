/*
 * Draws the rooms a post can be shared into, as a scrolling list with a Select button in each row.
 * It keeps no selection of its own: a press hands the room to onToggle, and the caller passes back
 * a new selectedSet that redraws the rows affected. Paging is left to the caller too, through
 * onEndReached and the loadingMore footer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { TruncateText } from '@/core/widgets/truncate-text';
import type { PriorityRoom } from '@/messaging/types';

/**
 * Used by both the row style and layoutOf, which must agree: row 3 is placed at 3 × 70 = 210, so a
 * row drawn taller or shorter would not sit where the list expects it.
 */
export const ROOM_ROW_HEIGHT = 70;
// The bottom panel's height: the list keeps this free below its last row.
export const SHARE_PANEL_HEIGHT = 150;

interface RoomItemProps {
  room: PriorityRoom;
  selected: boolean;
  onToggle: (room: PriorityRoom) => void;
}

function RoomItem({ room, selected, onToggle }: RoomItemProps) {
  const name = room.room_name ?? '';
  // The picture falls back with || and not ??, so an empty address gets the default image as well
  // as a missing one.
  return (
    <View style={styles.row} testID={`share.room.${room.room_id}`}>
      <Avatar
        size={42}
        source={{ uri: room.room_profile || DEFAULT_PLAYER_IMAGE }}
        title={name}
        style={styles.avatar}
      />
      <View style={styles.name}>
        <TruncateText text={name} length={18} fontSize={14} fontWeight="500" textAlign="left" />
      </View>
      <Pressable
        onPress={() => onToggle(room)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLabel={`${selected ? 'Unselect' : 'Select'} ${name}`}
        style={[styles.select, !selected && styles.unselected]}
        testID={`share.room.${room.room_id}.select`}
      >
        {selected && (
          <LinearGradient
            colors={[palette.shareAccent, palette.shareAccentFade]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Text style={styles.selectLabel}>{selected ? 'Selected' : 'Select'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Props are compared by identity, so picking one room redraws that row alone, provided the caller
 * keeps onToggle and the room objects stable.
 */
export const MemoizedRoomItem = memo(RoomItem);
const MemoizedListFooter = memo(function ListFooter({ loading }: { loading: boolean }) {
  return loading ? <Loader /> : null;
});
const MemoizedEmptyList = memo(function EmptyList() {
  return <ErrorOrSearchDefaultScreen message="No chats found" showAdditionalMessage={false} inBottomSheet />;
});

export interface RoomListProps {
  rooms: PriorityRoom[];
  /**
   * Has to be a new Set after each change: the list and renderItem compare it by identity, so a
   * set altered in place would leave the buttons as they were.
   */
  selectedSet: ReadonlySet<number>;
  onToggle: (room: PriorityRoom) => void;
  onEndReached: () => void;
  loadingMore: boolean;
}

/**
 * The list wants text keys, and room_id must be unique among the rows.
 */
const keyOf = (room: PriorityRoom) => String(room.room_id);
// Every row has the same height, so the list places rows without measuring them.
const layoutOf = (_data: ArrayLike<PriorityRoom> | null | undefined, index: number) => ({
  length: ROOM_ROW_HEIGHT,
  offset: ROOM_ROW_HEIGHT * index,
  index,
});

export function RoomList({ rooms, selectedSet, onToggle, onEndReached, loadingMore }: RoomListProps) {
  const renderItem = useCallback<ListRenderItem<PriorityRoom>>(
    ({ item }) => (
      <RowBoundary list="the share rooms" item={item}>
        <MemoizedRoomItem room={item} selected={selectedSet.has(item.room_id)} onToggle={onToggle} />
      </RowBoundary>
    ),
    [selectedSet, onToggle],
  );
  // The first pass draws 7 rows, 7 × 70 = 490 points. A windowSize of 5 then keeps about the
  // visible height mounted, plus two more heights above and two below.
  return (
    <FlatList
      data={rooms}
      extraData={selectedSet}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={7}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={50}
      windowSize={5}
      removeClippedSubviews
      onEndReached={onEndReached}
      // Within half the visible height of the end.
      onEndReachedThreshold={0.5}
      ListFooterComponent={<MemoizedListFooter loading={loadingMore} />}
      ListEmptyComponent={MemoizedEmptyList}
      contentContainerStyle={styles.content}
      testID="share.rooms"
    />
  );
}

/**
 * The content has bottom padding only; top padding would push the rows away from the offsets that
 * layoutOf gives.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SHARE_PANEL_HEIGHT },
  row: { height: ROOM_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  avatar: { borderWidth: 1, borderColor: palette.white },
  name: { flex: 1 },
  select: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6, overflow: 'hidden' },
  unselected: { backgroundColor: palette.white10 },
  selectLabel: { color: palette.white, fontSize: 12, fontWeight: '500' },
});
