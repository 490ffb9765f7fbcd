import { Image } from 'expo-image';

import { renderJpeg } from '@/platform/media';

import type { PictureCache } from './types';

export type { PictureCache } from './types';

export const preload: PictureCache['preload'] = async (uri) => {
  // The cache answers false, not an error, for a picture it could not fetch.
  const loaded = await Image.prefetch(uri, 'memory-disk');
  if (!loaded) throw new Error(`Could not preload ${uri}`);
};

// The media adapter makes every resized JPEG; a width alone keeps the picture's ratio.
export const resizeToWidth: PictureCache['resizeToWidth'] = async (uri, width, quality) =>
  (await renderJpeg(uri, { width }, quality)).uri;
