// The Android side over a recording stand-in of expo-video: one player per hook, set up once
// when made, as the library does; the view records what it is given.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

// Jest lifts this call above the imports, so the factory loads React and View with its own
// requires instead of using names from the module's scope.
jest.mock('expo-video', () => {
  const { useState } = require('react');
  const { View } = require('react-native');
  // The starting position of 12 is deliberately not 0, so a rewind by the component shows up as a
  // change. The status is anything but readyToPlay, which is how a newly made player looks to the
  // component.
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    status: 'idle',
    currentTime: 12,
  });
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (player: object) => void) => {
      // The state initialiser runs once per mounted component, so a rerender gets the same player
      // back and the setup is not repeated. A remount under a new key makes another player.
      const [player] = useState(() => {
        const made = makePlayer();
        setup?.(made);
        return made;
      });
      return player;
    }),
    VideoView: jest.fn((props: object) => <View testID="native-video" {...props} />),
  };
});

import { useVideoPlayer, VideoView } from 'expo-video';

import type { StreamHandle, StreamVideoProps } from './index';
import { StreamVideo } from './index';

const playerHook = useVideoPlayer as jest.Mock;
type Player = Record<string, unknown> & { play: jest.Mock; pause: jest.Mock; addListener: jest.Mock };
/**
 * The mock keeps one result per hook call, not per player: a rerender lists the same player again,
 * and the last entry is the one now in use.
 */
const players = (): Player[] => playerHook.mock.results.map((result) => result.value as Player);
const lastPlayer = () => players()[players().length - 1];

const REEL: StreamVideoProps = {
  uri: 'https://cdn.example/reels/7/master.m3u8',
  kind: 'stream',
  profile: 'reel',
  playing: false,
  fit: 'cover',
};

// Clearing drops recorded calls and results but keeps the implementations, so the list of players
// starts empty while the mocked hook still makes them.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['an HLS stream', 'stream', 'hls'],
  ['a file', 'file', 'auto'],
] as const)('plays %s (kind "%s") from its address, of content type %s', (_case, kind, contentType) => {
  render(<StreamVideo {...REEL} kind={kind} />);
  expect(playerHook.mock.calls[0][0]).toEqual({ uri: REEL.uri, contentType });
});

it("a reel's player buffers 2.5 s before it starts and 5 s ahead, with sound, never in the background", () => {
  render(<StreamVideo {...REEL} loop muted={false} />);
  expect(lastPlayer()).toMatchObject({
    loop: true,
    muted: false,
    volume: 1,
    playbackRate: 1,
    staysActiveInBackground: false,
    allowsExternalPlayback: false,
    showNowPlayingNotification: false,
    bufferOptions: {
      minBufferForPlayback: 2.5,
      preferredForwardBufferDuration: 5,
      waitsToMinimizeStalling: true,
      prioritizeTimeOverSizeThreshold: true,
    },
  });
});

it.each([['tile'], ['preload']] as const)("a %s player keeps the library's buffering", (profile) => {
  render(<StreamVideo {...REEL} profile={profile} muted />);
  expect(lastPlayer()).toMatchObject({
    muted: true,
    staysActiveInBackground: false,
    showNowPlayingNotification: false,
  });
  // The key must be absent, not merely undefined: only the reel profile assigns buffer options.
  expect(lastPlayer()).not.toHaveProperty('bufferOptions');
});

it('the view shows the player without native controls, fitted as asked', () => {
  render(<StreamVideo {...REEL} fit="contain" testID="reel.video" />);
  expect(screen.getByTestId('native-video').props).toMatchObject({
    player: lastPlayer(),
    contentFit: 'contain',
    nativeControls: false,
  });
  expect(VideoView).toHaveBeenCalled();
});

it('playing starts from the beginning; stopping pauses', () => {
  const { rerender } = render(<StreamVideo {...REEL} playing />);
  const player = lastPlayer();
  expect(player.currentTime).toBe(0);
  expect(player.play).toHaveBeenCalledTimes(1);
  // Moved by hand to 30 to stand for playback. The props leave rewindOnPause at its default of
  // false, so stopping must keep 30; a rewind would give 0.
  player.currentTime = 30;
  rerender(<StreamVideo {...REEL} playing={false} />);
  expect(player.pause).toHaveBeenCalled();
  expect(player.currentTime).toBe(30);
});

it('the status events reach the callbacks; a reload makes a fresh player for the same address', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const handle = createRef<StreamHandle>();
  render(<StreamVideo {...REEL} handleRef={handle} onLoad={onLoad} onError={onError} />);
  const first = lastPlayer();
  // The mocked player emits nothing itself, so the test takes the listener the component
  // registered and calls it with each status.
  const statusChange = first.addListener.mock.calls[0] as [string, (event: object) => void];
  expect(statusChange[0]).toBe('statusChange');
  act(() => statusChange[1]({ status: 'readyToPlay' }));
  act(() => statusChange[1]({ status: 'error', error: { message: 'Source error' } }));
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith({ message: 'Source error' });

  // The reload changes the key of the inner view, which remounts it and runs the hook's
  // initialiser again; hence a different player with an equal source.
  act(() => handle.current?.reload());
  expect(lastPlayer()).not.toBe(first);
  expect(playerHook.mock.lastCall?.[0]).toEqual({ uri: REEL.uri, contentType: 'hls' });
});
