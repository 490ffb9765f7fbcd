import type { FontFiles } from '@/platform/fonts';

// The browser fetches these before the first screen: compact WOFF2 subsets of the same faces
// (Latin, Latin-1 and Latin Extended-A, punctuation and currency; scripts/web-fonts.sh makes
// them). A character outside them falls back to the browser's own font.
export const appFonts: FontFiles & Record<'Inter' | 'InterBold' | 'Anton', FontFiles[string]> = {
  Inter: require('@/assets/fonts/web/Inter-Medium.latin.woff2'),
  InterBold: require('@/assets/fonts/web/Inter-Bold.latin.woff2'),
  Anton: require('@/assets/fonts/web/Anton-Regular.latin.woff2'),
};
