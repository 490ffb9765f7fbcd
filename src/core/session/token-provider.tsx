import type { ReactNode } from 'react';

// Mount point of the token context in the provider tree.
export function TokenProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
