/*
 * Draws the player picker: match chips, a search field and the list of line-ups. The ongoing
 * matches become chips, and the chosen chip's match id and the debounced search text are passed
 * down to LineUpList. Presses and swipes both change the chip through one callback, so they record
 * the same event. A chosen row travels back up, is stored as the feed player and closes the sheet.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useOngoingMatches } from '@/competitions';
import { trackCreateFeedEvent } from '@/core/analytics';
import { fontFamilies, palette } from '@/core/theme';
import { useDebouncedValue } from '@/core/use-debounced-value';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { Loader } from '@/core/widgets/loader';
import { UnMemoizedSearchBar } from '@/core/widgets/search-bar';
import type { PlayingElevenRow } from '@/players/types';

import { useFeedPlayer } from '../../queries/feed-player';
import { LineUpList } from './line-up-list';
import { ALL_MATCHES, chipAfterSwipe, chipListOf, type MatchChip, swipeOf } from './match-chips';
import { EmptyComponent, PICKER_TITLE, UnMemoizedMatchTitle } from './picker-parts';

const SEARCH_DEBOUNCE_MS = 300;
// A pan becomes a swipe after this much sideways movement, and gives way to scrolling
// after this much upright movement.
const PAN_START = 10;

// Chooses the player a new post is about, from the line-ups of the matches open for
// posting. Shown in the app-wide bottom sheet; it never navigates.
export function PlayerOptionsCard() {
  // Loading and error are kept apart from the list because an empty list alone does not tell "no
  // match" from "not known yet" or "the read failed".
  const { ongoingMatches, isLoading: matchesLoading, error: matchesError } = useOngoingMatches();
  const [chosen, setChosen] = useState<MatchChip>(ALL_MATCHES);
  const [searchText, setSearchText] = useState('');
  // The field shows searchText at once; the list and the analytics use the settled value, so quick
  // typing does not filter or report each letter.
  const debouncedSearch = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS);
  const { setFeedPlayer } = useFeedPlayer();
  const { setVisible } = useBottomSheet();

  const chips = useMemo(
    () => (matchesLoading ? [ALL_MATCHES] : chipListOf(ongoingMatches)),
    [matchesLoading, ongoingMatches],
  );

  // Skips the empty text, which is the value on first render and again after the field is cleared.
  useEffect(() => {
    if (debouncedSearch !== '')
      void trackCreateFeedEvent('Search Completed', undefined, { searchText: debouncedSearch });
  }, [debouncedSearch]);

  const chooseChip = useCallback((chip: MatchChip) => {
    void trackCreateFeedEvent('Match Selected', undefined, { matchId: chip.match_id, matchTitle: chip.short_title });
    setChosen(chip);
  }, []);

  // Moving 12 sideways and 4 down activates the pan, while 12 down and 3 sideways fails it and
  // leaves the touch to the list. runOnJS is needed because onEnd sets React state. The gesture is
  // rebuilt when the chips or the choice change, otherwise a swipe would step from an old chip.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-PAN_START, PAN_START])
        .failOffsetY([-PAN_START, PAN_START])
        .runOnJS(true)
        .withTestId('player-options.swipe')
        .onEnd(({ translationX, velocityX }) => {
          const direction = swipeOf(translationX, velocityX);
          const next = direction && chipAfterSwipe(chips, chosen, direction);
          // There is no next chip when the movement was no swipe or the row ends in that
          // direction, and the choice then stays.
          if (next) chooseChip(next);
        }),
    [chips, chosen, chooseChip],
  );

  const handlePlayerSelect = useCallback(
    (row: PlayingElevenRow) => {
      void trackCreateFeedEvent('Player Selected', row.player_id, {
        playerName: row.name,
        matchId: row.match_id,
        teamId: row.team_id,
      });
      setFeedPlayer(row);
      setVisible(false);
    },
    [setFeedPlayer, setVisible],
  );

  // The loader while the first answer is on its way: an empty state now would tell the
  // fan there is no match before the server has said so.
  if (matchesLoading) {
    return (
      <View style={styles.card} testID="player-options.loading">
        <Loader />
      </View>
    );
  }
  // After a failed read with no matches the same empty state is drawn, but report is false, so it
  // is not counted as a real lack of matches.
  if (ongoingMatches.length === 0) return <EmptyComponent report={!matchesError} />;

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.card} testID="player-options">
        <Text style={styles.title}>{PICKER_TITLE}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {chips.map((chip) => (
            <UnMemoizedMatchTitle
              key={chip.match_id}
              title={chip.short_title ?? ''}
              isSelected={chip.short_title === chosen.short_title}
              onPress={() => chooseChip(chip)}
            />
          ))}
        </ScrollView>
        <UnMemoizedSearchBar value={searchText} onChangeText={setSearchText} testID="player-options.search" />
        <LineUpList matchId={chosen.match_id} search={debouncedSearch} onSelect={handlePlayerSelect} />
      </View>
    </GestureDetector>
  );
}

/**
 * flexGrow 0 keeps the horizontal chip row at the height of its content, leaving the rest of the
 * card to the list.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  title: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700', fontSize: 14, marginBottom: 12 },
  chips: { flexGrow: 0, marginBottom: 12 },
});
