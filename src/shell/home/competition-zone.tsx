/*
 * The route's `cid` goes into useCompetitionHome, which settles on one competition and hands back
 * its queries, its header and its row chooser for HomeFeedList and FloatingSeriesSelector. One
 * list ref is shared: picking a series scrolls it to the top, and the refresh hooks get the same
 * ref. A single scroll handler passes each offset on to the refresh, analytics and selector hooks.
 * The pull-down and the tab press end in the same refresh function.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useAppEvent } from '@/core/app-event-bus';
import { matchKeys } from '@/match/keys';
import { HomeFeedList } from '@/posts';
import { feedKeys } from '@/posts/keys';
import type { Feed } from '@/posts/types';
import { useTabBarVisibility } from '@/shell/tab-bar/tab-bar-visibility';

import { keepFirstPage } from './first-page';
import {
  CONTENT_TOP,
  FEED_PAGE,
  FloatingSeriesSelector,
  HEADER_TOP,
  REFRESH_OFFSET,
  useCompetitionHome,
} from './home-screen';
import { KEY_MOMENTS_PAGE } from './key-moments/key-moments';
import { useHideOnScroll } from './use-hide-on-scroll';
import { useHomeAnalytics } from './use-home-analytics';
import { useHomeRefresh, useRefreshAtTop } from './use-home-refresh';

export { CONTENT_TOP, HEADER_TOP, REFRESH_OFFSET } from './home-screen';

// The home tab: one competition at a time, its sections above its feed, under a floating
// series selector that slides away with the tab bar while the fan reads down.
export function CompetitionZone() {
  const { cid } = useLocalSearchParams<{ cid?: string }>();
  const listRef = useRef<FlatList<Feed>>(null);
  const home = useCompetitionHome(cid, listRef);
  const { seriesQuery, id, title, feed, fantasy, moments } = home;
  const { refetch: refetchSeries } = seriesQuery;
  // `void` drops the promise, so the selector's retry callback returns nothing.
  const retrySeries = useCallback(() => void refetchSeries(), [refetchSeries]);

  // The refetch functions are taken out of their result objects so that the memo below depends on
  // them alone; another field changing in a result does not by itself rebuild the refetchers.
  const { refetch: refetchFeed } = feed;
  const { refetch: refetchMoments } = moments;
  const refetchers = useMemo(
    () => [
      () => {
        // The cut comes before the refetch, which goes by the pages still in the cache. The key
        // must equal the one the feed is stored under, field for field, or the cut would miss it.
        keepFirstPage(feedKeys.home({ cid: id, ...FEED_PAGE, order: 'DESC', sort: 'DESC' }));
        return refetchFeed();
      },
      fantasy.refetch,
      () => {
        // The id goes in as text, just as useCompetitionHome gives it to useKeyMoments; a query
        // key tells 11 from '11'.
        keepFirstPage(matchKeys.keyMoments(String(id), KEY_MOMENTS_PAGE));
        return refetchMoments();
      },
    ],
    [id, refetchFeed, fantasy.refetch, refetchMoments],
  );
  const { refreshing, scrollToTopAndRefetch, isRefreshing } = useHomeRefresh(listRef, refetchers);

  const { selectorY, onOffset } = useHideOnScroll(useTabBarVisibility());
  const reportDepth = useHomeAnalytics(id, title);
  // The pull-down and the Home tab press refresh from wherever the list is.
  const atTop = useRefreshAtTop(isRefreshing, scrollToTopAndRefetch);
  const { onOffset: refreshAtTop, refresh: refreshFromAnywhere, isReturning } = atTop;
  const handleHomeTabPress = refreshFromAnywhere;
  useAppEvent('homeTabPress', handleHomeTabPress);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Two of the hooks take the bare offset, while the analytics hook takes the whole native
      // event.
      const offset = event.nativeEvent.contentOffset.y;
      refreshAtTop(offset);
      reportDepth(event.nativeEvent);
      onOffset(offset);
    },
    [refreshAtTop, reportDepth, onOffset],
  );
  const refresh = useMemo(() => ({ refreshing, onRefresh: refreshFromAnywhere }), [refreshing, refreshFromAnywhere]);

  return (
    <View style={styles.screen} testID="competition-zone">
      <HomeFeedList
        cid={id}
        competitionTitle={title}
        listRef={listRef}
        onScroll={onScroll}
        rowAt={home.rowAt}
        refresh={refresh}
        contentTop={CONTENT_TOP}
        headerTop={HEADER_TOP}
        refreshOffset={REFRESH_OFFSET}
        holdNextPage={isReturning}
        header={home.header}
      />
      <FloatingSeriesSelector
        home={home}
        selectorY={selectorY}
        onRetry={retrySeries}
        testID="competition-zone.selector"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
