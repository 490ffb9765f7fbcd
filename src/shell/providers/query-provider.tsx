/*
 * Hands a React Query client to the components below, the shared QueryStore unless the caller
 * passes its own.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { QueryStore } from '@/core/query/query-store';

export function QueryProvider({ client = QueryStore, children }: { client?: QueryClient; children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
