import { Image } from 'expo-image';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { PictureCache } from './types';

export type { PictureCache } from './types';

export const preload: PictureCache['preload'] = async (uri) => {
  // The cache answers false, not an error, for a picture it could not fetch.
  const loaded = await Image.prefetch(uri, 'memory-disk');
  if (!loaded) throw new Error(`Could not preload ${uri}`);
};

export const resizeToWidth: PictureCache['resizeToWidth'] = async (uri, width, quality) => {
  const result = await manipulateAsync(uri, [{ resize: { width } }], { compress: quality, format: SaveFormat.JPEG });
  return result.uri;
};
