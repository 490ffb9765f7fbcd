/*
 * Draws the player picker: a search box over one vertical list of titled, sideways-scrolling
 * player rows, with the chosen players in the list's header. While the settled search text is
 * empty the rows are squads, loaded page by page; otherwise they are search hits grouped by
 * nationality. Both sources are turned into the same group shape, so a single list renders either.
 * The chosen players are not state here: they come in as a prop, and a tap in a row or in the
 * header goes out through `onPlayerSelect` for the parent to act on.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { useSearchPlayers, useUser } from '@/core/user';
import { ErrorOrSearchDefaultScreen } from '@/core/widgets/error-or-search-default-screen';
import { Loader } from '@/core/widgets/loader';
import { UnMemoizedSearchBar } from '@/core/widgets/search-bar';
import { useFetchTeamsPlayers } from '@/players';
import type { Player } from '@/players/types';

import { ChosenStrip } from './chosen-strip';
import { SEARCH_DEBOUNCE_MS } from './favourite-team';
import { HorizontalPlayerList } from './horizontal-player-list';
import { nationalityGroups, squadGroups } from './player-groups';
import type { ChosenPlayer } from './types';

export interface ChoosePlayerProps {
  chosenPlayers?: ChosenPlayer[];
  onPlayerSelect?: (player: Player, teamId: number) => void;
  fav_team?: number;
}

const SQUADS_PER_PAGE = 3;
/**
 * One shared array, because a fresh `[]` default would be a new prop on each render and defeat the
 * memoised rows.
 */
const nothingChosen: ChosenPlayer[] = [];
const ignoreTap = () => undefined;
/**
 * NaN has to become undefined here, since `??` passes over only null and undefined and would keep
 * a NaN.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function ChoosePlayer({
  chosenPlayers = nothingChosen,
  onPlayerSelect = ignoreTap,
  fav_team,
}: ChoosePlayerProps) {
  const { me } = useUser();
  // A `fav_team` of 0 is finite and so wins over the user's own: 0 with a favourite of 12 gives 0,
  // and no favourite is sent. NaN with a favourite of 13 gives 13.
  const favouriteTeam = numberOr(fav_team) ?? numberOr(me?.favourite_team);
  // Zero means no favourite: it must not go along as one.
  const squads = useFetchTeamsPlayers('country', SQUADS_PER_PAGE, favouriteTeam || undefined);
  const [text, setText] = useState('');
  const debounced = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const search = useSearchPlayers(debounced);
  const hits = search.data?.data?.players;
  // The switch follows the settled text, so the squads stay up during the pause after the first
  // keystroke.
  const groups = useMemo(
    () => (debounced !== '' ? nationalityGroups(hits ?? []) : squadGroups(squads.teamsPlayers)),
    [debounced, hits, squads.teamsPlayers],
  );

  // Called as a plain function, not rendered as `<body />`: a component defined here would be a
  // new type on each render and would remount the list, losing its scroll position.
  const body = () => {
    if (squads.isLoading || search.isLoading) {
      return (
        <View style={styles.centre} testID="choose-player.loading">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      );
    }
    if (squads.error || search.error) {
      return <ErrorOrSearchDefaultScreen errorScreen message="Error loading players. Please try again later." />;
    }
    // Only squads are paged, so a search has no footer. The loader takes the button's place during
    // a fetch, which also prevents a second press.
    const footer =
      debounced !== '' ? null : squads.isFetchingNextPage ? (
        <Loader />
      ) : squads.hasNextPage ? (
        <Pressable
          onPress={() => void squads.fetchNextPage()}
          accessibilityRole="button"
          accessibilityLabel="View other Teams"
          style={styles.more}
          testID="choose-player.more"
        >
          <Text style={styles.moreText}>View other Teams</Text>
        </Pressable>
      ) : null;
    return (
      <FlatList
        data={groups}
        keyExtractor={(group, index) => `${group.title}-${index}`}
        renderItem={({ item }) => (
          <HorizontalPlayerList group={item} chosenPlayers={chosenPlayers} onPlayerSelect={onPlayerSelect} />
        )}
        ListHeaderComponent={
          chosenPlayers.length > 0 ? (
            <ChosenStrip chosenPlayers={chosenPlayers} squads={squads.teamsPlayers} onPlayerSelect={onPlayerSelect} />
          ) : null
        }
        ListEmptyComponent={debounced !== '' ? <ErrorOrSearchDefaultScreen message="No players found" /> : null}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        testID="choose-player.list"
      />
    );
  };

  return (
    <View style={styles.picker} testID="choose-player">
      <View style={styles.search}>
        <UnMemoizedSearchBar
          value={text}
          onChangeText={setText}
          placeholder="Search Players"
          testID="choose-player.search"
        />
      </View>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, gap: 8 },
  search: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { color: palette.postAccentText, fontSize: 14, fontWeight: '600' },
});
