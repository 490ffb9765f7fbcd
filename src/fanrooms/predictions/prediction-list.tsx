import { View } from 'react-native';

import type { AreaTracker } from '../event-tracker';

export type PredictionListProps = {
  match_id: string;
  trackEvent: AreaTracker;
  competitionTitle?: string;
  onNoData?: () => void;
};

// Placeholder until the predictions land: takes its host's props and draws an empty marker.
export function PredictionList(_props: PredictionListProps) {
  return <View testID="predictions.list" />;
}
