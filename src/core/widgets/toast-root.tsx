import type { ReactNode } from 'react';

// Mount point of the layer toasts are drawn into in the provider tree.
export function ToastRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
