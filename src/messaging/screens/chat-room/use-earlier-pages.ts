/*
 * Remembers the last message shown when an earlier page is asked for, then scrolls the list back
 * to it once loading has ended and that message is found in the new list.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { ChatViewMessage } from './view-messages';

export const ANCHOR_DELAY_MS = 100;

interface Stream {
  loadMore: () => void;
  isLoadingMore: boolean;
}

// Loading earlier messages keeps the reader's place: the oldest message shown before the
// load is scrolled back into view 100 ms after the page has landed.
export function useEarlierPages(stream: Stream, shown: ChatViewMessage[], listRef: RefObject<FlatList | null>) {
  const anchor = useRef<{ loading: boolean; id: string | null }>({ loading: false, id: null });
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const { loadMore } = stream;
  const loadEarlier = useCallback(() => {
    // The list runs newest first, so its last entry is the oldest. An empty list gives a null id,
    // and then nothing is scrolled.
    anchor.current = { loading: true, id: shownRef.current.at(-1)?._id ?? null };
    loadMore();
  }, [loadMore]);

  useEffect(() => {
    const { loading, id } = anchor.current;
    if (!loading || id === null || stream.isLoadingMore) return;
    const index = shown.findIndex((message) => message._id === id);
    if (index < 0) {
      anchor.current = { loading: false, id: null };
      return;
    }
    // The anchor is cleared only when the timer fires: if the list changes during the wait, the
    // effect runs again and looks up the message's new index.
    const timer = setTimeout(() => {
      listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
      anchor.current = { loading: false, id: null };
    }, ANCHOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, stream.isLoadingMore, listRef]);

  return loadEarlier;
}
