import { ChatsHttpClient, HttpClient } from '@/core/http/http-client';

import type { DevServer } from '../../devserver/server';

// Points the app's two HTTP clients at a local back end started by the test.
export function pointClientsAt(server: DevServer): void {
  HttpClient.retarget(server.mainUrl);
  ChatsHttpClient.retarget(server.chatUrl);
}
