import type { FileBytes, PictureSize } from './types';

// Files this side made, by their address: the browser keeps them as blob addresses, and
// where there is no page (tests) the records stand in for the device's pictures.
export const files = new Map<string, FileBytes>();

export const hasPage = () => typeof document !== 'undefined' && typeof createImageBitmap === 'function';

export async function bitmapOf(uri: string): Promise<ImageBitmap> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`The picture could not be read (${reply.status})`);
  return createImageBitmap(await reply.blob());
}

let made = 0;

// A new address for a file made where there is no page.
export const madeFileName = (kind: string) => `file:///cache/${kind}-${(made += 1)}.jpg`;

// A canvas drawing kept as a JPEG blob address.
export async function canvasJpeg(canvas: HTMLCanvasElement, quality: number): Promise<string> {
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be encoded');
  const address = URL.createObjectURL(blob);
  files.set(address, blob);
  return address;
}

// Pictures "on the device" where there is no page (tests): their sizes by address.
export const devicePictures = new Map<string, PictureSize>();

// The smallest file that reads as a JPEG of that size: start, one baseline frame header, end.
export function jpegHeaderOf({ width, height }: PictureSize): Uint8Array {
  const sof = [0xff, 0xc0, 0, 17, 8, height >> 8, height & 255, width >> 8, width & 255, 3];
  const components = [1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return new Uint8Array([0xff, 0xd8, ...sof, ...components, 0xff, 0xd9]);
}
