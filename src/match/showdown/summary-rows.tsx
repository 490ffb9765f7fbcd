/*
 * Draws the comparison table of two sides and the control that moves between ranges of overs. Each
 * row turns both sides' figures into text first and compares those texts, so the colour agrees
 * with what is shown. The stepper keeps no position of its own: it reports a step of -1 or 1 and
 * shows whatever label its caller passes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/core/theme';

import type { ShowdownFigures } from '../match-records';
import { type Better, betterSide, figureText, runRateText } from './summary-rules';

// The kit's green11.
const BETTER = 'hsl(151, 50%, 53%)';
/**
 * value accepts an absent figures object and then gives '-'. better says which direction wins: 12
 * boundaries beat 9, but 40 dot balls beat 52. label is also the React key and part of the test
 * id, so it must stay unique.
 */
const ROWS: { label: string; value: (f?: ShowdownFigures) => string; better: Better; band: boolean }[] = [
  { label: 'Runrate', value: (f) => runRateText(f?.runRate), better: 'larger', band: true },
  { label: 'Boundaries', value: (f) => figureText(f?.boundaries), better: 'larger', band: false },
  { label: 'Dotball', value: (f) => figureText(f?.dotBalls), better: 'smaller', band: true },
  { label: 'Wickets', value: (f) => figureText(f?.wickets), better: 'smaller', band: false },
];
const BAND = ['transparent', palette.showdownBand, 'transparent'] as const;

// The four compared figures, the better of each pair in green.
export function StatRows({ a, b }: { a?: ShowdownFigures; b?: ShowdownFigures }) {
  return ROWS.map((row) => {
    const [left, right] = [row.value(a), row.value(b)];
    // Run rates of 7.451 and 7.455 both show as 7.46, so neither turns green; the same holds when
    // a side shows '-'.
    const better = betterSide(left, right, row.better);
    // The colour comes last in each value's style array; the tests read it by that position, so a
    // new entry before it would break them.
    return (
      <View key={row.label} style={styles.row} testID={`summary.row.${row.label}`}>
        {row.band ? (
          <LinearGradient
            colors={BAND}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Text style={[styles.value, styles.left, { color: better === 'a' ? BETTER : palette.white }]}>{left}</Text>
        <Text style={[styles.value, styles.label]}>{row.label}</Text>
        <Text style={[styles.value, styles.right, { color: better === 'b' ? BETTER : palette.white }]}>{right}</Text>
      </View>
    );
  });
}

/**
 * Each path is three points in the 24 by 24 box: the left one goes from (15, 6) to its tip at (9,
 * 12) and on to (15, 18), and the right one mirrors it.
 */
function Chevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d={direction === 'left' ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'}
        stroke={palette.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

export function RangeStepper({ label, onStep }: { label: string; onStep: (by: 1 | -1) => void }) {
  return (
    <View style={styles.stepper}>
      <Pressable
        style={styles.step}
        onPress={() => onStep(-1)}
        accessibilityRole="button"
        accessibilityLabel="Previous overs"
        testID="summary.previous"
      >
        <Chevron direction="left" />
      </Pressable>
      <Text style={styles.range} testID="summary.range">{`${label} overs`}</Text>
      <Pressable
        style={styles.step}
        onPress={() => onStep(1)}
        accessibilityRole="button"
        accessibilityLabel="Next overs"
        testID="summary.next"
      >
        <Chevron direction="right" />
      </Pressable>
    </View>
  );
}

/**
 * minWidth on range keeps the chevrons in place while the label changes, as long as the text fits
 * in 100 points.
 */
const styles = StyleSheet.create({
  row: { height: 50, borderRadius: 4, marginBottom: 4, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  value: { flex: 1, fontFamily: 'Inter', fontWeight: '400', fontSize: 15 },
  left: { textAlign: 'left' },
  label: { color: palette.white, textAlign: 'center' },
  right: { textAlign: 'right' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  range: { minWidth: 100, color: palette.white, fontWeight: '700', textAlign: 'center' },
});
