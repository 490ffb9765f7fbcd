import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { infoToast } from '@/core/widgets/toasts';
import { captureView, type SnapshotTarget } from '@/platform/view-shot';

export const CAPTURE_FAILED_TOAST = 'Failed to capture screenshot. Sharing without image.';

interface SnapshotHost {
  postRef?: SnapshotTarget | null;
  setIsCapturingScreenshot?: (capturing: boolean) => void;
}

// Takes the host's view as a picture and uploads it, with the host's picture flag set the
// whole time. The upload resolves (never rejects) once it is over, failed or not.
export function useSnapshotUpload(
  { postRef, setIsCapturingScreenshot }: SnapshotHost,
  uploadImage: (uri: string) => Promise<unknown>,
) {
  return useCallback(async () => {
    if (!postRef?.current || !setIsCapturingScreenshot) return;
    setIsCapturingScreenshot(true);
    try {
      const file = await captureView(postRef);
      if (file) await uploadImage(file);
    } catch (error) {
      logger.error('Error capturing screenshot:', error instanceof Error ? error.message : 'unknown failure');
      infoToast(CAPTURE_FAILED_TOAST);
    } finally {
      setIsCapturingScreenshot(false);
    }
  }, [postRef, setIsCapturingScreenshot, uploadImage]);
}
