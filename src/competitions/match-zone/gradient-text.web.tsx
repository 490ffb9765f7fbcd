import { StyleSheet, Text, type TextProps } from 'react-native';

import { palette } from '@/core/theme';

export interface GradientTextProps extends TextProps {
  colors?: readonly [string, string];
}

const DEFAULT_COLORS = [palette.black, palette.white] as const;

// A masked view masks nothing in the browser: the page clips a CSS gradient to the glyphs.
export function GradientText({ colors = DEFAULT_COLORS, style, ...text }: GradientTextProps) {
  const clip = {
    backgroundImage: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  };
  return <Text {...text} style={[style, styles.inline, clip as object]} />;
}

const styles = StyleSheet.create({ inline: { alignSelf: 'flex-start' } });
