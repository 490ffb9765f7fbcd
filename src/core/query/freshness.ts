// How long a read counts as fresh (`staleTime`) or is kept after its last reader has gone
// (`gcTime`), in milliseconds. Each hook picks its own; these name the values in use.
export const THIRTY_SECONDS = 30_000;
export const FIVE_MINUTES = 300_000;
export const TEN_MINUTES = 600_000;
export const THIRTY_MINUTES = 1_800_000;

// A list that starts again from its first page at every visit: never fresh, and dropped as
// soon as the last screen showing it has gone.
export const NOT_KEPT = { staleTime: 0, gcTime: 0 } as const;
