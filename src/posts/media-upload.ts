import { logSafeAddress } from '@/core/log-safe-address';
import { logger } from '@/core/logger';
import { putToPresignedUrl } from '@/core/upload/put-to-presigned-url';

import type { UploadMedia } from './types';

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

// The post body calls a picture just "image", which no upload service accepts as a
// Content-Type: the PUT names the real type, from the file name (the composer writes JPEGs).
export function uploadContentType(media: Pick<UploadMedia, 'type' | 'name'>): string {
  if (media.type.includes('/')) return media.type;
  if (media.type === 'video') return 'video/mp4';
  const extension = /\.([a-z0-9]+)$/i.exec(media.name)?.[1]?.toLowerCase() ?? '';
  return IMAGE_TYPES[extension] ?? 'image/jpeg';
}

export const MEDIA_UPLOAD_FAILED = 'Media upload failed.';

// One PUT of the file straight to the upload address.
export async function putMedia(media: UploadMedia, uploadUrl: string): Promise<void> {
  // A local file address reads through fetch on the phone and in the browser alike.
  const body = await (await fetch(media.uri)).blob();
  const started = Date.now();
  const reply = await putToPresignedUrl(uploadUrl, body, uploadContentType(media));
  logger.info(`Media upload took ${((Date.now() - started) / 1000).toFixed(2)} s`);
  if (reply.status < 200 || reply.status > 299) {
    // Not the reply body: an upload service's error text can repeat the signed address.
    logger.error(`Media upload answered ${reply.status} for ${logSafeAddress(uploadUrl)}`);
    throw new Error(MEDIA_UPLOAD_FAILED);
  }
}
