import { logger } from '@/core/logger';
import { fileSize, renderJpeg } from '@/platform/media';

import type { SelectedMedia, UploadMedia } from '../../types';
import { fileNameOf } from './framing';
import type { CanvasHandle } from './use-media-section';

const MB = 1_048_576;
export const SHRINK_ABOVE_MB = 10;
const SHRUNK_WIDTH = 1080;

async function frameSnapshot(canvas: CanvasHandle | null): Promise<string | null> {
  try {
    return (await canvas?.captureCanvas()) ?? null;
  } catch {
    return null;
  }
}

// The file a post uploads: for a picture, the frame as seen, else its crop, else the picture
// itself; pictures above 10 MB are shrunk first, under the name found before.
export async function resolveUploadFileOf(
  media: SelectedMedia | null,
  canvas: CanvasHandle | null,
  visibleAreaFile: string | null,
): Promise<UploadMedia | null> {
  if (!media) return null;
  const isPicture = media.customMediaType === 'image-type';
  let uri = media.uri;
  if (isPicture) uri = (await frameSnapshot(canvas)) || visibleAreaFile || media.uri;
  const name = fileNameOf(uri);
  if (isPicture) {
    try {
      if ((await fileSize(uri)) / MB > SHRINK_ABOVE_MB) uri = (await renderJpeg(uri, { width: SHRUNK_WIDTH }, 0.8)).uri;
    } catch (error) {
      logger.error('Error shrinking the picture:', error instanceof Error ? error.message : 'unknown failure');
    }
  }
  return { uri, name, type: isPicture ? 'image' : 'video/mp4' };
}
