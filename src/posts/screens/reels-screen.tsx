/*
 * Shows reels in a vertical pager whose rows are each one window tall. The query supplies the
 * entries, the pager hook turns scrolling into `currentIndex`, and that index goes to the rows and
 * also picks the one reel handed to the hidden preloader. When the preloader reports a load,
 * `preloadedIds` reaches the rows through `renderItem`. Leaving the tab sets `pauseAll`, which
 * travels to the rows the same way.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackReelsZoneEvent } from '@/core/analytics';
import { GUEST_TOKEN, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { ReelPreloader, usePreloadedReels } from '../components/reels/reel-preloader';
import { useReelPager } from '../components/reels/use-reel-pager';
import { VideoWrapper } from '../components/reels/video-wrapper';
import { useReels } from '../queries/reels';
import type { Reel } from '../reel-records';

/**
 * A reel counts as seen once 90 percent of it has shown for 100 ms, so halfway through a swipe
 * neither neighbour qualifies. FlatList does not support changing this config after mount, hence a
 * constant.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90, minimumViewTime: 100, waitForInteraction: false };
const keyOf = (reel: Reel) => String(reel.id);

// The Reels tab: one full-screen reel at a time, the next one loaded ahead by a hidden player.
export function HomeScreen() {
  const { width, height } = useWindowDimensions();
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  const { entries: reels, hasMore, isLoadingMore, loadMore } = useReels();
  const [pauseAll, setPauseAll] = useState(false);

  // The callback needs its empty dependency list: a new function on each render would make the
  // focus effect clean up and run again each time, flipping the pause.
  useFocusEffect(
    useCallback(() => {
      setPauseAll(false);
      return () => setPauseAll(true);
    }, []),
  );

  const prompt = useCallback(
    (context: string) => maybeShowLoginAlert(token, { context, trackEvent: trackReelsZoneEvent }),
    [maybeShowLoginAlert, token],
  );
  const { currentIndex, onViewableItemsChanged, scrollRest } = useReelPager(reels, height, token, prompt);

  // On the last reel there is nothing to preload: with 5 reels and index 4, 4 + 1 < 5 fails and
  // the preloader gets undefined.
  const next = currentIndex + 1 < reels.length ? reels[currentIndex + 1] : undefined;
  const { preloadedIds, markPreloaded } = usePreloadedReels(next);

  // Guests page like everybody else and are prompted only when no page is left. `isLoadingMore`
  // stops a repeated end event from asking twice.
  const onEndReached = useCallback(() => {
    if (token === GUEST_TOKEN && !hasMore) return prompt('End of Reels');
    if (hasMore && !isLoadingMore) loadMore();
  }, [token, hasMore, isLoadingMore, loadMore, prompt]);

  const renderItem: ListRenderItem<Reel> = useCallback(
    ({ item, index }) => (
      <RowBoundary list="Reels" item={item}>
        <VideoWrapper
          reel={item}
          index={index}
          reels={reels}
          currentIndex={currentIndex}
          pauseAll={pauseAll}
          preloaded={preloadedIds.has(item.id)}
          token={token}
          width={width}
          height={height}
          prompt={prompt}
        />
      </RowBoundary>
    ),
    [reels, currentIndex, pauseAll, preloadedIds, token, width, height, prompt],
  );

  // Offsets come from arithmetic, not measuring: at height 800, reel 3 starts at 2400. Row height
  // and `snapToInterval` must stay equal to this length, or the pager rests between two reels.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Reel> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  return (
    <View style={styles.screen} testID="reels.screen">
      <FlatList
        data={reels}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        pagingEnabled
        snapToInterval={height}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={50}
        windowSize={3}
        removeClippedSubviews={false}
        maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 10 }}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        {...scrollRest}
        scrollEventThrottle={16}
        testID="reels.pager"
      />
      <ReelPreloader next={next} onLoad={markPreloaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
