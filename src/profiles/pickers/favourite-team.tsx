/*
 * Shows teams of one kind, club or country, in a searchable list where each row has a button to
 * pick its team. The full list is paged by `useTeamsByType`, while typed text goes through a
 * debounce to the search hook for that kind. Both results are brought to the same shape of teams,
 * loading and error, so one list draws either. The picked team belongs to the parent: it comes in
 * as `selectedTeam`, and a press goes out through `onSelectTeam`.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import type { Team } from '@/core/types';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { useSearchClubTeams, useSearchNationalTeams } from '@/core/user';
import { Avatar } from '@/core/widgets/avatar';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { UnMemoizedSearchBar } from '@/core/widgets/search-bar';

import type { TeamKind } from './types';
import { useTeamsByType } from './use-teams-by-type';

/**
 * In milliseconds; the player picker imports it too, so a change here alters the pause in both
 * searches.
 */
export const SEARCH_DEBOUNCE_MS = 300;

export interface FavouriteTeamProps {
  onSelectTeam: (team: Team) => void;
  type: TeamKind;
  /**
   * With null or undefined no row matches, so all rows can be pressed.
   */
  selectedTeam?: Team | null;
  /**
   * Only passed on to the empty or error screen; the list itself is laid out the same either way.
   */
  inBottomSheet?: boolean;
}

/**
 * Shared so that `teams` keeps its identity across renders while a search has no data.
 */
const noTeams: Team[] = [];

// Both searches are called so the hooks stay in order; only the picker's kind gets a text.
function useTeamSearch(type: TeamKind, text: string) {
  // For a club picker with the text 'chennai', this hook gets 'chennai' and the national one gets
  // an empty text; for a country picker it is the reverse.
  const club = useSearchClubTeams(type === 'club' ? text : '');
  const national = useSearchNationalTeams(type === 'club' ? '' : text);
  const search = type === 'club' ? club : national;
  return { teams: search.data?.data?.teams ?? noTeams, isLoading: search.isLoading, isError: search.isError };
}

export function FavouriteTeam({ onSelectTeam, type, selectedTeam, inBottomSheet = false }: FavouriteTeamProps) {
  const [text, setText] = useState('');
  const debounced = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  // Stays mounted during a search, so the pages already loaded are there again when the text is
  // cleared. Ten teams are asked for at a time.
  const all = useTeamsByType(type, 10);
  const search = useTeamSearch(type, debounced);
  // Reads the typed text, not the settled one: the first letter hides the full list at once and
  // clearing brings it back at once, without the 300 ms pause.
  const searching = text !== '';
  // Until the typed text has settled there is nothing to show for it yet.
  const searched = { ...search, isLoading: search.isLoading || debounced === '' };
  // Typing 'a' into an empty box gives `text` 'a' while `debounced` is still empty, so the rows
  // count as loading and no "Not Found" flashes up. Going on to 'ab' keeps the hits for 'a' until
  // the pause is over.
  const rows = searching ? searched : { teams: all.teams, isLoading: all.isLoading, isError: all.error !== null };
  const kind = type === 'club' ? 'Club' : 'Team';

  // The loader replaces the button while a page is being fetched, so the same page can't be asked
  // for twice by pressing again.
  const footer = all.isFetchingNextPage ? (
    <Loader />
  ) : all.hasNextPage ? (
    <Pressable
      onPress={() => void all.fetchNextPage()}
      accessibilityRole="button"
      accessibilityLabel="View other Teams"
      style={styles.more}
      testID="favourite-team.more"
    >
      <Text style={styles.moreText}>View other Teams</Text>
    </Pressable>
  ) : null;

  // Loader, error and "Not Found" all sit in the list's empty slot, so they appear only when there
  // are no rows. If a later page fails while teams are listed, those teams stay visible.
  return (
    <View style={styles.picker} testID={`favourite-team.${type}`}>
      <UnMemoizedSearchBar
        value={text}
        onChangeText={setText}
        placeholder={type === 'club' ? 'Search Club Teams     ' : 'Search National Teams     '}
        testID="favourite-team.search"
      />
      <FlatList
        data={rows.teams}
        keyExtractor={(team) => String(team.tid)}
        renderItem={({ item }) => (
          <TeamRow team={item} selected={selectedTeam?.tid === item.tid} onSelect={onSelectTeam} />
        )}
        ListEmptyComponent={
          rows.isLoading ? (
            <View style={styles.loading}>
              <Loader />
            </View>
          ) : (
            <ErrorOrSearchDefaultScreen
              message={`Uh-oh! ${kind} Not Found.`}
              errorScreen={rows.isError}
              inBottomSheet={inBottomSheet}
            />
          )
        }
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        testID="favourite-team.list"
      />
    </View>
  );
}

/**
 * The selected row's button is disabled, so a team can't be unpicked here, only replaced by
 * pressing another row. A team without a logo passes a null source to the avatar, which still gets
 * the title.
 */
function TeamRow({ team, selected, onSelect }: { team: Team; selected: boolean; onSelect: (team: Team) => void }) {
  return (
    <View style={styles.row} testID={`favourite-team.row.${team.tid}`}>
      <Avatar
        source={team.logo_url ? { uri: team.logo_url } : null}
        title={team.title.toUpperCase()}
        accessibilityLabel={`${team.title} logo`}
        size={40}
      />
      <Text style={styles.title}>{team.title}</Text>
      <Pressable
        onPress={() => onSelect(team)}
        disabled={selected}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${team.title} selected` : `Select ${team.title}`}
        accessibilityState={{ disabled: selected }}
        style={[styles.button, selected ? styles.selected : styles.select]}
        testID={`favourite-team.row.${team.tid}.button`}
      >
        <Text style={selected ? styles.selectedText : styles.selectText}>{selected ? 'Selected' : 'Select'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The loading height is half the window as measured once, when the module loads; a later rotation
 * does not change it.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, gap: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  title: { flex: 1, color: palette.white, fontSize: 15 },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  select: { backgroundColor: palette.white20 },
  selected: { backgroundColor: palette.pickedTeam },
  selectText: { color: palette.white, fontSize: 13, fontWeight: '600' },
  selectedText: { color: palette.pickedTeamText, fontSize: 13, fontWeight: '600' },
  loading: { height: Dimensions.get('window').height / 2, alignItems: 'center', justifyContent: 'center' },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { color: palette.postAccentText, fontSize: 14, fontWeight: '600' },
});
