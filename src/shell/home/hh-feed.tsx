/*
 * Draws the posts handed over in `feed` in a FlashList, with the caller's header above them.
 * Repeated posts are dropped first, then each index is offered to `rowAt`, and the post is drawn
 * where that gives null. The component keeps no state of its own: refreshing, scrolling and
 * loading more are all driven through its props.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, type Ref, useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';

import { firstOfEach, idKey } from '@/core/list-keys';
import { palette } from '@/core/theme';
import { Loader } from '@/core/widgets/loader';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { type HomeRowAt, Post, type useHomeFeeds } from '@/posts';
import type { Feed } from '@/posts/types';

import { CONTENT_TOP, REFRESH_OFFSET } from './home-screen';

// A post whose id stood earlier in the list is left out.
export const firstOfEachId = (feeds: readonly Feed[]): Feed[] => firstOfEach(feeds, idKey);

interface HhFeedProps {
  feed: ReturnType<typeof useHomeFeeds>;
  header: ReactElement;
  /**
   * Gives null at an index where the post itself should be drawn.
   */
  rowAt: HomeRowAt;
  listRef: Ref<FlashListRef<Feed>>;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// The variant's feed: recycled rows without gaps, and only the next-page loader at its foot.
export function HhFeed({ feed, header, rowAt, listRef, refreshing, onRefresh, onScroll }: HhFeedProps) {
  const { feeds, ratingIndices, contactIndices, isFetchingNextPage, loadMore } = feed;
  // The same idKey picks out the repeats here and names the rows in `keyExtractor`, so no two rows
  // share a key. Ids 1, 2, 1, 3, 2 leave rows 1, 2, 3. The memo keeps the array the same until
  // `feeds` changes.
  const rows = useMemo(() => firstOfEachId(feeds), [feeds]);
  // A special row takes the place of the post at its index and does not push it down, so that post
  // is not drawn.
  const renderItem: ListRenderItem<Feed> = useCallback(
    ({ item, index }) => (
      <RowBoundary list="the home feed" item={item}>
        {rowAt(index, ratingIndices, contactIndices) ?? (
          <View testID={`home.feed.post.${item.id}`}>
            <Post feed={item} screen="Competition Zone" originScreen="Home" />
          </View>
        )}
      </RowBoundary>
    ),
    [rowAt, ratingIndices, contactIndices],
  );
  // FlashList redraws its rows when `data` or `extraData` changes; `rowAt` is passed as the latter
  // because a new competition's row chooser has to reach rows already on screen.
  return (
    <FlashList
      ref={listRef}
      testID="home.feed.list"
      data={rows}
      keyExtractor={idKey}
      renderItem={renderItem}
      extraData={rowAt}
      ListHeaderComponent={header}
      ListFooterComponent={isFetchingNextPage ? <Loader /> : null}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={loadMore}
      onEndReachedThreshold={1.5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={palette.white}
          progressViewOffset={REFRESH_OFFSET}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: CONTENT_TOP },
});
