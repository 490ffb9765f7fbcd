/*
 * Gives the browser the same media functions as the device, in two modes chosen by hasPage. In a
 * page, pictures are decoded to bitmaps, drawn on a canvas and kept as blob addresses; without
 * one, sizes come from devicePictures and rendered files are minimal JPEG headers. Both modes
 * share the files map, which renderJpeg fills and readFileBytes empties. mediaRecord lets tests
 * supply pictures, see renders and make a step fail.
 */
import { libraryHas, libraryRecord } from './library.web';
import { albumRecord } from './photo-albums.web';
export { jpegHeaderOf } from './page-files.web';
import { bitmapOf, canvasJpeg, devicePictures, files, hasPage, jpegHeaderOf, madeFileName } from './page-files.web';
import type { JpegFile, JpegSize, MediaService, PictureSize } from './types';

export {
  captureFrame,
  cropJpeg,
  fileSize,
  joinGallery,
  libraryRecord,
  photoPermission,
  pickerIsGallery,
  pickMedia,
  recentPhotos,
  requestPhotoPermission,
} from './library.web';
export {
  addToAlbum,
  albumNamed,
  albumRecord,
  assetRecord,
  createAlbum,
  saveToLibrary,
  uploadPart,
} from './photo-albums.web';
export type {
  CropRect,
  FileBytes,
  JpegFile,
  JpegSize,
  LibraryAsset,
  LibraryAssetRecord,
  LibraryPhoto,
  MediaLibraryService,
  MediaService,
  PhotoAlbum,
  PhotoAlbumService,
  PickedMedia,
  PictureSize,
} from './types';

type Step = 'size' | 'render' | 'exists' | 'read';

export const mediaRecord = {
  // Pictures "on the device" for tests: their sizes by address.
  pictures: devicePictures,
  renders: [] as { from: string; size: PictureSize; quality: number; uri: string }[],
  // Steps a test makes fail once.
  failing: new Set<Step>(),
  // The collections are emptied in place because other modules hold the same maps. This also
  // resets the library and album records, so one call is enough between tests.
  clear() {
    this.pictures.clear();
    this.renders.length = 0;
    this.failing.clear();
    files.clear();
    libraryRecord.clear();
    albumRecord.clear();
  },
};

function failIfAsked(step: Step): void {
  // delete tells whether the step was in the set and removes it at once, so the next call of that
  // step succeeds.
  if (!mediaRecord.failing.delete(step)) return;
  throw new Error(`The ${step} step failed`);
}

export const pictureSize: MediaService['pictureSize'] = async (uri) => {
  failIfAsked('size');
  if (!hasPage()) {
    const size = mediaRecord.pictures.get(uri);
    if (!size) throw new Error('No such picture');
    return size;
  }
  const bitmap = await bitmapOf(uri);
  // The size is copied before the close, since a closed bitmap reports 0 by 0.
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
};

async function drawJpeg(uri: string, wanted: JpegSize, quality: number): Promise<JpegFile> {
  const bitmap = await bitmapOf(uri);
  // The ratio has to be worked out while the bitmap is still open.
  const size = settle(wanted, bitmap);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return { uri: await canvasJpeg(canvas, quality), ...size };
}

// The size asked for, with a missing height in the picture's own ratio.
const settle = (size: JpegSize, from: PictureSize): PictureSize =>
  size.height === undefined
    ? { width: size.width, height: Math.max(1, Math.round((from.height * size.width) / from.width)) }
    : size;

export const renderJpeg: MediaService['renderJpeg'] = async (uri, wanted, quality): Promise<JpegFile> => {
  failIfAsked('render');
  let file: JpegFile;
  if (hasPage()) {
    file = await drawJpeg(uri, wanted, quality);
  } else {
    const picture = mediaRecord.pictures.get(uri);
    if (!picture) throw new Error('No such picture');
    file = { uri: madeFileName('rendered'), ...settle(wanted, picture) };
    // The new file is entered both as bytes and as a picture, so it can be read, measured or
    // rendered again.
    files.set(file.uri, jpegHeaderOf(file));
    devicePictures.set(file.uri, { width: file.width, height: file.height });
  }
  const { uri: address, ...size } = file;
  // The record is written last, so a render that threw leaves no entry.
  mediaRecord.renders.push({ from: uri, size, quality, uri: address });
  return file;
};

export const fileExists: MediaService['fileExists'] = async (uri) => {
  failIfAsked('exists');
  return files.has(uri) || libraryHas(uri);
};

export const readFileBytes: MediaService['readFileBytes'] = async (uri) => {
  failIfAsked('read');
  const bytes = files.get(uri);
  if (!bytes) throw new Error('No such file');
  // A prepared file is read once, for its upload: the page need not keep it after that. A
  // picked picture stays, as the strip still shows it.
  if (libraryHas(uri)) return bytes;
  // The address is dropped from the map and revoked, so a second read throws "No such file" and
  // fileExists turns false. The bytes already fetched stay usable.
  files.delete(uri);
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return bytes;
};
export { libraryPickerRecord, pickLibraryPicture, requestLibraryAccess } from './library-picker.web';
