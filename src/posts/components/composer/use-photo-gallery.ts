/*
 * Checks the photo permission on mount, then loads the newest photos if it is granted or raises
 * the prompt flag if it is not. Allowing access from the prompt leads to the same load. On a
 * return to the foreground the first photo's file is checked, and the list is fetched again if it
 * cannot be found. A mounted flag keeps late answers from setting state after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';
import {
  fileExists,
  type LibraryPhoto,
  photoPermission,
  pickerIsGallery,
  recentPhotos,
  requestPhotoPermission,
} from '@/platform/media';

export const GALLERY_SIZE = 20;

const reason = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

// The photo permission and the strip's newest photos. The list is looked at again when the
// app comes back to the foreground, in case its first photo has gone meanwhile.
export function usePhotoGallery() {
  const [gallery, setGallery] = useState<LibraryPhoto[]>([]);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  const mounted = useRef(true);
  // Lets the app-state listener see the current list without subscribing again whenever the photos
  // change.
  const galleryRef = useRef(gallery);
  galleryRef.current = gallery;

  const loadGalleryImages = useCallback(async () => {
    try {
      const photos = await recentPhotos(GALLERY_SIZE);
      if (mounted.current) setGallery(photos);
    } catch (error) {
      logger.error('Error loading gallery images:', reason(error));
    }
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more,
    // which would otherwise leave the flag false.
    mounted.current = true;
    // A check that fails counts as not granted, so the prompt is shown.
    photoPermission()
      .catch(() => false)
      .then((granted) => {
        if (!mounted.current) return;
        if (!granted) return setPromptShown(true);
        setPermissionGranted(true);
        void loadGalleryImages();
      });
    return () => {
      mounted.current = false;
    };
  }, [loadGalleryImages]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const first = galleryRef.current[0];
      if (state !== 'active' || !first) return;
      fileExists(first.uri)
        .then((exists) => {
          // Thrown so that a missing file and a failed check share one path: log, then reload.
          if (!exists) throw new Error('The photo is gone');
        })
        .catch((error: unknown) => {
          logger.error('Error validating cached image:', reason(error));
          void loadGalleryImages();
        });
    });
    return () => subscription.remove();
  }, [loadGalleryImages]);

  const allowAccess = useCallback(async () => {
    setPromptShown(false);
    const granted = await requestPhotoPermission().catch(() => false);
    if (!mounted.current) return;
    setPermissionGranted(granted);
    if (granted) void loadGalleryImages();
  }, [loadGalleryImages]);

  return {
    gallery,
    permissionGranted,
    promptShown,
    allowAccess,
    // Where the picker is the gallery, its tile stands even before the first photo.
    pickerIsGallery: pickerIsGallery(),
    loadGalleryImages,
  };
}
