import type { PlayerRating } from '../ratings/types';

// Each rating row of the home feed starts five ratings after the one before it.
export const RATINGS_PER_ROW_STEP = 5;
// A card's 158 points and its 12-point margin.
export const CARD_PITCH = 170;

export function startingOffset(ratingIndices: readonly number[] | undefined, currentIndex: number): number {
  const position = ratingIndices?.indexOf(currentIndex) ?? -1;
  return position < 0 ? 0 : position * RATINGS_PER_ROW_STEP;
}

// The card a fling came to rest on, kept within the list.
export function restIndex(offsetX: number, count: number): number {
  return Math.min(Math.max(Math.round(offsetX / CARD_PITCH), 0), Math.max(count - 1, 0));
}

// "Rate Now" while rating is open and the fan has no rating (null or 0).
export const showsRateNow = (rating: Pick<PlayerRating, 'status' | 'user_rating'>): boolean =>
  rating.status === true &&
  (rating.user_rating === null || rating.user_rating === undefined || Number(rating.user_rating) === 0);

// What the card's events say about its player: the short name, else the full one.
export function playerNameOf(rating: PlayerRating, fallbackToFullName: boolean): string | undefined {
  const short = rating.playerInfo[0]?.short_name ?? undefined;
  return short ?? (fallbackToFullName ? rating.player_name : undefined);
}
