/*
 * Shows a card inviting the user to rate a player, as long as rating is open and the user has not
 * rated. The summary query decides whether the card is drawn, so a refreshed summary with an own
 * rating makes it disappear. The slider is an invitation and not an input: touching it or the card
 * around it calls the same rating action, which receives the player and the picture.
 */
import Slider from '@react-native-community/slider';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFamilies, palette } from '@/core/theme';
import { TransparentStack } from '@/core/widgets/stacks';
import { crashReporter } from '@/platform/crash-reporting';

import { useGetAverageRating } from '../ratings/queries';
import type { TrendingPlayer } from '../types';
import { useRatePlayer } from './use-rate-player';

/**
 * A static require lets the bundler include the image and yields a source the slider accepts.
 */
const thumb = require('@/assets/images/slider-thumb.png');

export interface AnimatedSliderComponentProps {
  name: string | undefined;
  handlePlayerRating: () => void;
}

// The prompt's title and slider; touching the slider only opens the rating sheet.
export function AnimatedSliderComponent({ name, handlePlayerRating }: AnimatedSliderComponentProps) {
  // The slider always starts at 2 on its scale from 0 to 5. The callback fires when sliding
  // starts, and its value is ignored, so no position on the track is ever taken as a rating.
  return (
    <>
      <Text style={styles.title}>Rate {name}&apos;s Performance</Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={5}
        step={0.1}
        value={2}
        disabled={false}
        minimumTrackTintColor={palette.sliderTrack}
        maximumTrackTintColor={palette.white50}
        thumbImage={thumb}
        onSlidingStart={handlePlayerRating}
        accessibilityLabel={`Rate ${name ?? ''}`}
        aria-valuemin={0}
        aria-valuemax={5}
        aria-valuenow={2}
        testID="rating-prompt.slider"
      />
    </>
  );
}

/**
 * The name and picture come from the caller, not from the player entry; screen names the place the
 * rating was started from.
 */
export interface ParentSliderComponentProps {
  player: TrendingPlayer;
  screen: string;
  name: string | undefined;
  image_url: string | null | undefined;
}

// Own rating: null while the user has not rated; the query's default entry counts as rated.
const ownRatingOf = (userRating: number | string | null): number | null =>
  userRating === null ? null : Number(userRating);

// The rating prompt of the walls: only while the user may still rate this player here.
export function ParentSliderComponent({ player, screen, name, image_url }: ParentSliderComponentProps) {
  // The ids become text to match the form of the cache keys; a missing id gives way to a fallback,
  // since String() alone would produce "null" or "undefined".
  const { averageRating } = useGetAverageRating(String(player.match_id ?? ''), String(player.player_id ?? ''), true);
  // Relies on the query returning at least one entry, also while loading; the next lines read its
  // fields without a check.
  const summary = averageRating[0];
  const rate = useRatePlayer(screen);

  // Placed before the early return, as hooks must be, so it also runs once for a prompt that is
  // not shown.
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'ParentSliderComponent Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'ParentSliderComponent Rendering', op: 'render' }, async () => undefined);
  }, []);

  // Comparing with null makes a rating of 0 count as rated, which a truthiness test would miss.
  // Status is compared with false, so an entry without a status still shows the prompt.
  if (ownRatingOf(summary.user_rating) !== null || summary.status === false) return null;
  // Shared by the card and the slider, because a touch on the slider is handled there and may not
  // reach the Pressable around it.
  const handlePlayerRating = () => rate(player, image_url);

  return (
    <TransparentStack style={styles.card} testID="rating-prompt">
      <Pressable
        onPress={handlePlayerRating}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`Rate ${name ?? ''}'s Performance`}
        style={styles.area}
      >
        <AnimatedSliderComponent name={name} handlePlayerRating={handlePlayerRating} />
      </Pressable>
    </TransparentStack>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginVertical: 8 },
  area: { width: '100%' },
  title: {
    color: palette.white,
    fontFamily: fontFamilies.body,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'left',
  },
  slider: { width: '100%', height: 40 },
});
