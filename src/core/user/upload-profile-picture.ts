/*
 * Uploads a profile picture in two steps: it asks the server for a signed address, then PUTs the
 * bytes there. The hook runs both as mutations in that order and resolves to the address without
 * its signature, for the caller to save. A failure in either step is logged and thrown on, so the
 * caller never gets an address for a failed upload.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Client } from '@/core/api/client';
import { logFailure } from '@/core/query/failed-read';
import { readEnvelope, readRecord } from '@/core/query/read-records';
import { putToPresignedUrl } from '@/core/upload/put-to-presigned-url';

import { presignDataSchema } from './replies';

// The picture's bytes as the platform reads them from the file.
export type PictureBytes = Blob | ArrayBuffer | Uint8Array;

async function presign(): Promise<string> {
  const reply = readEnvelope(await Client.users.getPresignedUrl(), 'Profile picture upload address');
  const url = readRecord(presignDataSchema, reply.data)?.presignedUrl;
  // An empty message counts as none here, so the error always has a text.
  if (!url) throw new Error(reply.message || 'No upload address in the reply');
  return url;
}

// Only a 2xx counts: anything else must not let the caller save an address that holds no
// picture.
export async function putPicture({ url, bytes }: { url: string; bytes: PictureBytes }): Promise<void> {
  let reply: Response;
  try {
    reply = await putToPresignedUrl(url, bytes as BodyInit, 'image/jpeg');
  } catch {
    // Whatever was thrown while sending is replaced by this one text; a refusal with a status is
    // handled below.
    throw new Error('Upload could not be sent');
  }
  if (!reply.ok) throw new Error(`Upload failed with status: ${reply.status}`);
}

// The stored picture's address: the upload address without its signature.
export const pictureAddressOf = (presignedUrl: string): string => presignedUrl.split('?')[0];

export function useUploadProfilePicture() {
  const ticket = useMutation({ mutationFn: presign, retry: false });
  const upload = useMutation({ mutationFn: putPicture, retry: false });
  // mutateAsync keeps its identity between renders while the mutation object does not, so the
  // callback below stays stable.
  const { mutateAsync: askTicket } = ticket;
  const { mutateAsync: sendBytes } = upload;

  const uploadProfilePicture = useCallback(
    async (bytes: PictureBytes): Promise<string> => {
      try {
        const url = await askTicket();
        await sendBytes({ url, bytes });
        return pictureAddressOf(url);
      } catch (error) {
        logFailure('Profile picture upload failed', error);
        // Thrown again after logging, because the caller has to see the rejection.
        throw error;
      }
    },
    [askTicket, sendBytes],
  );

  return {
    uploadProfilePicture,
    isLoading: ticket.isPending || upload.isPending,
    error: ticket.error ?? upload.error,
  };
}
