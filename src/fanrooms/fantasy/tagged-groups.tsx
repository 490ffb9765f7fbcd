/*
 * Draws the tagged players of a match as labelled rows. The groups come from a query by match id;
 * for a group, the tag decides both the gradient and the icon of its header, and the players
 * become cards in a row below. Gradient and icon are chosen by separate tests on the tag, so a new
 * tag may need a change in both. While there is no data the column is drawn empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { fantasyPalette, palette } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import { CrowdFavouriteDrawing, PowerHitterDrawing } from './fantasy-icons';
import { useFantasyTaggedPlayers } from './fantasy-xi';
import type { TaggedPlayer } from './types';

type ColourPair = readonly [string, string];

export const fantasyRowHeaderData = {
  gradients: {
    batsmen: fantasyPalette.batsmen,
    bowlers: fantasyPalette.bowlers,
    allrounders: fantasyPalette.allrounders,
  },
} as const;

/**
 * Compares the whole tag, case included, unlike the icon choice below: "Big POWER HITTER" gets the
 * power hitter drawing, yet the allrounders gradient, as does a missing tag.
 */
export function gradientOfTag(tag: string | undefined): ColourPair {
  const { gradients } = fantasyRowHeaderData;
  if (tag === 'In Form') return gradients.batsmen;
  if (tag === 'Crowd Favorite') return gradients.bowlers;
  return gradients.allrounders;
}

/**
 * Looks for a phrase anywhere in the lowercased title, so "Crowd Favorite" and "Crowd Favourite"
 * both match. The crowd test comes first and wins if a title holds both phrases; an empty title
 * gets the emoji.
 */
function TagIcon({ title }: { title: string }) {
  const lower = title.toLowerCase();
  if (lower.includes('crowd fav')) return <CrowdFavouriteDrawing />;
  if (lower.includes('power hitter')) return <PowerHitterDrawing />;
  return <Text style={styles.emoji}>💥</Text>;
}

/**
 * Start and end share y 0.5, so the colours run straight from left to right.
 */
export function FantasyRowHeader({ title, gradientColors }: { title: string; gradientColors: ColourPair }) {
  return (
    <LinearGradient
      colors={gradientColors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.label}
      testID="fantasy.group.label"
    >
      <TagIcon title={title} />
      <Text style={styles.labelText} numberOfLines={1}>
        {title}
      </Text>
    </LinearGradient>
  );
}

/**
 * All fields are optional because the player record behind them may lack any of them; the card
 * fills in the picture, name and colour.
 */
export interface FantasyPlayerCardProps {
  imageUrl?: string;
  shortName?: string;
  teamColor?: string;
  // Handed over with the player; the card does not draw them.
  isCaptain?: boolean;
  isViceCaptain?: boolean;
  isPowerHitter?: boolean;
  isInForm?: boolean;
  isCrowdFavourite?: boolean;
}

/**
 * The ring fades by adding two hex digits of opacity to the team colour: "#1F4FC8" becomes
 * "#1F4FC880", about half opaque, at the top and "#1F4FC810", about 6 percent, at the bottom. This
 * needs a colour in the six-digit "#RRGGBB" form; a colour name or a short form with digits added
 * is no longer the same colour.
 */
export function FantasyPlayerCard({ imageUrl, shortName = '', teamColor = palette.black }: FantasyPlayerCardProps) {
  return (
    <View style={styles.player}>
      <LinearGradient colors={[`${teamColor}80`, `${teamColor}10`]} style={styles.ring}>
        <Avatar
          source={{ uri: imageUrl || DEFAULT_PLAYER_IMAGE }}
          title={shortName}
          size={50}
          transparent
          accessibilityLabel={shortName || 'Player'}
        />
      </LinearGradient>
      <Text style={styles.name} numberOfLines={1}>
        {shortName}
      </Text>
    </View>
  );
}

/**
 * Passed straight to map, which supplies the index. The index serves as the key just for a player
 * without an id; ?? keeps an id of 0 as a real id.
 */
const cardOf = (player: TaggedPlayer, index: number) => (
  <FantasyPlayerCard
    key={String(player.player_id ?? index)}
    imageUrl={player.image_url}
    shortName={player.short_name}
    teamColor={player.team_colour}
    isCaptain={player.captain}
    isViceCaptain={player.vice_captain}
    isPowerHitter={player.power_hitter}
    isInForm={player.in_form}
    isCrowdFavourite={player.crowd_fav}
  />
);

// The slider's second card: one labelled row per group that has players.
export function TaggedGroups({ matchId }: { matchId: number }) {
  const { data } = useFantasyTaggedPlayers(matchId);
  // Filtering before the map keeps the header of a group without players from being drawn, and
  // leaves no empty gap in the spaced column.
  const groups = (data ?? []).filter((group) => group.players !== undefined);
  return (
    <View style={styles.column} testID="fantasy.groups">
      {groups.map((group, index) => (
        <View key={`${group.tag ?? ''}-${index}`} style={styles.group} testID="fantasy.group">
          <FantasyRowHeader title={group.tag ?? ''} gradientColors={gradientOfTag(group.tag)} />
          <View style={styles.players}>{group.players?.map(cardOf)}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * The label has a fixed width of 130, so its text is allowed to shrink and a long tag is cut to
 * one line beside the icon.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, justifyContent: 'space-between' },
  group: { gap: 8 },
  label: {
    width: 130,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  labelText: { color: palette.white, fontSize: 12, fontWeight: 'bold', flexShrink: 1 },
  emoji: { fontSize: 12 },
  players: { flexDirection: 'row', justifyContent: 'space-around' },
  player: { width: 70, alignItems: 'center' },
  ring: { borderRadius: 30, paddingTop: 5, paddingHorizontal: 2, alignItems: 'center' },
  name: { color: palette.white, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
