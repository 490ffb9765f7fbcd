import { logger } from '@/core/logger';
import { pictureSize, renderJpeg } from '@/platform/media';

import type { ResizeTarget } from './types';

export const UPLOAD_BOX: ResizeTarget = { width: 500, height: 500 };
export const UPLOAD_JPEG_QUALITY = 0.8;

// The largest size inside the box with the picture's own ratio: a wide or tall picture is
// shrunk, never stretched to the box. Pictures already inside keep their size.
export function fitWithin(size: ResizeTarget, box: ResizeTarget): ResizeTarget {
  const scale = Math.min(1, box.width / size.width, box.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

// A new JPEG of the picture that fits the box; gives its local address.
export async function prepareImageForUpload(uri: string, resize: ResizeTarget = UPLOAD_BOX): Promise<string> {
  try {
    const size = await pictureSize(uri);
    if (!(size.width > 0 && size.height > 0)) throw new Error('The picture has no size');
    const prepared = await renderJpeg(uri, fitWithin(size, resize), UPLOAD_JPEG_QUALITY);
    return prepared.uri;
  } catch (error) {
    logger.error('Error preparing image:', error instanceof Error ? error.message : 'unknown failure');
    throw new Error('Failed to prepare image for upload');
  }
}
