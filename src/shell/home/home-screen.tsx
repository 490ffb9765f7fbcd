import { type RefObject, useCallback, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CompetitionSeriesSelectorContainer, useCompetitionSeries } from '@/competitions';
import { useFantasyMatch } from '@/fanrooms';
import { useKeyMoments } from '@/match';
import { useHomeFeeds } from '@/posts';

import { homeRowsFor } from './home-rows';
import { HomeSections } from './home-sections';
import { KEY_MOMENTS_PAGE } from './key-moments/key-moments';
import { SELECTOR_CARD_HEIGHT, SELECTOR_CARD_WIDTH } from './series-choice';
import { useSeriesSelection } from './use-series-selection';

// The list's content starts under the floating selector; the spinner is drawn below it.
export const CONTENT_TOP = 50;
export const HEADER_TOP = 68;
export const REFRESH_OFFSET = 114;
export const FEED_PAGE = { limit: 10, offset: 0 } as const;

interface ScrollsToOffset {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

// What both home screens read for the chosen competition, and the sections above its feed.
export function useCompetitionHome(cid: string | undefined, listRef: RefObject<ScrollsToOffset | null>) {
  const seriesQuery = useCompetitionSeries();
  const { items, selected, select, selectorRef } = useSeriesSelection(seriesQuery.series, cid);
  const id = selected.id;
  const title = selected.abbr ?? '';
  const feed = useHomeFeeds({ cid: id, ...FEED_PAGE });
  const fantasy = useFantasyMatch(String(id));
  const moments = useKeyMoments(String(id), KEY_MOMENTS_PAGE);

  const onItemPress = useCallback(
    (picked: number) => {
      select(picked);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [select, listRef],
  );
  const rowAt = useMemo(() => homeRowsFor(id), [id]);
  const header = (
    <HomeSections
      competitionId={id}
      competitionTitle={title}
      fantasyMatch={fantasy.fantasyMatch}
      feedLoading={feed.isLoading}
      keyMoments={moments.keyMoments}
      keyMomentsLoading={moments.isLoading}
    />
  );
  return { seriesQuery, items, selectorRef, id, title, feed, fantasy, moments, onItemPress, rowAt, header };
}

interface SelectorProps {
  home: Pick<ReturnType<typeof useCompetitionHome>, 'items' | 'selectorRef' | 'id' | 'onItemPress' | 'seriesQuery'>;
  selectorY: Animated.Value;
  onRetry?: () => void;
  testID?: string;
}

// The series selector floating over the list's top, slid away by `selectorY`. A failed
// read shows its retry row only where the screen offers `onRetry`.
export function FloatingSeriesSelector({ home, selectorY, onRetry, testID }: SelectorProps) {
  return (
    <Animated.View style={[styles.selector, { transform: [{ translateY: selectorY }] }]} testID={testID}>
      <CompetitionSeriesSelectorContainer
        ref={home.selectorRef}
        data={home.items}
        selectedId={home.id}
        cardWidth={SELECTOR_CARD_WIDTH}
        cardHeight={SELECTOR_CARD_HEIGHT}
        isLoading={home.seriesQuery.isLoading}
        failed={home.seriesQuery.failed}
        onRetry={onRetry}
        onItemPress={home.onItemPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Inset from both sides, on no ground of its own.
  selector: { position: 'absolute', top: 0, left: 16, right: 16, zIndex: 10, backgroundColor: 'transparent' },
});
