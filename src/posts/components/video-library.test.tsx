/*
 * Runs the video list with its real tiles, but with a fake player and test-driven visibility. A
 * typical test renders the list, marks a player as loaded with ready, brings a tile into view with
 * seen, and then checks the player's flags, the overlay or the host callbacks. Players and
 * visibility reporters collect in two shared arrays, in mount order, and are emptied before each
 * test. Fake timers go on before rendering, because hiding the controls, double taps and progress
 * spacing all depend on time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoLibrary, type VideoLibraryProps } from './video-library';

// A player that records commands and lets the test send its status events.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  class FakePlayer {
    playing = false;
    muted = false;
    loop = false;
    currentTime = 0;
    duration = 0;
    status = 'loading';
    timeUpdateEventInterval = 0;
    listeners = new Map<string, Set<(payload: unknown) => void>>();
    source: { uri: string };
    constructor(source: { uri: string }) {
      this.source = source;
    }
    /**
     * Changes the flag without emitting playingChange, and pause does the same; a test that needs
     * the event sends it through report.
     */
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    addListener(name: string, listener: (payload: unknown) => void) {
      if (!this.listeners.has(name)) this.listeners.set(name, new Set());
      this.listeners.get(name)!.add(listener);
      return { remove: () => this.listeners.get(name)?.delete(listener) };
    }
    emit(name: string, payload?: unknown) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
  }
  const players: FakePlayer[] = [];
  return {
    __players: players,
    // The state initialiser makes one player per mounted tile and keeps it across redraws. Setup
    // runs before the player is listed, so loop, muted and the update interval are already set
    // when a test first sees it.
    useVideoPlayer: (source: { uri: string }, setup?: (player: FakePlayer) => void) => {
      const [player] = React.useState(() => {
        const made = new FakePlayer(source);
        setup?.(made);
        players.push(made);
        return made;
      });
      return player;
    },
    VideoView: () => React.createElement(View, { testID: 'video.view' }),
  };
});

// Visibility is driven by the test, one reporter per tile in the order tiles mount.
const mockVisibility: ((visible: boolean) => void)[] = [];
// Jest lifts this call above the imports; the mock prefix on mockVisibility is what lets the
// factory refer to it. The array is only touched inside an effect, after it has been initialised.
jest.mock('../video/tile-visibility', () => {
  const React = require('react');
  return {
    useTileVisibility: (_measure: unknown, onChange: (visible: boolean) => void) => {
      // The ref holds the newest callback, so a reporter stored once at mount still calls the
      // handler of the latest render.
      const latest = React.useRef(onChange);
      latest.current = onChange;
      React.useEffect(() => {
        mockVisibility.push((visible: boolean) => latest.current(visible));
      }, []);
    },
  };
});

interface FakePlayer {
  source: { uri: string };
  playing: boolean;
  muted: boolean;
  currentTime: number;
  duration: number;
  status: string;
  play: jest.Mock;
  pause: jest.Mock;
  emit(name: string, payload?: unknown): void;
}
/**
 * Returns the mock's own array, not a copy, so it fills as tiles mount and can be emptied in
 * place.
 */
const players = (): FakePlayer[] => require('expo-video').__players;

const one = [{ id: 7, uri: 'https://cdn.test/clips/big six.mp4', title: 'Six!' }];
const two = [...one, { id: 8, uri: 'https://cdn.test/clips/yorker%20.mp4', title: 'Yorker' }];

function show(props: Partial<VideoLibraryProps> = {}) {
  render(<VideoLibrary videos={one} {...props} />);
  return players();
}

/**
 * Sets the field as well as sending the event: the event updates the current subscription, while a
 * tile that subscribes later reads player.status.
 */
const ready = (player: FakePlayer) =>
  act(() => {
    player.status = 'readyToPlay';
    player.emit('statusChange', { status: 'readyToPlay' });
  });
/**
 * The index is the mount order, not the video id: with two, seen(1) reports on video 8.
 */
