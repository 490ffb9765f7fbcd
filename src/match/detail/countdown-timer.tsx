/*
 * Counts down to a start time in days, hours, minutes and seconds. An effect runs an interval for
 * the given date; each tick works out the time left from the clock, turns it into four padded
 * figures and stores them for drawing. The figures and LABELS share one order, which pairs each
 * number with its caption and test id.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';

const TICK_MS = 1000;
const DAY_MS = 86_400_000;
const LABELS = ['DAYS', 'HOURS', 'MINUTES', 'SECONDS'] as const;
/**
 * Shared by the state and the early return, so it must not be changed in place. Setting the same
 * array again lets React skip the update.
 */
const ZERO = ['00', '00', '00', '00'];

/**
 * Pads to at least two digits and cuts nothing: 4 gives "04", 100 stays "100".
 */
const pad = (n: number) => String(n).padStart(2, '0');

// The whole days left (not the days after whole months: 40 days read 40), then the hours,
// minutes and seconds of the rest; all "00" once the start has passed.
export function countdownFigures(remainingMs: number): string[] {
  if (remainingMs <= 0) return ZERO;
  // Part seconds are dropped, so with 999 ms left all figures read "00" although the start has not
  // passed yet.
  const seconds = Math.floor(remainingMs / 1000);
  // For 93,784 seconds: 1 whole day; 26 hours % 24 = 2; 1563 minutes % 60 = 3; 4 seconds.
  return [
    pad(Math.floor(remainingMs / DAY_MS)),
    pad(Math.floor(seconds / 3600) % 24),
    pad(Math.floor(seconds / 60) % 60),
    pad(seconds % 60),
  ];
}

export function CountdownTimer({ date_start }: { date_start?: string }) {
  const [figures, setFigures] = useState(ZERO);

  useEffect(() => {
    // On a new date the old figures are wiped at once instead of staying until the next tick.
    setFigures(ZERO);
    // A missing or unreadable date ends as NaN, which the tick treats as no time left: it shows
    // zeros and stops.
    const start = date_start ? new Date(date_start).getTime() : NaN;
    const timer = setInterval(() => {
      // The time left is taken from the clock on each tick, not counted down, so late or skipped
      // ticks do not add up to an error.
      const remaining = Number.isFinite(start) ? start - Date.now() : 0;
      setFigures(countdownFigures(remaining));
      if (remaining <= 0) clearInterval(timer);
    }, TICK_MS);
    // Runs on a change of date and on unmount, so one interval at most is alive per component.
    return () => clearInterval(timer);
  }, [date_start]);

  return (
    <View style={styles.card} testID="countdown">
      <Text style={styles.title}>MATCH STARTS IN</Text>
      <View style={styles.row}>
        {figures.map((figure, index) => (
          <Fragment key={LABELS[index]}>
            {index > 0 ? <Text style={styles.separator}>:</Text> : null}
            <View style={styles.unit}>
              <Text style={styles.figure} testID={`countdown.${LABELS[index].toLowerCase()}`}>
                {figure}
              </Text>
              <Text style={styles.label}>{LABELS[index]}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.countdownCard, borderRadius: 10, padding: 16, alignItems: 'center', gap: 10 },
  title: { color: palette.white, fontWeight: '700', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  unit: { alignItems: 'center' },
  figure: { color: palette.white, fontWeight: '700', fontSize: 30 },
  label: { color: palette.white, fontSize: 14, opacity: 0.75 },
  separator: { color: palette.white, fontWeight: '700', fontSize: 30 },
});
