import { HTTP_TIMEOUT_MS } from '@/core/config';
import { fetchWithTimeout } from '@/core/http/time-out';
import { fileExists, readFileBytes } from '@/platform/media';

import { prepareImageForUpload } from './prepare-image';

// Shrinks the picture and PUTs it straight to the ticket's address: no bearer or device
// header goes with it (the signature in the address is the authorisation), so this does
// not use the REST clients.
export async function uploadImageToPresignedUrl(
  uri: string,
  presignedUrl: string,
  contentType = 'image/jpeg',
): Promise<true> {
  const prepared = await prepareImageForUpload(uri);
  if (!(await fileExists(prepared))) throw new Error("Image file doesn't exist");
  const body = await readFileBytes(prepared);
  const reply = await fetchWithTimeout(
    presignedUrl,
    { method: 'PUT', headers: { 'Content-Type': contentType }, body: body as BodyInit },
    HTTP_TIMEOUT_MS,
  );
  if (!reply.ok) throw new Error(`Upload failed with status: ${reply.status}`);
  return true;
}
