import type { ViewShotService } from './types';

export type { SnapshotTarget, ViewShotService } from './types';

// What a capture gives where there is no page (tests): an address, or an error to throw.
export const viewShotRecord = {
  captured: [] as unknown[],
  // Whole-view captures where there is no page, with their options.
  whole: [] as { view: unknown; quality: number; height: number }[],
  next: 'file:///cache/view-shot.jpg' as string | Error | null,
  clear() {
    this.captured.length = 0;
    this.whole.length = 0;
    this.next = 'file:///cache/view-shot.jpg';
  },
};

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// A page cannot paint its own views into a picture, so the view's main picture stands in
// for the snapshot: the largest one at least half as wide as the view. Small pictures (a
// chip's logo, an avatar) never stand in for a whole post; a view without a main picture
// gives none.
const MAIN_PICTURE_SHARE = 0.5;

function largestPicture(root: HTMLElement): string | null {
  const minWidth = root.getBoundingClientRect().width * MAIN_PICTURE_SHARE;
  let best: { src: string; area: number } | null = null;
  for (const image of Array.from(root.querySelectorAll('img'))) {
    const { width, height } = image.getBoundingClientRect();
    if (width < minWidth) continue;
    const src = image.currentSrc || image.src;
    if (!src || !image.complete || image.naturalWidth === 0) continue;
    if (!best || width * height > best.area) best = { src, area: width * height };
  }
  return best?.src ?? null;
}

export const captureView: ViewShotService['captureView'] = async (view) => {
  const node = view.current;
  if (isElement(node)) return largestPicture(node);
  viewShotRecord.captured.push(node);
  const next = viewShotRecord.next;
  if (next instanceof Error) throw next;
  return next;
};

// The page paints the element itself into a canvas, scaled to the height asked for.
export const captureWhole: ViewShotService['captureWhole'] = async (view, { quality, height }) => {
  const node = view.current;
  if (!isElement(node)) {
    viewShotRecord.whole.push({ view: node, quality, height });
    const next = viewShotRecord.next;
    if (next instanceof Error) throw next;
    if (next === null) throw new Error('Nothing to capture');
    return next;
  }
  const { default: html2canvas } = await import('html2canvas');
  const drawn = node.getBoundingClientRect().height || 1;
  const canvas = await html2canvas(node, {
    scale: height / drawn,
    useCORS: true,
    backgroundColor: null,
    logging: false,
  });
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality));
  if (!blob) throw new Error('The capture could not be encoded');
  return URL.createObjectURL(blob);
};
