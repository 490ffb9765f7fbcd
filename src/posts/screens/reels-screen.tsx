import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { trackReelsZoneEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { GUEST_TOKEN, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { useScrollRest } from '@/platform/scroll-rest';
import { StreamVideo } from '@/platform/video';

import { swipeTo } from '../components/reels/pager-rules';
import { VideoWrapper } from '../components/reels/video-wrapper';
import { useReels } from '../queries/reels';
import type { Reel } from '../reel-records';

const VIEWABILITY = { itemVisiblePercentThreshold: 90, minimumViewTime: 100, waitForInteraction: false };
const keyOf = (reel: Reel) => String(reel.id);

// The Reels tab: one full-screen reel at a time, the next one loaded ahead by a hidden player.
export function HomeScreen() {
  const { width, height } = useWindowDimensions();
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  const { entries: reels, hasMore, isLoadingMore, loadMore } = useReels();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pauseAll, setPauseAll] = useState(false);
  const [preloadedIds, setPreloadedIds] = useState<ReadonlySet<number>>(() => new Set());
  const current = useRef(0);
  const forwardSwipes = useRef(0);
  const tokenNow = useRef(token);
  tokenNow.current = token;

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
  const promptNow = useRef(prompt);
  promptNow.current = prompt;

  const moveTo = useCallback((index: number) => {
    current.current = index;
    setCurrentIndex(index);
  }, []);

  // Built once: the list does not accept a new handler after it mounts.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Reel>[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first !== 'number') return;
    const outcome = swipeTo(current.current, first, forwardSwipes.current, tokenNow.current === GUEST_TOKEN);
    forwardSwipes.current = outcome.forwardSwipes;
    if (outcome.index !== current.current) moveTo(outcome.index);
    if (outcome.prompt) promptNow.current('Reels Scroll Count');
  }).current;

  const scrollRest = useScrollRest(({ y }) => {
    const index = Math.round(y / height);
    if (index !== current.current && index >= 0 && index < reels.length) moveTo(index);
  });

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

  const getItemLayout = useCallback(
    (_data: ArrayLike<Reel> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  const next = currentIndex + 1 < reels.length ? reels[currentIndex + 1] : undefined;
  const markPreloaded = useMemo(
    () => (next ? () => setPreloadedIds((ids) => (ids.has(next.id) ? ids : new Set(ids).add(next.id))) : undefined),
    [next],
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
      {next?.image_url ? (
        <StreamVideo
          key={next.id}
          uri={next.image_url}
          kind="stream"
          profile="preload"
          playing={false}
          muted
          fit="cover"
          style={styles.hidden}
          onLoad={markPreloaded}
          onError={(error) => logger.info('Reel preload failed', error.message ?? 'unknown')}
          testID="reels.preloader"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  hidden: { position: 'absolute', width: 0, height: 0 },
});
