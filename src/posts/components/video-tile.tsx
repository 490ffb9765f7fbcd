/*
 * Draws one video tile and ties its player to the list. The list decides through plays, muted and
 * loop what the player does, and effects pass those on to it. In the other direction, player
 * events, presses and visibility changes go to the shared handlers; the tile declares no React
 * state of its own. Effects run in the order they are declared, so the player is registered and
 * its events are subscribed to before the first play command.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  type View as ViewHandle,
} from 'react-native';

import { palette } from '@/core/theme';
import { useVideoPlayer, type VideoPlayer, VideoView } from '@/platform/video';

import { formatTime } from '../video/format-time';
import { type Rect, useTileVisibility } from '../video/tile-visibility';
import type { VideoEntry, VideoId, VideoStatus } from '../video/types';
import type { VideoProgress } from '../video/use-video-progress-tracker';
import { videoSourceOf } from '../video/video-uri';
import { PauseIcon, PlayIcon, SpeakerIcon } from './post-icons';

// Reports come about four times a second; the list passes progress on at most every 500 ms.
const TIME_UPDATE_SECONDS = 0.25;

export interface TileHandlers {
  onTap(entry: VideoEntry, event: GestureResponderEvent): void;
  onLongPress(id: VideoId): void;
  onStatus(id: VideoId, status: VideoStatus): void;
  onLoadStart(id: VideoId): void;
  onVisibility(id: VideoId, visible: boolean): void;
  onToggleMute(): void;
  /**
   * Called with the player after mount and with null on cleanup, so the list can let go of a
   * player whose tile is gone.
   */
  registerPlayer(id: VideoId, player: VideoPlayer | null): void;
}

export interface VideoTileProps {
  entry: VideoEntry;
  plays: boolean;
  muted: boolean;
  loop: boolean;
  loading: boolean;
  controlsShown: boolean;
  showControls: boolean;
  progress: VideoProgress | undefined;
  handlers: TileHandlers;
}

/**
 * NaN, Infinity, zero and negative lengths become undefined, so a length not yet known is reported
 * as absent; 300 becomes 300000.
 */
const finiteMillis = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : undefined);

// Every status event becomes one report in the shape the list reads.
function usePlayerStatusReports(player: VideoPlayer, id: VideoId, handlers: TileHandlers) {
  useEffect(() => {
    // The player may already be ready when this effect runs, and then no statusChange need follow
    // to say so; its current status is therefore the starting point.
    let loaded = player.status === 'readyToPlay';
    // The extra fields are spread last and so override the defaults: playToEnd sends isPlaying
    // false even if player.playing still reads true.
    const report = (extra: Partial<VideoStatus>) =>
      handlers.onStatus(id, {
        isLoaded: loaded,
        isPlaying: player.playing,
        didJustFinish: false,
        ...extra,
      });
    if (!loaded) handlers.onLoadStart(id);
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          loaded = true;
          report({});
        } else if (status === 'error') {
          // Reset so that later reports, such as a timeUpdate, do not claim the video is loaded;
          // the next readyToPlay sets it again.
          loaded = false;
          report({ isLoaded: false, error: error?.message });
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => report({ isPlaying })),
      player.addListener('timeUpdate', ({ currentTime }) =>
        report({ positionMillis: currentTime * 1000, durationMillis: finiteMillis(player.duration) }),
      ),
      player.addListener('playToEnd', () => report({ isPlaying: false, didJustFinish: true })),
    ];
    // Without the removal, a change of id would leave old listeners reporting under the previous
    // id.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [handlers, id, player]);
}

// The player plays exactly while the tile plays. Commands are not awaited.
function usePlayerFollowsTile(player: VideoPlayer, plays: boolean, muted: boolean, loop: boolean) {
  // Runs when plays or the player changes, not on each render, so a redraw for progress sends no
  // repeated command. A tile that mounts with plays false sends pause.
  useEffect(() => {
    try {
      if (plays) player.play();
      else player.pause();
    } catch {
      // A released player ignores commands.
    }
  }, [plays, player]);

  useEffect(() => {
    player.muted = muted;
    player.loop = loop;
  }, [player, muted, loop]);
}

