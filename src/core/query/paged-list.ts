import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiBreadcrumb } from './traced-read';

interface NextPageSource {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

// Asks for the next page unless the list has ended or a page is already on its way; a
// second request for the same page would overwrite the first. `endNote` leaves a
// breadcrumb when the list has ended.
export function useLoadMore({ hasNextPage, isFetchingNextPage, fetchNextPage }: NextPageSource, endNote?: string) {
  return useCallback(() => {
    if (!hasNextPage) {
      if (endNote) apiBreadcrumb(endNote);
      return;
    }
    if (!isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage, endNote]);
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
    refetch: query.refetch,
  };
}
