/*
 * Draws the two controls that float over a player wall: a back arrow at the top left and a
 * scroll-to-top button on the right. Both are absolutely positioned and keep no state, so whoever
 * mounts them decides when they show and what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette, primaryGradient } from '@/core/theme';

/**
 * Each path is three points joined by round strokes: up runs (6,15), (12,9), (18,15), and the
 * default runs (15,6), (9,12), (15,18), which points left.
 */
function Chevron({ up = false }: { up?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M15 6l-6 6 6 6'}
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BackToMatch({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back to match"
      style={styles.back}
      testID="player-zone.back"
    >
      <Chevron />
    </Pressable>
  );
}

/**
 * The distance from the bottom comes from the caller and is merged over the fixed right offset.
 */
export function ScrollTopButton({ bottom, onPress }: { bottom: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      style={[styles.top, { bottom }]}
      testID="player-zone.scroll-top"
    >
      <LinearGradient colors={primaryGradient} style={styles.topFill}>
        <Chevron up />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 8, left: 8, zIndex: 10, padding: 8 },
  top: { position: 'absolute', right: 30, zIndex: 10, opacity: 0.8 },
  topFill: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
