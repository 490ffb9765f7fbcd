// The Android side: its resized copy comes from the media adapter (here its web side).
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));

import { Image } from 'expo-image';

import { mediaRecord } from '@/platform/media/index.web';

import { preload, resizeToWidth } from './index';

const PICTURE = 'https://cdn.example/posts/tall.jpg';

beforeEach(() => {
  mediaRecord.clear();
  // The height expected of a copy follows from this size: 1080 × 1600 / 1200 = 1440.
  mediaRecord.pictures.set(PICTURE, { width: 1200, height: 1600 });
});

it('makes a JPEG copy of the width asked, its height in proportion', async () => {
  const copy = await resizeToWidth(PICTURE, 1080, 0.8);
  // Comparing the whole list also shows that one call makes exactly one render, and that the
  // address returned is the rendered file's.
  expect(mediaRecord.renders).toEqual([
    { from: PICTURE, size: { width: 1080, height: 1440 }, quality: 0.8, uri: copy },
  ]);
});

it('fails when the picture cannot be re-encoded, so the card keeps the original', async () => {
  mediaRecord.failing.add('render');
  // `resizeToWidth` catches nothing, so the failed render reaches its caller as a rejection.
  await expect(resizeToWidth(PICTURE, 1080, 0.8)).rejects.toThrow();
});

it('preloads a picture into the memory and disk cache', async () => {
  await preload(PICTURE);
  expect(Image.prefetch).toHaveBeenCalledWith(PICTURE, 'memory-disk');
});

it('a picture the cache could not fetch fails the preload', async () => {
  // The prefetch resolves with false here and does not reject, so the error expected below has to
  // come from `preload` itself. `Once` leaves the default answer of true for later calls.
  (Image.prefetch as jest.Mock).mockResolvedValueOnce(false);
  await expect(preload(PICTURE)).rejects.toThrow(`Could not preload ${PICTURE}`);
});
