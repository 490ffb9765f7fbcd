import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { Fragment, type ReactNode } from 'react';

import { appStore } from '@/core/atoms';
import { createQueryStore } from '@/core/query/query-store';
import { SessionProvider, TokenProvider } from '@/core/session';
import { BottomSheetProvider } from '@/core/widgets/bottom-sheet';

const clients: QueryClient[] = [];

interface Options {
  // The cache to render with: the app's own `QueryStore` where code reaches it outside
  // React (optimistic patches, invalidations); a fresh one, with no options of its own
  // (retries stay the hooks'), by default.
  client?: QueryClient;
  // The session context reads the secure store at mount; only sign-in tests need it.
  session?: boolean;
  // The token context, as the provider tree mounts it, for hooks that read the token.
  token?: boolean;
  sheet?: boolean;
}

// The app's cell store and a cache, and, when asked, the session and token contexts and
// the app-wide bottom sheet: the one wrapper for rendering hooks and components in tests.
export function createHookWrapper({ client, session = false, token = false, sheet = false }: Options = {}) {
  const cache = client ?? createQueryStore();
  // The app's QueryStore is cleared after each test by the Jest set-up.
  if (!client) clients.push(cache);
  const Session = session ? SessionProvider : Fragment;
  const Token = token ? TokenProvider : Fragment;
  const Sheet = sheet ? BottomSheetProvider : Fragment;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>
      <QueryClientProvider client={cache}>
        <Token>
          <Session>
            <Sheet>{children}</Sheet>
          </Session>
        </Token>
      </QueryClientProvider>
    </Provider>
  );
  return { client: cache, wrapper };
}

// Fresh caches' timers would keep Jest from exiting.
export function clearHookClients(): void {
  for (const client of clients.splice(0)) client.clear();
}
