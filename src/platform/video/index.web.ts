import { makeStreamVideo } from './stream-video';

export type * from './types';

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
