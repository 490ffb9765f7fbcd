import { useQuery } from '@tanstack/react-query';

import { Client } from '@/core/api/client';
import { loggedRead } from '@/core/query/failed-read';
import { STALE_AT_ONCE } from '@/core/query/freshness';
import { readEnvelope, readRecord } from '@/core/query/read-records';

import { fantasyKeys } from '../keys';
import { ShortLinkSchema } from './schemas';
import type { ShortLink } from './types';

// The short web link for an in-app link. Stale at once and never retried: a tap asks again,
// and a failure hides the share button rather than keeping it waiting.
export function useDeeplinkRedirect({ deeplink }: { deeplink: string }) {
  return useQuery({
    queryKey: fantasyKeys.deeplinkRedirect(deeplink),
    queryFn: () =>
      loggedRead('Error fetching the share link', async (): Promise<ShortLink> => {
        const { data } = readEnvelope(await Client.redirect.getRedirectUrl({ deeplink }), 'Share link');
        return readRecord(ShortLinkSchema, data, 'Share link') ?? {};
      }),
    enabled: deeplink !== '',
    retry: false,
    staleTime: STALE_AT_ONCE,
  });
}
