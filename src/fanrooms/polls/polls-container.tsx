import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { RowBoundary } from '@/core/widgets/row-boundary';

import type { AreaTracker } from '../event-tracker';
import { useGetPollsByMatch } from '../queries/polls';
import { PollCard } from './poll-card';
import type { PollListOptions } from './types';

export type PollsContainerProps = {
  match_id: string;
  player_id?: string;
  // Without one the cards send no poll events.
  trackEvent?: AreaTracker;
  competitionTitle?: string;
  onNoData?: () => void;
};

export const pollListOptions = (match_id: string | undefined, player_id?: string): PollListOptions =>
  match_id && player_id
    ? { match_id, player_id, type: 'player_wall' }
    : { match_id: match_id ?? '', type: 'match_wall' };

// The polls of a match, or of one player in it, the first one open.
export function PollsContainer({ match_id, player_id, trackEvent, competitionTitle, onNoData }: PollsContainerProps) {
  const options = useMemo(() => pollListOptions(match_id, player_id), [match_id, player_id]);
  const { polls, isLoading, error } = useGetPollsByMatch(options);

  // A failed fetch also leaves nothing to show.
  useEffect(() => {
    if (!isLoading && polls.length === 0) onNoData?.();
  }, [polls, isLoading, onNoData]);

  if (isLoading) {
    return (
      <View style={styles.centre} testID="polls.container">
        <Text style={styles.note}>Loading polls...</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centre} testID="polls.container">
        <Text style={styles.error}>Error loading polls</Text>
      </View>
    );
  }
  return (
    <View testID="polls.container">
      {polls.map((poll, at) => (
        // Keyed by position: a refreshed list keeps each card's state in its place.
        <RowBoundary key={at} list="the polls" item={poll}>
          <PollCard
            poll={poll}
            initiallyExpanded={at === 0}
            trackEvent={trackEvent}
            competitionTitle={competitionTitle}
          />
        </RowBoundary>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { color: palette.white, fontSize: 14 },
  error: { color: palette.danger, fontSize: 14 },
});
