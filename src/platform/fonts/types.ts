import type { FontSource } from 'expo-font';

// Font files by the family name screens ask for.
export type FontFiles = Record<string, FontSource>;

// What both sides export: loading the app's own font files.
export interface FontService {
  // Loaded yet, and the error that stopped loading, if any.
  useFontFiles(fonts: FontFiles): [boolean, Error | null];
  loadFontFiles(fonts: FontFiles): Promise<void>;
}
