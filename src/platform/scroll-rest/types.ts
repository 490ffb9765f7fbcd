import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// What a scrolling list spreads on itself to hear when it comes to rest after a fling.
export interface ScrollRestProps {
  onScroll?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
}

// `onScroll` is the list's own scroll handler, kept beside the rest detection.
export type UseScrollRest = (
  onRest: (offset: { x: number; y: number }) => void,
  onScroll?: (event: ScrollEvent) => void,
) => ScrollRestProps;
