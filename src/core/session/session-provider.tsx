import type { ReactNode } from 'react';

// Mount point of the session context over the secure "session" entry in the provider tree.
export function SessionProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
