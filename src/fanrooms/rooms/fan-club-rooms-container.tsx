/*
 * Lays rooms out as a horizontal row: skeletons while the first rooms load, then a virtualised
 * list that asks for more near its end. One card size feeds the skeletons, the cards and the
 * list's layout arithmetic, so the three agree. A card press is reported here and then passed to
 * the parent, which decides what opening a room means.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics/track-events';
import { palette } from '@/core/theme';
import { RowBoundary } from '@/core/widgets/row-boundary';
import type { LiveRoom } from '@/messaging/types';

import { FanClubRoomCard, FanClubRoomSkeleton } from './fan-club-room-card';

export interface FanClubRoomsContainerProps {
  data: LiveRoom[];
  isLoading: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  onItemPress: (id: number, room: LiveRoom, index: number) => void;
  onLoadMore: () => void;
  cardWidth?: number;
  cardHeight?: number;
  cardGap?: number;
}

const SKELETONS = [0, 1, 2, 3, 4];
// Cards come five at a time: a row shows about two and a half.
const BATCH = 5;

function FanClubRoomsContainerBase({
  data,
  isLoading,
  isLoadingMore,
  hasMore,
  onItemPress,
  onLoadMore,
  cardWidth = 280,
  cardHeight = 60,
  cardGap = 12,
}: FanClubRoomsContainerProps) {
  const size = { width: cardWidth, height: cardHeight };
  // The event is started without being awaited, so a slow report does not hold up the parent's
  // handler.
  const press = useCallback(
    (id: number, room: LiveRoom, index: number) => {
      void trackHomeZoneEvent('Fan Club Room Card Clicked', { index, roomName: room.room_name, roomId: id });
      onItemPress(id, room, index);
    },
    [onItemPress],
  );
  const renderItem: ListRenderItem<LiveRoom> = ({ item, index }) => (
    <RowBoundary list="fan-rooms" item={item}>
      <FanClubRoomCard room={item} index={index} size={size} onPress={press} />
    </RowBoundary>
  );
  // The list can near its end again while a page is still on its way; the second flag keeps that
  // from asking twice.
  const onEndReached = () => {
    if (hasMore && !isLoadingMore) onLoadMore();
  };
  // The separator's width is part of each slot in getItemLayout below. With cards of 135 and a gap
  // of 8 a slot is 143, so index 3 gets the offset 429; changing the gap in only one of the two
  // places would put scrolling off.
  const gap = <View style={{ width: cardGap }} />;

  // Loading replaces the whole list, while isLoadingMore only adds a spinner as footer and leaves
  // the cards mounted.
  if (isLoading)
    return (
      <View style={[styles.row, { gap: cardGap }]} testID="fan-rooms.loading">
        {SKELETONS.map((n) => (
          <FanClubRoomSkeleton key={n} size={size} />
        ))}
      </View>
    );
  return (
    <FlatList
      horizontal
      nestedScrollEnabled
      data={data}
      keyExtractor={(room) => String(room.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={() => gap}
      getItemLayout={(_rooms, index) => ({
        length: cardWidth + cardGap,
        offset: index * (cardWidth + cardGap),
        index,
      })}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      ListFooterComponent={
        isLoadingMore ? (
          <View style={styles.more} testID="fan-rooms.loading-more">
            <ActivityIndicator size="small" color={palette.white} />
          </View>
        ) : null
      }
      testID="fan-rooms.list"
    />
  );
}

export const FanClubRoomsContainer = memo(FanClubRoomsContainerBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, overflow: 'hidden' },
  content: { paddingHorizontal: 16 },
  more: { width: 60, alignItems: 'center', justifyContent: 'center' },
});
