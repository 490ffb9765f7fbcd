import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

// The browser has no launch screen; the library's calls do nothing there.
export const keepSplashScreen: SplashScreenService['keepSplashScreen'] = async () => {
  await SplashScreen.preventAutoHideAsync();
};

export const hideSplashScreen: SplashScreenService['hideSplashScreen'] = async () => {
  await SplashScreen.hideAsync();
};
