/*
 * Draws the row that moves the match zone from day to day: a pill with a back arrow, a label and a
 * forward arrow, and a calendar button beside it. It holds no state: the day and the custom flag
 * come in as props, and each press goes out through a callback, so the label changes only when the
 * owner passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, tokens } from '@/core/theme';

import { type CalendarDate, localMoment } from './calendar-date';
import { getDisplayDate } from './display-date';
import { CalendarDaysIcon, ChevronIcon } from './match-zone-icons';

interface DayNavigatorProps {
  selected: CalendarDate;
  /**
   * While true, the label reads "Custom" whatever `selected` holds, and the forward arrow is
   * disabled and dimmed.
   */
  isCustom: boolean;
  /**
   * Gets -1 from the left arrow and 1 from the right. No date is worked out here, and the left
   * arrow stays active in a custom view.
   */
  onStep: (step: -1 | 1) => void;
  onCalendar: () => void;
}

export function DayNavigator({ selected, isCustom, onStep, onCalendar }: DayNavigatorProps) {
  // The calendar date becomes a local moment first, because getDisplayDate compares days in the
  // device's time zone: seen in June 2026, 4 July gives "Sat, 4 July 2026".
  const label = isCustom ? 'Custom' : getDisplayDate(localMoment(selected));
  return (
    <View style={styles.row} testID="match-zone.navigator">
      <View style={styles.pill}>
        <Pressable
          onPress={() => onStep(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          testID="match-zone.previous"
        >
          <ChevronIcon />
        </Pressable>
        <Text style={styles.label} testID="match-zone.label">
          {label}
        </Text>
        {/* A custom view has no next day to go to: only the reset is offered. */}
        <Pressable
          onPress={() => onStep(1)}
          disabled={isCustom}
          accessibilityRole="button"
          accessibilityLabel="Next day"
          accessibilityState={{ disabled: isCustom }}
          style={isCustom ? styles.inert : null}
          testID="match-zone.next"
        >
          <ChevronIcon color={isCustom ? palette.iconGrey : palette.white} flip />
        </Pressable>
      </View>
      <Pressable
        onPress={onCalendar}
        accessibilityRole="button"
        accessibilityLabel="Pick a day"
        style={styles.calendar}
        testID="match-zone.calendar-button"
      >
        <CalendarDaysIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: palette.white10,
  },
  label: { color: palette.white, fontSize: 14, fontWeight: '600', fontFamily: tokens.font.$body },
  inert: { opacity: 0.3 },
  calendar: {
    marginLeft: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white10,
  },
});
