import { memo, type ReactElement, type Ref, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { idKey } from '@/core/list-keys';
import { palette, tokens } from '@/core/theme';
import { Loader } from '@/core/widgets/loader';
import { FailedReadScreen, RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { Post } from '../components/post';
import { SkeletonTrendingReactions } from '../components/skeleton-trending-reactions';
import { ViewMorePostsBanner } from '../components/view-more-posts-banner';
import { useHomeFeeds } from '../queries/home-feeds';
import type { Feed } from '../types';

// Each row keeps the id the browser tests find it by.
const FeedRow = memo(function FeedRow({ feed, first }: { feed: Feed; first: boolean }) {
  return (
    <View testID={`home.feed.post.${feed.id}`} style={styles.row}>
      {first ? <Text style={styles.heading}>Trending Reactions</Text> : null}
      <Post feed={feed} screen="Competition Zone" originScreen="Home" />
    </View>
  );
});

interface HomeRowProps {
  item: Feed;
  index: number;
  rowAt?: HomeRowAt;
  ratingIndices: readonly number[];
  contactIndices: readonly number[];
}

// The list redraws every mounted cell at each window change; a row whose inputs are the same
// stops that redraw here.
const HomeRow = memo(function HomeRow({ item, index, rowAt, ratingIndices, contactIndices }: HomeRowProps) {
  return (
    <RowBoundary list="the home feed" item={item}>
      {rowAt?.(index, ratingIndices, contactIndices) ?? <FeedRow feed={item} first={index === 0} />}
    </RowBoundary>
  );
});

// What the server placed at a position of the whole list instead of its post.
export type HomeRowAt = (
  index: number,
  ratingIndices: readonly number[],
  contactIndices: readonly number[],
) => ReactElement | null;

export interface HomeFeedListProps {
  cid?: number;
  // The chosen series' short name, for the guest footer's event.
  competitionTitle?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  // Sections drawn above the posts that scroll away with them.
  header?: ReactElement;
  // The rating and people rows; the post standing at such a position is not drawn.
  rowAt?: HomeRowAt;
  listRef?: Ref<FlatList<Feed>>;
  // A host whose refresh does more than read the feed again drives the pull-down itself.
  refresh?: { refreshing: boolean; onRefresh: () => void };
  // While true the list asks for no next page (a refresh shrinks it to its first page
  // before the list is back at the top).
  holdNextPage?: () => boolean;
  // Room above the content for what floats over the list; the spinner is drawn below it.
  contentTop?: number;
  headerTop?: number;
  refreshOffset?: number;
}

export function HomeFeedList({
  cid,
  competitionTitle = '',
  onScroll,
  header,
  rowAt,
  listRef,
  refresh,
  contentTop = 0,
  headerTop = 0,
  refreshOffset,
  holdNextPage,
}: HomeFeedListProps) {
  const { feeds, isLoading, isFetching, isFetchingNextPage, loadMore, refetch, ...rest } = useHomeFeeds({
    cid,
    limit: 10,
    offset: 0,
  });
  const { firstPageError, nextPageError, retryNextPage, ratingIndices, contactIndices } = rest;
  const onRefetch = useCallback(() => void refetch(), [refetch]);
  const refreshing = refresh?.refreshing ?? false;
  const onEndReached = useCallback(() => {
    if (!refreshing && !holdNextPage?.()) loadMore();
  }, [refreshing, holdNextPage, loadMore]);

  const renderItem: ListRenderItem<Feed> = useCallback(
    ({ item, index }) => (
      <HomeRow item={item} index={index} rowAt={rowAt} ratingIndices={ratingIndices} contactIndices={contactIndices} />
    ),
    [rowAt, ratingIndices, contactIndices],
  );

  const empty = isLoading ? (
    <SkeletonTrendingReactions />
  ) : firstPageError ? (
    isFetching ? (
      <Loader />
    ) : (
      <FailedReadScreen onRetry={onRefetch} testID="home.feed.error" />
    )
  ) : null;

  return (
    <View style={styles.fill} testID="home.feed">
      <FlatList
        ref={listRef}
        testID="home.feed.list"
        style={styles.fill}
        data={feeds}
        keyExtractor={idKey}
        renderItem={renderItem}
        extraData={rowAt}
        ListHeaderComponent={header ? <View style={{ paddingTop: headerTop }}>{header}</View> : undefined}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>
            {isFetchingNextPage ? (
              <Loader />
            ) : nextPageError ? (
              <RetryRow onRetry={retryNextPage} testID="home.feed.more" />
            ) : null}
            <ViewMorePostsBanner competitionId={cid ?? 0} competitionTitle={competitionTitle} />
          </View>
        }
        ItemSeparatorComponent={RowGap}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={1.5}
        // Long feeds stay light: few rows at a time, and rows far off screen let go.
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        refreshControl={
          <RefreshControl
            refreshing={refresh ? refresh.refreshing : isFetching && !isFetchingNextPage}
            onRefresh={refresh ? refresh.onRefresh : onRefetch}
            tintColor={palette.white}
            colors={[palette.white]}
            progressViewOffset={refreshOffset}
          />
        }
        contentContainerStyle={[styles.content, { paddingTop: contentTop }]}
      />
    </View>
  );
}

const RowGap = memo(function RowGap() {
  return <View style={styles.gap} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  gap: { height: 12 },
  row: { paddingHorizontal: tokens.space.$3 },
  // Clear of the floating tab bar.
  footer: { paddingBottom: 70, gap: 12, paddingTop: 12 },
  heading: {
    color: palette.white,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'left',
    paddingBottom: 8,
  },
});
