import { StyleSheet, Text, type TextStyle, View } from 'react-native';

const BOX_WIDTH = 186;
const SPACING = 24;

// The page scrolls the title with a CSS animation: the marquee's measuring scroll view
// would be an unreachable scrolling region for keyboard users. The title and a copy of it
// run round in a loop, so the box always shows the title, also where motion is reduced.
export function MarqueeTitle({ text, style }: { text: string; style: TextStyle }) {
  const duration = { animationDuration: `${Math.max(6, text.length * 0.4)}s` } as object;
  return (
    <View style={styles.box} testID="series-card.marquee">
      <View style={[styles.run, duration]}>
        <Text numberOfLines={1} style={[style, styles.copy]}>
          {text}
        </Text>
        <Text numberOfLines={1} style={[style, styles.copy]} aria-hidden>
          {text}
        </Text>
      </View>
    </View>
  );
}

// Keyframes are compiled only from a style sheet; inline ones are dropped in the browser.
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, overflow: 'hidden' },
  run: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    animationKeyframes: [{ '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(-50%)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationDelay: '10ms',
  } as object,
  copy: { flexShrink: 0, paddingRight: SPACING },
});
