import { QueryClient } from '@tanstack/react-query';

import { followAppState } from './app-state';

// A failed read is asked once more: one lost packet or a gateway's passing error should not
// cost the fan an error screen, but every further try adds a whole read time-out before the
// error shows. With the 20 s time-out a read that never answers fails within 20 + 1 + 20 s.
export const READ_RETRIES = 1;
export const READ_RETRY_DELAY_MS = 1_000;

// The store's defaults; a hook sets freshness, polling and, where it must, its own retries.
// Writes are never sent twice: the first may have reached the server.
export function createQueryStore(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: READ_RETRIES, retryDelay: READ_RETRY_DELAY_MS },
      mutations: { retry: false },
    },
  });
}

// The app's one server-data cache, made once for its whole life. It is a module value
// because the session layer clears it from outside React.
export const QueryStore = createQueryStore();

// Polling and refetch-on-focus stop while the app is in the background or offline.
followAppState();