const seen = (index: number, visible = true) => act(() => mockVisibility[index](visible));
const tap = (id = 7) => fireEvent.press(screen.getByTestId(`video.tile.${id}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const report = (player: FakePlayer, name: string, payload?: unknown) => act(() => player.emit(name, payload));

beforeEach(() => {
  jest.useFakeTimers();
  // Truncated rather than replaced, because the mock keeps pushing into this same array.
  players().length = 0;
  mockVisibility.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('VideoLibrary: what plays', () => {
  it('the card (autoplay) plays only once visible and pauses when it stops being visible', async () => {
    // Autoplay already chooses video 7 here, yet plays stays false until the tile is also marked
    // visible.
    const [player] = show({ autoPlay: true, compact: true });
    await ready(player);
    expect(player.playing).toBe(false);
    await seen(0);
    expect(player.playing).toBe(true);
    await seen(0, false);
    expect(player.playing).toBe(false);
    // Back in view: becoming visible chooses it again.
    await seen(0);
    expect(player.playing).toBe(true);
  });

  it('without autoplay a tile still starts as soon as it counts as visible', async () => {
    const [player] = show();
    await ready(player);
    await seen(0);
    expect(player.playing).toBe(true);
  });

  it('at most one tile plays: the last one to become visible', async () => {
    render(<VideoLibrary videos={two} />);
    const [first, second] = players();
    // Both tiles remain visible after the second report; the first stops because the choice moved
    // from 7 to 8.
    await seen(0);
    await seen(1);
    expect(second.playing).toBe(true);
    expect(first.playing).toBe(false);
  });
});

describe('VideoLibrary: taps', () => {
  it('a tap pauses a playing tile and the Play overlay stays; a tap plays it, its Pause overlay goes at the next report', async () => {
    const onVideoPress = jest.fn();
    const [player] = show({ onVideoPress });
    await ready(player);
    await seen(0);
    await report(player, 'playingChange', { isPlaying: true });
    expect(screen.queryByTestId('video.controls')).toBeNull();

    tap();
    expect(player.playing).toBe(false);
    // Five seconds is past the 3 s hide delay, so what remains is the overlay of a paused tile,
    // which depends on no timer.
    await wait(5_000);
    expect(screen.getByTestId('video.icon.play')).toBeOnTheScreen();

    tap();
    expect(player.playing).toBe(true);
    expect(screen.getByTestId('video.icon.pause')).toBeOnTheScreen();
    await report(player, 'timeUpdate', { currentTime: 1 });
    expect(screen.queryByTestId('video.controls')).toBeNull();
    expect(onVideoPress).toHaveBeenCalledTimes(2);
    expect(onVideoPress).toHaveBeenCalledWith(one[0]);
  });

  it('a double tap: the first tap toggles, the second goes to the host and changes nothing', async () => {
    const onDoubleTap = jest.fn();
    const onVideoPress = jest.fn();
    const [player] = show({ onDoubleTap, onVideoPress, autoPlay: true });
    await ready(player);
    await seen(0);
    tap();
    // 100 ms apart the two taps make a pair: only the first toggles, so the playing tile ends up
    // paused. The host still gets a press for each of them, hence two presses and one double tap.
    await wait(100);
    tap();
    expect(player.playing).toBe(false);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onVideoPress).toHaveBeenCalledTimes(2);

    // 400 ms after the second tap the pair is over, so the third counts as a single tap and
    // toggles back to playing.
    await wait(400);
    tap();
    expect(player.playing).toBe(true);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });

  it('a long press on a paused tile shows the controls with position and duration', async () => {
    const [player] = show();
    await ready(player);
    // Duration is set on the player because the timeUpdate payload here carries only the position;
    // the tile reads the length from the player itself. 75 of 300 seconds gives 01:15, 05:00 and a
    // quarter-full bar.
    player.duration = 300;
    await report(player, 'timeUpdate', { currentTime: 75 });
    fireEvent(screen.getByTestId('video.tile.7'), 'longPress');
    expect(screen.getByTestId('video.time.position')).toHaveTextContent('01:15');
    expect(screen.getByTestId('video.time.duration')).toHaveTextContent('05:00');
    expect(screen.getByTestId('video.progress.fill')).toHaveStyle({ width: '25%' });
  });

  it('controls shown over a playing tile hide after 3 s', async () => {
    const [player] = show();
    await ready(player);
    await seen(0);
    fireEvent(screen.getByTestId('video.tile.7'), 'longPress');
    expect(screen.getByTestId('video.icon.pause')).toBeOnTheScreen();
    await wait(2_999);
    expect(screen.getByTestId('video.controls')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByTestId('video.controls')).toBeNull();
  });
});

describe('VideoLibrary: reports', () => {
  it('muting one tile mutes every tile of the list', async () => {
    render(<VideoLibrary videos={two} />);
    // The mute button sits in the overlay, which a paused tile shows only once loading has ended,
    // so both players must be ready before the press.
    for (const player of players()) await ready(player);
    fireEvent.press(screen.getAllByTestId('video.mute')[0]);
    expect(players().map((player) => player.muted)).toEqual([true, true]);
  });

  it('starts muted when asked', () => {
    const [player] = show({ initialMuted: true });
    expect(player.muted).toBe(true);
  });

  it('an end without looping goes back to the start and shows Play', async () => {
    const onVideoEnd = jest.fn();
    const [player] = show({ onVideoEnd, autoPlay: true });
    await ready(player);
    await seen(0);
    player.currentTime = 3;
    await report(player, 'playToEnd');
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(false);
    expect(onVideoEnd).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('video.icon.play')).toBeOnTheScreen();
  });

  it('progress reaches the host at most every 500 ms, in seconds', async () => {
    const onVideoProgress = jest.fn();
    const [player] = show({ onVideoProgress });
    await ready(player);
    player.duration = 10;
    // The reports arrive at 600, 900 and 1,200 ms on the fake clock. The one at 900 comes 300 ms
    // after the last one passed on and is dropped; the one at 1,200 comes 600 ms after it and goes
    // through.
    await wait(600);
    for (const at of [1, 1.3, 1.6]) {
      await report(player, 'timeUpdate', { currentTime: at });
      await wait(300);
    }
    expect(onVideoProgress.mock.calls).toEqual([
      [7, 1, 10],
      [7, 1.6, 10],
    ]);
  });

  it('loading shows a spinner until the video is loaded; load start and load reach the host', async () => {
    const onVideoLoadStart = jest.fn();
    const onVideoLoad = jest.fn();
    const [player] = show({ onVideoLoadStart, onVideoLoad });
    expect(screen.getByTestId('video.loading')).toBeOnTheScreen();
    expect(onVideoLoadStart).toHaveBeenCalledWith(7);
    await ready(player);
    expect(screen.queryByTestId('video.loading')).toBeNull();
    expect(onVideoLoad).toHaveBeenCalledWith(7, expect.objectContaining({ isLoaded: true }));
  });

  it.each([
    ['the player error', { message: 'Decoder failed' }, 'Decoder failed'],
    ['a fallback text', undefined, 'Video failed to load'],
  ])('a failed load goes to the host with %s', async (_name, error, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onVideoError = jest.fn();
    const [player] = show({ onVideoError });
    // Without an error object the tile reports an undefined message, so the fallback text has to
    // come from the list's side.
    await report(player, 'statusChange', { status: 'error', error });
    expect(onVideoError).toHaveBeenCalledWith(7, expected);
  });

  it('a failed load logs the address and player error without their signatures', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The signed address appears twice, as the video's uri and inside the player's message, so
    // both routes into the log are covered.
    const signed = 'https://cdn.test/clips/six.mp4?Expires=1799999999&Signature=s1gn3d';
    const [player] = show({ videos: [{ id: 7, uri: signed, title: 'Six!' }], onVideoError: jest.fn() });
    await report(player, 'statusChange', { status: 'error', error: { message: `Could not open ${signed}` } });
    const written = JSON.stringify(logged.mock.calls);
    expect(written).toContain('https://cdn.test/clips/six.mp4');
    expect(written).not.toMatch(/s1gn3d|Expires/);
  });

  // Encoding blindly would turn the existing %20 into %2520, an address for a different file.
  it('addresses are encoded once: a space becomes %20, an escape already there stays', () => {
    render(<VideoLibrary videos={two} />);
    expect(players().map((player) => player.source.uri)).toEqual([
      'https://cdn.test/clips/big%20six.mp4',
      'https://cdn.test/clips/yorker%20.mp4',
    ]);
  });
});
