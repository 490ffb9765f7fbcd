/*
 * Shows one competition as a card: its picture, a scrolling title, a points link and a horizontal
 * list of its matches for the selected day. The title and the points link each fill the shared
 * bottom sheet, with the whole schedule or the points table, after sending an analytics event. The
 * selected day belongs to the parent: the inline list gets the parent's callbacks to change it,
 * while the list in the sheet gets callbacks that do nothing.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackMatchZoneEvent } from '@/core/analytics';
import { palette, tokens } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { crashReporter } from '@/platform/crash-reporting';

import { Matches } from '../components/match-lists/matches';
import { PointsTable } from '../components/points/points-table';
import type { Competition } from '../types';
import { type CalendarDate, dayText, localMoment } from './calendar-date';
import { GradientText } from './gradient-text';
import { MarqueeTitle } from './marquee-title';
import { ChevronIcon, TrophyIcon } from './match-zone-icons';

export interface SeriesCardProps {
  competition: Competition;
  selectedDate: CalendarDate;
  setIsCustomLabel: (custom: boolean) => void;
  navigateDate: (step: -1 | 1) => void;
}

type CardData = Pick<Competition, 'image' | 'title' | 'game_format'>;
/**
 * Lets the frame be drawn with no competition at hand: the empty image leads to a null picture
 * source, and the empty title to the label "Competition".
 */
const NO_DATA: CardData = { image: '', title: '', game_format: '' };
/**
 * GradientText needs two colours; giving the same one twice makes a flat fill.
 */
const POINTS_COLORS = [palette.shareAccent, palette.shareAccent] as const;
/**
 * Fills the required callbacks of the schedule in the sheet, so using that list leaves the
 * parent's day and label alone.
 */
const ignore = () => undefined;

/**
 * The outer frame and picture only; whatever belongs under the picture is passed as children.
 */
export function SeriesDataCard({ data = NO_DATA, children }: { data?: CardData; children?: ReactNode }) {
  return (
    <View style={styles.frame} testID="series-data-card">
      <View style={styles.ring}>
        <Avatar
          source={data.image ? { uri: data.image } : null}
          size={40}
          fallback={<TrophyIcon />}
          accessibilityLabel={data.title || 'Competition'}
          testID="series-data-card.picture"
        />
      </View>
      {children}
    </View>
  );
}

function SeriesCardBase({ competition, selectedDate, setIsCustomLabel, navigateDate }: SeriesCardProps) {
  const sheet = useBottomSheet();
  const { cid, title = '', game_format = '' } = competition;
  // The default above covers only an undefined title; `||` catches an empty one too. The
  // placeholder is for display, while analytics and the match lists get the real title, even when
  // empty.
  const shownTitle = title || 'Match Title';
  // An auction has no schedule or points to open from here: its title is plain text without a
  // chevron, and the points link is left out.
  const auction = game_format === 'auction';
  // A text compares by value, so the effect below does not run again just because the parent
  // passes a new object for the same day.
  const day = dayText(selectedDate);

  // Leaves a breadcrumb on mount and again whenever the competition or the day changes.
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'SeriesCard Loaded', level: 'info' });
  }, [cid, day]);

  // The sheet is shared, so each opening sets its content, title, controls and height anew before
  // showing it; a setting left out could remain from the previous use.
  const open = (content: ReactNode, snap: string) => {
    sheet.setContent(content);
    sheet.setTitle(shownTitle);
    sheet.setHasCloseButton(true);
    sheet.setHasHandle(true);
    sheet.setSnap([snap]);
    sheet.setVisible(true);
  };
  // The schedule covers all matches and starts from the present moment, not from the day picked in
  // the navigator.
  const openSchedule = () => {
    // The event is not awaited, so the sheet opens without waiting for it.
    void trackMatchZoneEvent('Schedule Viewed', { competitionId: cid, competitionTitle: title });
    open(
      <Matches
        competition_id={cid}
        competitionTitle={title}
        selectedDate={new Date()}
        AllMatchesView
        setIsCustomLabel={ignore}
        navigateDate={ignore}
      />,
      '80%',
    );
  };
  // The key ties the table to its competition, so a different one mounts a fresh table instead of
  // inheriting state.
  const openPoints = () => {
    void trackMatchZoneEvent('Points Viewed', { competitionId: cid, competitionTitle: title, gameFormat: game_format });
    open(<PointsTable key={cid} competition={competition} />, '90%');
  };

  return (
    <SeriesDataCard data={competition}>
      <View style={styles.heading}>
        <Pressable
          onPress={auction ? undefined : openSchedule}
          disabled={auction}
          accessibilityRole={auction ? 'text' : 'button'}
          style={styles.titleRow}
          testID="series-card.title"
        >
          <MarqueeTitle text={shownTitle} style={styles.title} />
          {auction ? null : <ChevronIcon size={20} flip />}
        </Pressable>
        {auction ? null : (
          <Pressable
            onPress={openPoints}
            accessibilityRole="button"
            accessibilityLabel="Points"
            testID="series-card.points"
          >
            <GradientText colors={POINTS_COLORS} style={styles.points}>
              Points
            </GradientText>
          </Pressable>
        )}
      </View>
      <Matches
        competition_id={cid}
        competitionTitle={title}
        selectedDate={localMoment(selectedDate)}
        horizontal
        setIsCustomLabel={setIsCustomLabel}
        navigateDate={navigateDate}
      />
    </SeriesDataCard>
  );
}

/**
 * Skips a render while the props are shallowly equal, which works only if the parent keeps the
 * date object and both callbacks stable.
 */
export const SeriesCard = memo(SeriesCardBase);

const styles = StyleSheet.create({
  frame: {
    marginTop: 48,
    paddingTop: 28,
    paddingBottom: 12,
    borderRadius: 24,
    backgroundColor: palette.white10,
  },
  ring: {
    position: 'absolute',
    top: -30,
    alignSelf: 'center',
    borderRadius: 30,
    borderWidth: 5,
    borderColor: palette.matchZoneRing,
    backgroundColor: palette.matchZoneRing,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: 210 },
  title: { color: palette.white, fontSize: 14, fontWeight: '600', fontFamily: tokens.font.$body },
  points: { fontSize: 14, fontWeight: '600', fontFamily: tokens.font.$body },
});
