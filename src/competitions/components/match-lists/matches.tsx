/*
 * Shows a competition's matches as a vertical list or a horizontal carousel, with a loader and an
 * empty state ahead of both. The loaded matches are narrowed to the chosen day unless the full
 * list is asked for, and in the vertical list a team chip swaps them for that team's own. The
 * height measured on a row's layout feeds both the list's layout arithmetic and the scroll hook
 * that moves the full list to its start. Both layouts share the expand state and its toggle.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { INITIAL_OFFSET } from '@/core/config';
import { screen_height } from '@/core/constants';
import { logger } from '@/core/logger';
import type { Id } from '@/core/query/ids';
import { palette } from '@/core/theme';
import { useTeamDetails, useTeamMatches } from '@/core/user';
import { Loader } from '@/core/widgets/loader';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { useMatchesByCompetition } from '../../queries/matches-by-competition';
import { MatchSchema } from '../../schemas';
import type { Match } from '../../types';
import { MatchCard } from '../match-card';
import { carouselStart, dateLabel, listData, matchesOfDay, timeLabel, toggleText } from './list-rules';
import { MatchesCarousel } from './matches-carousel';
import { EmptyPitch, ExpandToggle, ScrollTopButton, type TeamChoice, TeamFilter } from './matches-parts';
import { useFullListScroll } from './use-full-list-scroll';

export interface MatchesProps {
  competition_id?: Id | null;
  /**
   * Left out, the day is today, since dayjs reads undefined as now.
   */
  selectedDate?: Date;
  /**
   * Skips the day filter, puts a date chip on each dated row, drops the expand toggle and turns on
   * the opening scroll.
   */
  AllMatchesView?: boolean;
  horizontal?: boolean;
  /**
   * Called with true after a carousel swipe; nothing here calls it with false.
   */
  setIsCustomLabel?: (custom: boolean) => void;
  /**
   * Reaches the empty state only, as its way to another day.
   */
  navigateDate?: (step: -1 | 1) => void;
  competitionTitle?: string;
}

/**
 * The card alone. A row adds 6 above and below it, and in the full list the date chip as well, so
 * row height is measured and not taken from here.
 */
const LIST_CARD_HEIGHT = screen_height / 5;
/**
 * One shared array, so a team without data gives the same reference on each render.
 */
const NO_MATCHES: Match[] = [];
const keyOf = (match: Match) => String(match.id ?? match.match_id);

// The competition's matches, a page further each time the list reaches its end.
function useCompetitionMatches(competition_id: Id | null | undefined) {
  const { matches, isLoading, isFetching, isLoadingMore, hasMore, loadMore } = useMatchesByCompetition({
    competition_id,
    limit: 80,
    offset: INITIAL_OFFSET,
    sort: 'DESC',
    same_day_match: true,
  });
  const onEndReached = useCallback(() => {
    // A list can report its end again while a page is still loading; this guard keeps that from
    // asking for another.
    if (!hasMore || isLoadingMore) return;
    logger.log('[Matches] loadMore triggered');
    loadMore();
  }, [hasMore, isLoadingMore, loadMore]);
  return { matches, isLoading, isFetching, isLoadingMore, onEndReached };
}

// The team chips above the list: "All" keeps the day's matches, a team reads that team's own.
function useTeamFilter(competition_id: Id | null | undefined) {
  const [filter, setFilter] = useState<TeamChoice>('All');
  const teams = useTeamDetails(competition_id);
  // Hooks cannot be called conditionally, so "All" is passed on as an undefined team.
  const teamMatches = useTeamMatches(Number(competition_id), filter === 'All' ? undefined : filter, MatchSchema);
  return { filter, setFilter, teams, teamMatches };
}

// The matches of the chosen day (all of them in the full list); a new day starts collapsed.
function useMatchesOfDay(matches: Match[], selectedDate: Date | undefined, allMatches: boolean) {
  const [expanded, setExpanded] = useState(false);
  // A string and not the Date itself: 09:00 and 18:00 of one day give the same text, so a new Date
  // object for the same day neither collapses the list nor filters again.
  const day = dayjs(selectedDate).format('YYYY-MM-DD');
  useEffect(() => setExpanded(false), [day]);
  const dayMatches = useMemo(() => (allMatches ? matches : matchesOfDay(matches, day)), [allMatches, matches, day]);
  return { dayMatches, expanded, setExpanded };
}

type MatchListRowProps = { match: Match; withDate: boolean; onLayout: (event: LayoutChangeEvent) => void };

/**
 * The layout is read from the outer view, so the height includes the padding and the chip. A match
 * without a start date gets a loader in place of its card.
 */
