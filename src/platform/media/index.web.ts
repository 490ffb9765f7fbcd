import type { FileBytes, JpegFile, JpegSize, MediaService, PictureSize } from './types';

export type { FileBytes, JpegFile, JpegSize, MediaService, PictureSize } from './types';

type Step = 'size' | 'render' | 'exists' | 'read';

// Files this side made, by their address: the browser keeps them as blob addresses, and
// where there is no page (tests) the record below stands in for the device's pictures.
const files = new Map<string, FileBytes>();

export const mediaRecord = {
  // Pictures "on the device" for tests: their sizes by address.
  pictures: new Map<string, PictureSize>(),
  renders: [] as { from: string; size: PictureSize; quality: number; uri: string }[],
  // Steps a test makes fail once.
  failing: new Set<Step>(),
  clear() {
    this.pictures.clear();
    this.renders.length = 0;
    this.failing.clear();
    files.clear();
  },
};

function failIfAsked(step: Step): void {
  if (!mediaRecord.failing.delete(step)) return;
  throw new Error(`The ${step} step failed`);
}

const hasPage = () => typeof document !== 'undefined' && typeof createImageBitmap === 'function';

// The smallest file that reads as a JPEG of that size: start, one baseline frame header, end.
export function jpegHeaderOf({ width, height }: PictureSize): Uint8Array {
  const sof = [0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3];
  const components = [1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return new Uint8Array([0xff, 0xd8, ...sof, ...components, 0xff, 0xd9]);
}

async function bitmapOf(uri: string): Promise<ImageBitmap> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`The picture could not be read (${reply.status})`);
  return createImageBitmap(await reply.blob());
}

export const pictureSize: MediaService['pictureSize'] = async (uri) => {
  failIfAsked('size');
  if (!hasPage()) {
    const size = mediaRecord.pictures.get(uri);
    if (!size) throw new Error('No such picture');
    return size;
  }
  const bitmap = await bitmapOf(uri);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
};

async function drawJpeg(uri: string, wanted: JpegSize, quality: number): Promise<JpegFile> {
  const bitmap = await bitmapOf(uri);
  const size = settle(wanted, bitmap);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be encoded');
  const address = URL.createObjectURL(blob);
  files.set(address, blob);
  return { uri: address, ...size };
}

// The size asked for, with a missing height in the picture's own ratio.
const settle = (size: JpegSize, from: PictureSize): PictureSize =>
  size.height === undefined
    ? { width: size.width, height: Math.max(1, Math.round((from.height * size.width) / from.width)) }
    : size;

let made = 0;

export const renderJpeg: MediaService['renderJpeg'] = async (uri, wanted, quality): Promise<JpegFile> => {
  failIfAsked('render');
  let file: JpegFile;
  if (hasPage()) {
    file = await drawJpeg(uri, wanted, quality);
  } else {
    const picture = mediaRecord.pictures.get(uri);
    if (!picture) throw new Error('No such picture');
    file = { uri: `file:///cache/rendered-${(made += 1)}.jpg`, ...settle(wanted, picture) };
    files.set(file.uri, jpegHeaderOf(file));
  }
  const { uri: address, ...size } = file;
  mediaRecord.renders.push({ from: uri, size, quality, uri: address });
  return file;
};

export const fileExists: MediaService['fileExists'] = async (uri) => {
  failIfAsked('exists');
  return files.has(uri);
};

export const readFileBytes: MediaService['readFileBytes'] = async (uri) => {
  failIfAsked('read');
  const bytes = files.get(uri);
  if (!bytes) throw new Error('No such file');
  // A prepared file is read once, for its upload: the page need not keep it after that.
  files.delete(uri);
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  return bytes;
};
export { libraryPickerRecord, pickLibraryPicture, requestLibraryAccess } from './library-picker.web';
