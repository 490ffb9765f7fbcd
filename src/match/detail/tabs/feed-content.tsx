/*
 * Draws the posts of a match as a paged list with its loading, empty, failed and next-page states.
 * FeedContentComponent reads the wall and maps the query's result to plain props; Feeds decides
 * from those what to draw and when to ask for more. Posts that come into view are reported through
 * the impressions module.
 */
import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { RetryRow } from '@/core/widgets/retry';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { Post, useFeedsByMatchId, ViewMorePostsBanner } from '@/posts';
import type { Feed } from '@/posts/types';

import { useRenderTrace } from '../../render-trace';
import { IMPRESSION_CONFIG, reportVisiblePosts } from './impressions';

export const Separator = () => <View style={styles.separator} />;

/**
 * The index keeps keys apart when an id is missing or comes twice: two posts with id 5 at the
 * first two places get "5-0" and "5-1".
 */
const keyOf = (feed: Feed, index: number) => `${feed.id ?? 'post'}-${index}`;
/**
 * Each post has a boundary of its own, set inside the row and not around the list.
 */
const renderPost: ListRenderItem<Feed> = ({ item }) => (
  <RowBoundary list="Match wall" item={item}>
    <Post feed={item} screen="Match Wall" originScreen="Match Wall" />
  </RowBoundary>
);

export interface FeedsProps {
  feeds: Feed[];
  isLoading: boolean;
  hasMore: boolean;
  loadMore: () => void;
  isLoadingMore: boolean;
  refreshData: () => void;
  // The first page failed: a retry row stands where the posts would.
  failed?: boolean;
  // A later page failed: the posts stay and the foot asks again.
  moreFailed?: boolean;
  /**
   * Optional, and the retry row at the foot needs it: without it a failed later page shows no row.
   */
  retryMore?: () => void;
}

export function Feeds(props: FeedsProps) {
  const { feeds, isLoading, hasMore, loadMore, isLoadingMore, refreshData } = props;
  const { failed = false, moreFailed = false, retryMore } = props;
  useRenderTrace('Feeds', 'Feeds Rendered');
  // Loading is tested first, then failure, so "No feeds found" appears just for a read that has
  // neither. The list uses this when feeds is empty, so a failure with posts on screen leaves them
  // there.
  const empty = isLoading ? null : failed ? (
    <RetryRow onRetry={refreshData} testID="reactions.error" message="Couldn't load reactions" />
  ) : (
    <ErrorOrSearchDefaultScreen message="No feeds found" showAdditionalMessage={false} />
  );
  // The viewability settings and their handler are module-level values because FlatList does not
  // support changing them between renders.
  return (
    <View testID="reactions">
      {isLoading ? <ActivityIndicator size="large" color={palette.white} testID="reactions.loading" /> : null}
      <FlatList
        data={feeds}
        renderItem={renderPost}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isLoadingMore ? (
            <Loader />
          ) : (
            <>
              {moreFailed && retryMore ? <RetryRow onRetry={retryMore} testID="reactions.more" /> : null}
              <ViewMorePostsBanner competitionId={0} competitionTitle="Trending Topics" />
            </>
          )
        }
        // The next page is asked for while the end is still five screens away; after a failed
        // page the fan asks again from its row.
        onEndReachedThreshold={5}
        onEndReached={() => {
          // A short or empty list already lies within five screens of its end, so this can fire
          // before the fan scrolls. The loading check stops a second page being asked for ahead of
          // the first, and moreFailed stops a failing page being asked for over and over.
          if (!isLoading && hasMore && !moreFailed) loadMore();
        }}
        viewabilityConfig={IMPRESSION_CONFIG}
        onViewableItemsChanged={reportVisiblePosts}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refreshData} />}
        testID="reactions.list"
      />
    </View>
  );
}

// The match wall: the posts fans wrote about this match, ten a page.
export function FeedContentComponent({ match_id }: { match_id: number }) {
  useRenderTrace('FeedContent');
  const wall = useFeedsByMatchId({ limit: 10, offset: 0, match_id });
  // A first-page error counts as failed once no fetch is running, so the retry row goes away while
  // a new attempt is under way. A next-page error is passed on without that condition.
  return (
    <Feeds
      feeds={wall.feeds ?? []}
      isLoading={wall.isLoading}
      hasMore={wall.hasMore}
      loadMore={wall.loadMore}
      isLoadingMore={wall.isLoadingMore}
      refreshData={() => void wall.refetch()}
      failed={Boolean(wall.firstPageError) && !wall.isFetching}
      moreFailed={Boolean(wall.nextPageError)}
      retryMore={wall.retryNextPage}
    />
  );
}

const styles = StyleSheet.create({ separator: { margin: tokens.space.$2 } });
