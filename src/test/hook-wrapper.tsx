import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { Fragment, type ReactNode } from 'react';

import { appStore } from '@/core/atoms';
import { SessionProvider } from '@/core/session';
import { BottomSheetProvider } from '@/core/widgets/bottom-sheet';

const clients: QueryClient[] = [];

interface Options {
  // The session context reads the secure store at mount; only sign-in tests need it.
  session?: boolean;
  sheet?: boolean;
}

// A fresh cache per test, with no options of its own (retries stay the hooks'), inside the
// app's cell store and, when asked, the session context and the app-wide bottom sheet.
export function createHookWrapper({ session = false, sheet = false }: Options = {}) {
  const client = new QueryClient();
  clients.push(client);
  const Session = session ? SessionProvider : Fragment;
  const Sheet = sheet ? BottomSheetProvider : Fragment;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>
      <QueryClientProvider client={client}>
        <Session>
          <Sheet>{children}</Sheet>
        </Session>
      </QueryClientProvider>
    </Provider>
  );
  return { client, wrapper };
}

// The caches' timers would keep Jest from exiting.
export function clearHookClients(): void {
  for (const client of clients.splice(0)) client.clear();
}
