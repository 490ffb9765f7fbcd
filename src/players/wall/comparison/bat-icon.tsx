/*
 * Draws a bat-shaped bar with its value written over it, and a shimmer to stand in while the value
 * loads. The bat's path is painted twice: first with a gradient from the given colour to the fade
 * colour, then with a flat tint on top. The drawing is stretched to the full width of its parent.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { palette } from '@/core/theme';
import { ShimmerPlaceholder } from '@/core/widgets/shimmer-placeholder';

// A bat lying flat in a 64 × 20 box: the blade at the left, the handle at the right.
const BAT = 'M3 3 H42 Q44 3 44 6 V8 H62 Q63 8 63 10 Q63 12 62 12 H44 V14 Q44 17 42 17 H3 Q1 17 1 15 V5 Q1 3 3 3 Z';
/**
 * Shared by the bar and its skeleton, so swapping one for the other does not move the layout.
 */
const HEIGHT = 25;

// The gradient's far stop: the value as a share of the bat, held between a tenth and the end.
export const fillOffset = (fill: number): number => Math.min(1, Math.max(0.1, Number.isFinite(fill) ? fill : 0));

export interface BatIconProps {
  fill?: number;
  color?: string;
  showPercentage?: boolean;
}

export function BatIcon({ fill = 0, color = palette.worse, showPercentage = true }: BatIconProps) {
  // Unique to each instance, so several bats on a screen do not pick up each other's gradient. The
  // colons that useId may put in are removed because the id is used inside url(#…).
  const gradientId = `bat-${useId().replace(/:/g, '')}`;
  const label = `${fill.toFixed(1)}${showPercentage ? '%' : ''}`;
  return (
    <View style={styles.frame} accessibilityLabel={label} testID="bat-icon">
      <Svg width="100%" height={HEIGHT} viewBox="0 0 64 20" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0.1} stopColor={color} />
            <Stop offset={fillOffset(fill)} stopColor={palette.batFade} />
          </LinearGradient>
        </Defs>
        <Path d={BAT} fill={`url(#${gradientId})`} />
        <Path d={BAT} fill={palette.white20} />
      </Svg>
      <Text style={[styles.value, { right: showPercentage ? 50 : 57 }]}>{label}</Text>
    </View>
  );
}

export function SkeletonBatIcon() {
  return (
    <View style={styles.skeleton} testID="bat-icon.skeleton">
      <ShimmerPlaceholder style={styles.shimmer} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, width: '100%' },
  value: { position: 'absolute', top: 2, color: palette.white, fontSize: 12, fontWeight: 'bold' },
  skeleton: { height: HEIGHT, justifyContent: 'center' },
  shimmer: { width: 90, height: 19, borderRadius: 10 },
});
