/*
 * Wires a home screen for one competition: the selected series gives the id, the id drives the
 * feed, fantasy and key moments reads, and their results fill a list under a floating selector.
 * One scroll handler passes each event to the refresh logic and the depth report, then slides the
 * selector and the tab bar. The selector's animated value belongs to this screen, while the tab
 * bar's comes from the shell. Picking a series changes the id, and with it the reads, and sends
 * the list back to its top.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';

import { useFantasyMatch } from '@/fanrooms/fantasy/fantasy-match';
import { useKeyMoments } from '@/match/queries/insights';
import { useHomeFeeds } from '@/posts/queries/home-feeds';
import type { Feed } from '@/posts/types';
import { useAppEvent } from '@/shell/app-event-bus';
import { useTabBarVisibility } from '@/shell/tab-bar/tab-bar-visibility';

import { KEY_MOMENTS_PAGE } from '../components/key-moments/key-moments';
import { CompetitionSeriesSelectorContainer } from '../components/series/series-selector';
import { useCompetitionSeries } from '../queries/competitions';
import { HhFeed } from './hh-feed';
import { homeRowsFor } from './home-rows';
import { HomeSections } from './home-sections';
import { SELECTOR_CARD_HEIGHT, SELECTOR_CARD_WIDTH } from './series-choice';
import { SELECTOR_HIDDEN_Y } from './use-hide-on-scroll';
import { useHomeAnalytics } from './use-home-analytics';
import { useHomeRefresh, useRefreshAtTop } from './use-home-refresh';
import { useSeriesSelection } from './use-series-selection';

const SLIDE_MS = 150;
/**
 * React Native for web has no native animation driver, so there the slides run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

// A variant of the home tab that nothing opens: recycled rows, a refresh that also reads
// the series again, and a selector and tab bar that follow every scroll event at once.
export function CompetitionZoneHh() {
  const { cid } = useLocalSearchParams<{ cid?: string }>();
  const seriesQuery = useCompetitionSeries();
  const { items, selected, select, selectorRef } = useSeriesSelection(seriesQuery.series, cid);
  // Read without a check, so the selection hook must return an item even before the series have
  // arrived.
  const id = selected.id;
  const listRef = useRef<FlashListRef<Feed>>(null);
  const feed = useHomeFeeds({ cid: id, limit: 10, offset: 0 });
  const fantasy = useFantasyMatch(String(id));
  const moments = useKeyMoments(String(id), KEY_MOMENTS_PAGE);
  const refetchers = [feed.refetch, fantasy.refetch, moments.refetch, seriesQuery.refetch];
  const { refreshing, scrollToTopAndRefetch, isRefreshing } = useHomeRefresh(listRef, refetchers);

  const tabBar = useTabBarVisibility();
  // Held in a ref so that one value lives as long as the screen; a new one on each render would
  // lose the selector's position.
  const selectorY = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The ref is read at unmount, not at mount, so the cleanup stops whichever slide was started
  // last.
  useEffect(() => () => running.current?.stop(), []);
  // A ref rather than state, because it changes with each scroll event and must not cause a
  // render.
  const lastOffset = useRef(0);
  const reportDepth = useHomeAnalytics(id, selected.abbr ?? '');
  const { onOffset: refreshAtTop, refresh: refreshFromAnywhere } = useRefreshAtTop(isRefreshing, scrollToTopAndRefetch);
  useAppEvent('homeTabPress', refreshFromAnywhere);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Must run before lastOffset is overwritten. Going from 200 to 180 shows the bars and from
      // 180 to 260 hides them. The test against 0 covers the bounce at the top, where moving from
      // -40 to -20 is a growing offset but the bars should stay.
      const show = offset <= 0 || offset <= lastOffset.current;
      lastOffset.current = offset;
      refreshAtTop(offset);
      reportDepth(event.nativeEvent);
      // Each event replaces the slide in progress: the values go on from where they stand and the
      // 150 ms count anew.
      running.current?.stop();
      running.current = Animated.parallel([
        Animated.timing(tabBar, { toValue: show ? 1 : 0, duration: SLIDE_MS, useNativeDriver }),
        Animated.timing(selectorY, { toValue: show ? 0 : SELECTOR_HIDDEN_Y, duration: SLIDE_MS, useNativeDriver }),
      ]);
      running.current.start();
    },
    [refreshAtTop, reportDepth, tabBar, selectorY],
  );

  const onItemPress = useCallback(
    (picked: number) => {
      // The list may not be mounted yet, in which case only the selection changes. Otherwise the
      // animated return produces falling offsets, which handleScroll takes as a reason to show the
      // bars again.
      select(picked);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [select],
  );
  // Rebuilt for a new competition only, so the list keeps the same row function across other
  // renders.
  const rowAt = useMemo(() => homeRowsFor(id), [id]);

  return (
    <View style={styles.screen} testID="competition-zone.hh">
      <HhFeed
        feed={feed}
        listRef={listRef}
        rowAt={rowAt}
        refreshing={refreshing}
        onRefresh={refreshFromAnywhere}
        onScroll={handleScroll}
        header={
          <HomeSections
            competitionId={id}
            competitionTitle={selected.abbr ?? ''}
            fantasyMatch={fantasy.fantasyMatch}
            feedLoading={feed.isLoading}
            keyMoments={moments.keyMoments}
            keyMomentsLoading={moments.isLoading}
          />
        }
      />
      <Animated.View style={[styles.selector, { transform: [{ translateY: selectorY }] }]}>
        <CompetitionSeriesSelectorContainer
          ref={selectorRef}
          data={items}
          selectedId={id}
          cardWidth={SELECTOR_CARD_WIDTH}
          cardHeight={SELECTOR_CARD_HEIGHT}
          isLoading={seriesQuery.isLoading}
          onItemPress={onItemPress}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The selector is positioned absolutely and takes no room in the layout, so sliding it does not
 * resize the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  selector: { position: 'absolute', top: 0, left: 16, right: 16, zIndex: 10, backgroundColor: 'transparent' },
});
