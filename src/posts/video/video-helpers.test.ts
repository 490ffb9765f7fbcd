/*
 * Checks the video helpers with tables of inputs and expected results, then the visibility hook on
 * a simulated clock. The hook is given a measuring function that returns the current `rect`, so a
 * test moves the tile by assigning that variable and then lets time pass through `tick`. What the
 * hook reports is read, in order, from the calls its callback received.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatTime } from './format-time';
import { countsAsVisible, MEASURE_EVERY_MS, MIN_VIEW_MS, type Rect, useTileVisibility } from './tile-visibility';
import { encodeVideoUri, videoSourceOf } from './video-uri';

describe('encodeVideoUri', () => {
  it.each([
    ['a space becomes %20', 'https://cdn.test/clips/big six.mp4', 'https://cdn.test/clips/big%20six.mp4'],
    ['an escape already there is kept', 'https://cdn.test/clips/big%20six.mp4', 'https://cdn.test/clips/big%20six.mp4'],
    [
      'a signed query keeps its escapes',
      'https://cdn.test/v.mp4?sig=ab%2Bc%3D&exp=1',
      'https://cdn.test/v.mp4?sig=ab%2Bc%3D&exp=1',
    ],
    ['a bare percent sign is encoded', 'https://cdn.test/100%.mp4', 'https://cdn.test/100%25.mp4'],
    ['a cut-off escape is encoded', 'https://cdn.test/a%2', 'https://cdn.test/a%252'],
    [
      'letters beyond ASCII become UTF-8 escapes',
      'https://cdn.test/kōhli é.mp4',
      'https://cdn.test/k%C5%8Dhli%20%C3%A9.mp4',
    ],
    ['URL marks stay', "https://u@cdn.test:8/a-b_c.d!~*'();,$+=/#t", "https://u@cdn.test:8/a-b_c.d!~*'();,$+=/#t"],
  ])('%s', (_name, given, expected) => {
    expect(encodeVideoUri(given)).toBe(expected);
  });

  it('HLS playlists are named as such, other addresses left to the player', () => {
    // The query is cut off before the ending is checked, so `?token=1` does not hide `.m3u8`; the
    // uri handed back still carries it.
    expect(videoSourceOf('https://cdn.test/live/index.m3u8?token=1')).toEqual({
      uri: 'https://cdn.test/live/index.m3u8?token=1',
      contentType: 'hls',
    });
    expect(videoSourceOf('https://cdn.test/clip.mp4')).toMatchObject({ contentType: 'auto' });
  });
});

describe('formatTime', () => {
  // Fractions are dropped, not rounded: 75.4 gives 01:15 and 59.99 stays at 00:59.
  it.each([
    [75.4, '01:15'],
    [600, '10:00'],
    [0, '00:00'],
    [59.99, '00:59'],
    [Number.NaN, '00:00'],
  ])('%s s is %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe('countsAsVisible', () => {
  const area = { x: 0, y: 0, width: 390, height: 800 };
  // Half of the 800 high area is 400. The tile from -250 to 443 shows 443 of it, which is enough;
  // the one from 400 to 1300 shows exactly 400, less than half of its own 900, and still counts.
  // The tile from 500 to 1193 shows 300, short of half by either height.
  it.each([
    ['wholly inside', { y: 100, height: 600 }, true],
    ['half out but covering more than half the area', { y: -250, height: 693 }, true],
    ['a tall tile covering exactly half the area', { y: 400, height: 900 }, true],
    ['mostly below the area', { y: 500, height: 693 }, false],
    ['off screen', { y: 900, height: 600 }, false],
    ['not laid out', { y: 0, height: 0 }, false],
  ])('%s', (_name, tile, expected) => {
    expect(countsAsVisible({ x: 0, width: 390, ...tile }, area)).toBe(expected);
  });
});

describe('useTileVisibility', () => {
  const inView: Rect = { x: 0, y: 100, width: 390, height: 600 };
  const away: Rect = { x: 0, y: 5000, width: 390, height: 600 };
  // One measurement at a time, each answered before the next, as on a device.
  const tick = async (ms: number) => {
    for (let passed = 0; passed < ms; passed += MEASURE_EVERY_MS) {
      // The async `act` lets the promise of the measuring function settle before the clock moves
      // again; one long jump would leave no room for the answers in between.
      await act(async () => jest.advanceTimersByTime(MEASURE_EVERY_MS));
    }
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports visible once in view for 300 ms, and hidden at once', async () => {
    let rect = away;
    const onChange = jest.fn();
    renderHook(() => useTileVisibility(async () => rect, onChange));
    rect = inView;
    // This wait ends one step short of the limit and the next one goes past it, so the test does
    // not depend on the exact step that reports.
    await tick(MIN_VIEW_MS - MEASURE_EVERY_MS);
    expect(onChange).not.toHaveBeenCalled();
    await tick(2 * MEASURE_EVERY_MS);
    expect(onChange.mock.calls).toEqual([[true]]);
    rect = away;
    await tick(MEASURE_EVERY_MS);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a tile that passes through in less than 300 ms is never reported', async () => {
    let rect = inView;
    const onChange = jest.fn();
    renderHook(() => useTileVisibility(async () => rect, onChange));
    await tick(MEASURE_EVERY_MS);
    rect = away;
    await tick(MIN_VIEW_MS * 2);
    expect(onChange).not.toHaveBeenCalled();
  });
});
