import type { ComponentType } from 'react';

import type { SheetFrameProps } from './bottom-sheet-frame';
import type { ToastLibrary } from './toast-library';

// What the browser fetches after its start, as one piece: the sheet's frame and the toast
// library share the gesture and animation engines, and one piece loads them once. The app
// names the piece at start-up, since it also holds screens' parts that core cannot name.
export interface LateWidgets {
  SheetFrame: ComponentType<SheetFrameProps>;
  toasts: ToastLibrary;
}

let load: (() => Promise<LateWidgets>) | null = null;
let loaded: Promise<LateWidgets> | null = null;

export function provideLateWidgets(loader: () => Promise<LateWidgets>): void {
  load = loader;
}

export function loadLateWidgets(): Promise<LateWidgets> {
  if (!loaded) {
    if (!load) return Promise.reject(new Error('The late widgets were never provided'));
    loaded = load();
  }
  return loaded;
}

// A part of some screen that the late piece carries, by the name the piece exports it under:
// an area names its own part without importing the app that assembles the piece.
export function lateComponent<P extends object>(name: string): Promise<{ default: ComponentType<P> }> {
  return loadLateWidgets().then((late) => {
    const part = (late as unknown as Record<string, unknown>)[name];
    if (part === undefined || part === null) throw new Error(`The late widgets carry no ${name}`);
    return { default: part as ComponentType<P> };
  });
}
