/*
 * Lists the competitions that are on for one selected day, under a day navigator and with a
 * calendar in a modal. The selected day and the custom flag live here; the arrows, the calendar
 * and the carousels inside the cards change them through callbacks. Each change of day filters the
 * competitions already loaded again, by comparing day texts, and does not ask the server for that
 * day. The navigator and the closing note belong to the list itself, so they stay on screen when a
 * day has no rows.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { trackMatchZoneEvent } from '@/core/analytics';
import { INITIAL_OFFSET } from '@/core/config';
import { screen_height } from '@/core/constants';
import { palette, tokens } from '@/core/theme';
import { AppModal } from '@/core/widgets/app-modal';
import { EmptyIllustration } from '@/core/widgets/drawings';
import { Loader } from '@/core/widgets/loader';
import { RowBoundary } from '@/core/widgets/row-boundary';
import { crashReporter } from '@/platform/crash-reporting';

import { useCompetitions } from '../queries/competitions';
import type { Competition } from '../types';
import { type CalendarDate, dayText, stepDate, todayDate, utcMidnightText } from './calendar-date';
import { DayCalendar } from './day-calendar';
import { DayNavigator } from './day-navigator';
import { SeriesCard } from './series-card';

/**
 * Kept outside the component so that each render hands useCompetitions the same object.
 */
const PAGE = { limit: 500, offset: INITIAL_OFFSET };
const keyOf = (competition: Competition) => `comp-${competition.cid}`;
export const CLOSING_TEXT = "That's all the matches for the day! Check out another match day to catch more action.";

function CompetitionsSectionBase() {
  const { competitions, isLoading, loadMore, hasMore, isLoadingMore } = useCompetitions(PAGE);
  // The function itself is passed, so React calls it for the first render only.
  const [selected, setSelected] = useState<CalendarDate>(todayDate);
  // Set by a card when its carousel is moved to another day. The selected day stays as it was
  // meanwhile, so the rows do not change.
  const [isCustom, setIsCustom] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);

  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'CompetitionsSection Loaded', level: 'info' });
  }, []);

  // A step while a carousel shows another day resets to today and drops the step.
  const navigateDate = useCallback(
    (step: -1 | 1) => {
      if (isCustom) {
        // Read once, so the state and the reported event cannot name different days around
        // midnight.
        const today = todayDate();
        setIsCustom(false);
        setSelected(today);
        void trackMatchZoneEvent('Reset Arrow Clicked', { direction: 'ResetToToday', resultingDate: dayText(today) });
        return;
      }
      // Worked out before it is set, because selected keeps its old value until the next render
      // and the event needs the new one. From 2027-01-31 a step of 1 gives 2027-02-01.
      const next = stepDate(selected, step);
      setSelected(next);
      // The sending is not waited for, so the day changes at once.
      void trackMatchZoneEvent('Arrow Clicked', {
        direction: step === 1 ? 'Next' : 'Previous',
        resultingDate: dayText(next),
      });
    },
    [isCustom, selected],
  );
  const openCalendar = () => {
    void trackMatchZoneEvent('Calendar Button Clicked', { currentDate: utcMidnightText(selected) });
    setCalendarShown(true);
  };
  const onPick = (date: CalendarDate) => {
    setSelected(date);
    // Cleared even when the picked day equals the selected one; otherwise the label would stay
    // custom after a pick.
    setIsCustom(false);
    setCalendarShown(false);
  };

  const day = dayText(selected);
  // The text is the dependency, not the date object, so a new object for the same day does not
  // filter again. A competition without validDates is left out.
  const rows = useMemo(() => competitions.filter((c) => c.validDates?.includes(day) ?? false), [competitions, day]);
  const renderItem: ListRenderItem<Competition> = useCallback(
    ({ item }) => (
      <RowBoundary list="the competitions" item={item}>
        <SeriesCard
          competition={item}
          selectedDate={selected}
          setIsCustomLabel={setIsCustom}
          navigateDate={navigateDate}
        />
      </RowBoundary>
    ),
    [selected, navigateDate],
  );
  const onEndReached = useCallback(() => {
    // A day with few rows reaches the end of the list at once, so this can be called early and
    // repeatedly. The checks keep it to one page at a time and stop it after the last.
    if (hasMore && !isLoadingMore && !isLoading) loadMore();
  }, [hasMore, isLoadingMore, isLoading, loadMore]);

  // Stands after all the hooks: returning earlier would change how many run between renders, which
  // React does not allow.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="match-zone.loading">
        <Loader />
      </View>
    );
  }
  return (
    <View style={styles.section} testID="match-zone.competitions">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.rows}
        ListHeaderComponent={
          <DayNavigator selected={selected} isCustom={isCustom} onStep={navigateDate} onCalendar={openCalendar} />
        }
        ListFooterComponent={isLoadingMore ? <View style={styles.pending} /> : <ClosingNote />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
      <AppModal
        transparent
        visible={calendarShown}
        onRequestClose={() => setCalendarShown(false)}
        aria-label="Calendar"
      >
        <DayCalendar selected={selected} onPick={onPick} onDismiss={() => setCalendarShown(false)} />
      </AppModal>
    </View>
  );
}

function ClosingNote() {
  return (
    <View style={styles.closing} testID="match-zone.closing">
      <EmptyIllustration size={120} />
      <Text style={styles.closingText}>{CLOSING_TEXT}</Text>
    </View>
  );
}

/**
 * It takes no props, so a render of the parent alone does not draw the list again.
 */
export const CompetitionsSection = memo(CompetitionsSectionBase);

const styles = StyleSheet.create({
  loading: { height: screen_height / 2, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: 16 },
  rows: { gap: 12 },
  pending: { height: screen_height / 3 },
  closing: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  closingText: {
    color: palette.white,
    opacity: 0.5,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: tokens.font.$body,
    paddingHorizontal: 24,
  },
});
