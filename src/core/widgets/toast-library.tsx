import * as library from '@backpackapp-io/react-native-toast';

export type ToastLibrary = typeof library;

// On the phone the toast library is part of the app from the start.
export function withToastLibrary(run: (toasts: ToastLibrary) => void): void {
  run(library);
}

export function ToastLayer() {
  return <library.Toasts overrideDarkMode globalAnimationType="timing" />;
}
