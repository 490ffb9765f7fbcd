/*
 * Draws one of two charts for a player, chosen by a single flag: a line for batting or bars for
 * bowling. The raw ball rows go through the helpers of chart-data on each render, and the result
 * is passed straight to the chart, so nothing is kept in state. Both branches share the frame, the
 * legend dots, the chart height and the rule colours, which keeps the two views alike when the
 * flag changes. Mounting also leaves a breadcrumb and a span with the crash reporter.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import { screen_height, screen_width } from '@/core/constants';
import { palette } from '@/core/theme';
import type { WagonRow } from '@/match';
import { crashReporter } from '@/platform/crash-reporting';

import { barAxisMax, battingLine, bowlingBars, type OverBar } from './chart-data';

export interface StatsSectionProps {
  /**
   * Read only while isBattingTabSelected is true; the bowling list is read only while it is false.
   * An empty list is fine for either: batting then shows a single point at 0, bowling no bars on
   * an axis up to 10.
   */
  playerWagonWheel: WagonRow[];
  bowlingWagonWheel: WagonRow[];
  isBattingTabSelected: boolean;
}

function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={styles.legendLabel}>{label}</Text>
    </View>
  );
}

/**
 * The label above one bar: the runs as a number, then one dot per wicket stacked below it, so 2
 * wickets give two dots and 0 gives none. The index is enough as a key because the dots are
 * identical and hold no state.
 */
function BarTop({ bar }: { bar: OverBar }) {
  return (
    <View style={styles.barTop}>
      <Text style={styles.barRuns}>{bar.value}</Text>
      {Array.from({ length: bar.wickets }, (_unused, at) => (
        <View key={at} style={styles.wicket} testID="stats.wicket" />
      ))}
    </View>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later change of the window.
 */
const CHART_HEIGHT = screen_width / 2.75;
/**
 * Shared by both charts and spread last, so a value here wins over a prop of the same name set
 * before it. The const assertion keeps 'solid' a literal type instead of widening it to string.
 */
const rules = {
  rulesType: 'solid',
  rulesColor: palette.white20,
  xAxisColor: palette.white40,
  yAxisColor: palette.white40,
} as const;

// The player's balls in the pair: runs ball by ball when batting, runs per over when bowling.
export function StatsSection({ playerWagonWheel, bowlingWagonWheel, isBattingTabSelected }: StatsSectionProps) {
  // Must stay above the early return for batting, since hooks have to run in the same order on
  // each render. The empty dependency list makes it run on mount, so switching between batting and
  // bowling does not report again.
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'StatsSection Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'StatsSection Rendering', op: 'render' }, async () => undefined);
  }, []);

  if (isBattingTabSelected) {
    return (
      <View style={styles.box} testID="stats.batting">
        <View style={styles.legend}>
          <LegendDot color={palette.four} label="4's" />
          <LegendDot color={palette.six} label="6's" />
        </View>
        <LineChart
          data={battingLine(playerWagonWheel)}
          width={screen_width / 1.4}
          height={CHART_HEIGHT}
          color={palette.white}
          dataPointsColor={palette.white}
          spacing={8}
          noOfSections={5}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.pointLabel}
          isAnimated
          animateOnDataChange
          {...rules}
        />
        <Text style={styles.caption}>Balls</Text>
      </View>
    );
  }
  // Computed once and used twice, for the bars and for maxValue, so the axis fits the bars that
  // are drawn. Each bar is copied with a topLabelComponent that closes over its own entry, which
  // is how the label knows its runs and wickets.
  const bars = bowlingBars(bowlingWagonWheel);
  return (
    <View style={styles.box} testID="stats.bowling">
      <View style={styles.legend}>
        <LegendDot color={palette.overRuns} label="Runs" />
        <LegendDot color={palette.chartWicketDot} label="Wickets" />
      </View>
      <BarChart
        data={bars.map((bar) => ({ ...bar, topLabelComponent: () => <BarTop bar={bar} /> }))}
        width={screen_width / 1.5}
        height={CHART_HEIGHT}
        barWidth={14}
        spacing={50}
        roundedTop
        noOfSections={5}
        maxValue={barAxisMax(bars)}
        xAxisLabelTextStyle={styles.barLabel}
        yAxisTextStyle={styles.axisText}
        isAnimated
        {...rules}
      />
      <Text style={styles.caption}>Overs</Text>
    </View>
  );
}

/**
 * The box has a fixed height and hides its overflow, so anything added to the legend, chart or
 * caption beyond screen_height / 3.5 is cut off instead of pushing the layout.
 */
const styles = StyleSheet.create({
  box: { height: screen_height / 3.5, overflow: 'hidden', justifyContent: 'space-between' },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 14, height: 14, borderRadius: 7 },
  legendLabel: { color: palette.white, fontSize: 12 },
  axisText: { color: palette.chartAxisText },
  barLabel: { color: palette.white },
  pointLabel: { color: palette.white, fontSize: 12, width: 16 },
  caption: { color: palette.white, fontSize: 16, textAlign: 'center' },
  barTop: { alignItems: 'center' },
  barRuns: { color: palette.white, fontSize: 10, fontWeight: 'bold' },
  wicket: { width: 10, height: 10, borderRadius: 5, margin: 2, backgroundColor: palette.white },
});
