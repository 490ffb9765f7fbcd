import type { ReactNode } from 'react';

// Mount point of the app tour context in the provider tree.
export function TourProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
