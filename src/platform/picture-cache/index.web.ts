import type { PictureCache } from './types';

export type { PictureCache } from './types';

// The browser loads the picture once so the document holds it; a test can make the next
// preloads or resizes fail, or resize to an address of its own.
export const pictureCacheFake = {
  preloads: [] as string[],
  resizes: [] as { uri: string; width: number; quality: number }[],
  resizeResult: null as ((uri: string) => string) | null,
  resizeFails: false,
  reset() {
    this.preloads.length = 0;
    this.resizes.length = 0;
    this.resizeResult = null;
    this.resizeFails = false;
  },
};

// Loaded as an image, the way the drawn <img> asks for it: the document then keeps it and the
// drawn picture uses that copy. A fetch() is another kind of request, and a picture served
// with `max-age=0` was asked for a second time when it was drawn.
const loadAsImage = (uri: string) =>
  new Promise<void>((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`Could not preload ${uri}`));
    image.src = uri;
  });

export const preload: PictureCache['preload'] = async (uri) => {
  pictureCacheFake.preloads.push(uri);
  // Outside a document (unit tests) there is no image element: the request alone is made.
  if (typeof window === 'undefined' || typeof window.Image !== 'function') {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`Could not preload ${uri}: HTTP ${reply.status}`);
    return;
  }
  await loadAsImage(uri);
};

// The browser draws the picture scaled itself, so no copy is made (the media adapter's canvas
// copy would fetch every post picture twice): without a test's own result the copy is the
// original address.
export const resizeToWidth: PictureCache['resizeToWidth'] = async (uri, width, quality) => {
  pictureCacheFake.resizes.push({ uri, width, quality });
  if (pictureCacheFake.resizeFails) throw new Error('Resize failed');
  return pictureCacheFake.resizeResult ? pictureCacheFake.resizeResult(uri) : uri;
};
