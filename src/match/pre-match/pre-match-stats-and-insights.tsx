/*
 * Draws the recent results of both sides ahead of a match. The exported component is the memoised
 * panel: it asks for the form through `usePreMatchStats`, then picks between nothing, a spinner
 * and the panel by status, loading and error, in that order. For the panel, each form in `stats`
 * becomes a `SideForm`, which lays out a `ResultSlot` per past match and fills the row with dashes
 * up to three. Pressing a slot leaves for that match's detail screen.
 */
import { router } from 'expo-router';
import { Fragment, memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePreMatchStats } from '@/competitions';
import type { MatchStatus, MatchTeam, TeamForm, TeamFormEntry } from '@/competitions/types';
import { palette, tokens } from '@/core/theme';
import { GradientRoundedButton } from '@/core/widgets/gradient-buttons';

import { TeamInfoComponent } from '../by-over/team-info-component';
import { useRenderTrace } from '../render-trace';

export interface PreMatchStatsAndInsightsProps {
  /**
   * Left out, it counts as a status without a form, so nothing is drawn.
   */
  match_status?: MatchStatus;
  // The match id as text, as the form's key holds it.
  matchId: string;
  /**
   * The two teams feed the legend alone; the rows below come from `stats` and do not depend on
   * them.
   */
  teama?: MatchTeam;
  teamb?: MatchTeam;
}

/**
 * A minimum for the row and not a limit: longer histories are drawn in full.
 */
const SHOWN_RESULTS = 3;
const RESULT_COLOURS: Record<string, string> = { WIN: palette.formWin, LOSS: palette.formLoss };
/**
 * The lookup is exact, so a missing result, 'NR' or a lower-case 'win' all get the `formOther`
 * colour.
 */
export const resultColour = (result?: string) => RESULT_COLOURS[result ?? ''] ?? palette.formOther;
const showsForm = (status?: MatchStatus) => status === 1 || status === 4;

/**
 * `styles` is declared at the end of the module, which works because components read it at render,
 * after the module has loaded.
 */
const Divider = () => <View style={styles.divider} testID="pre-match.divider" />;

function ResultSlot({ entry }: { entry: TeamFormEntry }) {
  return (
    <Pressable
      style={styles.slot}
      onPress={() => router.push(`/match-detail/${entry.match_id}`)}
      accessibilityRole="button"
      accessibilityLabel={`${entry.result ?? ''} against ${entry.opp_team_short_name ?? ''}`}
      testID={`pre-match.result.${entry.match_id}`}
    >
      <Text style={styles.opponent}>{`vs ${entry.opp_team_short_name ?? ''}`}</Text>
      <Text style={[styles.result, { color: resultColour(entry.result) }]}>{entry.result}</Text>
    </Pressable>
  );
}

function SideForm({ form }: { form: TeamForm }) {
  // One result leaves 2 placeholders; four results give -1, held at 0. In the placeholder loop `n`
  // counts placeholders and not slots, so 0 and 1 are followed by a divider and 2 is not: an empty
  // history gives three dashes with two dividers between them.
  const missing = Math.max(0, SHOWN_RESULTS - form.history.length);
  return (
    <View style={styles.side} testID={`pre-match.side.${form.team_id}`}>
      <Image
        accessibilityRole="image"
        source={{ uri: form.team_logo }}
        style={styles.logo}
        accessibilityLabel="Team logo"
      />
      <View style={styles.results}>
        {form.history.map((entry, index) => (
          <Fragment key={`${entry.match_id}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <ResultSlot entry={entry} />
          </Fragment>
        ))}
        {Array.from({ length: missing }, (_, n) => (
          <Fragment key={`missing-${n}`}>
            <Text style={styles.placeholder} testID="pre-match.missing">
              -
            </Text>
            {n < 2 ? <Divider /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

// Each side's latest results before the match. Asked for on mount whatever the status, so
// the form is in the store should the match be shown before its start.
function PreMatchStatsAndInsights({ match_status, matchId, teama, teamb }: PreMatchStatsAndInsightsProps) {
  useRenderTrace('PreMatchStatsAndInsights');
  // The hooks must stay above the returns below, since React needs the same hooks in the same
  // order at each render.
  const { stats, isLoading, error } = usePreMatchStats(matchId);
  const [, setSection] = useState('stats');
  // Tested before loading, so a status without a form shows no spinner while its request runs.
  if (!showsForm(match_status)) return null;
  if (isLoading) return <ActivityIndicator size="large" color={palette.white} testID="pre-match.loading" />;
  // An error hides the heading as well. An empty `stats` is not an error: the heading and title
  // are still drawn, with no rows.
  if (error) return null;
  return (
    <View style={styles.panel} testID="pre-match">
      <View style={styles.heading}>
        <GradientRoundedButton selected onPress={() => setSection('stats')} testID="pre-match.section">
          Stats
        </GradientRoundedButton>
        <View style={styles.legend}>
          <TeamInfoComponent teams={[teama, teamb]} />
        </View>
      </View>
      <Text style={styles.title}>Performance in last 3 matches</Text>
      {stats.map((form, index) => (
        <SideForm key={`${form.team_id}-${index}`} form={form} />
      ))}
    </View>
  );
}

/**
 * `memo` compares props by identity, so a parent that builds new `teama` or `teamb` objects at
 * each render makes the panel render again.
 */
export const PreMatchStatsAndInsightsComponent = memo(PreMatchStatsAndInsights);

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white10, borderRadius: tokens.radius.$7, padding: tokens.space.$3, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  legend: { flex: 1 },
  title: { color: palette.white, fontSize: 14 },
  side: { alignItems: 'center', gap: 8 },
  logo: { width: 55, height: 55, borderRadius: 25 },
  results: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 80, alignItems: 'center' },
  opponent: { color: palette.white, fontSize: 14, fontWeight: '400', textAlign: 'center' },
  result: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  divider: { width: 1, height: 40, backgroundColor: palette.white },
  placeholder: { width: 10, color: palette.iconGrey, fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
