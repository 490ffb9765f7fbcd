/*
 * Shows a competition selector above a feed whose header and rating rows follow one competition
 * id. That id is worked out on each render from a tap made under the current route, else the
 * route's cid, else the first series loaded. A tap changes the state held here, and the new id
 * reaches the selector, the header sections, the key-moments query and the rating rows. The feed
 * list itself is given the route's cid.
 */
import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { tokens } from '@/core/theme';
import { useKeyMoments } from '@/match/queries/insights';
import { TrendingPlayersSection } from '@/players/components/trending-players-section';
import { RatingPlayerContainer } from '@/players/rating-row/rating-player-container';
import { type FeedRowPositions, HomeFeedList } from '@/posts/screens/home-feed-list';

import { KEY_MOMENTS_PAGE, KeyMoments } from '../components/key-moments/key-moments';
import { CompetitionSeriesCard } from '../components/series/competition-series-card';
import { toSeriesItem } from '../components/series/series-item';
import { CompetitionSeriesSelectorContainer } from '../components/series/series-selector';
import { useCompetitionSeries } from '../queries/competitions';

interface InterimHomeProps {
  cid?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// The home tab until its own screen arrives: the series selector, the chosen competition's
// series card, trending players and key moments, above the posts.
export function InterimHome({ cid, onScroll }: InterimHomeProps) {
  const { series, isLoading } = useCompetitionSeries();
  const items = useMemo(() => (series ?? []).map(toSeriesItem), [series]);
  // A tap holds until the route names another competition.
  const [picked, setPicked] = useState<{ from?: number; id: number }>();
  // The cid in force at the tap is stored with it, so a later render can tell whether the tap
  // still applies.
  const onItemPress = useCallback((id: number) => setPicked({ from: cid, id }), [cid]);
  // With cid 5, a tap on 9 gives 9; once cid becomes 6 the stored 5 no longer matches and 6 is
  // used. With neither tap nor cid the first item is taken, and an empty list leaves undefined,
  // which drops the header.
  const competition = (picked && picked.from === cid ? picked.id : undefined) ?? cid ?? items[0]?.id;
  // With ratingIndices [3, 8], index 3 gets the container and index 4 gets null. The competition
  // is a dependency because the rows would otherwise keep the id of an earlier choice.
  const ratingRowAt = useCallback(
    (index: number, { ratingIndices }: FeedRowPositions) =>
      ratingIndices.includes(index) ? (
        <RatingPlayerContainer competition_id={competition} ratingIndices={ratingIndices} currentIndex={index} />
      ) : null,
    [competition],
  );
  // A hook may not be called conditionally, so this runs even while no competition is known; the
  // header that would show its result is left out then.
  const moments = useKeyMoments(competition === undefined ? '' : String(competition), KEY_MOMENTS_PAGE);
  return (
    <View style={styles.screen} testID="home.interim">
      <CompetitionSeriesSelectorContainer
        data={items}
        isLoading={isLoading}
        selectedId={competition}
        onItemPress={onItemPress}
        cardWidth={126}
        cardHeight={100}
      />
      <View style={styles.screen}>
        <HomeFeedList
          cid={cid}
          onScroll={onScroll}
          rowAt={ratingRowAt}
          header={
            competition === undefined ? undefined : (
              <View style={styles.sections} testID="home.sections">
                <CompetitionSeriesCard competition_id={String(competition)} competitionTitle="Series Competition" />
                <TrendingPlayersSection showHeader inCompetition competitionId={competition} />
                <KeyMoments
                  keyMoments={moments.keyMoments}
                  isLoading={moments.isLoading}
                  competition_id={String(competition)}
                />
              </View>
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The posts' list is inset; the sections keep their own insets.
  sections: { paddingTop: 12, gap: 12, marginHorizontal: -tokens.space.$3 },
});
