import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface NearEndPaging {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

// Asks for the next page when the fan's scroll brings the end of a vertical list within
// `lengths` visible lengths. A list's own end callback also fires as its first page is laid
// out, when that page barely fills the screen, and a list drawn inside a page that scrolls
// sees its whole length as visible, so it asked for page 2 before any scroll. A list too
// short to scroll at all asks at once: the fan has no way to scroll to it. `loadMore` keeps
// its own guards (no next page, one already on its way).
export function useNearEndPaging(loadMore: () => void, lengths: number): NearEndPaging {
  const latest = useRef(loadMore);
  latest.current = loadMore;
  const sizes = useRef({ visible: 0, content: 0 });

  const askIfUnscrollable = useCallback(() => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content <= visible) latest.current();
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const visible = layoutMeasurement.height;
      sizes.current = { visible, content: contentSize.height };
      if (contentSize.height - contentOffset.y - visible < lengths * visible) latest.current();
    },
    [lengths],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current = { ...sizes.current, visible: event.nativeEvent.layout.height };
      askIfUnscrollable();
    },
    [askIfUnscrollable],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current = { ...sizes.current, content: height };
      askIfUnscrollable();
    },
    [askIfUnscrollable],
  );
  return { onScroll, onLayout, onContentSizeChange };
}
