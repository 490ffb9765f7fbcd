import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type GestureResponderEvent, type ListRenderItem, Platform, StyleSheet } from 'react-native';

import { logSafeAddress } from '@/core/log-safe-address';
import { logger } from '@/core/logger';
import { RowBoundary } from '@/core/widgets/row-boundary';
import type { VideoPlayer } from '@/platform/video';

import type { VideoEntry, VideoId, VideoStatus } from '../video/types';
import { type ProgressHandler, useVideoProgressTracker } from '../video/use-video-progress-tracker';
import { type TileHandlers, VideoTile } from './video-tile';

export type { VideoEntry, VideoId, VideoStatus } from '../video/types';

export const DOUBLE_TAP_MS = 300;
export const CONTROLS_HIDE_MS = 3_000;
export const PROGRESS_EVERY_MS = 500;

export interface VideoLibraryProps {
  videos: VideoEntry[];
  onVideoPress?: (entry: VideoEntry) => void;
  onDoubleTap?: (event: GestureResponderEvent) => void;
  autoPlay?: boolean;
  showControls?: boolean;
  loopVideos?: boolean;
  initialMuted?: boolean;
  onVideoEnd?: (id: VideoId) => void;
  onVideoProgress?: ProgressHandler;
  onVideoLoadStart?: (id: VideoId) => void;
  onVideoLoad?: (id: VideoId, status: VideoStatus) => void;
  onVideoError?: (id: VideoId, error: string) => void;
  compact?: boolean;
}

type Marks = Record<string, boolean>;
const mark = (marks: Marks, id: VideoId, on: boolean): Marks =>
  Boolean(marks[String(id)]) === on ? marks : { ...marks, [String(id)]: on };

