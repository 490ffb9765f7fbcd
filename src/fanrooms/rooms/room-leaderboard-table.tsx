/*
 * Shows the fan rooms of a competition as a table of team, score and rank. The hook's list passes
 * through rankedLeaderboard, which sorts it and adds the ranks, and the result feeds a list that
 * can be pulled to refresh. Loading, error and empty states each return their own screen before
 * the table is reached.
 */
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useRoomLeaderboard } from '@/competitions';
import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { rankedLeaderboard, type RankedRoom } from './leaderboard-order';

export interface RoomLeaderboardTableProps {
  competitionId: string;
  showOverall?: boolean;
  /**
   * Adds the heading above the table, and is handed on to the error and empty screens.
   */
  isBottomSheet?: boolean;
}

/**
 * A fixed height, column heads included, gives the list a bounded area to scroll in; otherwise it
 * could grow to its full content.
 */
const TABLE_HEIGHT = 420;

/**
 * Defined outside the component, so the list gets the same function on each render. The columns
 * share the width 3 to 1 to 1: of 300 inside the padding, the team takes 180 and the two numbers
 * 60 each, which keeps the cells under their heads. The score is printed as received, even where
 * the ranking could not read it as a whole number.
 */
const renderRow: ListRenderItem<RankedRoom> = ({ item }) => (
  <RowBoundary list="room-leaderboard" item={item}>
    <View style={styles.row} testID="leaderboard.row">
      <View style={[styles.wide, styles.team]}>
        <Avatar source={item.team_logo ? { uri: item.team_logo } : null} title={item.room_name} size={28} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.room_name}
        </Text>
      </View>
      <Text style={[styles.narrow, styles.cell]}>{item.engagement}</Text>
      <Text style={[styles.narrow, styles.cell]} testID="leaderboard.rank">
        {item.rank}
      </Text>
    </View>
  </RowBoundary>
);

function RoomLeaderboardTableBase({
  competitionId,
  showOverall = false,
  isBottomSheet = true,
}: RoomLeaderboardTableProps) {
  const { leaderboard, isLoading, isError, refetch } = useRoomLeaderboard(competitionId, showOverall);
  // Sorts again only when the hook hands over a different list, so switching the refresh spinner
  // on and off costs no sort.
  const rows = useMemo(() => rankedLeaderboard(leaderboard), [leaderboard]);
  // Kept apart from the hook's isLoading, which would replace the table with the full-size loader.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };

  // The order of these checks matters: an empty list means "no data" only once loading and failure
  // are ruled out, or that message could appear before the first answer.
  if (isLoading)
    return (
      <View style={styles.centre} testID="leaderboard.loading">
        <ActivityIndicator size="large" color={palette.white} />
      </View>
    );
  if (isError) return <ErrorOrSearchDefaultScreen errorScreen inBottomSheet={isBottomSheet} />;
  if (rows.length === 0)
    return <ErrorOrSearchDefaultScreen message="No leaderboard data available" inBottomSheet={isBottomSheet} />;
  return (
    <View testID="leaderboard">
      {isBottomSheet && <Text style={styles.heading}>Fan Rooms Points Table</Text>}
      <View style={styles.table}>
        <View style={styles.row}>
          <Text style={[styles.wide, styles.head]}>Teams</Text>
          <Text style={[styles.narrow, styles.head, styles.centred]}>Score</Text>
          <Text style={[styles.narrow, styles.head, styles.centred]}>Rank</Text>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row) => `${row.room_name ?? ''}-${row.engagement ?? ''}`}
          renderItem={renderRow}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={palette.white} />
          }
        />
      </View>
    </View>
  );
}

export const RoomLeaderboardTable = memo(RoomLeaderboardTableBase);

const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  heading: { color: palette.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  table: { height: TABLE_HEIGHT, marginHorizontal: 16, borderRadius: 12, backgroundColor: palette.homeCard },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  wide: { flex: 3 },
  narrow: { flex: 1 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: palette.white, fontSize: 14, flexShrink: 1 },
  head: { color: palette.textMuted, fontSize: 12, fontWeight: '600' },
  centred: { textAlign: 'center' },
  cell: { color: palette.white, fontSize: 14, textAlign: 'center' },
});
