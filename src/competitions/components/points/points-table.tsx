/*
 * Fetches one competition's standings and picks how to draw them: a spinner, an error screen, a
 * short text when there is nothing, series cards, or a scrolling list of group tables. In the
 * group layout an outer list draws the groups, and each group holds an inner list of team lines
 * under its column headings. The headings and the cells of a line are matched by position alone,
 * so both must keep the same order.
 */
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { RowBoundary } from '@/core/widgets/row-boundary';

import { usePointsTable } from '../../queries/points-table';
import type { Competition, StandingEntry, StandingRow } from '../../types';
import { isSeriesTable, netRunRate } from './points-rules';
import Standings from './standings';

const GROUP_HEIGHT = 100;
/**
 * Also the keys of the cells in a team line, so a cell added there needs a heading here at the
 * same place.
 */
const COLUMNS = ['P', 'W', 'L', 'Pts', 'NRR'] as const;

const groupLayout = (_data: ArrayLike<StandingEntry> | null | undefined, index: number) => ({
  length: GROUP_HEIGHT,
  offset: GROUP_HEIGHT * index,
  index,
});

/**
 * Only the net run rate is formatted; the other values print as sent. A missing value leaves its
 * cell blank, while 0 is kept, so a team without wins shows 0.
 */
function TeamLine({ row }: { row: StandingRow }) {
  // Same order as COLUMNS: played, win, loss, points, net run rate.
  const cells = [row.played, row.win, row.loss, row.points, netRunRate(row.netrr)];
  return (
    <View style={styles.line} testID="points.row">
      <View style={[styles.teamCell, styles.row]}>
        <Avatar
          size={25}
          source={row.team?.logo_url ? { uri: row.team.logo_url } : null}
          title={row.team?.abbr ?? ''}
          accessibilityLabel={`${row.team?.abbr ?? 'Team'} logo`}
        />
        <Text style={styles.cell}>{row.team?.abbr}</Text>
      </View>
      {cells.map((value, index) => (
        <Text key={COLUMNS[index]} style={[styles.cell, styles.number]}>
          {value ?? ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * Kept at module level, so the inner lists get the same function on each render.
 */
const renderRow: ListRenderItem<StandingRow> = ({ item }) => (
  <RowBoundary list="Points table rows" item={item}>
    <TeamLine row={item} />
  </RowBoundary>
);

/**
 * The inner list does not scroll, which leaves the gesture to the outer one. A group without
 * standings still draws its name and headings over an empty list. Row keys end in the index, so
 * two teams with the same or no abbreviation stay distinct, as in "IND-0" and "IND-1".
 */
const renderGroup: ListRenderItem<StandingEntry> = ({ item }) => (
  <RowBoundary list="Points table" item={item}>
    <View style={styles.group} testID="points.group">
      <Text style={styles.groupName}>{item.round?.name}</Text>
      <View style={styles.line}>
        <Text style={[styles.header, styles.teamCell]}>TEAMS</Text>
        {COLUMNS.map((column) => (
          <Text key={column} style={[styles.header, styles.number]}>
            {column}
          </Text>
        ))}
      </View>
      <View style={styles.separator} />
      <FlatList
        data={item.standings ?? []}
        renderItem={renderRow}
        keyExtractor={(row, index) => `${row.team?.abbr ?? ''}-${index}`}
        scrollEnabled={false}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  </RowBoundary>
);

// A competition's standings for the points sheet: group tables, or series cards.
export function PointsTable({ competition }: { competition: Pick<Competition, 'cid' | 'title'> }) {
  const { points, isLoading, isError } = usePointsTable(competition.cid);
  // Loading and failure are settled before the data is looked at, so a request still under way or
  // failed does not read as "no points".
  if (isLoading) return <ActivityIndicator size="large" color={palette.white} style={styles.centre} />;
  if (isError) return <ErrorOrSearchDefaultScreen errorScreen inBottomSheet />;
  // Covers both a missing and an empty table; below this line there is at least one entry.
  if (!points || points.length === 0) return <Text style={styles.empty}>No points data available</Text>;
  // Has to come before the group list, which would draw an entry without a round or standings as a
  // nameless, empty group. The competition's title is drawn only in the group layout, as the cards
  // get the entries alone.
  if (isSeriesTable(points)) return <Standings data={points} />;
  return (
    <FlatList
      testID="points.groups"
      data={points}
      renderItem={renderGroup}
      keyExtractor={(group, index) => `${group.round?.name ?? ''}-${index}`}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text style={styles.title}>{competition.title}</Text>
          <Text style={styles.subtitle}>Points Table</Text>
        </View>
      }
      getItemLayout={groupLayout}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      removeClippedSubviews
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center', padding: 24 },
  empty: { color: palette.white, textAlign: 'center', padding: 24 },
  list: { padding: 16, gap: 12 },
  heading: { gap: 2, marginBottom: 4 },
  title: { color: palette.white, fontSize: 14, fontWeight: '700' },
  subtitle: { color: palette.white, fontSize: 14 },
  group: { backgroundColor: palette.darkCard, borderRadius: 14, padding: 12, gap: 8 },
  groupName: { color: palette.white, textAlign: 'center', fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teamCell: { flex: 2 },
  header: { color: palette.white, fontWeight: '700', fontSize: 14 },
  number: { flex: 1, textAlign: 'center' },
  cell: { color: palette.white, fontSize: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.white30 },
});
