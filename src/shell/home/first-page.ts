import type { InfiniteData, QueryKey } from '@tanstack/react-query';

import { QueryStore } from '@/core/query/query-store';

// Back at the top only the first page is read again: a refetch of a paged query would
// otherwise ask for every page loaded so far, one request each.
export function keepFirstPage(queryKey: QueryKey): void {
  QueryStore.setQueryData<InfiniteData<unknown, unknown>>(queryKey, (data) =>
    data && data.pages.length > 1 ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
  );
}
