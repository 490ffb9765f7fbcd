/*
 * Shows the squads of a match's two sides, one at a time, as a sideways strip or as a vertical
 * list. The chosen side picks the team id, which drives both the squad query and the colour. The
 * loaded lists become titled sections that either layout draws through PlayerListItem. Buttons,
 * and in the vertical form also swipes, change the side through the same setter, and a tap on a
 * player closes the sheet, if there is one, and pushes the player's page.
 */
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { usePlayingSquad } from '@/competitions';
import type { SquadPlayer } from '@/competitions/types';
import { useTeamColor } from '@/core/atoms';
import { palette } from '@/core/theme';
import { GradientRoundedButton } from '@/core/widgets/gradient-buttons';

import { useSidewaysSwipe } from '../swipe/use-sideways-swipe';
import { PlayerListItem, ROW_ITEM_HEIGHT } from './player-list-item';
import {
  hasPlayers,
  headingAt,
  type LineUpLists,
  NO_LISTS,
  type RosterSection,
  rosterSections,
  type StripPlayer,
  stripSequence,
} from './roster-sections';

export interface TeamRoasterMatchWallProps {
  matchId: number | string;
  /**
   * Read by side index together with teamShortNames, so position n in both must be the same team.
   */
  teamIds: (number | undefined)[];
  teamShortNames: (string | undefined)[];
  /**
   * True draws the strip; left out, the vertical list with swiping is used.
   */
  horizontal?: boolean;
  matchStatus?: number;
  onClose?: () => void;
}

/**
 * The props are plain values and a state setter, which React keeps stable, so a button is drawn
 * again only when its label or selection changes.
 */
const TeamButton = memo(function TeamButton({
  label,
  selected,
  onSelect,
  side,
}: {
  label: string;
  selected: boolean;
  onSelect: (side: number) => void;
  side: number;
}) {
  return (
    <GradientRoundedButton selected={selected} onPress={() => onSelect(side)} testID={`roster.team.${side}`}>
      {label}
    </GradientRoundedButton>
  );
});

interface FormProps {
  sections: RosterSection[];
  teamColour: string;
  openPlayer: (player: SquadPlayer) => void;
}

function Strip({ sections, teamColour, openPlayer }: FormProps) {
  // Empty until a scroll yields a title; until then the first section's title is drawn.
  const [heading, setHeading] = useState('');
  // The sections flattened into one row, so a scroll offset can be mapped to a player and from
  // there to a title.
  const sequence = useMemo(() => stripSequence(sections), [sections]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const title = headingAt(event.nativeEvent.contentOffset.x, sequence);
      // Null means the edge is outside the players, as in an overscroll: offset -10 gives position
      // -1. Keeping the old heading avoids a blank one.
      if (title !== null) setHeading(title);
    },
    [sequence],
  );
  return (
    <View testID="roster.strip">
      <Text style={styles.heading} testID="roster.heading">
        {heading || sections[0]?.title}
      </Text>
      <FlatList<StripPlayer>
        horizontal
        data={sequence}
        keyExtractor={(item) => String(item.player.player_id)}
        renderItem={({ item }) => (
          <PlayerListItem player={item.player} teamColour={teamColour} column onPress={openPlayer} />
        )}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        scrollEventThrottle={32}
        onScroll={onScroll}
        testID="roster.strip.list"
      />
    </View>
  );
}

const itemLayout = (_data: unknown, index: number) => ({
  length: ROW_ITEM_HEIGHT,
  offset: ROW_ITEM_HEIGHT * index,
  index,
});

/**
 * Sections arrive with the empty ones already dropped, so no header stands without players under
 * it.
 */
function SheetList({ sections, teamColour, openPlayer }: FormProps) {
  return (
    <SectionList<SquadPlayer, RosterSection>
      sections={sections}
      keyExtractor={(player) => String(player.player_id)}
      renderItem={({ item }) => (
        <PlayerListItem player={item} teamColour={teamColour} column={false} onPress={openPlayer} />
      )}
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.title}</Text>}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      getItemLayout={itemLayout}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      testID="roster.sheet.list"
    />
  );
}

