import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiBreadcrumb } from './traced-read';

interface NextPageSource {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  isFetchNextPageError?: boolean;
}

// Asks for the next page unless the list has ended or a page is already on its way; a
// second request for the same page would overwrite the first. After a failed next page it
// waits for the fan's retry: reaching the end again would ask in a loop. `endNote` leaves
// a breadcrumb when the list has ended.
export function useLoadMore(
  { hasNextPage, isFetchingNextPage, fetchNextPage, isFetchNextPageError = false }: NextPageSource,
  endNote?: string,
) {
  return useCallback(() => {
    if (!hasNextPage) {
      if (endNote) apiBreadcrumb(endNote);
      return;
    }
    if (!isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, endNote]);
}

export interface PagedList<P, T> {
  // Undefined until the first page has arrived (and after a failed first read).
  pages: P[] | undefined;
  // Every loaded page's entries, in page order.
  entries: T[];
  loadMore: () => void;
  isLoading: boolean;
  isFetching: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  isSuccess: boolean;
  error: Error | null;
  // The failure of the first page, while no page is shown: the screen shows the error
  // screen and `refetch` retries.
  firstPageError: Error | null;
  // The failure of a later page: the pages already shown stay, and `retryNextPage` asks
  // for the failed page again.
  nextPageError: Error | null;
  retryNextPage: () => void;
  refetch: UseInfiniteQueryResult<InfiniteData<P>>['refetch'];
}

// What a list screen reads from a paged query. `entriesOf` must keep its identity between
// draws (a module-level function), or the joined list is rebuilt at every draw.
export function usePagedList<P, T>(
  query: UseInfiniteQueryResult<InfiniteData<P>>,
  entriesOf: (page: P) => readonly T[],
  endNote?: string,
): PagedList<P, T> {
  const pages = query.data?.pages;
  const entries = useMemo(() => (pages ?? []).flatMap((page) => entriesOf(page)), [pages, entriesOf]);
  const loadMore = useLoadMore(query, endNote);
  const { fetchNextPage, isFetchingNextPage } = query;
  const retryNextPage = useCallback(() => {
    if (!isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, isFetchingNextPage]);
  return {
    pages,
    entries,
    loadMore,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isLoadingMore: query.isFetchingNextPage,
    hasMore: query.hasNextPage,
    isSuccess: query.isSuccess,
    error: query.error,
    firstPageError: pages ? null : query.error,
    nextPageError: query.isFetchNextPageError ? query.error : null,
    retryNextPage,
    refetch: query.refetch,
  };
}
