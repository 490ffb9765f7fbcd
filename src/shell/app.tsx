import { App as RouterRoot } from 'expo-router/build/qualified-entry';

import { FacebookAppEvents } from '@/core/analytics/facebook-app-events';
import { crashReporter } from '@/platform/crash-reporting';

function AppBase() {
  // It holds no state, so this runs once per start.
  FacebookAppEvents.logAppInstall();
  FacebookAppEvents.logAppOpen();
  return <RouterRoot />;
}

export const App = crashReporter.wrap(AppBase);
