/*
 * Shows one topic's header above its posts, which are read page by page. The topic is rebuilt from
 * the route's text; its id selects the posts, and its id and title go into the analytics events.
 * One hook counts scrolls and watches depth, and its handlers come back as props to spread on the
 * list. Another reports screen time and the landing. The loading and error views replace the whole
 * screen, header included.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { trackTrendingTopicsDetailsEvent } from '@/core/analytics';
import { useScreenTimeTracker } from '@/core/analytics/use-screen-time-tracker';
import { idKey } from '@/core/list-keys';
import { GUEST_TOKEN, useTokenContext } from '@/core/session';
import { tokens } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { ScrollToTopButton } from '@/core/widgets/scroll-to-top-button';
import { useScrollRest } from '@/platform/scroll-rest';

import { Post } from '../components/post';
import { TopicDetailsHeader } from '../components/topics/topic-details-header';
import { useScrollDepth } from '../components/topics/use-scroll-depth';
import { useScrollToTop } from '../components/topics/use-scroll-to-top';
import { useTopicFeeds } from '../queries/topics';
import type { Feed } from '../types';
import { topicFromRoute, type TopicRouteParams } from './topic-route';

/**
 * These stay at module level so the list gets the same component on each render; one defined
 * inside the screen would be a new type each time and be remounted. They may use `styles`,
 * declared at the end, because they run only after the module has loaded.
 */
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;
const renderPost: ListRenderItem<Feed> = ({ item }) => (
  <RowBoundary list="Topic feeds" item={item}>
    <View style={styles.post}>
      <Post feed={item} screen="Topic Feed" originScreen="Trending Topics" />
    </View>
  </RowBoundary>
);

type ScreenTopic = ReturnType<typeof topicFromRoute>;

// Every third scroll asks a guest to sign in; how far the list went is reported at each rest.
function useTopicScrollTracking(topic: ScreenTopic, token: string | null | undefined) {
  const { maybeShowLoginAlert } = useLoginAlert();
  // Kept in a ref so that counting neither redraws the screen nor starts again on a redraw.
  const scrollCount = useRef(0);
  const ids = { topicId: topic.id, topicTitle: topic.title };
  const scrollTop = useScrollToTop((offset) => {
    // An offset of 0, or a negative one from pulling past the top, does not count as a scroll.
    if (offset <= 0) return;
    scrollCount.current += 1;
    // A guest is asked at counts 3, 6, 9 and so on. For other tokens the count still rises, but
    // nothing is shown.
    if (scrollCount.current % 3 === 0 && token === GUEST_TOKEN)
      maybeShowLoginAlert(token, {
        context: 'Trending Topics Details Scroll Count',
        trackEvent: trackTrendingTopicsDetailsEvent,
        ...ids,
        scrollCount: scrollCount.current,
      });
  });
  const depth = useScrollDepth((scrolledPercentage) =>
    trackTrendingTopicsDetailsEvent('Topic Details Page Scrolled', { ...ids, scrolledPercentage }),
  );
  // Both listeners have to go through this one set of props, because the list takes a single
  // handler per scroll event.
  const scrollRest = useScrollRest(depth, scrollTop.onScroll);
  return { scrollTop, scrollRest };
}

// Time on the screen, and one landing report per topic.
function useTopicVisitTracking(topic: ScreenTopic, landing: Record<string, unknown>) {
  useScreenTimeTracker({
    screenKey: '/trending-topics-details',
    matchId: topic.match_id ?? null,
    matchTitle: topic.title,
    playerId: topic.player_id ?? null,
    onTrackEvent: trackTrendingTopicsDetailsEvent,
  });
  // `landing` is a new object on each render, so as a dependency it would send the event every
  // time. Its JSON text compares by content: the effect runs again only when an id or the title
  // changes.
  const landingKey = JSON.stringify(landing);
  useEffect(() => {
    void trackTrendingTopicsDetailsEvent('Topic Details Page Landed', JSON.parse(landingKey));
  }, [landingKey]);
}

export function TrendingTopicDetailsScreen(params: TopicRouteParams) {
  const topic = useMemo(() => topicFromRoute(params), [params]);
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  // A route without a usable id arrives here as 0, and 0 is then what the query is given.
  const { entries, isLoading, firstPageError, hasMore, isLoadingMore, loadMore, refetch } = useTopicFeeds(topic.id);
  const list = useRef<FlatList<Feed>>(null);
  const ids = { topicId: topic.id, topicTitle: topic.title };
  // null keeps the key in the event: JSON.stringify drops members that are undefined, so without
  // it matchId and playerId would vanish from the landing report.
  const landing = { ...ids, matchId: topic.match_id ?? null, playerId: topic.player_id ?? null };

  const { scrollTop, scrollRest } = useTopicScrollTracking(topic, token);
  useTopicVisitTracking(topic, landing);

  // The event is not awaited, so going back does not wait for analytics.
  const onBack = () => {
    void trackTrendingTopicsDetailsEvent('Back Button Pressed', landing);
    router.back();
  };

  // The login prompt does not stop paging: a guest is asked and, if there is more, the next page
  // loads as well. The prompt also comes when the last page is already in.
  const onEndReached = useCallback(() => {
    if (token === GUEST_TOKEN)
      maybeShowLoginAlert(token, {
        context: 'Trending Topics Details End Reached',
        trackEvent: trackTrendingTopicsDetailsEvent,
        topicId: topic.id,
        topicTitle: topic.title,
      });
    // The list can reach its end again while a page is still on its way; the guard keeps that from
    // starting and reporting a second load.
    if (hasMore && !isLoadingMore) {
      loadMore();
      void trackTrendingTopicsDetailsEvent('Load More Topic Feeds', { topicId: topic.id, topicTitle: topic.title });
    }
  }, [token, maybeShowLoginAlert, topic.id, topic.title, hasMore, isLoadingMore, loadMore]);

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (isLoading) return <View style={styles.screen} testID="topic.loading" />;
  if (firstPageError) return <ErrorOrSearchDefaultScreen errorScreen message="Error loading topic feeds" />;
  // With a threshold of 0.5 the end counts as reached half a list height early: 400 points before
  // it on a list 800 high. A scroll prop written after the `scrollRest` spread would replace the
  // one from the spread.
  return (
    <View style={styles.screen} testID="topic.screen">
      <TopicDetailsHeader topic={topic} onBack={onBack} />
      <FlatList
        ref={list}
        data={entries}
        renderItem={renderPost}
        keyExtractor={idKey}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<ErrorOrSearchDefaultScreen message="No feeds available for this topic" />}
        ListFooterComponent={Footer}
        contentContainerStyle={styles.content}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={10}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        {...scrollRest}
        scrollEventThrottle={16}
        testID="topic.posts"
      />
      {scrollTop.shown ? (
        <ScrollToTopButton onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 12 },
  post: { marginHorizontal: tokens.space.$3 },
  separator: { height: 12 },
  footer: { height: 100 },
});
