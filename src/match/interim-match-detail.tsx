/*
 * Checks the id, reads the match and its scorecard, and draws the live card, quick links and
 * squads in one scrolling column. The early returns run in a fixed order: malformed id, failed
 * read, still loading, no such match. Nothing of the column is drawn until both reads are in, and
 * its parts get the scorecard's status ahead of the match's own.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { FailedReadScreen } from '@/core/widgets/retry';
import { MyStack } from '@/core/widgets/stacks';

import { MatchLiveCardComponent } from './live-card/match-live-card';
import { useMatchById, useScorecardByMatchId } from './queries/match-data';
import { MatchQuickLinks } from './quick-links/match-quick-links';
import { TeamRoasterMatchWall } from './roster/team-roaster-match-wall';

/**
 * Accepts digits only, with no leading zero: `104` passes, while `0`, `-3`, `1.5` and an empty id
 * do not.
 */
const POSITIVE_WHOLE = /^[1-9]\d*$/;
/**
 * Defined outside the component, so the live card gets the same function on every render.
 */
const ignore = () => undefined;

// Match detail until its own screen lands: the live card, the quick links and the squads
// over the polled scorecard.
export function InterimMatchDetail({ matchId }: { matchId: string }) {
  const valid = POSITIVE_WHOLE.test(matchId);
  // Nothing is asked for an id that is not one.
  const { match, isLoading, isError, refetch } = useMatchById(valid ? Number(matchId) : null);
  // The match is read by number, the scorecard by text. A malformed id goes in as null instead of
  // returning earlier, because hooks have to run on every render.
  const score = useScorecardByMatchId(valid ? matchId : null);
  // The polled scorecard's status is the one of the moment.
  const shown = useMemo(() => ({ ...match, status: score.scorecard.status ?? match.status }), [match, score.scorecard]);

  const failed = (
    <MyStack style={styles.centred} testID="match-detail.error">
      <ErrorOrSearchDefaultScreen errorScreen />
    </MyStack>
  );
  // No retry is offered here, since asking again cannot mend a malformed id.
  if (!valid) return failed;
  if (isError || score.error)
    return (
      <FailedReadScreen
        onRetry={() => {
          // Both reads are repeated whichever one failed; their results come back through the
          // hooks, so the promises are not awaited.
          void refetch();
          void score.refetch();
        }}
        testID="match-detail.failed"
      />
    );
  // Has to stand before the `match_id` check, or a match still on its way could be taken for an
  // unknown one.
  if (isLoading || score.isLoading) return <Loader variant="fullScreen" />;
  // The server knows no such match.
  if (!match.match_id) return failed;
  // The ids and short names of the teams are listed in the same order, first `teama` and then
  // `teamb`, so that a position means the same team in both. A missing side leaves undefined in
  // its place rather than shifting the other.
  return (
    <MyStack testID="match-detail">
      <ScrollView contentContainerStyle={styles.column}>
        <MatchLiveCardComponent match={shown} scorecard={score.scorecard} onPressFullScorecard={ignore} />
        <MatchQuickLinks match={shown} scorecard={score.scorecard} />
        <TeamRoasterMatchWall
          horizontal
          matchId={Number(matchId)}
          teamIds={[match.teama?.team_id, match.teamb?.team_id]}
          teamShortNames={[match.teama?.short_name, match.teamb?.short_name]}
          matchStatus={score.scorecard.status ?? match.status}
        />
      </ScrollView>
    </MyStack>
  );
}

const styles = StyleSheet.create({ column: { gap: 16, padding: 16 }, centred: { justifyContent: 'center' } });
