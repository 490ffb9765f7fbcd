/*
 * Shows a match's start date beside a small calendar icon; a missing or null date is passed on to
 * formatMatchDate, which answers with today's date, so the row is drawn in that case too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';
import { CalendarIcon } from '@/core/widgets/icons';

import { formatMatchDate, type TimeInput } from './format-time';

// The start date of a match card that is not live.
export function CompletedMatchDate({ date }: { date?: TimeInput | null }) {
  return (
    <View style={styles.row} testID="match.date">
      <CalendarIcon size={11} />
      <Text style={styles.text}>{formatMatchDate(date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.space['$1.5'] },
  text: { color: palette.white, fontSize: 11, fontFamily: tokens.font.$body },
});
