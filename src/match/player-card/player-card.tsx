/*
 * Draws a player's picture in a ring of the team colour, with a badge, name or role icon depending
 * on the card type, and handles the press. Each press is tracked first. A picker card then passes
 * the id to its caller and stops; every other card puts the entry in the shared selected-player
 * state and opens a player screen. That order matters because the opened screen reads the stored
 * entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type Href, router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type EventProperties, trackProfilePageEvent } from '@/core/analytics';
import { useSelectedPlayer, useTeamColor } from '@/core/atoms';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette, sizeOf, type SizeToken } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';
import { CheckIcon, StarBadgeIcon } from '@/core/widgets/icons';
import { TruncateText } from '@/core/widgets/truncate-text';
import type { TrendingPlayer } from '@/players/types';

import { RoleIcon } from './role-icon';

/**
 * The result is unknown because the card ignores it: a tracker may return a promise or nothing,
 * and the press does not wait.
 */
type TrackEvent = (action: string, properties: EventProperties) => unknown;

/**
 * Extends the player entry, so a list can spread an entry straight into the props.
 */
export interface PlayerCardProps extends TrendingPlayer {
  size?: number | SizeToken;
  // Absent: the list form; "detail" has no name; "squad" a role icon; "player-selection" picks.
  type?: 'detail' | 'squad' | 'player-selection';
  /**
   * Role code for the icon; it has an effect only on a "squad" card.
   */
  playertype?: string;
  isSelected?: boolean;
  showCheckMark?: boolean;
  /**
   * Called only by a "player-selection" card, with the id parsed to a number.
   */
  onSelect?: (playerId: number) => void;
  /**
   * Applies to the plain name only; with truncateText set, the name is cut by length instead and
   * this width is not used.
   */
  textWidth?: number;
  truncateText?: boolean;
  trackEvent?: TrackEvent;
}

// "#000" would give a five-digit colour once an alpha pair is added.
const sixDigits = (colour: string) =>
  /^#[0-9a-f]{3}$/i.test(colour) ? `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}` : colour;

export function playerWallRoute(playerId: TrendingPlayer['player_id'], matchId: TrendingPlayer['match_id']): Href {
  // Only the number 1 is the ZIR zone's match; the text "1" opens the ordinary wall.
  return (
    matchId === 1 ? `/(tabs)/zir-zone/${playerId}?mid=1` : `/(tabs)/player-zone/${playerId}?mid=${matchId}`
  ) as Href;
}

/**
 * Whatever is not named in this parameter list lands in entry and is stored on a press. A new
 * display prop must therefore be listed here, or it ends up in the selected player.
 */
export function PlayerCard({
  size = '$6',
  type,
  textWidth,
  truncateText = false,
  trackEvent = trackProfilePageEvent,
  playertype,
  isSelected = false,
  showCheckMark = true,
  onSelect,
  ...entry
}: PlayerCardProps) {
  const { getTeamColor } = useTeamColor();
  const { setSelectedPlayer } = useSelectedPlayer();

  // Only the first profile counts; a missing or empty list gives an empty object, so the reads
  // below find undefined and use their defaults.
  const info = entry.playerInfo?.[0] ?? {};
  const shortName = info.short_name ?? '';
  // The entry's own team wins over the profile's. With ??, a team id of 0 on the entry still
  // counts as given.
  const teamId = entry.team_id ?? info.team_id ?? 0;
  // || also catches an empty stored colour, which ?? would let through. A short "#000" is widened
  // to "#000000", so the ring stop becomes the valid "#00000080".
  const colour = sixDigits(getTeamColor(teamId) || palette.black);
  const side = sizeOf(size);
  const nameColour = isSelected ? palette.pickedPlayer : palette.white80;

  const press = () => {
    void trackEvent('Player Selected', {
      playerId: entry.player_id ?? null,
      playerName: shortName,
      teamId,
      matchId: entry.match_id ?? null,
    });
    // Comes after the tracking call, so picks are tracked as well.
    if (type === 'player-selection') {
      // A picker only reports the choice: nothing is stored, nothing opens.
      onSelect?.(parseInt(String(entry.player_id), 10));
      return;
    }
    // Stored before navigating, so the wall finds the pressed player when it mounts.
    setSelectedPlayer(entry);
    router.push(playerWallRoute(entry.player_id, entry.match_id));
  };

  return (
    <Pressable
      style={styles.card}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={shortName || 'Player'}
      accessibilityState={type === 'player-selection' ? { selected: isSelected } : undefined}
      testID={`player-card.${entry.player_id}`}
    >
      <LinearGradient colors={[`${colour}80`, `${colour}10`]} style={styles.ring} testID="player-card.ring">
        <View>
          <Avatar
            size={side}
            source={{ uri: info.image_url || DEFAULT_PLAYER_IMAGE }}
            title={shortName}
            transparent
            testID="player-card.avatar"
          />
          {type === 'player-selection' && isSelected && showCheckMark ? (
            <View style={styles.checkLayer} testID="player-card.check">
              <CheckIcon size={24} />
            </View>
          ) : null}
          {type === undefined || type === 'detail' ? (
            <View style={type === 'detail' ? styles.detailBadge : styles.badge} testID="player-card.badge">
              <StarBadgeIcon size={9} />
            </View>
          ) : null}
        </View>
      </LinearGradient>
      {type !== 'detail' &&
        (truncateText ? (
          <TruncateText text={shortName} length={10} fontSize={11} fontWeight="normal" color={nameColour} />
        ) : (
          <Text style={[styles.name, { width: textWidth, color: nameColour }]}>{shortName}</Text>
        ))}
      {type === 'squad' ? <RoleIcon role={playertype} /> : null}
    </Pressable>
  );
}

/**
 * The ring's radius is far larger than any usual card, which keeps it round at every size. The
 * list badge is a 15-point circle; the detail badge is a flatter pill that hangs 3 points over the
 * corner.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', marginVertical: 3, gap: 4 },
  ring: { borderRadius: 1000, paddingTop: 5, paddingHorizontal: 3, paddingBottom: 3 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailBadge: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 15,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkLayer: {
    ...StyleSheet.absoluteFill,
    borderRadius: 1000,
    backgroundColor: palette.pickedPlayerLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 11, textAlign: 'center' },
});
