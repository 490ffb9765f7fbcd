import { forwardRef, type ReactElement, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSwipeRest } from '@/platform/scroll-rest';

export interface SliderProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  width: number;
  height: number;
  loop?: boolean;
  // How long a move to another slide takes, where the platform lets it be set.
  scrollAnimationDuration?: number;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

export interface SliderHandle {
  scrollTo(options: { index: number; animated?: boolean }): void;
}

// The carousel: one slide per step across the full width, never looping. A sideways move
// pages it; vertical scrolling passes through to the screen.
function SliderBase<T>(
  { data, renderItem, width, height, defaultIndex = 0, onSnapToItem, keyOf, testID = 'slider' }: SliderProps<T>,
  ref: React.Ref<SliderHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index, animated = true }) => list.current?.scrollToIndex({ index, animated }),
  }));
  const start = defaultIndex >= 0 && defaultIndex < data.length ? defaultIndex : undefined;
  // Only the user's move to a new slide is a swipe. The list also comes to rest by itself
  // (its move to the first slide, a re-snap when its content changes): that rest is only
  // where it now stands.
  const restingAt = useRef(start ?? 0);
  const onRest = useCallback(
    ({ x }: { x: number }, byUser: boolean) => {
      if (data.length === 0) return;
      const index = Math.min(Math.max(Math.round(x / width), 0), data.length - 1);
      const moved = index !== restingAt.current;
      restingAt.current = index;
      if (byUser && moved) onSnapToItem?.(index);
    },
    [data.length, onSnapToItem, width],
  );
  const restProps = useSwipeRest(onRest);
  return (
    <View style={[styles.frame, { height }]}>
      <FlatList
        ref={list}
        testID={testID}
        horizontal
        data={data}
        renderItem={({ item, index }) => <View style={{ width, height }}>{renderItem({ item, index })}</View>}
        keyExtractor={keyOf ? (item, index) => keyOf(item, index) : (_item, index) => String(index)}
        getItemLayout={(_rows, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={start}
        snapToInterval={width}
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        {...restProps}
      />
    </View>
  );
}

export const Slider = forwardRef(SliderBase) as <T>(
  props: SliderProps<T> & { ref?: React.Ref<SliderHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
