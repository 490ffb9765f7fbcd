import { act, fireEvent, screen } from 'expo-router/testing-library';

import { crashRecord } from '@/platform/crash-reporting/index.web';
import { preload, resizeToWidth } from '@/platform/picture-cache';
import { withLocalBackEnd } from '@/test/dev-server';

import { picturePost, renderPost } from './post-test-kit';

jest.mock('@/platform/picture-cache', () => ({ preload: jest.fn(), resizeToWidth: jest.fn() }));

withLocalBackEnd();
const URL = 'http://127.0.0.1:1/media/posts/nets.jpg';
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const image = () => screen.getByTestId('post.card.picture.image');
const drawn = () => (image().props.source as { uri: string }[])[0]?.uri;
const failLoad = () => act(() => fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
const reported = () =>
  crashRecord.exceptions.map(({ error }) => `${(error as Error).name}: ${(error as Error).message}`);
const tags = () => crashRecord.exceptions.map(({ context }) => (context as { tags: Record<string, unknown> }).tags);

beforeEach(() => {
  jest.clearAllMocks();
  crashRecord.clear();
  jest.mocked(preload).mockResolvedValue(undefined);
  jest.mocked(resizeToWidth).mockImplementation(async (uri) => `file:///cache/${uri.split('/').pop()}`);
});

it('a picture that preloads is drawn from a local copy 1080 px wide at quality 0.8', async () => {
  await renderPost(picturePost());
  expect(resizeToWidth).toHaveBeenCalledWith(URL, 1080, 0.8);
  expect(drawn()).toBe('file:///cache/nets.jpg');
  expect(screen.getByTestId('post.card.picture.loading')).toBeOnTheScreen();
  await act(() => fireEvent(image(), 'load', { nativeEvent: {} }));
  expect(screen.queryByTestId('post.card.picture.loading')).toBeNull();
  expect(image()).toHaveProp('accessibilityLabel', 'Kohli in the nets this morning. Looking sharp.');
});

it('a picture whose check keeps its own address is not loaded a second time', async () => {
  let checked = () => undefined as void;
  jest.mocked(preload).mockImplementation(() => new Promise<void>((done) => (checked = done)));
  jest.mocked(resizeToWidth).mockImplementation(async (uri) => uri);
  await renderPost(picturePost());
  const first = image();
  await act(async () => checked());
  expect(resizeToWidth).toHaveBeenCalledWith(URL, 1080, 0.8);
  expect(image()).toBe(first);
  expect(drawn()).toBe(URL);
});

it('a picture that fails while its check runs is loaded once more before the box shows', async () => {
  jest.mocked(preload).mockImplementation(() => new Promise<void>(() => undefined));
  await renderPost(picturePost());
  const first = image();
  await failLoad();
  await wait(100);
  expect(image()).not.toBe(first);
  expect(drawn()).toBe(URL);
  await failLoad();
  expect(screen.getByText('Image not available')).toBeOnTheScreen();
});

it('a copy that cannot be made leaves the original to draw', async () => {
  jest.mocked(resizeToWidth).mockRejectedValue(new Error('no space'));
  await renderPost(picturePost());
  expect(drawn()).toBe(URL);
});

it('four failed preloads, 1, 2 and 4 s apart, end in "Image not available"', async () => {
  jest.mocked(preload).mockRejectedValue(new Error('offline'));
  await renderPost(picturePost());
  expect(preload).toHaveBeenCalledTimes(1);
  await wait(1_000);
  await wait(2_000);
  expect(preload).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('Image not available')).toBeNull();
  await wait(4_000);
  expect(preload).toHaveBeenCalledTimes(4);
  expect(screen.getByText('Image not available')).toBeOnTheScreen();
  expect(screen.getByTestId('post.card.picture.retry')).toBeOnTheScreen();
});

it('a failed copy falls back to the original after 100 ms, and the original failing shows the box', async () => {
  await renderPost(picturePost());
  await failLoad();
  expect(reported()).toEqual(['ImageOptimizationError: Image optimization failed, falling back to original']);
  await wait(100);
  expect(drawn()).toBe(URL);
  await failLoad();
  expect(reported()[1]).toBe('ImageLoadError: Failed to load original image');
  expect(tags()).toEqual([
    expect.objectContaining({ post_id: 4, image_url: URL, media_type: 'image', is_original: false }),
    expect.objectContaining({ post_id: 4, image_url: URL, media_type: 'image', is_original: true }),
  ]);
  expect(screen.getByText('Image not available')).toBeOnTheScreen();
});

it('three retries draw the original again, then the Retry button is gone', async () => {
  jest.mocked(preload).mockRejectedValue(new Error('offline'));
  await renderPost(picturePost());
  await wait(1_000);
  await wait(2_000);
  await wait(4_000);
  for (let retry = 1; retry <= 3; retry += 1) {
    await act(() => fireEvent.press(screen.getByTestId('post.card.picture.retry')));
    expect(screen.queryByText('Image not available')).toBeNull();
    expect(drawn()).toBe(URL);
    expect(screen.getByTestId('post.card.picture.loading')).toBeOnTheScreen();
    await failLoad();
    await wait(100);
    await failLoad();
    expect(screen.getByText('Image not available')).toBeOnTheScreen();
  }
  expect(screen.queryByTestId('post.card.picture.retry')).toBeNull();
  // Verification is not run again by a retry.
  expect(preload).toHaveBeenCalledTimes(4);
});
