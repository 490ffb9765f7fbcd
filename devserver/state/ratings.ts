import { rosterOf } from './match-centre';
import type { MatchWorld, WorldMatch } from './matches';

// Fans' ratings of players in matches: one per rater, player and match.

export interface DevRating {
  rating: number;
  rating_texts: string[];
}

export interface RatingsState {
  // Ratings by "match:player", each by rater id.
  given: Map<string, Map<number, DevRating>>;
  // Players whose tag grid is empty.
  emptyGrids: Set<number>;
}

export const ratingKey = (mid: number, pid: number) => `${mid}:${pid}`;

// Rating is open for players of live and finished matches.
export const ratingOpen = (match: WorldMatch | undefined) => match?.status === 3 || match?.status === 2;

// Two earlier raters for every third player, so some cards open with an average.
export function freshRatings(world: MatchWorld): RatingsState {
  const given = new Map<string, Map<number, DevRating>>();
  for (const match of world.matches.filter(ratingOpen)) {
    for (const tid of [match.teama.team_id, match.teamb.team_id]) {
      for (const player of rosterOf(world, tid).filter((p) => p.pid % 3 === 0)) {
        const seeded = new Map<number, DevRating>([
          [9001, { rating: 3, rating_texts: ['Lucky'] }],
          [9002, { rating: 4, rating_texts: ['Great Impact'] }],
        ]);
        given.set(ratingKey(match.match_id, player.pid), seeded);
      }
    }
  }
  return { given, emptyGrids: new Set([101]) };
}

export function summaryOf(state: RatingsState, mid: number, pid: number, raterId: number | undefined) {
  const ratings = [...(state.given.get(ratingKey(mid, pid))?.values() ?? [])];
  const total = ratings.reduce((sum, r) => sum + r.rating, 0);
  const own = raterId === undefined ? undefined : state.given.get(ratingKey(mid, pid))?.get(raterId);
  return {
    average_rating: ratings.length ? (total / ratings.length).toFixed(1) : null,
    user_rating: own?.rating ?? null,
    total_users_rated: ratings.length,
  };
}

const GRID: Record<number, string[]> = {
  1: ['Poor Timing', 'Unlucky', 'Off Day'],
  2: ['Poor Timing', 'Loose Bowling', 'Unlucky'],
  3: ['Steady', 'Lucky', 'Great Control (Line and Length)'],
  4: ['Great Impact', 'Great Accuracy', 'Great Movement'],
  5: ['Match Winner', 'Great Impact', 'Great Variations', 'Great Economy'],
};

export const gridOf = (state: RatingsState, pid: number, rating: number): string[] =>
  state.emptyGrids.has(pid) ? [] : (GRID[Math.min(5, Math.max(1, Math.round(rating)))] ?? []);
