/*
 * Shows a title in a box at most 186 wide, clipped at its edges, with the motion left to the
 * Marquee component.
 */
import { Marquee } from '@animatereactnative/marquee';
import { StyleSheet, Text, type TextStyle } from 'react-native';

// A title that scrolls round in its box.
export function MarqueeTitle({ text, style }: { text: string; style: TextStyle }) {
  return (
    <Marquee speed={0.5} spacing={24} style={styles.box}>
      <Text style={style}>{text}</Text>
    </Marquee>
  );
}

const styles = StyleSheet.create({ box: { maxWidth: 186, overflow: 'hidden' } });
