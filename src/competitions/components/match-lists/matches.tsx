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
  selectedDate?: Date;
  AllMatchesView?: boolean;
  horizontal?: boolean;
  setIsCustomLabel?: (custom: boolean) => void;
  navigateDate?: (step: -1 | 1) => void;
  competitionTitle?: string;
}

const LIST_CARD_HEIGHT = screen_height / 5;
const NO_MATCHES: Match[] = [];
const keyOf = (match: Match) => String(match.id ?? match.match_id);

function MatchesBase(props: MatchesProps) {
  const { competition_id, selectedDate, AllMatchesView = false, horizontal = false, navigateDate } = props;
  const { matches, isLoading, isFetching, isLoadingMore, hasMore, loadMore } = useMatchesByCompetition({
    competition_id,
    limit: 80,
    offset: INITIAL_OFFSET,
    sort: 'DESC',
    same_day_match: true,
  });
  const [filter, setFilter] = useState<TeamChoice>('All');
  const teams = useTeamDetails(competition_id);
  const teamMatches = useTeamMatches(Number(competition_id), filter === 'All' ? undefined : filter, MatchSchema);
  const [expanded, setExpanded] = useState(false);
  const [toggleMayShow, setToggleMayShow] = useState(true);
  const [itemHeight, setItemHeight] = useState(150);

  const day = dayjs(selectedDate).format('YYYY-MM-DD');
  useEffect(() => setExpanded(false), [day]);

  const dayMatches = useMemo(
    () => (AllMatchesView ? matches : matchesOfDay(matches, day)),
    [AllMatchesView, matches, day],
  );
  const shown = filter === 'All' ? dayMatches : (teamMatches.data ?? NO_MATCHES);
  const data = listData(shown, AllMatchesView, expanded);
  const noMatches = !isLoading && dayMatches.length === 0;
  useEffect(() => {
    if (noMatches) logger.log('[Matches] No matches found');
  }, [noMatches]);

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
  const onEndReached = useCallback(() => {
    if (!hasMore || isLoadingMore) return;
    logger.log('[Matches] loadMore triggered');
    loadMore();
  }, [hasMore, isLoadingMore, loadMore]);
  const onItemLayout = useCallback((event: LayoutChangeEvent) => setItemHeight(event.nativeEvent.layout.height), []);

  if (isLoading) return <Loader />;
  if (noMatches) return <EmptyPitch navigateDate={navigateDate} />;

  const toggle =
    toggleMayShow && !AllMatchesView && !isLoadingMore && dayMatches.length > 1 ? (
      <ExpandToggle text={toggleText(expanded, dayMatches.length)} onPress={() => setExpanded((open) => !open)} />
    ) : null;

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
        renderItem={({ item }) => (
          <RowBoundary list="Matches" item={item}>
            <View onLayout={onItemLayout} style={styles.item}>
              {item.date_start ? (
                <>
                  {AllMatchesView ? (
                    <Text style={styles.chip}>{`${dateLabel(item.date_start)} ${timeLabel(item.date_start)}`}</Text>
                  ) : null}
                  <MatchCard {...item} containerStyleProps={styles.card} />
                </>
              ) : (
                <Loader loadingText="Loading match details..." />
              )}
            </View>
          </RowBoundary>
        )}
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
