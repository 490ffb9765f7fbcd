/*
 * Draws one player cell of the carousel: picture, name and, in the selected cell, a rating badge.
 * The cell's distance from the middle arrives as a shared value and drives opacity, scale and
 * label through animated styles, while a press moves a second shared value that lifts the card.
 * The badge is a sibling of the card's Pressable, so a tap on it calls onRating without also
 * calling onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTeamColor } from '@/core/atoms';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { palette, tokens } from '@/core/theme';
import { Avatar } from '@/core/widgets/avatar';

import type { TrendingPlayer } from '../../types';
import { badgeShows, useDisplayedAverage } from './use-displayed-average';

export const CELL = 120;
/**
 * The input range shared by the interpolations below. Halfway out, at 0.5, a cell has opacity
 * 0.75, scale 1.25 and font size 9.
 */
const POSITIONS = [-1, 0, 1];
const RISE_MS = 250;

export interface ItemProps {
  player: TrendingPlayer;
  // The cell's place relative to the middle: 0 in the middle, −1 left, +1 right.
  animationValue: SharedValue<number>;
  isSelected: boolean;
  /**
   * The position is the shared value rounded at the moment of the press, so a cell still settling
   * at 0.4 reports 0.
   */
  onPress: (player: TrendingPlayer, position: number) => void;
  onRating: (player: TrendingPlayer) => void;
}

function ItemBase({ player, animationValue, isSelected, onPress, onRating }: ItemProps) {
  const info = player.playerInfo?.[0];
  const name = info?.short_name ?? '';
  const { getTeamColor } = useTeamColor();
  // The two hex digits appended are an alpha of 64 out of 255, about a quarter. This relies on
  // getTeamColor giving a six-digit hex colour.
  const teamColour = `${getTeamColor(info?.team_id ?? 0)}40`;
  const { summary, average } = useDisplayedAverage(player, isSelected);
  const lifted = useSharedValue(0);

  // Styles follow the position per frame; the item itself is not drawn again.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animationValue.value, POSITIONS, [0.5, 1, 0.5], Extrapolation.CLAMP),
  }));
  // The order matters: with translateY before scale the lift stays 8 points at any size. Swapped,
  // the middle cell's 1.5 would stretch it to 12.
  const grow = useAnimatedStyle(() => ({
    transform: [
      { translateY: lifted.value },
      { scale: interpolate(animationValue.value, POSITIONS, [1, 1.5, 1], Extrapolation.CLAMP) },
    ],
  }));
  const label = useAnimatedStyle(() => {
    // Clamped once for both size and colour, so a cell two places away looks the same as one at
    // the edge.
    const place = Math.min(1, Math.max(-1, animationValue.value));
    return {
      fontSize: interpolate(place, POSITIONS, [8, 10, 8], Extrapolation.CLAMP),
      color: interpolateColor(place, POSITIONS, [palette.carouselDim, palette.white, palette.carouselDim]),
    };
  });

  return (
    <Animated.View style={styles.cell} testID={`carousel.item.${player.player_id}`}>
      <Pressable
        onPress={() => onPress(player, Math.round(animationValue.value))}
        onPressIn={() => (lifted.value = withTiming(-8, { duration: RISE_MS }))}
        onPressOut={() => (lifted.value = withTiming(0, { duration: RISE_MS }))}
        accessibilityRole="button"
        accessibilityLabel={name}
        // The control hides the side cells from screen readers; keep them out of the tab order too.
        focusable={isSelected}
      >
        <Animated.View style={[styles.centre, grow]}>
          {/* The side names dim by colour alone: faded as well they would not read at 4.5:1. */}
          <Animated.View style={fade}>
            <Avatar
              source={{ uri: info?.image_url || DEFAULT_PLAYER_IMAGE }}
              fallbackColor={teamColour}
              title={name}
              style={{ backgroundColor: teamColour }}
              accessibilityLabel={`${name}'s picture`}
            />
          </Animated.View>
          <Animated.Text style={[styles.name, label]} numberOfLines={1}>
            {name}
          </Animated.Text>
        </Animated.View>
      </Pressable>
      {isSelected && badgeShows(average, summary) ? (
        <Pressable
          style={styles.badge}
          onPress={() => onRating(player)}
          accessibilityRole="button"
          accessibilityLabel={`Average rating ${average.toFixed(1)}`}
          testID="carousel.badge"
        >
          <Text style={styles.badgeText}>{average.toFixed(1)}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Skips a render while the props are shallowly equal, which works only if the parent passes the
 * same onPress and onRating functions each time.
 */
export const Item = memo(ItemBase);
Item.displayName = 'Item';

const BADGE = tokens.size['$1.5'];
const styles = StyleSheet.create({
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  name: { marginTop: 4, fontWeight: 'bold', textAlign: 'center' },
  badge: {
    position: 'absolute',
    right: 20,
    bottom: 60,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ratingBadge,
  },
  badgeText: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
});
