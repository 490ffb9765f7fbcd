import type { PictureCache } from './types';

export type { PictureCache } from './types';

// The browser fetches the picture once so its cache holds it; a test can make the next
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

export const preload: PictureCache['preload'] = async (uri) => {
  pictureCacheFake.preloads.push(uri);
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`Could not preload ${uri}: HTTP ${reply.status}`);
};

// The browser draws the picture scaled itself: without a test's own result the copy is the
// original address.
export const resizeToWidth: PictureCache['resizeToWidth'] = async (uri, width, quality) => {
  pictureCacheFake.resizes.push({ uri, width, quality });
  if (pictureCacheFake.resizeFails) throw new Error('Resize failed');
  return pictureCacheFake.resizeResult ? pictureCacheFake.resizeResult(uri) : uri;
};
