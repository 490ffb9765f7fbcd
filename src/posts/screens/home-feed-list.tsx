import { memo, type ReactElement, useCallback, useMemo } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { palette, tokens } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { FailedReadScreen, RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { MyStack } from '@/core/widgets/stacks';

import { Post } from '../components/post';
import { ViewMorePostsBanner } from '../components/view-more-posts-banner';
import { useHomeFeeds } from '../queries/home-feeds';
import type { Feed } from '../types';

// Each row keeps the id the browser tests find it by.
const FeedRow = memo(function FeedRow({ feed }: { feed: Feed }) {
  return (
    <View testID={`home.feed.post.${feed.id}`}>
      <Post feed={feed} screen="Competition Zone" originScreen="Home" />
    </View>
  );
});

interface HomeFeedListProps {
  cid?: number;
  // The chosen series' short name, for the guest footer's event.
  competitionTitle?: string;
  // The tab bar hides while the list is read downwards.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  // Sections drawn above the heading that scroll away with the posts.
  header?: ReactElement;
  // A row the home tab draws in place of the post at a position the server names.
  rowAt?: (index: number, positions: FeedRowPositions) => ReactElement | null;
}

export interface FeedRowPositions {
  ratingIndices: number[];
  contactIndices: number[];
}

export function HomeFeedList({ cid, competitionTitle = '', onScroll, header, rowAt }: HomeFeedListProps) {
  const { feeds, isLoading, isFetching, isFetchingNextPage, loadMore, refetch, ...failures } = useHomeFeeds({
    cid,
    limit: 10,
    offset: 0,
  });
  const { firstPageError, nextPageError, retryNextPage, ratingIndices, contactIndices } = failures;
  const positions = useMemo(() => ({ ratingIndices, contactIndices }), [ratingIndices, contactIndices]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // The heading stays while the list loads or fails, so the tab always says where it is.
  const heading = <Text style={styles.heading}>Trending Reactions</Text>;
  const waiting = isLoading || (firstPageError && isFetching);
  const notLoaded = waiting ? (
    <Loader />
  ) : firstPageError ? (
    <FailedReadScreen onRetry={onRefresh} testID="home.feed.error" />
  ) : null;
  if (header && notLoaded) {
    return (
      <ScrollView testID="home.feed" style={styles.fill} contentContainerStyle={styles.list}>
        {header}
        {heading}
        {notLoaded}
      </ScrollView>
    );
  }
  return (
    <MyStack testID="home.feed" style={styles.screen}>
      {header ? null : heading}
      {notLoaded ?? (
        <FlatList
          testID="home.feed.list"
          style={styles.fill}
          data={feeds}
          keyExtractor={(feed) => String(feed.id)}
          renderItem={({ item, index }) => (
            <RowBoundary list="the home feed" item={item}>
              {rowAt?.(index, positions) ?? <FeedRow feed={item} />}
            </RowBoundary>
          )}
          ListHeaderComponent={
            header ? (
              <>
                {header}
                {heading}
              </>
            ) : undefined
          }
          ListEmptyComponent={<ErrorOrSearchDefaultScreen message="No posts yet" />}
          ListFooterComponent={
            <>
              {isFetchingNextPage ? (
                <Loader />
              ) : nextPageError ? (
                <RetryRow onRetry={retryNextPage} testID="home.feed.more" />
              ) : null}
              <ViewMorePostsBanner competitionId={cid ?? 0} competitionTitle={competitionTitle} />
            </>
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={loadMore}
          onEndReachedThreshold={1.5}
          refreshControl={
            <RefreshControl
              refreshing={isFetching && !isFetchingNextPage}
              onRefresh={onRefresh}
              tintColor={palette.white}
            />
          }
          contentContainerStyle={styles.list}
        />
      )}
    </MyStack>
  );
}

const styles = StyleSheet.create({
  // Room at the end for the floating tab bar.
  list: { padding: tokens.space.$3, paddingBottom: 120, gap: tokens.space.$3 },
  screen: { justifyContent: 'flex-start', gap: 0 },
  fill: { flex: 1 },
  heading: {
    color: palette.white,
    fontSize: 18,
    fontWeight: '700',
    paddingHorizontal: tokens.space.$3,
    paddingTop: tokens.space.$3,
  },
});
