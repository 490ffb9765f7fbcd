import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import type { SystemUiService } from './types';

export type { SystemUiService } from './types';

// The browser's page takes the colour behind the app.
export const setRootBackgroundColor: SystemUiService['setRootBackgroundColor'] = async (color) => {
  await SystemUI.setBackgroundColorAsync(color);
};

// Edge-to-edge: the status bar is always translucent.
export const LightStatusBar: SystemUiService['LightStatusBar'] = () => <StatusBar style="light" />;
