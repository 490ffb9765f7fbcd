import { useCallback } from 'react';

import type { ScrollEvent, ScrollRestProps, UseScrollRest } from './types';

export type { ScrollEvent, ScrollRestProps } from './types';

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
