import { type ReactNode, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { neighbourOf, tabAfterPan } from './tab-order';

// A pan becomes a swipe after this much sideways movement, and gives way to scrolling after
// this much upright movement.
const PAN_START = 10;

export interface TabSwipeAreaProps {
  tabIndex: number;
  onSwipeTo: (index: number) => void;
  children: ReactNode;
}

// The tab contents follow a sideways pan on the UI thread; the tab changes once, when the
// pan ends past the distance or speed threshold, while the content springs out of view.
export function TabSwipeArea({ tabIndex, onSwipeTo, children }: TabSwipeAreaProps) {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  const sliding = useSharedValue(false);
  // Read on the UI thread, so the gesture stays the same object across tab changes.
  const current = useSharedValue(tabIndex);
  useEffect(() => {
    current.value = tabIndex;
  }, [tabIndex, current]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-PAN_START, PAN_START])
        .failOffsetY([-PAN_START, PAN_START])
        .withTestId('fanroom.swipe')
        .onUpdate(({ translationX }) => {
          if (sliding.value || neighbourOf(current.value, translationX) === null) return;
          offset.value = translationX;
        })
        .onEnd(({ translationX, velocityX }) => {
          if (sliding.value) return;
          const target = tabAfterPan(current.value, translationX, velocityX, width);
          if (target === null) {
            offset.value = withSpring(0);
            return;
          }
          sliding.value = true;
          current.value = target;
          offset.value = withSpring(translationX > 0 ? width : -width, undefined, () => {
            offset.value = 0;
            sliding.value = false;
          });
          scheduleOnRN(onSwipeTo, target);
        }),
    [width, onSwipeTo, offset, sliding, current],
  );

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.area, moving]} testID="fanroom.content">
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
