import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { loadFontFiles, useFontFiles } from '@/platform/fonts';

import { appFonts as fonts } from './app-fonts';

// True once the fonts are loaded, or once loading failed: the app then opens with the
// system font instead of staying blank.
export function useAppFonts(): boolean {
  const [loaded, error] = useFontFiles(fonts);
  if (error) logger.error('Fonts failed to load; using the system font', error);
  return loaded || Boolean(error);
}

// The web build starts the font files with the first reads, before anything renders; the
// hook above then waits on the same loads.
export function loadAppFontsEarly(): void {
  if (Platform.OS !== 'web') return;
  loadFontFiles(fonts).catch(() => undefined);
}
