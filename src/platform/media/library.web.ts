import { BROWSER_TEST_HOOKS } from '@/core/config';

import { bitmapOf, canvasJpeg, devicePictures, files, hasPage, jpegHeaderOf, madeFileName } from './page-files.web';
import type { CropRect, LibraryPhoto, MediaLibraryService, PickedMedia } from './types';

type LibraryStep = 'photos' | 'pick' | 'size' | 'crop' | 'frame';

// A page has no photo library: this record is the library, and the page's file picker is its
// gallery, so the pictures a fan picks join it. Where there is no page it also answers the
// picker and records crops and frame snapshots for tests.
export const libraryRecord = {
  photos: [] as LibraryPhoto[],
  // Off where there is no page, so tests see the device's rule unless they ask for the page's.
  pickerIsGallery: hasPage(),
  permission: true,
  // What asking for the permission answers.
  promptAnswer: true,
  prompts: 0,
  // The picker's next answers where there is no page: a pick, null for a cancel, or an error.
  picks: [] as (PickedMedia | null | Error)[],
  // File sizes in bytes by address, where there is no page.
  sizes: new Map<string, number>(),
  crops: [] as { from: string; rect: CropRect; quality: number; uri: string }[],
  frames: [] as { view: unknown; quality: number }[],
  // What a frame snapshot gives where there is no page.
  nextFrame: null as string | null,
  failing: new Set<LibraryStep>(),
  clear() {
    this.photos = [];
    this.pickerIsGallery = hasPage();
    this.permission = true;
    this.promptAnswer = true;
    this.prompts = 0;
    this.picks = [];
    this.sizes.clear();
    this.crops = [];
    this.frames = [];
    this.nextFrame = null;
    this.failing.clear();
  },
};

function failIfAsked(step: LibraryStep): void {
  if (libraryRecord.failing.delete(step)) throw new Error(`The ${step} step failed`);
}

export const libraryHas = (uri: string) => libraryRecord.photos.some((photo) => photo.uri === uri);

export const pickerIsGallery: MediaLibraryService['pickerIsGallery'] = () => libraryRecord.pickerIsGallery;

export const photoPermission: MediaLibraryService['photoPermission'] = async () => libraryRecord.permission;

export const requestPhotoPermission: MediaLibraryService['requestPhotoPermission'] = async () => {
  libraryRecord.prompts += 1;
  libraryRecord.permission = libraryRecord.promptAnswer;
  return libraryRecord.permission;
};

export const recentPhotos: MediaLibraryService['recentPhotos'] = async (count) => {
  failIfAsked('photos');
  return libraryRecord.photos.slice(0, count).map((photo) => ({ ...photo }));
};

// The page's own picker: a file input, answered by a choice or a cancel.
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,video/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

async function sizeOfPicture(file: File): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    // A picture the browser cannot decode (HEIC): the size is not known.
    return { width: 0, height: 0 };
  }
}

const kindOf = (mime: string) => (mime.startsWith('image/') ? 'image' : mime.startsWith('video/') ? 'video' : mime);

export const pickMedia: MediaLibraryService['pickMedia'] = async () => {
  failIfAsked('pick');
  if (!hasPage()) {
    const next = libraryRecord.picks.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
  const file = await chooseFile();
  if (!file) return null;
  const uri = URL.createObjectURL(file);
  files.set(uri, file);
  const type = kindOf(file.type);
  const size = type === 'image' ? await sizeOfPicture(file) : { width: 0, height: 0 };
  return { uri, type, ...size, fileSize: file.size, fileName: file.name };
};

let joined = 0;

// A picked picture becomes the library's newest photo, its file kept for the strip.
export const joinGallery: MediaLibraryService['joinGallery'] = (pick) => {
  if (!libraryRecord.pickerIsGallery) return null;
  const photo = { id: `picked-${(joined += 1)}`, uri: pick.uri, width: pick.width, height: pick.height };
  libraryRecord.photos.unshift(photo);
  return { ...photo };
};

export const fileSize: MediaLibraryService['fileSize'] = async (uri) => {
  failIfAsked('size');
  const known = files.get(uri);
  if (!hasPage()) {
    const size = libraryRecord.sizes.get(uri) ?? (known instanceof Uint8Array ? known.byteLength : undefined);
    if (size === undefined) throw new Error('No such file');
    return size;
  }
  if (known instanceof Blob) return known.size;
  return (await (await fetch(uri)).blob()).size;
};

export const cropJpeg: MediaLibraryService['cropJpeg'] = async (uri, rect, quality) => {
  failIfAsked('crop');
  const width = Math.max(1, Math.round(rect.width));
  const height = Math.max(1, Math.round(rect.height));
  let made: string;
  if (hasPage()) {
    const bitmap = await bitmapOf(uri);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas
      .getContext('2d')
      ?.drawImage(bitmap, rect.originX, rect.originY, rect.width, rect.height, 0, 0, width, height);
    bitmap.close();
    made = await canvasJpeg(canvas, quality);
  } else {
    if (!devicePictures.has(uri)) throw new Error('No such picture');
    made = madeFileName('cropped');
    devicePictures.set(made, { width, height });
    files.set(made, jpegHeaderOf({ width, height }));
  }
  libraryRecord.crops.push({ from: uri, rect, quality, uri: made });
  return { uri: made, width, height };
};

// A page cannot paint its own views into a picture: it gives none, and the caller falls
// back to its crop.
export const captureFrame: MediaLibraryService['captureFrame'] = async (view, quality) => {
  failIfAsked('frame');
  if (hasPage()) return null;
  libraryRecord.frames.push({ view, quality });
  return libraryRecord.nextFrame;
};

// Browser tests put photos in the page's library and set the permission.
export const mediaTestHook = {
  addPhoto: (photo: LibraryPhoto) => void libraryRecord.photos.unshift(photo),
  setPermission: (granted: boolean, answer: boolean = granted) => {
    libraryRecord.permission = granted;
    libraryRecord.promptAnswer = answer;
  },
};

if (BROWSER_TEST_HOOKS && typeof window !== 'undefined')
  (window as unknown as { __velmorMedia: typeof mediaTestHook }).__velmorMedia = mediaTestHook;
