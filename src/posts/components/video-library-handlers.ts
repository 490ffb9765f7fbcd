/*
 * Turns what the video tiles report, such as taps, visibility and playback status, into player
 * commands and changes of the library's state. The handlers read current props and state through
 * the `now` ref instead of closing over them, so the handler object stays the same while the
 * pieces passed in do. The status part is built by its own hook and merged into that object. Tap
 * and progress times are kept once for the whole library, not per tile.
 */
import { type Dispatch, type RefObject, type SetStateAction, useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { logSafeAddress } from '@/core/log-safe-address';
import { logger } from '@/core/logger';

import { mark, type Marks } from '../video/marks';
import type { VideoEntry, VideoId, VideoStatus } from '../video/types';
import type { useVideoPlayers } from '../video/use-video-players';
import type { VideoLibraryProps } from './video-library';
import type { TileHandlers } from './video-tile';

export const DOUBLE_TAP_MS = 300;
export const PROGRESS_EVERY_MS = 500;

// What the handlers read at the moment they run, so they never change themselves.
export interface LibraryNow {
  props: VideoLibraryProps;
  chosen: VideoId | null;
  muted: boolean;
  videos: VideoEntry[];
  loopVideos: boolean;
}

/**
 * The functions here are dependencies of the memoised handlers, so they need stable identities; a
 * new one on any render gives the tiles a new handler object.
 */
export interface LibraryPieces {
  now: RefObject<LibraryNow>;
  players: ReturnType<typeof useVideoPlayers>;
  choose(id: VideoId | null): void;
  setMuted(muted: boolean): void;
  setLoading: Dispatch<SetStateAction<Marks>>;
  setVisible: Dispatch<SetStateAction<Marks>>;
  showControlsOf(id: VideoId): void;
  hideControlsOf(id: VideoId): void;
  requestProgressUIUpdate(id: VideoId): void;
  updateProgress(id: VideoId, position: number, duration: number): void;
}

// A tile's status report: a failure reported, loading ended, an ended video rewound (and the
// next one started when the list loops), progress passed on at most every PROGRESS_EVERY_MS.
function useStatusHandler(pieces: LibraryPieces): TileHandlers['onStatus'] {
  const { now, players, choose, setLoading, hideControlsOf, updateProgress } = pieces;
  // Starting at 0 lets the first progress report through at once.
  const lastProgressAt = useRef(0);
  return useCallback(
    (id: VideoId, status: VideoStatus) => {
      // Read once per report, so the steps below work from the same props and entries even after
      // `choose` has run.
      const { props: current, videos: entries, loopVideos: looping } = now.current;
      if (!status.isLoaded) {
        if (!current.onVideoError) return;
        const uri = entries.find((entry) => entry.id === id)?.uri;
        logger.error(`Video loading failed for ID: ${id}`, {
          uri: uri && logSafeAddress(uri),
          platform: Platform.OS,
          error: status.error && logSafeAddress(status.error),
        });
        // The callback receives the error text as reported, or the default when it is empty, while
        // the log entry above passes it through `logSafeAddress`.
        current.onVideoError(id, status.error || 'Video failed to load');
        return;
      }
      setLoading((marks) => mark(marks, id, false));
      current.onVideoLoad?.(id, status);
      if (status.isPlaying) hideControlsOf(id);
      if (status.didJustFinish) {
        // The finished video is rewound and the choice cleared before `onVideoEnd` runs, and the
        // next video is chosen only after that callback.
        players.command(id, (player) => {
          player.currentTime = 0;
        });
        choose(null);
        current.onVideoEnd?.(id);
        if (looping && entries.length > 0) {
          // The remainder wraps the list: with three videos, the one at index 2 leads to 3 % 3 =
          // 0. A single video leads back to itself and plays again. An id no longer in the list
          // gives -1, so playback goes on from index 0.
          const at = entries.findIndex((entry) => entry.id === id);
          const next = entries[(at + 1) % entries.length];
          choose(next.id);
          players.command(next.id, (player) => player.play());
        }
      }
      if (status.positionMillis !== undefined && status.durationMillis !== undefined) {
        const at = Date.now();
        // The comparison is strict, so a report exactly 500 ms after the last one is dropped.
        // Positions arrive in milliseconds and leave in seconds: 12500 becomes 12.5.
        if (at - lastProgressAt.current > PROGRESS_EVERY_MS) {
          lastProgressAt.current = at;
          updateProgress(id, status.positionMillis / 1000, status.durationMillis / 1000);
        }
      }
    },
    [now, players, choose, setLoading, hideControlsOf, updateProgress],
  );
}

// The tiles' handlers: a tap chooses or pauses a tile (two quick taps are a double tap), a
// tile in view plays and one out of view pauses, the mute button mutes every tile.
export function useTileHandlers(pieces: LibraryPieces): TileHandlers {
  const { now, players, choose, setMuted, setLoading, setVisible, showControlsOf, requestProgressUIUpdate } = pieces;
  const onStatus = useStatusHandler(pieces);
  const lastTapAt = useRef(0);
  return useMemo<TileHandlers>(
    () => ({
      registerPlayer: players.register,
      onStatus,
      onLongPress: (id) => showControlsOf(id),

      onTap(entry, event) {
        event?.stopPropagation?.();
        const { props: current, chosen } = now.current;
        current.onVideoPress?.(entry);
        const at = Date.now();
        // The first tap of a pair has already played or paused its tile, and the second adds only
        // `onDoubleTap` without undoing that. `onVideoPress` hears both. A third quick tap counts
        // as another double tap, since the tap time is updated each time.
        if (at - lastTapAt.current < DOUBLE_TAP_MS) {
          current.onDoubleTap?.(event);
        } else {
          if (chosen === entry.id) {
            players.command(entry.id, (player) => player.pause());
            choose(null);
          } else {
            // Pauses the previously chosen tile before the new one starts; `chosen` is null when
            // there was none.
            players.command(chosen, (player) => player.pause());
            choose(entry.id);
            players.command(entry.id, (player) => player.play());
          }
          requestProgressUIUpdate(entry.id);
          showControlsOf(entry.id);
        }
        lastTapAt.current = at;
      },

      onLoadStart(id) {
        setLoading((marks) => mark(marks, id, true));
        now.current.props.onVideoLoadStart?.(id);
      },

      // Leaving view clears the choice only if this tile still holds it, so a late report cannot
      // undo the choice of a tile that came into view since.
      onVisibility(id, isVisible) {
        setVisible((marks) => mark(marks, id, isVisible));
        if (isVisible) {
          choose(id);
          players.command(id, (player) => player.play());
        } else if (now.current.chosen === id) {
          players.command(id, (player) => player.pause());
          choose(null);
        }
      },

      onToggleMute() {
        const next = !now.current.muted;
        // The ref is written at once, so a second press before the next render flips the value
        // back instead of repeating it.
        now.current.muted = next;
        setMuted(next);
        players.muteAll(next);
      },
    }),
    [now, players, onStatus, choose, setMuted, setLoading, setVisible, showControlsOf, requestProgressUIUpdate],
  );
}
