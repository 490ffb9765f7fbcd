import { FIVE_MINUTES, TEN_MINUTES } from '@/core/query/freshness';

// The settings of the room family: kept fresh for five minutes and in the cache for ten,
// and no refetch when the app comes back to the foreground. One retry rides out a dropped
// connection; more would keep a hung read from showing its error for minutes.
export const ROOM_FAMILY = {
  staleTime: FIVE_MINUTES,
  gcTime: TEN_MINUTES,
  retry: 1,
  refetchOnWindowFocus: false,
} as const;

// What a caller may change of a query's settings.
export interface RoomQueryOptions {
  enabled?: boolean;
  staleTime?: number;
  gcTime?: number;
  retry?: number | boolean;
  refetchOnWindowFocus?: boolean;
}

export const DEFAULT_LIMIT = 10;

export interface Paged<T> {
  rows: T[];
  // Rows as sent, readable or not: paging counts what the server moved.
  sent: number;
}

// A page is full when it holds at least `limit` rows; the next one starts at
// start + pages × limit.
export const nextWhileFull =
  (start: number, limit: number) =>
  <T>(last: Paged<T>, pages: Paged<T>[]): number | undefined =>
    last.sent >= limit ? start + pages.length * limit : undefined;

// The fan-room list goes on only after a page of exactly `limit`.
export const nextWhileExactly =
  (start: number, limit: number) =>
  <T>(last: Paged<T>, pages: Paged<T>[]): number | undefined =>
    last.sent === limit ? start + pages.length * limit : undefined;

export const rowsOf = <T>(page: Paged<T>): T[] => page.rows;
