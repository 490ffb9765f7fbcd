import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

// A move down this large during a refresh's scroll back up is the fan's own...
const DOWN_AGAIN = 5;
// ...once the refetched rows have had time to land: rows drawn above the view while the
// list is on its way up push it down by their height.
export const RETURN_SETTLE_MS = 1_500;
// The list has scrolled back before the queries are asked again.
export const REFRESH_DELAY_MS = 100;

interface ScrollsToTop {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

// `scrollToTopAndRefetch`: the flag, the list back at its top, then every refetcher at once;
// the flag clears once all have settled, failed or not. A refresh may start while another
// runs (a Home tab press); the flag clears when the last one has settled. The count lets a
// scroll event see a refresh that started in the same frame.
export function useHomeRefresh(
  listRef: RefObject<ScrollsToTop | null>,
  refetchers: readonly (() => Promise<unknown>)[],
) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(0);
  const latest = useRef(refetchers);
  latest.current = refetchers;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollToTopAndRefetch = useCallback(() => {
    running.current += 1;
    setRefreshing(true);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void Promise.allSettled(latest.current.map((refetch) => refetch())).then(() => {
        running.current -= 1;
        if (running.current === 0 && mounted.current) setRefreshing(false);
      });
    }, REFRESH_DELAY_MS);
    timers.current.add(timer);
  }, [listRef]);

  const isRefreshing = useCallback(() => running.current > 0, []);
  return { refreshing, scrollToTopAndRefetch, isRefreshing };
}

// A scroll event at the top refreshes once per arrival there. The list is armed only by
// the fan reading down: the list starts at the top, and the scroll events of a refetch's
// new layout, still at the top, start nothing. A refresh started elsewhere counts as the
// arrival: nothing arms until its own scroll has reached the top.
export function useRefreshAtTop(isRefreshing: () => boolean, refresh: () => void) {
  const armed = useRef(false);
  const returning = useRef(false);
  const last = useRef(0);
  const returnStarted = useRef(0);
  const refreshFromAnywhere = useCallback(() => {
    armed.current = false;
    returning.current = last.current > 0;
    returnStarted.current = Date.now();
    refresh();
  }, [refresh]);
  const onOffset = useCallback(
    (offset: number) => {
      const moved = offset - last.current;
      last.current = offset;
      if (returning.current) {
        // Back at the top, or the fan has turned to read down again.
        if (offset <= 0) returning.current = false;
        else if (moved >= DOWN_AGAIN && Date.now() - returnStarted.current > RETURN_SETTLE_MS) {
          returning.current = false;
        } else return;
      }
      if (moved > 0 && offset > 0) armed.current = true;
      if (offset > 0 || !armed.current) return;
      armed.current = false;
      if (!isRefreshing()) refresh();
    },
    [isRefreshing, refresh],
  );
  // The list is on its way back up: a next page asked for now would only be read again.
  const isReturning = useCallback(() => returning.current, []);
  return { onOffset, refresh: refreshFromAnywhere, isReturning };
}
