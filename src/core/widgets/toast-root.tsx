import type { ReactNode } from 'react';

import { AboveSheet } from './bottom-sheet';
import { ToastLayer } from './toast-library';

// Made once: the layer is handed up to be drawn over the app-wide sheet.
const toastLayer = <ToastLayer />;

// The one layer toasts are drawn into, above the screens and the bottom sheet.
export function ToastRoot({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <AboveSheet>{toastLayer}</AboveSheet>
    </>
  );
}
