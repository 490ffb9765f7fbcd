import type { ReactNode } from 'react';

// Mount point of the app-wide bottom sheet in the provider tree.
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
