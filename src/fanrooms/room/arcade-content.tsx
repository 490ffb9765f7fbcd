import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { Match } from '@/competitions/types';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';

import type { AreaTracker } from '../event-tracker';
import { PollsContainer } from '../polls/polls-container';
import { PredictionList } from '../predictions/prediction-list';

export interface ArcadeContentProps {
  selectedMatch: Match | undefined;
  trackFanChatRoomsEvent: AreaTracker;
  competitionTitle: string;
}

interface NoDataReports {
  matchId: number | undefined;
  polls: boolean;
  predictions: boolean;
}

// The polls and prediction polls of the chosen match; "No Arcade" once both have said they
// have nothing (a failed read never says so).
function ArcadeContentBase({ selectedMatch, trackFanChatRoomsEvent, competitionTitle }: ArcadeContentProps) {
  const { height } = useWindowDimensions();
  const matchId = selectedMatch?.match_id;
  // Kept with the match they were said of, so another match starts with both cleared even
  // when its lists answer from the cache before this component's effects run.
  const [reports, setReports] = useState<NoDataReports>({ matchId: undefined, polls: false, predictions: false });
  const report = useCallback(
    (list: 'polls' | 'predictions') =>
      setReports((now) => ({
        ...(now.matchId === matchId ? now : { matchId, polls: false, predictions: false }),
        [list]: true,
      })),
    [matchId],
  );
  const onNoPolls = useCallback(() => report('polls'), [report]);
  const onNoPredictions = useCallback(() => report('predictions'), [report]);

  if (matchId === undefined || matchId === null) return null;
  const nothing = reports.matchId === matchId && reports.polls && reports.predictions;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="fanroom.arcade">
      {nothing ? (
        <ErrorOrSearchDefaultScreen message="No Arcade" height={height / 2} />
      ) : (
        <>
          <PollsContainer
            match_id={String(matchId)}
            trackEvent={trackFanChatRoomsEvent}
            competitionTitle={competitionTitle}
            onNoData={onNoPolls}
          />
          <PredictionList
            match_id={matchId}
            trackEvent={trackFanChatRoomsEvent}
            competitionTitle={competitionTitle}
            onNoData={onNoPredictions}
          />
        </>
      )}
    </ScrollView>
  );
}

export const ArcadeContent = memo(ArcadeContentBase);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
