import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// "stream": an HLS address on the phone; the web build plays every address as a file.
export type StreamKind = 'stream' | 'file';

export interface StreamError {
  code?: number;
  message?: string;
}

export interface StreamEvents {
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: StreamError) => void;
}

export interface StreamHandle {
  // Loads the same address again from the start, after a failure.
  reload(): void;
}

// "reel": the full-screen pager's buffering and sound; "tile": a muted tile in a grid.
export type StreamProfile = 'reel' | 'tile' | 'preload';

export interface StreamVideoProps extends StreamEvents {
  uri: string;
  kind: StreamKind;
  profile: StreamProfile;
  // Playing turns on from the start; turning off pauses and rewinds when `rewindOnPause`.
  playing: boolean;
  rewindOnPause?: boolean;
  muted?: boolean;
  loop?: boolean;
  fit: 'contain' | 'cover';
  handleRef?: Ref<StreamHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SourceChoice {
  uri: string;
  contentType: 'hls' | 'auto';
}

// A player the app drives itself (the video list, the composer's preview), and what it plays.
export type { VideoPlayer, VideoSource } from 'expo-video';
