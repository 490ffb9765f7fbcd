import type { ViewShotService } from './types';

export type { SnapshotTarget, ViewShotService } from './types';

// What a capture gives where there is no page (tests): an address, or an error to throw.
export const viewShotRecord = {
  captured: [] as unknown[],
  next: 'file:///cache/view-shot.jpg' as string | Error | null,
  clear() {
    this.captured.length = 0;
    this.next = 'file:///cache/view-shot.jpg';
  },
};

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// A page cannot paint its own views into a picture, so the post's largest drawn picture
// stands in for the snapshot; a view without one gives none.
function largestPicture(root: HTMLElement): string | null {
  let best: { src: string; area: number } | null = null;
  for (const image of Array.from(root.querySelectorAll('img'))) {
    const { width, height } = image.getBoundingClientRect();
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
