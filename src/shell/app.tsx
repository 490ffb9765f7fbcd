import { App as RouterRoot } from 'expo-router/build/qualified-entry';

import { appEvents } from '@/platform/app-events';
import { crashReporter } from '@/platform/crash-reporting';

function AppBase() {
  // It holds no state, so this runs once per start.
  appEvents.logAppInstall();
  appEvents.logAppOpen();
  return <RouterRoot />;
}

export const App = crashReporter.wrap(AppBase);
