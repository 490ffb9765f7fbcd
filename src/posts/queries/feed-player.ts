import { useAtom } from 'jotai';
import { useCallback, useRef } from 'react';

import { feedPlayerAtom } from '@/core/atoms';

import type { FeedPlayer } from '../types';

// The player (and match) a new post is about; memory only.
export function useFeedPlayer() {
  const [feedPlayer, setFeedPlayer] = useAtom(feedPlayerAtom);
  // The value as of the last draw, for handlers that outlive it.
  const drawn = useRef(feedPlayer);
  drawn.current = feedPlayer;
  const getFeedPlayer = useCallback((): FeedPlayer | null => drawn.current, []);
  return { feedPlayer, getFeedPlayer, setFeedPlayer: setFeedPlayer as (player: FeedPlayer | null) => void };
}
