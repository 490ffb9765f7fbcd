/*
 * Draws a month calendar over the screen and hands the picked day to its parent as a calendar
 * date. The selected day goes in as local noon and the answer is read back in the same time zone,
 * so the day survives both conversions. It keeps no state of its own: the parent decides when it
 * closes.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { palette } from '@/core/theme';

import { type CalendarDate, calendarDateOf, localMoment } from './calendar-date';

interface DayCalendarProps {
  selected: CalendarDate;
  onPick: (date: CalendarDate) => void;
  onDismiss: () => void;
}

const white = { color: palette.white };
const pickerStyles = {
  header: {
    backgroundColor: palette.chipSelected,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 6,
  },
  month_selector_label: white,
  year_selector_label: white,
  weekday_label: white,
  day_label: white,
  month_label: white,
  year_label: white,
  button_prev_image: { tintColor: palette.white },
  button_next_image: { tintColor: palette.white },
  selected: { backgroundColor: palette.calendarSelected, borderRadius: 20 },
  selected_label: white,
  today: { borderColor: palette.white50, borderWidth: 1, borderRadius: 20 },
};

// A layer over the whole screen; a tap on it outside the box closes without a change.
export function DayCalendar({ selected, onPick, onDismiss }: DayCalendarProps) {
  const onChange = ({ date }: { date: DateType }) => {
    // dayjs(undefined) means the present moment, so without this check an empty answer would pick
    // today.
    if (date === null || date === undefined) return;
    const picked = dayjs(date);
    // An invalid date would give NaN for year, month and day, so it is dropped and the calendar
    // stays as it is.
    if (picked.isValid()) onPick(calendarDateOf(picked.toDate()));
  };
  // The pressable area comes before the box, so the box lies over it and a tap inside the box does
  // not dismiss the calendar.
  return (
    <View style={styles.veil} testID="match-zone.calendar">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close the calendar"
        testID="match-zone.calendar.veil"
      />
      <View style={styles.box} testID="match-zone.calendar.box">
        <DateTimePicker
          mode="single"
          date={localMoment(selected)}
          onChange={onChange}
          styles={pickerStyles}
          containerStyle={styles.month}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: palette.calendarVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, height: 380, borderRadius: 10, backgroundColor: palette.greyShade, overflow: 'hidden' },
  month: { backgroundColor: palette.greyShade },
});
