import { View } from 'react-native';

import type { AreaTracker } from '../event-tracker';

export type PollsContainerProps = {
  match_id: string;
  player_id?: string;
  trackEvent: AreaTracker;
  competitionTitle?: string;
  onNoData?: () => void;
};

// Placeholder until the polls land: takes its host's props and draws an empty marker.
export function PollsContainer(_props: PollsContainerProps) {
  return <View testID="polls.container" />;
}