// A vertical list of 9:16 video tiles; at most one plays: the chosen tile, while visible.
export function VideoLibrary(props: VideoLibraryProps) {
  const { videos, autoPlay = false, showControls = true, loopVideos = false, initialMuted = false } = props;
  const compact = props.compact ?? false;

  const [chosen, setChosen] = useState<VideoId | null>(autoPlay && videos.length > 0 ? videos[0].id : null);
  const [muted, setMuted] = useState(initialMuted);
  const [loading, setLoading] = useState<Marks>({});
  const [controlsShown, setControlsShown] = useState<Marks>({});
  const [visible, setVisible] = useState<Marks>({});

  // Handlers read the latest values here, so the tiles' handlers never change.
  const latest = useRef({ props, chosen, muted, videos, loopVideos });
  latest.current = { props, chosen, muted, videos, loopVideos };
  const players = useRef(new Map<VideoId, VideoPlayer>());
  const hideTimers = useRef(new Map<VideoId, ReturnType<typeof setTimeout>>());
  const lastTapAt = useRef(0);
  const lastProgressAt = useRef(0);
  const { updateProgress, requestProgressUIUpdate, progressOf, version } = useVideoProgressTracker(
    props.onVideoProgress,
  );

  const choose = useCallback((id: VideoId | null) => {
    latest.current.chosen = id;
    setChosen(id);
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

  const cancelHide = useCallback((id: VideoId) => {
    const timer = hideTimers.current.get(id);
    if (timer !== undefined) clearTimeout(timer);
    hideTimers.current.delete(id);
  }, []);

  const showControlsOf = useCallback(
    (id: VideoId) => {
      cancelHide(id);
      setControlsShown((marks) => mark(marks, id, true));
      requestProgressUIUpdate(id);
      hideTimers.current.set(
        id,
        setTimeout(() => {
          hideTimers.current.delete(id);
          setControlsShown((marks) => mark(marks, id, false));
        }, CONTROLS_HIDE_MS),
      );
    },
    [cancelHide, requestProgressUIUpdate],
  );

  const handlers = useMemo<TileHandlers>(
    () => ({
      registerPlayer(id, player) {
        if (player) players.current.set(id, player);
        else players.current.delete(id);
      },

      onTap(entry, event) {
        event?.stopPropagation?.();
        const { props: current, chosen: chosenNow } = latest.current;
        current.onVideoPress?.(entry);
        const now = Date.now();
        if (now - lastTapAt.current < DOUBLE_TAP_MS) {
          current.onDoubleTap?.(event);
        } else {
          if (chosenNow === entry.id) {
            command(entry.id, (player) => player.pause());
            choose(null);
          } else {
            command(chosenNow, (player) => player.pause());
            choose(entry.id);
            command(entry.id, (player) => player.play());
          }
          requestProgressUIUpdate(entry.id);
          showControlsOf(entry.id);
        }
        lastTapAt.current = now;
      },

      onLongPress: (id) => showControlsOf(id),

      onLoadStart(id) {
        setLoading((marks) => mark(marks, id, true));
        latest.current.props.onVideoLoadStart?.(id);
      },

      onVisibility(id, isVisible) {
        setVisible((marks) => mark(marks, id, isVisible));
        if (isVisible) {
          choose(id);
          command(id, (player) => player.play());
        } else if (latest.current.chosen === id) {
          command(id, (player) => player.pause());
          choose(null);
        }
      },

      onStatus(id, status) {
        const { props: current, videos: entries, loopVideos: looping } = latest.current;
        if (!status.isLoaded) {
          if (!current.onVideoError) return;
          const uri = entries.find((entry) => entry.id === id)?.uri;
          logger.error(`Video loading failed for ID: ${id}`, {
            uri: uri && logSafeAddress(uri),
            platform: Platform.OS,
            error: status.error && logSafeAddress(status.error),
          });
          current.onVideoError(id, status.error || 'Video failed to load');
          return;
        }
        setLoading((marks) => mark(marks, id, false));
        current.onVideoLoad?.(id, status);
        if (status.isPlaying) {
          cancelHide(id);
          setControlsShown((marks) => mark(marks, id, false));
        }
        if (status.didJustFinish) {
          command(id, (player) => {
            player.currentTime = 0;
          });
          choose(null);
          current.onVideoEnd?.(id);
          if (looping && entries.length > 0) {
            const at = entries.findIndex((entry) => entry.id === id);
            const next = entries[(at + 1) % entries.length];
            choose(next.id);
            command(next.id, (player) => player.play());
          }
        }
        if (status.positionMillis !== undefined && status.durationMillis !== undefined) {
          const now = Date.now();
          if (now - lastProgressAt.current > PROGRESS_EVERY_MS) {
            lastProgressAt.current = now;
            updateProgress(id, status.positionMillis / 1000, status.durationMillis / 1000);
          }
        }
      },

      onToggleMute() {
        const next = !latest.current.muted;
        latest.current.muted = next;
        setMuted(next);
        players.current.forEach((player) => {
          player.muted = next;
        });
      },
    }),
    [cancelHide, choose, command, requestProgressUIUpdate, showControlsOf, updateProgress],
  );

  useEffect(() => {
    const timers = hideTimers.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const renderItem = useCallback<ListRenderItem<VideoEntry>>(
    ({ item }) => {
      const key = String(item.id);
      return (
        <RowBoundary list="the videos" item={item}>
          <VideoTile
            entry={item}
            plays={chosen === item.id && Boolean(visible[key])}
            muted={muted}
            loop={loopVideos}
            loading={Boolean(loading[key])}
            controlsShown={Boolean(controlsShown[key])}
            showControls={showControls}
            progress={progressOf(item.id)}
            handlers={handlers}
          />
        </RowBoundary>
      );
    },
    [chosen, visible, muted, loopVideos, loading, controlsShown, showControls, progressOf, handlers],
  );

  return (
    <FlatList
      data={videos}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={renderItem}
      // Progress lives outside the drawn state; a requested redraw reaches the rows here.
      extraData={version}
      showsVerticalScrollIndicator={false}
      style={compact ? styles.listCompact : styles.list}
      contentContainerStyle={compact ? styles.contentCompact : styles.content}
      testID="video.library"
    />
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 8 },
  listCompact: { marginVertical: 2 },
  content: { padding: 8 },
  contentCompact: { padding: 4 },
});
