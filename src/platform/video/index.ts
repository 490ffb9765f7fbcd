import { makeStreamVideo } from './stream-video';

export type * from './types';

// The same player on both sides, for screens that drive a player and draw its view themselves.
export { useVideoPlayer, VideoView } from 'expo-video';

// The reel pager's buffering: start after 2.5 s, look 5 s ahead, never in the background.
export const StreamVideo = makeStreamVideo({
  sourceOf: (uri, kind) => ({ uri, contentType: kind === 'stream' ? 'hls' : 'auto' }),
  tune: (player, profile) => {
    player.staysActiveInBackground = false;
    player.allowsExternalPlayback = false;
    player.showNowPlayingNotification = false;
    if (profile === 'reel') {
      player.volume = 1;
      player.playbackRate = 1;
      player.bufferOptions = {
        minBufferForPlayback: 2.5,
        preferredForwardBufferDuration: 5,
        waitsToMinimizeStalling: true,
        prioritizeTimeOverSizeThreshold: true,
      };
    }
  },
});
