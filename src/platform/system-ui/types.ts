import type { ComponentType } from 'react';

// What both sides export: the system's own surfaces around the app.
export interface SystemUiService {
  // The root view's colour, seen behind the app while a screen is drawn.
  setRootBackgroundColor(color: string): Promise<void>;
  // The status bar with light content over the app's dark background.
  LightStatusBar: ComponentType;
}
