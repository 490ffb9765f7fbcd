import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { MediaService } from './types';

export type { FileBytes, JpegFile, JpegSize, MediaService, PictureSize } from './types';

export const pictureSize: MediaService['pictureSize'] = async (uri) => {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
};

export const renderJpeg: MediaService['renderJpeg'] = async (uri, size, quality) => {
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

export const fileExists: MediaService['fileExists'] = async (uri) => new File(uri).exists;

export const readFileBytes: MediaService['readFileBytes'] = (uri) => new File(uri).arrayBuffer();
export { pickLibraryPicture, requestLibraryAccess } from './library-picker';
