import type { OngoingMatch } from '@/competitions/types';

// A chip of the player picker: "All" or one ongoing match.
export interface MatchChip {
  match_id: number;
  short_title?: string;
  [field: string]: unknown;
}

// The padding blanks are the chip's own spacing.
export const ALL_MATCHES: MatchChip = {
  short_title: '   All    ',
  cid: 0,
  date_end_ist: '',
  date_start_ist: '',
  match_id: 0,
  subtitle: '',
};

// "All" and the matches open for posting, one chip per match; no chip at all when none is open.
export function chipListOf(matches: readonly OngoingMatch[]): MatchChip[] {
  const seen = new Set<number>();
  const open: MatchChip[] = [];
  for (const match of matches) {
    if (match.feeds_post !== true || seen.has(match.match_id)) continue;
    seen.add(match.match_id);
    open.push(match);
  }
  return open.length === 0 ? [] : [ALL_MATCHES, ...open];
}

export type SwipeDirection = 'left' | 'right';

const MIN_SWIPE_DISTANCE = 100;
const MIN_SWIPE_SPEED = 500;

// A pan that ended far or fast enough counts as a swipe; its sign says which way.
export function swipeOf(translationX: number, velocityX: number): SwipeDirection | null {
  if (Math.abs(translationX) <= MIN_SWIPE_DISTANCE && Math.abs(velocityX) <= MIN_SWIPE_SPEED) return null;
  const sign = translationX !== 0 ? translationX : velocityX;
  return sign > 0 ? 'right' : 'left';
}

// The chip a swipe moves to: right goes back a chip, left goes on; nothing past either end.
export function chipAfterSwipe(
  chips: readonly MatchChip[],
  chosen: MatchChip,
  direction: SwipeDirection,
): MatchChip | undefined {
  if (chips.length === 0) return undefined;
  const index = chips.findIndex((chip) => chip.match_id === chosen.match_id);
  if (index === -1) return direction === 'left' ? chips[0] : undefined;
  return chips[direction === 'left' ? index + 1 : index - 1];
}