// The two sides' squads, one side at a time: a strip on match detail, a list in the sheet.
function TeamRoasterMatchWallBase({
  matchId,
  teamIds,
  teamShortNames,
  horizontal = false,
  matchStatus,
  onClose,
}: TeamRoasterMatchWallProps) {
  const [side, setSide] = useState(0);
  // A side without an id falls back to the first team: with [3, undefined], side 1 still asks for
  // team 3.
  const teamId = teamIds[side] ?? teamIds[0];
  const squad = usePlayingSquad(Number(matchId), teamId ?? '');
  const { getTeamColor } = useTeamColor();
  const teamColour = getTeamColor(teamId);

  // Keyed on the three lists, so this object keeps its identity while they do, and the sections
  // and the strip's sequence built from it are not recomputed on every render.
  const fresh: LineUpLists = useMemo(
    () => ({ playingEleven: squad.playingEleven, substitutes: squad.substitutes, benchPlayers: squad.benchPlayers }),
    [squad.playingEleven, squad.substitutes, squad.benchPlayers],
  );
  // What was last on show: a side still loading keeps the previous side's players.
  const lastShown = useRef<LineUpLists>(NO_LISTS);
  // Only a finished, successful load is remembered, so a failure cannot replace the last good
  // lists.
  if (!squad.isLoading && !squad.isError) lastShown.current = fresh;
  // On the very first load nothing is remembered yet, so this is NO_LISTS: no sections, just the
  // buttons.
  const shown = squad.isLoading ? lastShown.current : fresh;
  const sections = useMemo(
    () => (squad.isError ? [] : rosterSections(shown, matchStatus)),
    [squad.isError, shown, matchStatus],
  );

  // Stable between renders while onClose and matchId are, which lets the memoised player items
  // skip drawing.
  const openPlayer = useCallback(
    (player: SquadPlayer) => {
      // Closing comes before the push, an order the tests hold; a caller without onClose simply
      // navigates.
      onClose?.();
      router.push(`/(tabs)/player-zone/${player.player_id}?mid=${matchId}` as never);
    },
    [onClose, matchId],
  );
  // Hooks cannot be called conditionally, so this runs for the strip as well and is switched off
  // there, where sideways movement scrolls the players. The count of 2 matches the two buttons.
  const swipe = useSidewaysSwipe({
    index: side,
    count: 2,
    onSelect: setSide,
    enabled: !horizontal,
    testID: 'roster.swipe',
  });

  // Stands below all the hooks, since returning earlier would change how many run. It tests fresh
  // rather than shown, so a side that arrives empty removes the whole view although the previous
  // side had players; loading is exempt, which keeps the buttons up meanwhile.
  if (!squad.isLoading && !hasPlayers(fresh)) return null;
  const buttons = (
    <View style={styles.buttons}>
      {[0, 1].map((n) => (
        <TeamButton key={n} side={n} label={teamShortNames[n] ?? ''} selected={side === n} onSelect={setSide} />
      ))}
    </View>
  );
  if (horizontal)
    return (
      <View style={styles.box} testID="roster">
        {buttons}
        <Strip sections={sections} teamColour={teamColour} openPlayer={openPlayer} />
      </View>
    );
  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.box, styles.sheet]} testID="roster">
        {buttons}
        <SheetList sections={sections} teamColour={teamColour} openPlayer={openPlayer} />
      </View>
    </GestureDetector>
  );
}

export const TeamRoasterMatchWall = memo(TeamRoasterMatchWallBase);

const styles = StyleSheet.create({
  box: { gap: 10 },
  sheet: { flex: 1, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  heading: { color: palette.white, fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
  sectionGap: { height: 10 },
});
