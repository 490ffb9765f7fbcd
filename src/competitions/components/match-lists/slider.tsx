import { forwardRef, type ReactElement, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScrollRest } from '@/platform/scroll-rest';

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
  // The page's own move to the first slide comes to rest too: only a new slide is a swipe.
  const restingAt = useRef(start ?? 0);
  const onRest = useCallback(
    ({ x }: { x: number }) => {
      if (data.length === 0) return;
      const index = Math.min(Math.max(Math.round(x / width), 0), data.length - 1);
      if (index === restingAt.current) return;
      restingAt.current = index;
      onSnapToItem?.(index);
    },
    [data.length, onSnapToItem, width],
  );
  const restProps = useScrollRest(onRest);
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
