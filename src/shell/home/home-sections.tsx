/*
 * Lays out the block above the home feed from props alone and fetches nothing itself. One
 * competition id is shared by the sections, as text for some and as a number for the trending
 * players. The fantasy banner depends on its data being there, while the other sections are placed
 * in every case and receive the loading flags.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompetitionSeriesCard } from '@/competitions';
import { FanClubRoomsSection, FantasyCricketBanner, type FantasyMatch } from '@/fanrooms';
import type { KeyMoment } from '@/match/types';
import { TrendingPlayersSection } from '@/players';

import { KeyMoments } from './key-moments/key-moments';

export interface HomeSectionsProps {
  competitionId: number;
  competitionTitle: string;
  fantasyMatch: FantasyMatch | undefined;
  /**
   * Passed to the fan club rooms section as its loading flag.
   */
  feedLoading: boolean;
  keyMoments: KeyMoment[];
  keyMomentsLoading: boolean;
}

// The chosen competition's sections above the feed, in their fixed order.
function HomeSectionsBase(props: HomeSectionsProps) {
  const { competitionId, competitionTitle, fantasyMatch, feedLoading, keyMoments, keyMomentsLoading } = props;
  const id = String(competitionId);
  return (
    <View style={styles.sections} testID="home.sections">
      <CompetitionSeriesCard competition_id={id} competitionTitle="Series Competition" />
      {fantasyMatch ? (
        <FantasyCricketBanner match_id={fantasyMatch.match_id} match_title={fantasyMatch.short_title} />
      ) : null}
      <TrendingPlayersSection showHeader inCompetition competitionId={competitionId} />
      <FanClubRoomsSection competitionId={id} competitionTitle={competitionTitle} isLoading={feedLoading} />
      <KeyMoments competition_id={id} keyMoments={keyMoments} isLoading={keyMomentsLoading} />
    </View>
  );
}

/**
 * The memo compares props by reference, so a new `keyMoments` array redraws the block even when
 * its contents are equal.
 */
export const HomeSections = memo(HomeSectionsBase);

/**
 * `gap` spaces just the children that exist, so a missing banner leaves no double space.
 */
const styles = StyleSheet.create({
  sections: { gap: 16, paddingBottom: 16 },
});
