import type { ReactNode } from 'react';

// Mount point of the guest login prompt in the provider tree.
export function LoginAlertProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
