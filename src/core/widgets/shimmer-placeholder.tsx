import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '@/core/theme';

const BAND = [
  palette.shimmerBase,
  palette.shimmerMid,
  palette.shimmerPeak,
  palette.shimmerMid,
  palette.shimmerBase,
] as const;
const SWEEP_MS = 2000;

// The loading stand-in for any block: the caller's style gives its size and shape.
export function ShimmerPlaceholder({ style, testID = 'shimmer' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const offset = useSharedValue(-150);

  useEffect(() => {
    offset.value = withRepeat(withTiming(150, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [offset]);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={[styles.block, style]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, sliding]}>
        <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: palette.shimmerBase, overflow: 'hidden' } });
