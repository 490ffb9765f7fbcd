/*
 * Composes the recycled competition feed with a floating series selector. The cid parameter goes
 * into useCompetitionHome, which supplies the queries and row data, and one list ref is shared by
 * selection, refresh and the list itself. Each scroll event feeds the refresh check and the depth
 * report, then starts a slide of the tab bar and selector.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';

import { useAppEvent } from '@/core/app-event-bus';
import type { Feed } from '@/posts/types';
import { useTabBarVisibility } from '@/shell/tab-bar/tab-bar-visibility';

import { HhFeed } from './hh-feed';
import { FloatingSeriesSelector, useCompetitionHome } from './home-screen';
import { SELECTOR_HIDDEN_Y } from './use-hide-on-scroll';
import { useHomeAnalytics } from './use-home-analytics';
import { useHomeRefresh, useRefreshAtTop } from './use-home-refresh';

const SLIDE_MS = 150;
/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

// A variant of the home tab that nothing opens: recycled rows, a refresh that also reads
// the series again, and a selector and tab bar that follow every scroll event at once.
export function CompetitionZoneHh() {
  const { cid } = useLocalSearchParams<{ cid?: string }>();
  const listRef = useRef<FlashListRef<Feed>>(null);
  const home = useCompetitionHome(cid, listRef);
  const { seriesQuery, id, title, feed, fantasy, moments } = home;
  // The series query is included, so a refresh here also renews the selector's list.
  const refetchers = [feed.refetch, fantasy.refetch, moments.refetch, seriesQuery.refetch];
  const { refreshing, scrollToTopAndRefetch, isRefreshing } = useHomeRefresh(listRef, refetchers);

  const tabBar = useTabBarVisibility();
  const selectorY = useRef(new Animated.Value(0)).current;
  // Holds the latest slide, so that the next scroll event or the unmount can stop it.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  const lastOffset = useRef(0);
  const reportDepth = useHomeAnalytics(id, title);
  // The first function is given every scroll offset; the second serves both the pull gesture and a
  // Home tab press.
  const { onOffset: refreshAtTop, refresh: refreshFromAnywhere } = useRefreshAtTop(isRefreshing, scrollToTopAndRefetch);
  useAppEvent('homeTabPress', refreshFromAnywhere);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Scrolling up or standing still shows the bars: from 120 to 100 shows, from 120 to 140
      // hides. The zero check covers overscroll: springing back from -30 to -10 counts as downward
      // movement, yet the bars stay shown.
      const show = offset <= 0 || offset <= lastOffset.current;
      // Updated only after the comparison above; earlier, each offset would be compared with
      // itself and the bars would never hide.
      lastOffset.current = offset;
      refreshAtTop(offset);
      reportDepth(event.nativeEvent);
      // Stops the previous slide first, so two animations do not drive the same values in opposite
      // directions.
      running.current?.stop();
      running.current = Animated.parallel([
        Animated.timing(tabBar, { toValue: show ? 1 : 0, duration: SLIDE_MS, useNativeDriver }),
        Animated.timing(selectorY, { toValue: show ? 0 : SELECTOR_HIDDEN_Y, duration: SLIDE_MS, useNativeDriver }),
      ]);
      running.current.start();
    },
    [refreshAtTop, reportDepth, tabBar, selectorY],
  );

  return (
    <View style={styles.screen} testID="competition-zone.hh">
      <HhFeed
        feed={feed}
        listRef={listRef}
        rowAt={home.rowAt}
        refreshing={refreshing}
        onRefresh={refreshFromAnywhere}
        onScroll={handleScroll}
        header={home.header}
      />
      <FloatingSeriesSelector home={home} selectorY={selectorY} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
