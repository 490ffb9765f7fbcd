import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { selectedButtonOffset } from './innings-label';

interface InningsScrollerProps {
  // The chosen button, counted from 0.
  position: number;
  height?: number;
  // Content narrower than the row sits in its middle.
  centred?: boolean;
  children: ReactNode;
  testID?: string;
}

// The row of innings buttons: on layout and on every change of choice it scrolls the chosen
// button into view.
export function InningsScroller({ position, height, centred = false, children, testID }: InningsScrollerProps) {
  const scroller = useRef<ScrollView>(null);
  const scrollToChoice = useCallback(() => {
    scroller.current?.scrollTo({ x: selectedButtonOffset(position), animated: true });
  }, [position]);
  useEffect(scrollToChoice, [scrollToChoice]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={scrollToChoice}
      style={height === undefined ? undefined : { height, flexGrow: 0 }}
      contentContainerStyle={[styles.content, centred && styles.centred]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 8 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
