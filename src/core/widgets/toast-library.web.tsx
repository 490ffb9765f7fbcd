import type * as ToastModule from '@backpackapp-io/react-native-toast';
import { lazy, Suspense, useSyncExternalStore } from 'react';

import { loadLateWidgets } from './late-widgets';

export type ToastLibrary = typeof ToastModule;

// The toast library, with the animation and gesture engines it needs, is fetched with the
// first toast, so the browser's start does not load or run it. A toast shown before the
// layer is drawn waits in the library's store and appears with it.
let loading: Promise<ToastLibrary> | null = null;
const listeners = new Set<() => void>();

function load(): Promise<ToastLibrary> {
  if (!loading) {
    loading = loadLateWidgets().then((widgets) => widgets.toasts);
    listeners.forEach((listener) => listener());
  }
  return loading;
}

export function withToastLibrary(run: (toasts: ToastLibrary) => void): void {
  void load().then(run);
}

const Toasts = lazy(() => load().then((toasts) => ({ default: toasts.Toasts })));

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isWanted = () => loading !== null;

export function ToastLayer() {
  const wanted = useSyncExternalStore(subscribe, isWanted, isWanted);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Toasts overrideDarkMode globalAnimationType="timing" />
    </Suspense>
  );
}
