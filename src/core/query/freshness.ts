// How long a read counts as fresh (`staleTime`) or is kept after its last reader has gone
// (`gcTime`), in milliseconds. Each hook picks its own; these name the values in use.
export const THIRTY_SECONDS = 30_000;
export const ONE_MINUTE = 60_000;
export const TWO_MINUTES = 120_000;
export const THREE_MINUTES = 180_000;
export const FIVE_MINUTES = 300_000;
export const TEN_MINUTES = 600_000;
export const FIFTEEN_MINUTES = 900_000;
export const THIRTY_MINUTES = 1_800_000;
export const THIRTY_FIVE_MINUTES = 2_100_000;

// Stale as soon as it lands: every mount or refetch trigger the hook allows reads it again.
export const STALE_AT_ONCE = 0;

// A list that starts again from its first page at every visit: never fresh, and dropped as
// soon as the last screen showing it has gone.
export const NOT_KEPT = { staleTime: STALE_AT_ONCE, gcTime: 0 } as const;