function VideoTileBase({
  entry,
  plays,
  muted,
  loop,
  loading,
  controlsShown,
  showControls,
  progress,
  handlers,
}: VideoTileProps) {
  // Keeps one source object per address, so that redraws do not hand the player hook a new one.
  const source = useMemo(() => videoSourceOf(entry.uri), [entry.uri]);
  // The starting values are set as the player is made, ahead of the effects, so a muted tile is
  // muted before its first play command.
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
  });
  const frame = useRef<ViewHandle>(null);
  const { id } = entry;

  useEffect(() => {
    handlers.registerPlayer(id, player);
    return () => handlers.registerPlayer(id, null);
  }, [handlers, id, player]);

  usePlayerStatusReports(player, id, handlers);
  usePlayerFollowsTile(player, plays, muted, loop);

  useTileVisibility(
    () =>
      new Promise<Rect | null>((resolve) => {
        if (!frame.current) return resolve(null);
        frame.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      }),
    (visible) => handlers.onVisibility(id, visible),
  );

  // While paused and loaded the overlay stays; while playing it shows only when the list asks
  // through controlsShown. During loading it is hidden unless asked for, leaving the spinner
  // alone, and showControls false hides it in every case.
  const overlay = showControls && (controlsShown || (!plays && !loading));

  return (
    <Pressable
      ref={frame}
      onPress={(event) => handlers.onTap(entry, event)}
      onLongPress={() => handlers.onLongPress(id)}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
      testID={`video.tile.${id}`}
      accessibilityLabel={plays ? 'Pause video' : 'Play video'}
      accessibilityState={{ busy: loading }}
    >
      <VideoView player={player} style={styles.player} contentFit="cover" nativeControls={false} />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loadingVeil]} testID="video.loading">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      ) : null}
      {overlay ? (
        <Controls plays={plays} muted={muted} progress={progress} onToggleMute={handlers.onToggleMute} />
      ) : null}
    </Pressable>
  );
}

function Controls({
  plays,
  muted,
  progress,
  onToggleMute,
}: {
  plays: boolean;
  muted: boolean;
  progress: VideoProgress | undefined;
  onToggleMute: () => void;
}) {
  // Position 75 of 300 gives 0.25, drawn as 25%. Missing progress or a zero duration gives 0
  // instead of a division by zero, and the clamp keeps the bar within its track if the position
  // runs past the end.
  const share = progress && progress.duration > 0 ? Math.min(1, Math.max(0, progress.position / progress.duration)) : 0;
  return (
    <View style={[StyleSheet.absoluteFill, styles.controlsVeil]} pointerEvents="box-none" testID="video.controls">
      <View pointerEvents="none" testID={plays ? 'video.icon.pause' : 'video.icon.play'}>
        {plays ? <PauseIcon size={24} /> : <PlayIcon size={24} />}
      </View>
      {progress ? (
        <View style={styles.progressRow} pointerEvents="none" testID="video.progress">
          <Text style={styles.time} testID="video.time.position">
            {formatTime(progress.position)}
          </Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${share * 100}%` }]} testID="video.progress.fill" />
          </View>
          <Text style={styles.time} testID="video.time.duration">
            {formatTime(progress.duration)}
          </Text>
        </View>
      ) : null}
      <Pressable
        onPress={onToggleMute}
        hitSlop={10}
        style={styles.mute}
        testID="video.mute"
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Unmute' : 'Mute'}
      >
        <SpeakerIcon size={18} muted={muted} />
      </Pressable>
    </View>
  );
}

/**
 * The memo pays off because the list passes a handlers object that stays the same; a tile whose
 * other props are unchanged is skipped when the list redraws.
 */
export const VideoTile = memo(VideoTileBase);

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 9 / 16,
    backgroundColor: palette.black,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
  },
  pressed: { opacity: 0.9 },
  // Sized outright: on the web a <video> ignores stretching by its offsets.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  loadingVeil: { backgroundColor: palette.videoLoadingVeil, alignItems: 'center', justifyContent: 'center' },
  controlsVeil: { backgroundColor: palette.videoControlsVeil, alignItems: 'center', justifyContent: 'center' },
  progressRow: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: palette.videoTrack, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: palette.white },
  time: { color: palette.white, fontSize: 11, fontVariant: ['tabular-nums'] },
  mute: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.videoMuteButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
