import { useEffect } from 'react';
import { View } from 'react-native';

import { RowBoundary } from '@/core/widgets/row-boundary';

import type { AreaTracker } from '../event-tracker';
import { usePredictionPolls } from '../queries/predictions';
import { PredictionCard } from './prediction-card';

export type PredictionListProps = {
  // As the embedder holds it: the same value keys the list and its refresh.
  match_id: string | number;
  trackEvent?: AreaTracker;
  competitionTitle?: string;
  onNoData?: () => void;
};

// A match's prediction polls; nothing is drawn while they load or when they fail.
export function PredictionList({ match_id, trackEvent, competitionTitle, onNoData }: PredictionListProps) {
  const { predictionPolls, isLoading, error } = usePredictionPolls(match_id);
  const empty = !isLoading && !error && predictionPolls.length === 0;

  useEffect(() => {
    if (empty) onNoData?.();
  }, [empty, onNoData]);

  if (isLoading || error) return null;
  return (
    <View testID="predictions.list">
      {predictionPolls.map((poll) => (
        <RowBoundary key={poll.id} list="predictions" item={poll}>
          <PredictionCard
            prediction={poll}
            match_id={match_id}
            trackEvent={trackEvent}
            competitionTitle={competitionTitle}
          />
        </RowBoundary>
      ))}
    </View>
  );
}
