/*
 * Lists trending topics in sections, loads further pages near the end and opens a topic's details
 * on a press. The query hook supplies the sections and paging state, while the scroll hooks feed
 * both analytics and the scroll-to-top button. A pressed topic is handed over through route
 * parameters rather than fetched again, so what openTopic writes and what topicFromRoute reads
 * must stay in step.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, SectionList, type SectionListRenderItem, StyleSheet, Text, View } from 'react-native';

import { trackTrendingTopicsEvent } from '@/core/analytics';
import { useScreenTimeTracker } from '@/core/analytics/use-screen-time-tracker';
import { GUEST_TOKEN, useTokenContext } from '@/core/session';
import { palette } from '@/core/theme';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { useLoginAlert } from '@/core/widgets/login-alert';
import { ScrollToTopButton } from '@/core/widgets/scroll-to-top-button';
import { useScrollRest } from '@/platform/scroll-rest';

import { TrendingTopicItem } from '../components/topics/topic-card';
import { TrendingTopicLoadingSkeleton } from '../components/topics/topic-skeleton';
import { useScrollDepth } from '../components/topics/use-scroll-depth';
import { useScrollToTop } from '../components/topics/use-scroll-to-top';
import { type TopicSection, useInfiniteTrendingTopics } from '../queries/topics';
import type { Topic } from '../topic-records';

/**
 * List keys must be strings and unique, so two topics with the same id would clash.
 */
const keyOf = (topic: Topic) => String(topic.id);
const Separator = () => <View style={styles.separator} />;
const Empty = () => <Text style={styles.empty}>No trending topics available</Text>;
const Footer = () => <View style={styles.footer} />;
const renderHeader = ({ section }: { section: TopicSection }) => <Text style={styles.section}>{section.title}</Text>;

/**
 * Reports the choice without waiting for it, then navigates.
 */
export function openTopic(topic: Topic): void {
  void trackTrendingTopicsEvent('Topic Selected', {
    topicId: topic.id,
    topicTitle: topic.title,
    matchId: topic.match_id ?? null,
    playerId: topic.player_id ?? null,
  });
  // Absent values become '' rather than the words "undefined" or "null", which the details screen
  // would take for real text. A match id of 42 becomes "42" and remains text on the other side.
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // Tags are a list, so they travel as JSON. `reaction_count` and `match_title` are not passed, so
  // the details screen's topic lacks them. The `as never` turns off type checking of this
  // argument: the compiler will not catch a misspelt path or parameter.
  router.push({
    pathname: '/trending-topics/[id]',
    params: {
      id: String(topic.id),
      title: topic.title,
      image_url: text(topic.image_url),
      tags: JSON.stringify(topic.tags ?? []),
      team1_logo_url: text(topic.team1_logo_url),
      team2_logo_url: text(topic.team2_logo_url),
      match_id: text(topic.match_id),
      player_id: text(topic.player_id),
      created_at: text(topic.created_at),
      priority: text(topic.priority),
    },
  } as never);
}

// The Buzz tab: trending topics in "Latest" and "Earlier".
export function TrendingTopicsScreen() {
  const { token } = useTokenContext();
  const { maybeShowLoginAlert } = useLoginAlert();
  const { sections, isLoading, firstPageError, hasMore, isLoadingMore, loadMore, refetch } =
    useInfiniteTrendingTopics();
  const list = useRef<SectionList<Topic, TopicSection>>(null);
  const scrollTop = useScrollToTop();
  const depth = useScrollDepth((scrolledPercentage) =>
    trackTrendingTopicsEvent('Page Scrolled', { scrolledPercentage }),
  );
  // Depth reporting and the button's visibility share the list's scroll events through these
  // combined props, spread on the list below.
  const scrollRest = useScrollRest(depth, scrollTop.onScroll);
  useScreenTimeTracker({ screenKey: '/trending-topics', onTrackEvent: trackTrendingTopicsEvent });
  // `void` makes the effect return undefined; React would otherwise take the returned value for a
  // cleanup function. The empty dependency list ties the report to mounting, not to redraws.
  useEffect(() => void trackTrendingTopicsEvent('Page Landed', {}), []);

  const onEndReached = useCallback(() => {
    // A guest is prompted on reaching the end whether or not more topics exist, and loading still
    // goes ahead.
    if (token === GUEST_TOKEN)
      maybeShowLoginAlert(token, { context: 'Trending Topics End Reached', trackEvent: trackTrendingTopicsEvent });
    // Reaching the end again during a load neither asks for another page nor reports one.
    if (hasMore && !isLoadingMore) {
      loadMore();
      void trackTrendingTopicsEvent('Load More Topics', {});
    }
  }, [token, maybeShowLoginAlert, hasMore, isLoadingMore, loadMore]);

  // The empty dependency list is right because openTopic lives at module level and nothing else is
  // captured. A stable function spares the list from redrawing its rows whenever the screen
  // redraws.
  const renderItem: SectionListRenderItem<Topic, TopicSection> = useCallback(
    ({ item }) => <TrendingTopicItem topic={item} onPress={(_id, topic) => openTopic(topic)} />,
    [],
  );

  // All hooks must be called above these returns, so that their order is the same while loading,
  // on failure and with topics shown.
  if (isLoading) return <TrendingTopicLoadingSkeleton />;
  if (firstPageError) return <ErrorOrSearchDefaultScreen message="Error loading trending topics" />;
  // The button also waits for a section to exist, because it scrolls to item 0 of section 0 and an
  // empty list has no such place.
  return (
    <View style={styles.screen} testID="topics.screen">
      <SectionList
        ref={list}
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderHeader}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={Empty}
        ListFooterComponent={Footer}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
        {...scrollRest}
        scrollEventThrottle={16}
        testID="topics.list"
      />
      {scrollTop.shown && sections.length > 0 ? (
        <ScrollToTopButton
          onPress={() => list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  separator: { height: 12 },
  footer: { height: 100 },
  section: {
    color: palette.white,
    fontSize: 18,
    fontWeight: '600',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  empty: { color: palette.white, textAlign: 'center', marginTop: 40 },
});
