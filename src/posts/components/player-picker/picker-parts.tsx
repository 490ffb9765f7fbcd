/*
 * Holds the visual pieces of the player picker: the match chip, the player row and the empty
 * state. The chip and the row keep no state and only report presses through the handlers they are
 * given. The empty state also sends an analytics event, which its host can hold back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackCreateFeedEvent } from '@/core/analytics';
import { useTeamColor } from '@/core/atoms';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { fontFamilies, palette, tokens } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { EmptyIllustration } from '@/core/widgets/drawings';
import type { PlayingElevenRow } from '@/players/types';

export const PICKER_TITLE = 'Pick the player on your mind!';

interface MatchTitleProps {
  onPress: () => void;
  isSelected: boolean;
  title: string;
}

/**
 * Titles may carry blanks as spacing, so they are trimmed for the spoken label and the test id: "
 * All    " is drawn as it is but announced as "Match All" and found as `player-options.chip.All`.
 */
function MatchTitle({ onPress, isSelected, title }: MatchTitleProps) {
  // Built once and placed in either background below, so the text is the same whether or not the
  // chip is selected.
  const label = (
    <Text style={styles.chipTitle} numberOfLines={1}>
      {title}
    </Text>
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Match ${title.trim()}`}
      accessibilityState={{ selected: isSelected }}
      testID={`player-options.chip.${title.trim()}`}
    >
      {isSelected ? (
        <LinearGradient colors={[palette.matchChip, palette.matchChipFade]} style={styles.chip}>
          {label}
        </LinearGradient>
      ) : (
        <View style={[styles.chip, styles.chipIdle]}>{label}</View>
      )}
    </Pressable>
  );
}

/**
 * The chip is redrawn only when `onPress`, `isSelected` or `title` changes. A host that creates
 * `onPress` anew on each render loses this saving.
 */
export const UnMemoizedMatchTitle = memo(MatchTitle);

/**
 * The row's fields arrive as separate props next to the handler, so a caller can spread a line-up
 * row straight into the component.
 */
export interface PlayerInfoProps extends PlayingElevenRow {
  handlePlayerSelect: (row: PlayingElevenRow) => void;
}

/**
 * The rest pattern gathers the props other than the handler back into one object. The handler thus
 * receives the row's fields, but in a new object, so rows should be compared by id and not by
 * reference.
 */
export function PlayerInfo({ handlePlayerSelect, ...row }: PlayerInfoProps) {
  const { getTeamColor } = useTeamColor();
  // A missing name becomes an empty string, which keeps "undefined" out of the spoken label.
  const name = row.name ?? '';
  // The "30" added to the team colour is a hex alpha: 0x30 is 48 of 255, about 19% opacity. This
  // works only while the colour comes as six hex digits. An empty image address falls back to the
  // default picture just as a missing one does.
  return (
    <Pressable
      style={styles.player}
      onPress={() => handlePlayerSelect(row)}
      accessibilityRole="button"
      accessibilityLabel={`Choose ${name}`}
      testID={`player-options.player.${row.player_id}`}
    >
      <View style={[styles.ring, { backgroundColor: `${getTeamColor(row.team_id)}30` }]}>
        <Avatar size={44} source={{ uri: row.image_url || DEFAULT_PLAYER_IMAGE }} title={name} transparent />
      </View>
      <Text style={styles.playerName} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

// What the card shows when no match is going on. `report` is false while the list could
// not be read: only a list that came back empty is an empty state worth counting.
export function EmptyComponent({ report = true }: { report?: boolean }) {
  // Sent on mount when `report` is true, or later when it turns true, and not on other redraws.
  // `void` leaves the call unawaited, so drawing does not depend on it.
  useEffect(() => {
    if (report) void trackCreateFeedEvent('Empty State Viewed', undefined, { message: 'No matches found' });
  }, [report]);
  return (
    <View style={styles.empty} testID="player-options.empty">
      <Text style={styles.title}>{PICKER_TITLE}</Text>
      <View accessibilityRole="image" accessibilityLabel="Empty stadium" style={styles.picture}>
        <EmptyIllustration size={150} />
      </View>
      <Text style={styles.emptyHeading}>Players are still outside the stadium</Text>
      <Text style={styles.emptyDetail}>You can create post 3 hours before the match starts</Text>
    </View>
  );
}

/**
 * `chip` holds the shape shared by both chip states, so selecting one changes its background and
 * not its size.
 */
const styles = StyleSheet.create({
  title: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700', fontSize: 14 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  chipIdle: { backgroundColor: palette.white30 },
  chipTitle: { color: palette.white, fontFamily: fontFamilies.bodyBold, fontWeight: '700', fontSize: 16 },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: { borderRadius: 999, padding: 4, marginRight: 12 },
  playerName: { color: palette.white, fontFamily: tokens.font.$body, fontWeight: '500', fontSize: 15, flex: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8 },
  picture: { width: 150, height: 150, marginVertical: 20 },
  emptyHeading: {
    color: palette.white,
    fontFamily: fontFamilies.bodyBold,
    fontWeight: '700',
    fontSize: 22,
    textAlign: 'center',
  },
  emptyDetail: { color: palette.white, fontFamily: tokens.font.$body, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
