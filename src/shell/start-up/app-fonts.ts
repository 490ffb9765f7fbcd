import type { FontFiles } from '@/platform/fonts';

// One file per weight the app draws, not the package index, which would ship every weight.
export const appFonts: FontFiles & Record<'Inter' | 'InterBold' | 'Anton', FontFiles[string]> = {
  Inter: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  InterBold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  Anton: require('@/assets/fonts/Anton-Regular.ttf'),
};
