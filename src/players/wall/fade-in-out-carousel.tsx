/*
 * Draws a looping row of players with the selected one in the middle, over a decorative curve, and
 * tells the caller which player is chosen. A press reports the player immediately and scrolls the
 * row by that cell's distance from the middle. When the row snaps, the index becomes the
 * selection, an analytics event is sent and the player is reported again. The selection is kept
 * here as an index and passed down to the cells, while badge presses go to the shared rating
 * action.
 */
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import Svg, { Path } from 'react-native-svg';

import { trackPlayerZoneEvent } from '@/core/analytics/track-events';
import { palette } from '@/core/theme';
import { crashReporter } from '@/platform/crash-reporting';

import type { TrendingPlayer } from '../types';
import { CELL, Item } from './carousel/carousel-item';
import { useRatePlayer } from './use-rate-player';

// The caller's handle: the current index, scroll to an index, scroll by a count of cells.
export type FadeInOutCarouselHandle = CarouselRef;

/**
 * onScrollEnd can run twice for one tap, before and after the scroll, so the caller's handler must
 * tolerate the same player twice in a row.
 */
export interface FadeInOutCarouselProps {
  players: TrendingPlayer[];
  onScrollEnd: (player: TrendingPlayer) => void;
  carouselRef?: RefObject<FadeInOutCarouselHandle | null>;
}

const CURVE_TOP = 40;
const CURVE_HEIGHT = 40;

// Decoration behind the cells: a line dipping towards the bottom in the middle.
function Curve({ width }: { width: number }) {
  // For a width of 400 the path is M0 20 Q200 60 400 20. A quadratic curve passes halfway to its
  // control point, so its lowest point is 0.25 × 20 + 0.5 × 60 + 0.25 × 20 = 40, the bottom edge
  // of the drawing.
  const middle = CURVE_HEIGHT / 2;
  return (
    <Svg width={width} height={CURVE_HEIGHT} style={styles.curve} pointerEvents="none">
      <Path
        d={`M0 ${middle} Q${width / 2} ${CURVE_HEIGHT * 1.5} ${width} ${middle}`}
        stroke={palette.white30}
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}

export function UnMemoizedFadeInOutCarousel({ players, onScrollEnd, carouselRef }: FadeInOutCarouselProps) {
  // Stands in when the caller passes no ref, because presses need a handle to scroll with.
  const own = useRef<FadeInOutCarouselHandle>(null);
  const handle = carouselRef ?? own;
  const [currentIndex, setCurrentIndex] = useState(0);
  // Half the space left beside one cell becomes the left padding that centres the middle cell; it
  // is held at 0 when the window is narrower than a cell.
  const { width } = useWindowDimensions();
  const rate = useRatePlayer('Player Carousel');
  // Refreshed on every render, so the callbacks below can keep their identity and still read the
  // current list and handler.
  const latest = useRef({ players, onScrollEnd });
  latest.current = { players, onScrollEnd };

  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'FadeInOutCarousel Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'FadeInOutCarousel Rendering', op: 'render' }, async () => undefined);
  }, []);

  const cameToRest = useCallback((index: number) => {
    // The selection moves even when the list has no player at this index, for instance after it
    // became shorter; the event and the report are then skipped.
    const player = latest.current.players[index];
    setCurrentIndex(index);
    if (!player) return;
    // Not awaited, so the caller hears of the player without waiting for analytics.
    void trackPlayerZoneEvent('Carousel Scrolled', {
      screen: 'Player Wall',
      playerId: player.player_id,
      playerName: player.playerInfo?.[0]?.short_name ?? undefined,
      index,
    });
    latest.current.onScrollEnd(player);
  }, []);

  // The wall gets the tapped player at once; the scroll's end reports it again.
  const handlePress = useCallback(
    (player: TrendingPlayer, position: number) => {
      latest.current.onScrollEnd(player);
      // Position is the signed distance from the middle: 1 calls next with 1, -2 calls prev with 2
      // because the count is given as a positive number, and 0 moves nothing.
      if (position > 0) handle.current?.next({ count: position, animated: true });
      if (position < 0) handle.current?.prev({ count: -position, animated: true });
    },
    [handle],
  );
  const handleRating = useCallback((player: TrendingPlayer) => rate(player, player.playerInfo?.[0]?.image_url), [rate]);

  return (
    <View style={[styles.frame, { width }]} testID="player-carousel">
      <Curve width={width} />
      <Carousel
        ref={handle}
        data={players}
        loop
        style={[styles.control, { width }]}
        contentContainerStyle={{ paddingLeft: Math.max(0, (width - CELL) / 2) }}
        itemSize={CELL}
        onSnapToItem={cameToRest}
        keyExtractor={(player, index) => `${player.player_id ?? 'player'}-${index}`}
        renderItem={({ item, index, relativeProgress }) => (
          <Item
            player={item}
            animationValue={relativeProgress}
            isSelected={index === currentIndex}
            onPress={handlePress}
            onRating={handleRating}
          />
        )}
      />
    </View>
  );
}

/**
 * The shallow comparison saves a render only if the caller keeps the same players array and the
 * same onScrollEnd function.
 */
export const FadeInOutCarousel = memo(UnMemoizedFadeInOutCarousel);

const styles = StyleSheet.create({
  frame: { height: CELL + 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  curve: { position: 'absolute', top: CURVE_TOP, left: 0 },
  // The control spans the window; the middle cell is moved to its centre.
  control: { height: CELL },
});
