/*
 * Builds the explore mosaic: posts from the query become rows, and a FlatList draws them once the
 * skeleton or error screen no longer applies. The viewability callback fills visibleRows, which
 * switches tile videos on and off and also goes into the scroll report. For a guest, a tap or the
 * end of the list opens the login dialog instead of a post or the next page. The dialog and the
 * scroll-to-top button sit beside the list, so they work in whichever body is shown.
 */
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { trackExploreEvent } from '@/core/analytics';
import { useScreenTimeTracker } from '@/core/analytics/use-screen-time-tracker';
import { GUEST_TOKEN, isSignedInToken, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { ScrollToTopButton } from '@/core/widgets/scroll-to-top-button';

import { useExploreFeeds } from '../../queries/home-feeds';
import { useScrollToTop } from '../topics/use-scroll-to-top';
import { useExploreLoginDialog } from './explore-login-dialog';
import { FeedLayoutSkeleton, FeedRow } from './feed-row';
import { mosaicDimensions, type MosaicRow, mosaicRows, type PlacedFeed } from './mosaic-rows';
import { useExploreRowViews, useExploreScrollDepth } from './use-explore-tracking';

/**
 * A row counts as viewable after half of it has shown for 300 ms, so rows flung past quickly
 * neither play nor log views. It stays at module level because FlatList does not support a
 * viewabilityConfig that changes between renders.
 */
const ROW_VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };
const keyOf = (row: MosaicRow) => row.id;

// Pull to refresh: the spinner stays until the first page is read again.
function useExploreRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    void trackExploreEvent('Feed Refreshed', {});
    setRefreshing(true);
    // Using finally takes the spinner away whether the read succeeds or fails.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  return { refreshing, onRefresh };
}

function FeedLayoutBase() {
  const { token } = useTokenContext();
  const { feeds, isLoading, firstPageError, loadMore, isLoadingMore, hasMore, refetch } = useExploreFeeds();
  // The memo keeps one empty array while feeds is undefined; a new one on each render would make
  // the rows memo below recompute every time.
  const posts = useMemo(() => feeds ?? [], [feeds]);
  const rows = useMemo(() => mosaicRows(posts), [posts]);
  // Measured once: turning the phone does not rebuild the mosaic.
  const [dimensions] = useState(() => mosaicDimensions(Dimensions.get('window').width));
  // A ref, since flipping it needs no redraw. It lasts as long as the screen is mounted, so a
  // refresh does not make the list ignore another end.
  const firstEndIgnored = useRef(false);
  const { show, dialog } = useExploreLoginDialog('Explore Feed');
  const list = useRef<FlatList<MosaicRow>>(null);
  const scrollTop = useScrollToTop();
  useScreenTimeTracker({ screenKey: '/search', onTrackEvent: trackExploreEvent });

  const onPress = useCallback(
    (item: PlacedFeed) => {
      // Tested before the click is logged, so a tap that ends in the login dialog is not counted
      // as an opened post.
      if (!isSignedInToken(token)) return show('Explore Feed Item');
      void trackExploreEvent('Feed Item Clicked', { feed_id: item.id, user_id: item.user_id ?? null });
      router.push(`/post-screen/${item.id}?from=Explore`);
    },
    [token, show],
  );

  const { visibleRows, onViewableItemsChanged } = useExploreRowViews();
  // The list gets its scroll handlers from scrollRest alone, so the scroll-to-top handler has to
  // be passed through here to hear about scrolling.
  const scrollRest = useExploreScrollDepth(posts.length, visibleRows, scrollTop.onScroll);

  const onEndReached = useCallback(() => {
    if (token === GUEST_TOKEN) {
      // The list reports its end once as it first fills the screen.
      if (!firstEndIgnored.current) return void (firstEndIgnored.current = true);
      // From the second end onwards a guest sees the dialog and returns before loadMore, so guests
      // do not page.
      return show('Feed End Reached');
    }
    // The list can report its end again while a page is still on its way; these checks keep that
    // from asking twice and stop paging after the last page.
    if (isLoadingMore || isLoading || !hasMore) return;
    void trackExploreEvent('Feed Load More', { current_count: posts.length });
    loadMore();
  }, [token, show, isLoadingMore, isLoading, hasMore, posts.length, loadMore]);

  const { refreshing, onRefresh } = useExploreRefresh(refetch);

  // A change in visibleRows makes a new renderItem, which is how the list's cells learn their new
  // flag. With rows 0 and 1 visible becoming 1 and 2, the memo on FeedRow lets only rows 0 and 2
  // redraw.
  const renderItem: ListRenderItem<MosaicRow> = useCallback(
    ({ item, index }) => (
      <RowBoundary list="Explore" item={item}>
        <FeedRow row={item} dimensions={dimensions} visible={visibleRows.includes(index)} onPress={onPress} />
      </RowBoundary>
    ),
    [dimensions, visibleRows, onPress],
  );

  let body;
  // The skeleton needs both conditions, so posts already held are not swapped for it. A first page
  // that loads empty falls through to a list without rows, which can still be pulled to refresh.
  if (isLoading && posts.length === 0) body = <FeedLayoutSkeleton dimensions={dimensions} />;
  else if (firstPageError)
    body = <ErrorOrSearchDefaultScreen errorScreen message="Something went wrong loading feeds" />;
  else
    body = (
      <FlatList
        ref={list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={{ paddingHorizontal: dimensions.margin }}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={5}
        windowSize={10}
        removeClippedSubviews
        viewabilityConfig={ROW_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.white} />}
        {...scrollRest}
        scrollEventThrottle={16}
        testID="explore.mosaic"
      />
    );
  return (
    <>
      {body}
      {scrollTop.shown ? (
        <ScrollToTopButton onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : null}
      {dialog}
    </>
  );
}

export const FeedLayout = memo(FeedLayoutBase);
