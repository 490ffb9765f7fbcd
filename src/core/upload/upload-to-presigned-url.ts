/*
 * Runs the upload in a fixed order: re-encode, check the new file, read its bytes, PUT them. A
 * failure at any step rejects.
 */
import { fileExists, readFileBytes } from '@/platform/media';

import { prepareImageForUpload } from './prepare-image';
import { putToPresignedUrl } from './put-to-presigned-url';

// Shrinks the picture and PUTs it straight to the ticket's address.
export async function uploadImageToPresignedUrl(
  uri: string,
  presignedUrl: string,
  contentType = 'image/jpeg',
): Promise<true> {
  const prepared = await prepareImageForUpload(uri);
  if (!(await fileExists(prepared))) throw new Error("Image file doesn't exist");
  const body = await readFileBytes(prepared);
  const reply = await putToPresignedUrl(presignedUrl, body as BodyInit, contentType);
  // An error status still resolves as a reply, so a 403 becomes a rejection here.
  if (!reply.ok) throw new Error(`Upload failed with status: ${reply.status}`);
  return true;
}
