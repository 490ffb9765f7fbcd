/*
 * Draws one player of the pitch as a pressable square and, on a press, hands that player's details
 * to the bottom sheet. The caller chooses the strip colour, and the cell turns it into a
 * background with the opposite colour for the text. Sizes, the badge text and the name cut come
 * from pitch-layout, so the square drawn here and the padding worked out there rest on the same
 * numbers. The details component holds no state: it is built from the player at the press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { fantasyPalette, palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import { badgeOf, CELL_GAP, CELL_SIDE, cutName, type StripColour } from './pitch-layout';
import type { FantasyPlayer } from './types';

/**
 * The fallback uses || and not ??, so an empty image_url gets the default picture too, not just a
 * missing one.
 */
const pictureOf = (player: FantasyPlayer) => ({ uri: player.image_url || DEFAULT_PLAYER_IMAGE });

// The player sheet: picture, name and the badges the player earns.
export function PlayerDetails({ player }: { player: FantasyPlayer }) {
  // An entry is an emoji and label pair, or null when the player lacks that badge; the typed
  // filter drops the nulls so the map below can take the pairs apart. With power_hitter true, no
  // crowd_fav and the tag "Rested", two badges remain: "In Form", then "Rested".
  const badges = [
    player.power_hitter ? ['💥', 'In Form'] : null,
    player.crowd_fav ? ['\u2764\uFE0F', 'Crowd Favorite'] : null,
    player.tag ? ['🏆', player.tag] : null,
  ].filter((badge): badge is string[] => badge !== null);
  return (
    <View style={styles.details} testID="fantasy.player-details">
      <Avatar source={pictureOf(player)} title={player.title} size={90} accessibilityLabel={player.title || 'Player'} />
      <Text style={styles.detailsName}>{player.title}</Text>
      <View style={styles.badges}>
        {badges.map(([emoji, label]) => (
          <View key={label} style={styles.badge} testID="fantasy.player-details.badge">
            <Text style={styles.badgeText}>{`${emoji} ${label}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function PlayerCell({ player, strip }: { player: FantasyPlayer; strip: StripColour }) {
  const sheet = useBottomSheet();
  // Captain wins when both flags are set, since badgeOf tests it first; null leaves the corner
  // disc undrawn.
  const badge = badgeOf(player);
  // Fills the sheet from the player this cell was last rendered with. The settings come before
  // setVisible, so the sheet is not asked to open with what an earlier opener left in it.
  const open = () => {
    sheet.setTitle(player.full_name || 'Player Details');
    sheet.setContent(<PlayerDetails player={player} />);
    sheet.setSnap(['60%']);
    sheet.setHasCloseButton(true);
    sheet.setVisible(true);
  };
  // One flag drives both strip colours, so text and background cannot end up the same.
  const onBlack = strip === 'black';
  return (
    <Pressable
      onPress={open}
      style={styles.cell}
      accessibilityRole="button"
      testID={`fantasy.cell.${String(player.id ?? '')}`}
    >
      <Avatar source={pictureOf(player)} title={player.title} size={50} transparent accessibilityLabel={player.title} />
      {badge && (
        <View style={styles.captain} testID="fantasy.cell.badge">
          <Text style={styles.captainText}>{badge}</Text>
        </View>
      )}
      <View
        style={[styles.strip, { backgroundColor: onBlack ? palette.black : palette.white }]}
        testID={`fantasy.cell.strip.${strip}`}
      >
        <Text style={[styles.stripText, { color: onBlack ? palette.white : palette.black }]} numberOfLines={1}>
          {cutName(player.short_name, 10)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A cell carries its gap on the right, so it advances a row by 62 + 8 = 70 units, the same step
 * leftPaddingOf counts for a free slot. The captain disc and the name strip are absolute and so
 * take no room in the cell: the strip, 16 high at bottom -10, overlaps the square by 6 and hangs
 * 10 below it, which rows underneath need space for.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    marginRight: CELL_GAP,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  captain: {
    position: 'absolute',
    top: -8,
    left: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: fantasyPalette.badgeDisc,
    borderWidth: 1,
    borderColor: fantasyPalette.badgeRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captainText: { color: palette.white, fontSize: 10, fontWeight: 'bold' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -10,
    height: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { fontSize: 10, fontWeight: '500' },
  details: { alignItems: 'center', gap: 12, paddingTop: 16 },
  detailsName: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  badge: { backgroundColor: fantasyPalette.badgeGround, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: palette.white, fontSize: 12 },
});
