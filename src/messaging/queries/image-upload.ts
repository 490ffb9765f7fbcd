import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { uploadImageToPresignedUrl } from '@/core/upload';
import { errorToast } from '@/core/widgets/toasts';

import { usePresignedUrl } from './presigned-url';

export const TICKET_FAILED_TOAST = 'Failed to get upload URL. Please try again.';
export const PROCESSING_FAILED_TOAST = 'Failed to process image upload. Please try again.';
const MISSING_FIELDS = 'Invalid response format. Missing presignedUrl or image_url.';

// One screen's picture upload: a ticket from the chat API, the shrunk JPEG PUT to it, then
// `onUploaded` with the picture's address. Each failure shows the one toast of its stage;
// the details go to the log only. `uploadImage` also resolves with the address (null when
// the upload failed), for callers that must know when it is over.
export function useImageUpload(onUploaded: (imageUrl: string) => void) {
  const { mutateAsync: askTicket } = usePresignedUrl();
  const callback = useRef(onUploaded);
  callback.current = onUploaded;
  const started = useRef(0);
  // The upload started last, while it runs: the busy flag follows it alone.
  const [running, setRunning] = useState<number | null>(null);

  const upload = useCallback(
    async (imageUri: string): Promise<string | null> => {
      let ticket;
      try {
        ticket = await askTicket({ type: 'image', imageUri });
      } catch {
        errorToast(TICKET_FAILED_TOAST);
        return null;
      }
      try {
        if (!ticket) throw new Error(MISSING_FIELDS);
        if (!imageUri) return null;
        await uploadImageToPresignedUrl(imageUri, ticket.presignedUrl);
      } catch (error) {
        logger.error('Error processing image upload:', error instanceof Error ? error.message : 'unknown failure');
        errorToast(PROCESSING_FAILED_TOAST);
        return null;
      }
      callback.current(ticket.image_url);
      return ticket.image_url;
    },
    [askTicket],
  );

  const uploadImage = useCallback(
    async (imageUri: string): Promise<string | null> => {
      const id = (started.current += 1);
      setRunning(id);
      try {
        return await upload(imageUri);
      } finally {
        setRunning((current) => (current === id ? null : current));
      }
    },
    [upload],
  );

  return { uploadImage, isLoading: running !== null };
}
