/*
 * Draws the runs of each over as paired bars for one pair of innings, with buttons to choose the
 * pair when there are several. The statistics are cut into pairs, the selected pair becomes bars,
 * and the bars give both the axis maximum and the chart's data. Each step is memoized on the one
 * before, so the identity of `stats` drives the chain. The selected index is the only local state:
 * a button sets it, and a new list of pairs resets it to the last.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import type { MatchTeam } from '@/competitions/types';
import { useTeamColor } from '@/core/atoms';
import { palette, tokens } from '@/core/theme';
import { GradientRoundedButton } from '@/core/widgets/gradient-buttons';

import type { Scorecard } from '../match-records';
import { useMatchStatsByMatchId } from '../queries/match-data';
import { useRenderTrace } from '../render-trace';
import { axisMaximum, type OverBar, overBars } from './over-bars';
import { ordinalOf, pairInnings } from './pair-innings';
import { TeamInfoComponent } from './team-info-component';

export interface MatchStatsAndInsightsProps {
  // The match id as text, as the statistics key holds it.
  matchId: string;
  /**
   * The two teams feed only the legend; bar colours come from the `batting_team_id` of each
   * innings. Either team may be missing.
   */
  teama?: MatchTeam;
  teamb?: MatchTeam;
  scorecard?: Scorecard;
}

// A position with no pair behind it: neither member.
const NO_PAIR: [] = [];

function WicketDots({ count }: { count: number }) {
  return (
    <View testID="by-over.wickets">
      {Array.from({ length: count }, (_, n) => (
        <View key={n} style={styles.dot} testID="by-over.wicket" />
      ))}
    </View>
  );
}

/**
 * The spread keeps the bar's own `spacing`: 2 after a first innings' bar overrides the chart's 16,
 * so the two bars of an over stand close together and the wide gap falls between overs.
 */
const toChartBar = (bar: OverBar) => ({
  ...bar,
  labelWidth: 20,
  labelTextStyle: styles.barLabel,
  topLabelComponent: bar.wickets > 0 ? () => <WicketDots count={bar.wickets} /> : undefined,
});

// "By Over": each over's runs for a first innings and its reply, with a dot per wicket.
function MatchStatsAndInsights({ matchId, teama, teamb }: MatchStatsAndInsightsProps) {
  useRenderTrace('MatchStatsAndInsights');
  const { stats } = useMatchStatsByMatchId(matchId);
  const { getTeamColor } = useTeamColor();
  // `stats` must be an object even when there is no data, while its `innings` may be absent. A
  // render with the same `stats` keeps the same array, so the effect below leaves the user's
  // choice alone.
  const pairs = useMemo(() => pairInnings(stats.innings), [stats]);
  const [selected, setSelected] = useState(0);

  // A changed record (a live poll with new figures) moves the chart to the latest pair.
  useEffect(() => {
    // Without the check an empty list would select -1.
    if (pairs.length > 0) setSelected(pairs.length - 1);
  }, [pairs]);

  // The index can be past the end for one render: if three pairs shrink to one while 2 is
  // selected, this falls back to no bars until the effect selects 0. The shared constant keeps the
  // memo below stable.
  const pair = pairs[selected] ?? NO_PAIR;
  const bars = useMemo(() => overBars(pair, getTeamColor), [pair, getTeamColor]);
  // Taken from the selected pair alone, so the scale can change with the pair. A highest over of
  // 18 gives 20, or 4 runs for each of the five sections.
  const maxValue = useMemo(() => axisMaximum(bars), [bars]);
  const chartBars = useMemo(() => bars.map(toChartBar), [bars]);
  // A new array on each render would defeat the legend's `memo`, for instance when a button is
  // pressed.
  const teams = useMemo(() => [teama, teamb], [teama, teamb]);

  return (
    <View style={styles.panel} testID="by-over">
      <Text style={styles.title}>By Over</Text>
      <View style={styles.legend}>
        <TeamInfoComponent teams={teams} />
      </View>
      <BarChart
        data={chartBars}
        width={300}
        height={150}
        barWidth={10}
        roundedTop
        spacing={16}
        maxValue={maxValue}
        noOfSections={5}
        rulesType="solid"
        rulesColor={palette.white20}
        xAxisColor={palette.white40}
        yAxisColor={palette.white40}
        yAxisTextStyle={styles.axisText}
      />
      <Text style={styles.caption}>Overs</Text>
      {pairs.length > 1 ? (
        <View style={styles.buttons}>
          {pairs.map((_, index) => (
            <GradientRoundedButton
              key={index}
              selected={index === selected}
              onPress={() => setSelected(index)}
              testID={`by-over.pair.${index}`}
            >
              {`${ordinalOf(index + 1)} Inn.`}
            </GradientRoundedButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const MatchStatsAndInsightsComponent = memo(MatchStatsAndInsights);

const styles = StyleSheet.create({
  panel: { backgroundColor: palette.darkCard, borderRadius: tokens.radius.$7, padding: tokens.space.$3, gap: 4 },
  title: { color: palette.white, fontSize: 16, fontWeight: '600' },
  legend: { marginLeft: 16, marginTop: -2 },
  barLabel: { color: palette.iconGrey },
  axisText: { color: palette.iconGrey },
  caption: { color: palette.iconGrey, fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.white, marginVertical: tokens.space.$1 },
});
