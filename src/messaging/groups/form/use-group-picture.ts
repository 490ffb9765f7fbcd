import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { errorToast } from '@/core/widgets/toasts';
import { pickLibraryPicture } from '@/platform/media';

import { useImageUpload } from '../../queries/image-upload';

export interface GroupPictureStart {
  image?: string;
  serverImageUrl?: string;
}

interface GroupPictureToasts {
  uploaded?: () => void;
  skipped: () => void;
}

const ignoreUploaded = () => undefined;

// A group's picture on a form: the local picture shown, the address to save, and whether
// a chosen picture is still on its way up. An upload that finishes after "Skip upload" is
// dropped: the fan chose the default picture.
export function useGroupPicture(start: GroupPictureStart, toasts: GroupPictureToasts) {
  const [image, setImage] = useState(start.image ?? '');
  const [serverImageUrl, setServerImageUrl] = useState(start.serverImageUrl ?? '');
  const [isUploading, setUploading] = useState(false);
  const { uploadImage, isLoading: isImageUploading } = useImageUpload(ignoreUploaded);
  // Each pick and each skip starts a new turn; an upload only lands in its own turn.
  const turn = useRef(0);
  const toastsNow = useRef(toasts);
  toastsNow.current = toasts;

  const pick = useCallback(async () => {
    let uri: string | null;
    try {
      uri = await pickLibraryPicture({ aspect: [1, 1], quality: 0.8 });
    } catch (error) {
      logger.error('Error picking group image:', error instanceof Error ? error.message : 'unknown failure');
      errorToast('Failed to pick image. Please try again.');
      setUploading(false);
      return;
    }
    if (!uri) return;
    const mine = (turn.current += 1);
    setImage(uri);
    setUploading(true);
    const address = await uploadImage(uri);
    // A failed upload keeps the flag on: "Skip upload" is the way on.
    if (!address || turn.current !== mine) return;
    setServerImageUrl(address);
    setUploading(false);
    toastsNow.current.uploaded?.();
  }, [uploadImage]);

  const skip = useCallback(() => {
    turn.current += 1;
    setUploading(false);
    setImage('');
    setServerImageUrl('');
    toastsNow.current.skipped();
  }, []);

  return { image, serverImageUrl, isUploading, isImageUploading, pick, skip };
}
