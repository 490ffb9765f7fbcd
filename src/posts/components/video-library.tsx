/*
 * Draws a vertical list of videos and holds the state its tiles share: the chosen video, the muted
 * flag, and the loading and visible marks. Taps, visibility changes and player reports come up
 * from the tiles through one handlers object, which updates that state; the new state goes back
 * down as tile props. Progress is kept in a tracker instead and reaches the rows when its version
 * changes.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, type GestureResponderEvent, type ListRenderItem, StyleSheet } from 'react-native';

import { RowBoundary } from '@/core/widgets/row-boundary';

import type { Marks } from '../video/marks';
import type { VideoEntry, VideoId, VideoStatus } from '../video/types';
import { useControlsShown } from '../video/use-controls-shown';
import { useVideoPlayers } from '../video/use-video-players';
import { type ProgressHandler, useVideoProgressTracker } from '../video/use-video-progress-tracker';
import { type LibraryNow, useTileHandlers } from './video-library-handlers';
import { VideoTile } from './video-tile';

export type { VideoEntry, VideoId, VideoStatus } from '../video/types';
export { CONTROLS_HIDE_MS } from '../video/use-controls-shown';
export { DOUBLE_TAP_MS, PROGRESS_EVERY_MS } from './video-library-handlers';

export interface VideoLibraryProps {
  videos: VideoEntry[];
  onVideoPress?: (entry: VideoEntry) => void;
  onDoubleTap?: (event: GestureResponderEvent) => void;
  /**
   * Chooses the first video at mount; it still waits for its tile to be visible.
   */
  autoPlay?: boolean;
  /**
   * False removes the whole overlay, including the mute button.
   */
  showControls?: boolean;
  loopVideos?: boolean;
  /**
   * Only the starting value; later changes of this prop do not alter the muted state.
   */
  initialMuted?: boolean;
  onVideoEnd?: (id: VideoId) => void;
  onVideoProgress?: ProgressHandler;
  onVideoLoadStart?: (id: VideoId) => void;
  onVideoLoad?: (id: VideoId, status: VideoStatus) => void;
  onVideoError?: (id: VideoId, error: string) => void;
  compact?: boolean;
}

// A vertical list of 9:16 video tiles; at most one plays: the chosen tile, while visible.
export function VideoLibrary(props: VideoLibraryProps) {
  const { videos, autoPlay = false, showControls = true, loopVideos = false, initialMuted = false } = props;
  const compact = props.compact ?? false;

  const [chosen, setChosen] = useState<VideoId | null>(autoPlay && videos.length > 0 ? videos[0].id : null);
  const [muted, setMuted] = useState(initialMuted);
  const [loading, setLoading] = useState<Marks>({});
  const [visible, setVisible] = useState<Marks>({});

  // Handlers read the latest values here, so the tiles' handlers never change.
  const now = useRef<LibraryNow>({ props, chosen, muted, videos, loopVideos });
  now.current = { props, chosen, muted, videos, loopVideos };
  const players = useVideoPlayers();
  const { updateProgress, requestProgressUIUpdate, progressOf, version } = useVideoProgressTracker(
    props.onVideoProgress,
  );
  const { controlsShown, showControlsOf, hideControlsOf } = useControlsShown(requestProgressUIUpdate);

  // The ref is written at once so that a handler running before the next render already sees the
  // new choice; the state update then redraws the tiles.
  const choose = useCallback((id: VideoId | null) => {
    now.current.chosen = id;
    setChosen(id);
  }, []);

  const handlers = useTileHandlers({
    now,
    players,
    choose,
    setMuted,
    setLoading,
    setVisible,
    showControlsOf,
    hideControlsOf,
    requestProgressUIUpdate,
    updateProgress,
  });

  // A tile plays only when it is both chosen and visible: with 7 chosen and 7 and 8 visible, only
  // 7 plays, and once 7 leaves the view nothing plays until the choice or the visibility changes.
  const renderItem = useCallback<ListRenderItem<VideoEntry>>(
    ({ item }) => {
      // Marks are keyed by the id as text, while the choice is compared with the raw id.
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
