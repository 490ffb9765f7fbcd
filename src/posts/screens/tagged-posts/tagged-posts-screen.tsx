/*
 * Lists the posts that carry one tag, a page at a time. TaggedPostsScreen reads the pages through
 * useTaggedFeeds and hands the posts, the flags and two callbacks to a memoized list, which
 * redraws only when one of them changes. Loading, error and "no posts" share the list's empty
 * slot, so they appear only while there are no rows.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { CommonHeader } from '@/core/widgets/common-header';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { Post } from '../../components/post';
import { useTaggedFeeds } from '../../queries/user-feeds';
import type { Feed } from '../../types';
import { PostLoading } from './post-loading';

export const NO_TAGGED_POSTS = 'No posts found for this tag.';
// Rows are laid out as if each were this high, so the list can place far rows at once.
const ROW_HEIGHT = 200;

export interface TaggedPostsScreenProps {
  // The hashtag without "#", as the path has it.
  tag: string;
  match_id?: string;
}

/**
 * The "#" is added here because the tag comes without it: "Root" is shown as "#Root".
 */
export const HeaderComponent = memo(function HeaderComponent({ tag }: { tag: string }) {
  return <CommonHeader title={`#${tag}`} onBackPress={() => router.back()} />;
});

/**
 * The memo compares `feed` by reference, so a row is drawn again only when its post object is
 * replaced, not when further pages arrive. A post changed in place would keep its old look.
 */
export const MemoizedPost = memo(function MemoizedPost({ feed }: { feed: Feed }) {
  return (
    <View testID={`tagged.post.${feed.id}`}>
      <Post feed={feed} screen="Tag" originScreen="Tag" />
    </View>
  );
});

/**
 * Five cards, a number the screen's test counts.
 */
export const LoadingComponent = memo(function LoadingComponent() {
  return (
    <View style={styles.loading} testID="tagged.loading">
      {[0, 1, 2, 3, 4].map((n) => (
        <PostLoading key={n} />
      ))}
    </View>
  );
});

export const EmptyStateComponent = memo(function EmptyStateComponent() {
  return (
    <View style={styles.empty} testID="tagged.empty">
      <Text style={styles.emptyText}>{NO_TAGGED_POSTS}</Text>
    </View>
  );
});

export const ErrorStateComponent = memo(function ErrorStateComponent() {
  return <ErrorOrSearchDefaultScreen message="Error" errorScreen />;
});

interface ContentProps {
  feeds: Feed[];
  isLoading: boolean;
  isFetchingNextPage: boolean;
  error: Error | null;
  onLoadMore: () => void;
  onRefresh: () => void;
}

/**
 * Kept outside the component so the list gets the same function on each render and has no cause to
 * redraw its rows.
 */
const renderPost = ({ item }: { item: Feed }) => (
  <RowBoundary list="the tagged posts" item={item}>
    <MemoizedPost feed={item} />
  </RowBoundary>
);
/**
 * Row 3, for example, is placed at offset 600 with a length of 200, without being measured.
 */
const layoutOf = (_data: ArrayLike<Feed> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export const ContentComponent = memo(function ContentComponent(props: ContentProps) {
  const { feeds, isLoading, isFetchingNextPage, error, onLoadMore, onRefresh } = props;
  // Loading is asked first, so the shimmer wins over an error while a read is running. "No posts"
  // needs both a finished read and no error. Once there are rows, the list shows none of the
  // three, even if a later page fails.
  const empty = isLoading ? <LoadingComponent /> : error ? <ErrorStateComponent /> : <EmptyStateComponent />;
  // The next page is asked for when the end is within half a visible length. A window of 5 keeps
  // the visible part plus about two lengths on either side mounted.
  return (
    <FlatList
      testID="tagged.list"
      data={feeds}
      keyExtractor={(feed) => String(feed.id)}
      renderItem={renderPost}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isFetchingNextPage ? <ActivityIndicator color={palette.taggedSpinner} style={styles.more} /> : null
      }
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      decelerationRate="normal"
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      getItemLayout={layoutOf}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={palette.taggedSpinner} />}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

export function TaggedPostsScreen({ tag, match_id }: TaggedPostsScreenProps) {
  const { feeds, loadMore, isLoading, isFetchingNextPage, hasNextPage, error, refetch } = useTaggedFeeds({
    tagString: tag,
    limit: 10,
    match_id,
  });
  // The list can report its end more than once for the same page. The guard drops those calls
  // while a read is running and after the last page, so no page is asked for twice from here.
  const onLoadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !isLoading) loadMore();
  }, [hasNextPage, isFetchingNextPage, isLoading, loadMore]);
  // The callback changes only when `refetch` does, which keeps the memo on ContentComponent
  // useful; `void` drops the promise, as the list does not wait for it.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <View style={styles.screen} testID="tagged.screen">
      <HeaderComponent tag={tag} />
      <ContentComponent
        feeds={feeds}
        isLoading={isLoading}
        isFetchingNextPage={isFetchingNextPage}
        error={error}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
      />
    </View>
  );
}

/**
 * `flexGrow: 1` stretches the content to the height of the list, which gives the empty message
 * room to centre itself; without it the message would sit at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { paddingHorizontal: 10, paddingBottom: 20, flexGrow: 1 },
  separator: { height: 12 },
  loading: { gap: 12 },
  more: { marginVertical: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: { fontSize: 16, color: palette.taggedEmpty, textAlign: 'center' },
});
