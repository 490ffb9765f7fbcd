import { logger } from '@/core/logger';
import { pickLibraryPicture, renderJpeg, requestLibraryAccess } from '@/platform/media';
import { showSystemAlert } from '@/platform/system-alert';

// The saved picture: 800 wide, its own ratio (square from the crop), a light JPEG.
export const PROFILE_PICTURE_WIDTH = 800;
export const PROFILE_PICTURE_QUALITY = 0.5;

// Steps before the work starts: permission, the library, a square crop at full quality.
export async function choosePicture(): Promise<string | null> {
  if ((await requestLibraryAccess()) !== 'granted') {
    showSystemAlert({ title: 'Permission to access camera roll is required!' });
    return null;
  }
  const uri = await pickLibraryPicture({ aspect: [1, 1], quality: 1 });
  // Null is a cancelled pick; an empty answer is a pick that brought nothing back.
  if (uri === '') showSystemAlert({ title: 'No image was selected.' });
  return uri || null;
}

// The local file the avatar shows and "Save" uploads; null when it could not be made.
export async function resizePicture(uri: string): Promise<string | null> {
  try {
    const file = await renderJpeg(uri, { width: PROFILE_PICTURE_WIDTH }, PROFILE_PICTURE_QUALITY);
    return file.uri;
  } catch (error) {
    logger.error('Error processing the profile picture:', error instanceof Error ? error.message : 'unknown failure');
    showSystemAlert({ title: 'Error', message: 'An error occurred while processing the image.' });
    return null;
  }
}
