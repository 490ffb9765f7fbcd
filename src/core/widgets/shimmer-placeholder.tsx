/*
 * Fills a block with the shimmer's base colour and sweeps a horizontal gradient over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme';

import { ShimmerBand } from './shimmer-band';

/**
 * Equal colours at both ends let the band blend into the block, with the peak in the middle.
 */
const BAND = [
  palette.shimmerBase,
  palette.shimmerMid,
  palette.shimmerPeak,
  palette.shimmerMid,
  palette.shimmerBase,
] as const;

// The loading stand-in for any block: the caller's style gives its size and shape.
export function ShimmerPlaceholder({ style, testID = 'shimmer' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <ShimmerBand>
        <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </ShimmerBand>
    </View>
  );
}

/**
 * The band slides 150 to either side; hiding the overflow keeps it inside the block.
 */
const styles = StyleSheet.create({ block: { backgroundColor: palette.shimmerBase, overflow: 'hidden' } });
