import { useCallback, useMemo, useRef } from 'react';

import type { VideoPlayer } from '@/platform/video';

import type { VideoId } from './types';

// The players of the drawn tiles by video, so the list can command the ones it chose.
export function useVideoPlayers() {
  const players = useRef(new Map<VideoId, VideoPlayer>());

  const register = useCallback((id: VideoId, player: VideoPlayer | null) => {
    if (player) players.current.set(id, player);
    else players.current.delete(id);
  }, []);

  const command = useCallback((id: VideoId | null, run: (player: VideoPlayer) => void) => {
    const player = id === null ? undefined : players.current.get(id);
    if (!player) return;
    try {
      run(player);
    } catch {
      // Player commands are fire-and-forget.
    }
  }, []);

  const muteAll = useCallback((muted: boolean) => {
    players.current.forEach((player) => {
      player.muted = muted;
    });
  }, []);

  return useMemo(() => ({ register, command, muteAll }), [register, command, muteAll]);
}
