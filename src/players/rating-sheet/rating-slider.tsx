/*
 * Wraps the community slider with the sheet's range, step, colours and accessibility values. It
 * keeps no score of its own: the parent passes value in and hears of changes through the two
 * callbacks.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme';

import { SLIDER_MAX, SLIDER_MIN } from './sheet-view';

const thumb = require('@/assets/images/slider-thumb.png');

/**
 * onSlidingComplete is declared without an argument, so a parent takes the resting score from the
 * changes it got through onValueChange.
 */
export interface RatingSliderProps {
  value: number;
  onValueChange: (value: number) => void;
  onSlidingComplete: () => void;
  label: string;
}

/**
 * From 1 to 5 this gives 41 positions. Scores stay in tenths here and are made whole by
 * wholeRating in rating-choices.
 */
export const SLIDER_STEP = 0.1;

// The score slider of the rating sheet: 1 to 5 by tenths.
export function RatingSlider({ value, onValueChange, onSlidingComplete, label }: RatingSliderProps) {
  return (
    <Slider
      style={styles.slider}
      minimumValue={SLIDER_MIN}
      maximumValue={SLIDER_MAX}
      step={SLIDER_STEP}
      value={value}
      minimumTrackTintColor={palette.ratingTrack}
      maximumTrackTintColor={palette.white50}
      thumbImage={thumb}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      accessibilityLabel={label}
      // The browser's slider role needs its range and value spelled out.
      aria-valuemin={SLIDER_MIN}
      aria-valuemax={SLIDER_MAX}
      aria-valuenow={value}
      testID="rating-sheet.slider"
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '100%', height: 40 } });
