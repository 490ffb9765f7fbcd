import { StyleSheet, View, type ViewProps } from 'react-native';

import { palette, tokens } from '@/core/theme';

// The root container of screens: fills its parent, children spread from top to bottom.
export function MyStack({ style, ...props }: ViewProps) {
  return <View style={[styles.screen, style]} {...props} />;
}
MyStack.displayName = 'MyStack';

// The dark card of panels and rows; the caller's style wins over both defaults.
export function TransparentStack({ style, ...props }: ViewProps) {
  return <View style={[styles.card, style]} {...props} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: tokens.color.$backgroundTransparent,
    justifyContent: 'space-between',
    gap: tokens.space.$true,
  },
  card: { flexDirection: 'column', backgroundColor: palette.darkCard, borderRadius: tokens.radius.$7 },
});
