/*
 * Draws a horizontal strip of key moments for a competition and opens the full list in a bottom
 * sheet. The strip is given its moments as props, while the list in the sheet fetches its own by
 * competition id and loads further pages as it is scrolled. A tap on the heading or on a card ends
 * in the same step, which records the heading event and fills the sheet. The parent is told
 * through a callback whether the section takes up any space.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackHomeZoneEvent } from '@/core/analytics';
import { fontFamilies, palette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { SkeletonHeader } from '@/core/widgets/skeletons';
import { useKeyMoments } from '@/match';
import type { KeyMoment } from '@/match/types';
import { useScrollRest } from '@/platform/scroll-rest';

import { FullWidthKeyMomentCard, KeyMomentCard, SkeletonKeyMoment } from './key-moment-cards';

// The strip and the sheet read this one entry, so the sheet's pages lengthen the strip.
export const KEY_MOMENTS_PAGE = { limit: 5, offset: 0 };
/**
 * The scroll distance counted as one card. It has to follow the width and spacing of the strip's
 * cards, or the reported index drifts further with each card.
 */
const STRIP_STEP = 288;
/**
 * Tests for undefined rather than for a falsy value, so an id of 0 still gets the key '0'.
 */
const keyOf = (item: KeyMoment) => (item.id === undefined ? '' : String(item.id));

/**
 * Rounds to the nearest card and clamps the result: 300 / 288 is 1.04 and gives 1, and a negative
 * offset from a bounce gives 0. A count of 0 gives -1, so callers must rule out an empty list
 * first.
 */
export const keyMomentStopIndex = (offsetX: number, count: number) =>
  Math.min(Math.max(Math.round(offsetX / STRIP_STEP), 0), count - 1);

/**
 * The sheet's content. It takes its data from useKeyMoments rather than from the strip's props, so
 * it keeps updating after the sheet has been given the element. The id is turned into a string so
 * that 11 and '11' ask for the same thing.
 */
