import { memo, type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { INITIAL_OFFSET } from '@/core/config';
import { fontFamilies, palette } from '@/core/theme';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { RetryRow } from '@/core/widgets/retry';
import { SkeletonHeader } from '@/core/widgets/skeletons';

import { useMatchesByCompetition } from '../../queries/matches-by-competition';
import { CompetitionMatches } from '../match-lists/competition-matches';
import { Matches } from '../match-lists/matches';
import { PointsTable } from '../points/points-table';

const ignore = () => undefined;

function SeriesCardBase({ competition_id, competitionTitle }: { competition_id: string; competitionTitle: string }) {
  // One match decides whether the section shows at all. Competition 0 is the home tab before
  // its series list has chosen one: it has no matches to ask for.
  const chosen = competition_id !== '0';
  const probe = useMatchesByCompetition(
    {
      competition_id,
      limit: 1,
      offset: INITIAL_OFFSET,
      sort: 'DESC',
      same_day_match: true,
    },
    { enabled: chosen },
  );
  const sheet = useBottomSheet();
  const title = competitionTitle || 'Match Title';
  // Rebuilt only when the competition or the title change: the schedule opens on that moment.
  const schedule = useMemo(
    () => (
      <Matches
        competition_id={competition_id}
        competitionTitle={competitionTitle}
        selectedDate={new Date()}
        AllMatchesView
        setIsCustomLabel={ignore}
        navigateDate={ignore}
      />
    ),
    [competition_id, competitionTitle],
  );
  const points = useMemo(
    () => <PointsTable key={competition_id} competition={{ cid: Number(competition_id), title: competitionTitle }} />,
    [competition_id, competitionTitle],
  );
  const open = (content: ReactNode, snap: string) => {
    sheet.setContent(content);
    sheet.setTitle(title);
    sheet.setHasCloseButton(true);
    sheet.setHasHandle(true);
    sheet.setSnap([snap]);
    sheet.setVisible(true);
  };

  // A failed read keeps the section's place, so what follows does not slide up under the
  // selector, and the fan can ask again.
  if (probe.failed)
    return <RetryRow onRetry={() => void probe.refetch()} testID="series-card.error" message="Couldn't load matches" />;
  if (!probe.isLoading && probe.matches.length === 0) return null;
  return (
    <View testID="series-card">
      <View style={styles.heading}>
        {probe.isLoading ? (
          <>
            <SkeletonHeader />
            <SkeletonHeader />
          </>
        ) : (
          <>
            <Pressable onPress={() => open(schedule, '80%')} accessibilityRole="button" testID="series-card.matches">
              <Text style={styles.link}>Matches ›</Text>
            </Pressable>
            <Pressable onPress={() => open(points, '90%')} accessibilityRole="button" testID="series-card.points">
              <Text style={[styles.link, styles.points]}>Points ›</Text>
            </Pressable>
          </>
        )}
      </View>
      <CompetitionMatches competition_id={competition_id} />
    </View>
  );
}

export const CompetitionSeriesCard = memo(SeriesCardBase);

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  link: { color: palette.white, fontWeight: '700', fontFamily: fontFamilies.body },
  points: { color: palette.shareAccent },
});
