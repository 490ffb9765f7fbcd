import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import type { SourceChoice, StreamKind, StreamProfile, StreamVideoProps } from './types';

export interface StreamPlatform {
  sourceOf(uri: string, kind: StreamKind): SourceChoice;
  tune(player: VideoPlayer, profile: StreamProfile): void;
  record?(uri: string, command: string): void;
}

// Commands to a released player throw; a dropped video has nothing left to do.
const safely = (command: () => void) => {
  try {
    command();
  } catch {
    // ignored on purpose
  }
};

export function makeStreamVideo(platform: StreamPlatform) {
  function StreamVideo({
    uri,
    kind,
    profile,
    playing,
    rewindOnPause = false,
    muted = false,
    loop = false,
    fit,
    handleRef,
    style,
    testID,
    onLoadStart,
    onLoad,
    onError,
  }: StreamVideoProps) {
    const source = useMemo(() => platform.sourceOf(uri, kind), [uri, kind]);
    const player = useVideoPlayer(source, (created) => {
      created.loop = loop;
      created.muted = muted;
      platform.tune(created, profile);
    });
    const events = useRef({ onLoadStart, onLoad, onError });
    events.current = { onLoadStart, onLoad, onError };

    useImperativeHandle(
      handleRef,
      () => ({
        reload: () => {
          platform.record?.(uri, 'reload');
          events.current.onLoadStart?.();
          safely(() => void player.replaceAsync(source));
        },
      }),
      [player, source, uri],
    );

    useEffect(() => {
      if (player.status !== 'readyToPlay') events.current.onLoadStart?.();
      const subscription = player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') events.current.onLoadStart?.();
        else if (status === 'readyToPlay') events.current.onLoad?.();
        else if (status === 'error') events.current.onError?.({ message: error?.message });
      });
      return () => subscription.remove();
    }, [player]);

    useEffect(() => {
      safely(() => {
        player.muted = muted;
        player.loop = loop;
      });
    }, [player, muted, loop]);

    // A video that starts plays from its beginning.
    useEffect(() => {
      platform.record?.(uri, playing ? 'play' : 'pause');
      safely(() => {
        if (playing || rewindOnPause) player.currentTime = 0;
        if (playing) player.play();
        else player.pause();
      });
    }, [player, playing, rewindOnPause, uri]);

    return <VideoView player={player} style={style} contentFit={fit} nativeControls={false} testID={testID} />;
  }
  return memo(StreamVideo);
}
