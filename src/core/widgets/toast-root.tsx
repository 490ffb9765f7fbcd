import { Toasts } from '@backpackapp-io/react-native-toast';
import type { ReactNode } from 'react';

// The one layer toasts are drawn into, above the screens.
export function ToastRoot({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <Toasts overrideDarkMode globalAnimationType="timing" />
    </>
  );
}
