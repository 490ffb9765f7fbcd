import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { logger } from '@/core/logger';
import { logFailure } from '@/core/query/failed-read';
import { type PresignedUpload, type PresignedUploadRequest, readPresignedUpload } from '@/core/upload';

// null: the chat API answered, but not with both addresses.
export type PresignedUrlResult = PresignedUpload | null;

export type PresignedUrlOptions = Omit<
  UseMutationOptions<PresignedUrlResult, unknown, PresignedUploadRequest>,
  'mutationFn'
>;

async function requestTicket(body: PresignedUploadRequest): Promise<PresignedUrlResult> {
  const reply = await Client.chats.getPresignedUrl<unknown>(body);
  return readPresignedUpload(reply) ?? null;
}

// An upload ticket of the chat API. The hook's own handlers only log; a caller's handlers
// replace them. Nothing in the cache changes.
export function usePresignedUrl(options: PresignedUrlOptions = {}) {
  return useMutation<PresignedUrlResult, unknown, PresignedUploadRequest>({
    mutationFn: requestTicket,
    onSuccess: () => logger.debug('Presigned URL obtained successfully'),
    onError: (error) => logFailure('Error obtaining presigned URL', error),
    ...options,
  });
}
