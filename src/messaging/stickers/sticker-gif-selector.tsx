/*
 * Draws a sheet with a header and a four-column grid of stickers, and passes the pressed sticker's
 * address to the caller. useStickers() owns the pages and their loading state; the sheet keeps no
 * copy and only asks for more when the grid nears its end. Memoised cells and a stable row
 * renderer work together, so that a new page need not redraw the stickers already shown.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { CrossIcon } from '../components/chat-icons';
import type { PickedKind, Sticker } from './types';
import { useStickers } from './use-stickers';

export const STICKERS_ERROR = 'Error loading stickers';
/**
 * Kept constant because FlatList does not support changing its column count while mounted.
 */
const COLUMNS = 4;

export interface StickerGifSelectorProps {
  onClose: () => void;
  /**
   * Best passed as a stable function: a new one on each draw rebuilds `renderItem` and defeats the
   * memo of the cells.
   */
  onSelect: (url: string, kind: PickedKind) => void;
}

/**
 * The memo compares `sticker` and `onSelect` by identity. Both are passed as they are, and the
 * press handler is made inside, because a closure made for each row outside would be new every
 * time and force a redraw.
 */
const StickerCell = memo(function StickerCell({
  sticker,
  onSelect,
}: {
  sticker: Sticker;
  onSelect: StickerGifSelectorProps['onSelect'];
}) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onSelect(sticker.url, 'sticker')}
      accessibilityRole="button"
      accessibilityLabel="Send sticker"
      testID={`chat.stickers.cell.${sticker._id}`}
    >
      <Image source={{ uri: sticker.url }} style={styles.picture} contentFit="contain" accessibilityLabel="Sticker" />
    </Pressable>
  );
});

// The sticker sheet: one tab, and a grid that fetches the next page near its end.
export function StickerGifSelector({ onClose, onSelect }: StickerGifSelectorProps) {
  // GIF search has no tab of its own yet: the sheet always shows stickers.
  const [tab, setTab] = useState<'stickers'>('stickers');
  const { stickers, isLoading, isError, fetchNextPage, hasNextPage, isFetchingNextPage } = useStickers();

  // The list may report its end again while a page is still on its way, so a running fetch blocks
  // another. With no next page the call does nothing: after pages of 10, 10 and 3 stickers,
  // scrolling on sends no request.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // Depends on `onSelect` alone, so a change in the paging state leaves the renderer as it was.
  const renderItem = useCallback<ListRenderItem<Sticker>>(
    ({ item }) => (
      <RowBoundary list="the stickers" item={item}>
        <StickerCell sticker={item} onSelect={onSelect} />
      </RowBoundary>
    ),
    [onSelect],
  );

  // The order of the cases matters. The error text appears only when there is no sticker to show,
  // so a later page that fails leaves the loaded ones in place. In the grid, the threshold of 0.5
  // asks for more once the end is within half a visible length, before the user reaches it.
  return (
    <View style={styles.container} testID="chat.stickers">
      <View style={styles.header}>
        {/* A tab is read as one of a tab list. */}
        <View accessibilityRole="tablist" testID="chat.stickers.tabs">
          <Pressable
            onPress={() => setTab('stickers')}
            accessibilityRole="tab"
            aria-selected={tab === 'stickers'}
            style={styles.tab}
          >
            <Text style={styles.tabText}>Stickers</Text>
          </Pressable>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close stickers"
          testID="chat.stickers.close"
          hitSlop={8}
        >
          <CrossIcon color={palette.white} />
        </Pressable>
      </View>
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.white} testID="chat.stickers.loading" />
        </View>
      ) : isError && stickers.length === 0 ? (
        <View style={styles.centre}>
          <Text style={styles.message}>{STICKERS_ERROR}</Text>
        </View>
      ) : (
        <FlatList
          data={stickers}
          keyExtractor={(sticker) => sticker._id}
          numColumns={COLUMNS}
          columnWrapperStyle={styles.row}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.grid}
          ListFooterComponent={
            isFetchingNextPage ? <ActivityIndicator color={palette.white} style={styles.more} /> : null
          }
          testID="chat.stickers.grid"
        />
      )}
    </View>
  );
}

/**
 * A cell is 100 by 100 with 4 of padding, which leaves 92 by 92 for the picture and makes a full
 * row 400 wide. `row` centres its cells, so a short last row sits in the middle and not at the
 * left.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tab: { borderBottomWidth: 2, borderBottomColor: palette.chatPurple, paddingBottom: 4 },
  tabText: { color: palette.white, fontSize: 16, fontWeight: '600' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  message: { color: palette.white, fontSize: 14 },
  grid: { paddingBottom: 24 },
  row: { justifyContent: 'center' },
  cell: { width: 100, height: 100, padding: 4 },
  picture: { width: '100%', height: '100%' },
  more: { marginVertical: 12 },
});
