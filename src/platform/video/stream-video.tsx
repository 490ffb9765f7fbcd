import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme';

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
  function StreamPlayerView({
    uri,
    kind,
    profile,
    playing,
    rewindOnPause = false,
    muted = false,
    loop = false,
    fit,
    style,
    testID,
    onLoadStart,
    onLoad,
    onError,
  }: Omit<StreamVideoProps, 'handleRef'>) {
    const source = useMemo(() => platform.sourceOf(uri, kind), [uri, kind]);
    const player = useVideoPlayer(source, (created) => {
      created.loop = loop;
      created.muted = muted;
      platform.tune(created, profile);
    });
    const events = useRef({ onLoadStart, onLoad, onError });
    events.current = { onLoadStart, onLoad, onError };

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

    // The caller's style sizes a box the video fills: a browser's <video> ignores insets alone
    // and keeps its own 320×240.
    return (
      <View style={[fit === 'contain' && styles.letterbox, style]} testID={testID}>
        <VideoView player={player} style={styles.fill} contentFit={fit} nativeControls={false} />
      </View>
    );
  }

  // A reload draws a fresh player for the same address: a player that failed keeps its error.
  function StreamVideo({ handleRef, ...props }: StreamVideoProps) {
    const [attempt, setAttempt] = useState(0);
    useImperativeHandle(
      handleRef,
      () => ({
        reload: () => {
          platform.record?.(props.uri, 'reload');
          setAttempt((now) => now + 1);
        },
      }),
      [props.uri],
    );
    return <StreamPlayerView key={attempt} {...props} />;
  }
  return memo(StreamVideo);
}

const styles = StyleSheet.create({
  letterbox: { backgroundColor: palette.black },
  fill: { width: '100%', height: '100%' },
});
