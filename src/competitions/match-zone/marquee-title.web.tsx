import { StyleSheet, Text, type TextStyle, View } from 'react-native';

// The page scrolls the title with a CSS animation: the marquee's measuring scroll view
// would be an unreachable scrolling region for keyboard users.
export function MarqueeTitle({ text, style }: { text: string; style: TextStyle }) {
  const scroll = {
    animationKeyframes: [{ '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(-100%)' } }],
    animationDuration: `${Math.max(6, text.length * 0.4)}s`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationDelay: '10ms',
    paddingLeft: 186,
  };
  return (
    <View style={styles.box}>
      <Text numberOfLines={1} style={[style, styles.line, scroll as object]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 186, overflow: 'hidden' },
  line: { flexShrink: 0, alignSelf: 'flex-start' },
});
