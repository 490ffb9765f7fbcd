import type { RoomLeaderboardEntry } from '@/competitions/types';

export interface RankedRoom extends RoomLeaderboardEntry {
  rank: number;
}

// Points that are not a whole number have no place among the others: they go last.
const pointsOf = (entry: RoomLeaderboardEntry) => {
  const points = Number(entry.engagement);
  return Number.isInteger(points) ? points : Number.NEGATIVE_INFINITY;
};

// Highest points first; equal points keep the server's order (the sort is stable) and still
// take different ranks.
export function rankedLeaderboard(entries: readonly RoomLeaderboardEntry[]): RankedRoom[] {
  return [...entries].sort((a, b) => pointsOf(b) - pointsOf(a)).map((entry, at) => ({ ...entry, rank: at + 1 }));
}
