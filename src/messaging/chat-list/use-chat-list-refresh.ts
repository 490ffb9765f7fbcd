import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';

import type { InboxOptions } from '../inbox/types';
import { messagingKeys } from '../keys';

const INDICATOR_KEPT_MS = 300;

interface Socket {
  connectSocket: () => void;
}

// Pull to refresh: the list read again from its first page, and the connection tried anew
// if it gave up (an open one is left alone: other screens share it). The query is reset
// rather than searched under a throw-away keyword, so the cache keeps one entry per real
// search.
export function useChatListRefresh(options: InboxOptions, { connectSocket }: Socket) {
  const cache = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const key = JSON.stringify(messagingKeys.chatRooms(options));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      void cache.resetQueries({ queryKey: JSON.parse(key) as unknown[] });
      connectSocket();
    } catch (error) {
      logger.error('Error refreshing chat rooms:', error);
    } finally {
      timer.current = setTimeout(() => setRefreshing(false), INDICATOR_KEPT_MS);
    }
  }, [cache, key, connectSocket]);

  return { refreshing, onRefresh };
}
