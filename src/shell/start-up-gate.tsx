import { Slot, useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { useTrackCurrentPath } from '@/core/navigation';
import { crashReporter } from '@/platform/crash-reporting';
import { hideSplashScreen, keepSplashScreen } from '@/platform/splash-screen';

import { ScreenViewReporter } from './index/screen-view-reporter';
import { UpdateScreen } from './start-up/update-screen';
import { useAppFonts } from './start-up/use-app-fonts';
import { useStartEvents } from './start-up/use-start-events';
import { useVersionGate } from './start-up/use-version-gate';

keepSplashScreen().catch((error) => logger.error('Splash: could not keep it up', error));

// The start-up gate: nothing until the fonts are in and the version is checked, then the
// forced-update screen when the server asks for a newer app, else the current route.
export function Layout() {
  useTrackCurrentPath();
  useStartEvents();
  const fontsReady = useAppFonts();
  const { checked, updateRequired, notice } = useVersionGate();
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    if (navigation) crashReporter.registerNavigationContainer(navigation);
  }, [navigation]);

  useEffect(() => {
    if (fontsReady) hideSplashScreen().catch((error) => logger.error('Splash: could not hide it', error));
  }, [fontsReady]);

  if (!fontsReady || !checked) return null;
  if (updateRequired) return <UpdateScreen versionInfo={notice} />;
  return (
    <>
      <ScreenViewReporter />
      <Slot />
    </>
  );
}
