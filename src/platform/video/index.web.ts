import { makeStreamVideo } from './stream-video';

export type * from './types';

// The same player on both sides, for screens that drive a player and draw its view themselves.
export { useVideoPlayer, VideoView } from 'expo-video';

// What the videos were told to do, in order, for tests.
export const streamCommands: { uri: string; command: string }[] = [];

// A browser plays no HLS by itself: the web build is served progressive files.
export const StreamVideo = makeStreamVideo({
  sourceOf: (uri) => ({ uri, contentType: 'auto' }),
  tune: (player) => {
    player.staysActiveInBackground = false;
  },
  record: (uri, command) => void streamCommands.push({ uri, command }),
});