function KeyMomentsListBase({ competition_id }: { competition_id: string | number }) {
  const { keyMoments, isLoading, isFetchingNextPage, loadMore, hasMore, error } = useKeyMoments(
    String(competition_id),
    KEY_MOMENTS_PAGE,
  );
  const onEndReached = useCallback(() => {
    // FlatList can report the end more than once while a page is still on its way. The check on
    // isFetchingNextPage stops a second request for it.
    if (hasMore && !isFetchingNextPage) loadMore();
  }, [hasMore, isFetchingNextPage, loadMore]);
  if (isLoading) return <Text style={styles.loading}>Loading Key Moments...</Text>;
  if (error) return <ErrorOrSearchDefaultScreen message="Error loading key moments" />;
  return (
    <FlatList
      testID="key-moments.list"
      // The cards hold nothing to tab to, so the list itself takes the keyboard to scroll.
      focusable
      data={keyMoments}
      keyExtractor={keyOf}
      renderItem={({ item }) => <FullWidthKeyMomentCard item={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={isFetchingNextPage ? <Loader /> : <View style={styles.footer} />}
    />
  );
}

export const KeyMomentsList = memo(KeyMomentsListBase);

interface KeyMomentsProps {
  /**
   * Null and undefined are treated as an empty list.
   */
  keyMoments?: KeyMoment[] | null;
  isLoading: boolean;
  /**
   * Used just for the list in the sheet. The strip's analytics take their competition id from the
   * moments themselves.
   */
  competition_id: string;
  /**
   * Receives true while loading or when there are moments, and false when the section draws
   * nothing.
   */
  onVisibilityChange?: (visible: boolean) => void;
}

function KeyMomentsLoading() {
  return (
    <View style={styles.section} testID="key-moments.loading">
      <SkeletonHeader style={styles.heading} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <SkeletonKeyMoment />
        <SkeletonKeyMoment />
        <SkeletonKeyMoment />
      </ScrollView>
    </View>
  );
}

/**
 * Loading takes precedence over data: while isLoading is true the skeleton is drawn even if
 * moments were passed in.
 */
function KeyMomentsBase({ keyMoments, isLoading, competition_id, onVisibilityChange }: KeyMomentsProps) {
  // Keeps one empty array for as long as keyMoments stays null. A fresh [] on each render would
  // rebuild every callback that depends on moments.
  const moments = useMemo(() => keyMoments ?? [], [keyMoments]);
  const sheet = useBottomSheet();
  const shows = isLoading || moments.length > 0;
  // isLoading and keyMoments are dependencies although the effect does not read them. The parent
  // is thus told again when either changes, even if the answer is the same as before.
  useEffect(() => onVisibilityChange?.(shows), [shows, onVisibilityChange, isLoading, keyMoments]);

  // Shared by the heading and the cards. It sets the content, title and snap point first and makes
  // the sheet visible last.
  const openList = useCallback(() => {
    void trackHomeZoneEvent('Key Moments Header Clicked', {
      competitionId: moments[0]?.competition__cid ?? null,
      context: 'Competition Zone',
    });
    sheet.setContent(<KeyMomentsList competition_id={competition_id} />);
    sheet.setTitle('Key Moments');
    sheet.setHasCloseButton(true);
    sheet.setSnap(['80%']);
    sheet.setHasHandle(true);
    sheet.setVisible(true);
  }, [moments, sheet, competition_id]);

  const onRest = useCallback(
    ({ x }: { x: number }) => {
      // With no moments the index would be -1 and the lookup undefined, so reading its id below
      // would throw.
      if (moments.length === 0) return;
      const index = keyMomentStopIndex(x, moments.length);
      const moment = moments[index];
      void trackHomeZoneEvent('Scroll Stopped', {
        index,
        momentId: moment.id ?? null,
        team: moment.highlight_team_title ?? '',
        competitionId: moment.competition__cid ?? null,
        context: 'Key Moments List Horizontal',
      });
    },
    [moments],
  );
  // The props that watch the strip's scrolling. They are spread onto the FlatList below and lead
  // to onRest once it comes to rest.
  const restProps = useScrollRest(onRest);

  const renderItem: ListRenderItem<KeyMoment> = useCallback(
    ({ item }) => (
      <KeyMomentCard
        item={item}
        onPress={() => {
          // Sent before openList so that the card's event comes ahead of the heading's event,
          // which openList sends itself.
          void trackHomeZoneEvent('Key Moment Card Clicked', {
            momentId: item.id ?? null,
            team: item.highlight_team_title ?? '',
            competitionId: item.competition__cid ?? null,
            context: 'Competition Zone',
          });
          openList();
        }}
      />
    ),
    [openList],
  );

  // This exit stands after all the hooks. Moving it above them would change the number of hooks
  // between renders, which React does not allow.
  if (!shows) return null;
  if (isLoading) return <KeyMomentsLoading />;
  return (
    <View style={styles.section} testID="key-moments">
      <Pressable style={styles.headingRow} onPress={openList} accessibilityRole="button" testID="key-moments.heading">
        <Text style={styles.headingText}>Key Moments</Text>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
      <FlatList
        horizontal
        testID="key-moments.strip"
        data={moments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        decelerationRate="fast"
        {...restProps}
      />
    </View>
  );
}

/**
 * A re-render of the parent is skipped while the props are the same. An onVisibilityChange created
 * inline would defeat this and also run the visibility effect on every parent render.
 */
export const KeyMoments = memo(KeyMomentsBase);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 8 },
  heading: { marginBottom: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headingText: { color: palette.white, fontWeight: '700', fontFamily: fontFamilies.body, fontSize: 16 },
  chevron: { color: palette.white, fontSize: 16 },
  loading: { color: palette.white, padding: 16 },
  list: { padding: 16, paddingTop: 32 },
  footer: { height: 100 },
});
