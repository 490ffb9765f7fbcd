/*
 * Hands font loading to expo-font in two forms: a hook for components, and a promise for code that
 * runs outside them.
 */
import { loadAsync, useFonts } from 'expo-font';

import type { FontService } from './types';

export type { FontFiles, FontService } from './types';

export const useFontFiles: FontService['useFontFiles'] = (fonts) => useFonts(fonts);

export const loadFontFiles: FontService['loadFontFiles'] = (fonts) => loadAsync(fonts);
