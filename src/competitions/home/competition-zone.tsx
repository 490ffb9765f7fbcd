/*
 * Composes the home screen around one competition id, which comes from the series selection and
 * drives the feed, fantasy and key moments reads. Refreshes requested by a pull, a Home tab press
 * or the scroll logic go through the same pair of refresh hooks, which share one list ref and one
 * set of refetchers. Scroll events enter through a single handler and fan out to refresh, depth
 * report and hiding. The series read stays outside the refetchers and has its own retry in the
 * selector.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useFantasyMatch } from '@/fanrooms/fantasy/fantasy-match';
import { matchKeys } from '@/match/keys';
import { useKeyMoments } from '@/match/queries/insights';
import { feedKeys } from '@/posts/keys';
import { useHomeFeeds } from '@/posts/queries/home-feeds';
import { HomeFeedList } from '@/posts/screens/home-feed-list';
import type { Feed } from '@/posts/types';
import { useAppEvent } from '@/shell/app-event-bus';
import { useTabBarVisibility } from '@/shell/tab-bar/tab-bar-visibility';

import { KEY_MOMENTS_PAGE } from '../components/key-moments/key-moments';
import { CompetitionSeriesSelectorContainer } from '../components/series/series-selector';
import { useCompetitionSeries } from '../queries/competitions';
import { keepFirstPage } from './first-page';
import { homeRowsFor } from './home-rows';
import { HomeSections } from './home-sections';
import { SELECTOR_CARD_HEIGHT, SELECTOR_CARD_WIDTH } from './series-choice';
import { useHideOnScroll } from './use-hide-on-scroll';
import { useHomeAnalytics } from './use-home-analytics';
import { useHomeRefresh, useRefreshAtTop } from './use-home-refresh';
import { useSeriesSelection } from './use-series-selection';

// The list's content starts under the floating selector; the spinner is drawn below it.
export const CONTENT_TOP = 50;
export const HEADER_TOP = 68;
export const REFRESH_OFFSET = 114;
/**
 * Used for the feed query and again for the feed's cache key during a refresh, so that both name
 * the same page.
 */
const FEED_PAGE = { limit: 10, offset: 0 } as const;

// The home tab: one competition at a time, its sections above its feed, under a floating
// series selector that slides away with the tab bar while the fan reads down.
export function CompetitionZone() {
  const { cid } = useLocalSearchParams<{ cid?: string }>();
  const seriesQuery = useCompetitionSeries();
  const { series, isLoading: seriesLoading, refetch: refetchSeries } = seriesQuery;
  // Drops the promise, since the retry row expects nothing back.
  const retrySeries = useCallback(() => void refetchSeries(), [refetchSeries]);
  const { items, selected, select, selectorRef } = useSeriesSelection(series, cid);
  const id = selected.id;
  const title = selected.abbr ?? '';
  const listRef = useRef<FlatList<Feed>>(null);

  // Only isLoading and refetch are used from this result; the list gets the competition id, not
  // the rows.
  const feed = useHomeFeeds({ cid: id, ...FEED_PAGE });
  const fantasy = useFantasyMatch(String(id));
  const moments = useKeyMoments(String(id), KEY_MOMENTS_PAGE);
  // Taking the functions out lets the refetchers depend on them alone, so a changed query result
  // does not by itself rebuild the array.
  const { refetch: refetchFeed } = feed;
  const { refetch: refetchMoments } = moments;
  const refetchers = useMemo(
    () => [
      () => {
        // Runs before the refetch, so the cache entry is dealt with first. The key must equal the
        // one the feed query uses, with order and sort spelled out: for id 12 it holds cid 12,
        // limit 10, offset 0 and DESC twice. A key that differs in one value names another entry.
        keepFirstPage(feedKeys.home({ cid: id, ...FEED_PAGE, order: 'DESC', sort: 'DESC' }));
        return refetchFeed();
      },
      fantasy.refetch,
      () => {
        // The id is passed as a string, as in the key moments query above; "12" and 12 make
        // different keys.
        keepFirstPage(matchKeys.keyMoments(String(id), KEY_MOMENTS_PAGE));
        return refetchMoments();
      },
    ],
    [id, refetchFeed, fantasy.refetch, refetchMoments],
  );
  const { refreshing, scrollToTopAndRefetch, isRefreshing } = useHomeRefresh(listRef, refetchers);

  // The hook receives the tab bar's value and returns the selector's, so one offset report can
  // move both together.
  const { selectorY, onOffset } = useHideOnScroll(useTabBarVisibility());
  const reportDepth = useHomeAnalytics(id, title);
  // The pull-down and the Home tab press refresh from wherever the list is.
  const atTop = useRefreshAtTop(isRefreshing, scrollToTopAndRefetch);
  const { onOffset: refreshAtTop, refresh: refreshFromAnywhere, isReturning } = atTop;
  const handleHomeTabPress = refreshFromAnywhere;
  useAppEvent('homeTabPress', handleHomeTabPress);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset is read once and shared by the listeners. It can fall below 0 while iOS bounces
      // at the top, so they must cope with negative values.
      const offset = event.nativeEvent.contentOffset.y;
      refreshAtTop(offset);
      reportDepth(event.nativeEvent);
      onOffset(offset);
    },
    [refreshAtTop, reportDepth, onOffset],
  );

  const onItemPress = useCallback(
    (picked: number) => {
      // The list stays mounted across a change of series, so without the scroll the new
      // competition would open at the old one's depth.
      select(picked);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [select],
  );
  const rowAt = useMemo(() => homeRowsFor(id), [id]);
  // Memoised so the list receives a new object only when the refreshing flag or the callback
  // changes.
  const refresh = useMemo(() => ({ refreshing, onRefresh: refreshFromAnywhere }), [refreshing, refreshFromAnywhere]);

  // The selector is drawn after the list and lies over it. If the series read fails, its retry row
  // reads just the series again and leaves the feed, fantasy match and key moments alone.
  return (
    <View style={styles.screen} testID="competition-zone">
      <HomeFeedList
        cid={id}
        competitionTitle={title}
        listRef={listRef}
        onScroll={onScroll}
        rowAt={rowAt}
        refresh={refresh}
        contentTop={CONTENT_TOP}
        headerTop={HEADER_TOP}
        refreshOffset={REFRESH_OFFSET}
        holdNextPage={isReturning}
        header={
          <HomeSections
            competitionId={id}
            competitionTitle={title}
            fantasyMatch={fantasy.fantasyMatch}
            feedLoading={feed.isLoading}
            keyMoments={moments.keyMoments}
            keyMomentsLoading={moments.isLoading}
          />
        }
      />
      <Animated.View
        style={[styles.selector, { transform: [{ translateY: selectorY }] }]}
        testID="competition-zone.selector"
      >
        <CompetitionSeriesSelectorContainer
          ref={selectorRef}
          data={items}
          selectedId={id}
          cardWidth={SELECTOR_CARD_WIDTH}
          cardHeight={SELECTOR_CARD_HEIGHT}
          isLoading={seriesLoading}
          failed={seriesQuery.failed}
          onRetry={retrySeries}
          onItemPress={onItemPress}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Floats over the list's top, inset from both sides, on no ground of its own.
  selector: { position: 'absolute', top: 0, left: 16, right: 16, zIndex: 10, backgroundColor: 'transparent' },
});
