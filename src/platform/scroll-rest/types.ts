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

// As above, plus what tells the user's own moves (drag, touch, wheel, keys) from the list's.
export interface SwipeRestProps extends ScrollRestProps {
  onScrollBeginDrag?: () => void;
  onTouchStart?: () => void;
  onTouchMove?: () => void;
  onPointerDown?: () => void;
  onWheel?: () => void;
  onKeyDown?: () => void;
}

// Tells each rest whether it ends a move of the user's: a list that moves by itself (a
// scroll by code, a layout change, a re-snap after its content changed) was not swiped.
export type UseSwipeRest = (onRest: (offset: { x: number; y: number }, byUser: boolean) => void) => SwipeRestProps;
