import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as CellStoreProvider } from 'jotai';
import type { ReactNode } from 'react';

import { appStore } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { TokenProvider } from '@/core/session/token-provider';
import { crashRecord } from '@/platform/crash-reporting/index.web';

import type { DevServer } from '../../../devserver/server';

// The app's cell store, cache and token context, as the provider tree mounts them.
export function HookWrapper({ children }: { children: ReactNode }) {
  return (
    <CellStoreProvider store={appStore}>
      <QueryClientProvider client={QueryStore}>
        <TokenProvider>{children}</TokenProvider>
      </QueryClientProvider>
    </CellStoreProvider>
  );
}

export function resetBetweenTests(server: DevServer): void {
  server.reset();
  crashRecord.clear();
}

// The recorded requests to one path (and its appended segments), as path and query.
export function requestsTo(server: DevServer, prefix: string, method = 'GET') {
  return server.control.requests
    .filter((r) => r.method === method && (r.path === prefix || r.path.startsWith(`${prefix}/`)))
    .map((r) => ({ path: r.path, query: new URLSearchParams(r.query) }));
}
