import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { type PictureSize, pictureSize } from '@/platform/media';

// The picture's own size in pixels, once it has been read; null until then.
export function usePictureSize(imageUri: string) {
  const [natural, setNatural] = useState<PictureSize | null>(null);
  useEffect(() => {
    let live = true;
    pictureSize(imageUri)
      .then((size) => live && setNatural(size))
      .catch((error: unknown) => logger.error('Error reading the picture size:', String(error)));
    return () => {
      live = false;
    };
  }, [imageUri]);
  return natural;
}