function MatchListRow({ match, withDate, onLayout }: MatchListRowProps) {
  return (
    <RowBoundary list="Matches" item={match}>
      <View onLayout={onLayout} style={styles.item}>
        {match.date_start ? (
          <>
            {withDate ? (
              <Text style={styles.chip}>{`${dateLabel(match.date_start)} ${timeLabel(match.date_start)}`}</Text>
            ) : null}
            <MatchCard {...match} containerStyleProps={styles.card} />
          </>
        ) : (
          <Loader loadingText="Loading match details..." />
        )}
      </View>
    </RowBoundary>
  );
}

/**
 * All hooks stand above the loader and empty returns, because React needs the same hooks in the
 * same order on each render; a new hook belongs above them too.
 */
function MatchesBase(props: MatchesProps) {
  const { competition_id, selectedDate, AllMatchesView = false, horizontal = false, navigateDate } = props;
  const { matches, isLoading, isFetching, isLoadingMore, onEndReached } = useCompetitionMatches(competition_id);
  const { filter, setFilter, teams, teamMatches } = useTeamFilter(competition_id);
  const { dayMatches, expanded, setExpanded } = useMatchesOfDay(matches, selectedDate, AllMatchesView);
  // The first carousel swipe turns this off, and it stays off while the component is mounted.
  const [toggleMayShow, setToggleMayShow] = useState(true);
  // An estimate used until the first row reports its real height.
  const [itemHeight, setItemHeight] = useState(150);

  const shown = filter === 'All' ? dayMatches : (teamMatches.data ?? NO_MATCHES);
  const data = listData(shown, AllMatchesView, expanded);
  // Looks at the day's matches and not at the shown ones: a team without matches leaves the list
  // and its chips on screen, so "All" can still be chosen.
  const noMatches = !isLoading && dayMatches.length === 0;
  useEffect(() => {
    if (noMatches) logger.log('[Matches] No matches found');
  }, [noMatches]);

  // The hook gets both the day's matches and the drawn row count, and scrolls only below the
  // smaller one: with 40 matches and a team filter leaving 3 rows, index 10 is ignored.
  const list = useFullListScroll({
    enabled: AllMatchesView,
    dayMatches,
    ready: !isLoading && !isFetching,
    itemHeight,
    listLength: data.length,
  });
  const { setIsCustomLabel } = props;
  const onSwiped = useCallback(() => {
    setIsCustomLabel?.(true);
    setToggleMayShow(false);
  }, [setIsCustomLabel]);
  // Rows share one height, so the last one measured sets it for the whole list.
  const onItemLayout = useCallback((event: LayoutChangeEvent) => setItemHeight(event.nativeEvent.layout.height), []);

  if (isLoading) return <Loader />;
  if (noMatches) return <EmptyPitch navigateDate={navigateDate} />;

  // Hidden for a single match, which has nothing to expand, and while a further page loads.
  const toggle =
    toggleMayShow && !AllMatchesView && !isLoadingMore && dayMatches.length > 1 ? (
      <ExpandToggle text={toggleText(expanded, dayMatches.length)} onPress={() => setExpanded((open) => !open)} />
    ) : null;

  // The team filter plays no part in this layout: the carousel gets the loaded matches and the
  // day's.
  if (horizontal) {
    return (
      <View testID="matches.horizontal">
        <MatchesCarousel
          matches={matches}
          dayMatches={dayMatches}
          expanded={expanded}
          start={carouselStart(dayMatches, matches)}
          competition_id={competition_id}
          competitionTitle={props.competitionTitle}
          onSwiped={onSwiped}
        />
        {toggle}
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list.ref}
        testID="matches.list"
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <MatchListRow match={item} withDate={AllMatchesView} onLayout={onItemLayout} />}
        ListHeaderComponent={
          teams.isError ? null : <TeamFilter teams={teams.data ?? []} chosen={filter} onChoose={setFilter} />
        }
        ListFooterComponent={toggle}
        getItemLayout={(_rows, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
        onScrollToIndexFailed={list.onScrollToIndexFailed}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={list.onScroll}
        scrollEventThrottle={16}
      />
      {list.showTop ? <ScrollTopButton onPress={list.scrollToTop} /> : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new Date or inline callback each time
 * renders this again.
 */
export const Matches = memo(MatchesBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { paddingHorizontal: 12, paddingVertical: 6, gap: 6 },
  chip: {
    alignSelf: 'flex-start',
    color: palette.white,
    fontSize: 12,
    backgroundColor: palette.white20,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  card: { height: LIST_CARD_HEIGHT },
});
