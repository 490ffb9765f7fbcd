/*
 * Renders FeedRow with rows built by the real mosaicRows and checks tile heights, the ad badge and
 * video playback. Playback is judged from streamCommands, an array shared with the video module,
 * which records play and pause and is emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { streamCommands } from '@/platform/video/index.web';

import type { Feed } from '../../types';
import { FeedRow } from './feed-row';
import { mosaicDimensions, mosaicRows } from './mosaic-rows';

// Only the tracking call is stubbed; the rest of the analytics module stays real.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackExploreEvent: jest.fn() }));

const CLIP = 'http://127.0.0.1:1/media/posts/clip.mp4';
const post = (id: number, extra: Partial<Feed> = {}): Feed =>
  ({ id, media_type: 'image', image_url: `http://127.0.0.1:1/media/posts/${id}.jpg`, ...extra }) as Feed;
/**
 * Columns are (400 - 32 - 8) / 3 = 120 wide, so squares are 120 high and tall tiles 2 * 120 + 4 =
 * 244.
 */
const dimensions = mosaicDimensions(400);
/**
 * The tile's style is an array of a stylesheet entry and an inline size, so it must be flattened
 * before height can be read.
 */
const heightOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`explore.tile.${id}`).props.style).height;

// splice empties the array in place, so the video module and the test keep sharing one array. void
// keeps the removed entries from being returned to Jest.
beforeEach(() => void streamCommands.splice(0));

describe('mosaic rows on screen', () => {
  it('seven posts draw a row with the tall tile on the right, then one with it on the left', () => {
    // Posts 1 to 5 fill the even row, which puts 5 in 'col3-full'; 6 opens the odd row as
    // 'col1-full' and 7 follows as 'col2-top'.
    const [even, odd] = mosaicRows([1, 2, 3, 4, 5, 6, 7].map((id) => post(id)));
    render(
      <>
        <FeedRow row={even} dimensions={dimensions} visible={false} onPress={jest.fn()} />
        <FeedRow row={odd} dimensions={dimensions} visible={false} onPress={jest.fn()} />
      </>,
    );
    expect([1, 2, 3, 4].map(heightOf)).toEqual(Array(4).fill(dimensions.squareHeight));
    expect(heightOf(5)).toBe(dimensions.tallHeight);
    expect(heightOf(6)).toBe(dimensions.tallHeight);
    expect(heightOf(7)).toBe(dimensions.squareHeight);
  });

  it('an "ad" post carries the AD badge', () => {
    const [row] = mosaicRows([post(1, { type: 'ad' }), post(2)]);
    render(<FeedRow row={row} dimensions={dimensions} visible onPress={jest.fn()} />);
    expect(screen.getAllByText('AD')).toHaveLength(1);
  });

  it('a video tile plays only while its row is visible', () => {
    const [row] = mosaicRows([post(1), post(2, { media_type: 'video/mp4', image_url: CLIP })]);
    const view = render(<FeedRow row={row} dimensions={dimensions} visible={false} onPress={jest.fn()} />);
    // Mounting while hidden already records a pause, which is why the full sequence below starts
    // with one. Post 1 is a picture and adds no command.
    expect(streamCommands).toEqual([{ uri: CLIP, command: 'pause' }]);
    view.rerender(<FeedRow row={row} dimensions={dimensions} visible onPress={jest.fn()} />);
    view.rerender(<FeedRow row={row} dimensions={dimensions} visible={false} onPress={jest.fn()} />);
    expect(streamCommands.map((c) => c.command)).toEqual(['pause', 'play', 'pause']);
  });
});
