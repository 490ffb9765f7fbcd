import { useCallback, useRef } from 'react';

import type { ScrollEvent, ScrollRestProps, UseScrollRest, UseSwipeRest } from './types';

export type { ScrollEvent, ScrollRestProps, SwipeRestProps } from './types';

// The phone reports the end of a fling itself.
export const useScrollRest: UseScrollRest = (onRest, onScroll) => {
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => onRest({ ...event.nativeEvent.contentOffset }),
    [onRest],
  );
  const props: ScrollRestProps = { onMomentumScrollEnd };
  if (onScroll) props.onScroll = onScroll;
  return props;
};

// A fling the finger started; a scroll by code ends with momentum too on some phones.
export const useSwipeRest: UseSwipeRest = (onRest) => {
  const dragged = useRef(false);
  const onScrollBeginDrag = useCallback(() => {
    dragged.current = true;
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      const byUser = dragged.current;
      dragged.current = false;
      onRest({ ...event.nativeEvent.contentOffset }, byUser);
    },
    [onRest],
  );
  return { onScrollBeginDrag, onMomentumScrollEnd };
};
