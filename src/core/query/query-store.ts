import { QueryClient } from '@tanstack/react-query';

import { followAppState } from './app-state';

// The app's one server-data cache, made once for its whole life. It has no defaults of
// its own: each hook sets its key, freshness, retries and polling. It is a module value
// because the session layer clears it from outside React.
export const QueryStore = new QueryClient();

// Polling and refetch-on-focus stop while the app is in the background or offline.
followAppState();
