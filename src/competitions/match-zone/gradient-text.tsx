/*
 * Fills text with a top-to-bottom gradient by laying a LinearGradient under a mask made of the
 * same text.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { palette } from '@/core/theme';

export interface GradientTextProps extends TextProps {
  colors?: readonly [string, string];
}

/**
 * The first colour is at the top, the second at the bottom.
 */
const DEFAULT_COLORS = [palette.black, palette.white] as const;

// The text is the mask; an invisible copy gives the gradient its size.
export function GradientText({ colors = DEFAULT_COLORS, ...text }: GradientTextProps) {
  // Both copies take the same props so that they lay out alike and the gradient covers the glyphs.
  return (
    <MaskedView maskElement={<Text {...text} />}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
        <Text {...text} style={[text.style, styles.hidden]} />
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
