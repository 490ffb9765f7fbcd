import type { Match, MatchTeam } from '@/competitions/types';

import type { Scorecard } from '../match-records';

// The route's id read once: a positive whole number in digits, or null for anything else
// ("abc", "..", "-3", "1.5"), which then reaches no request.
export function parseMatchId(text: string | string[] | undefined): number | null {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const hasScore = (side?: MatchTeam) => Boolean(side?.scores) && side?.scores !== '0/0';

// One status for every card: no runs on either side reads as upcoming, and a received 4
// with a score as finished; -1 and -2 stay as they are.
export function normaliseStatus(match: Partial<Match>): Match['status'] {
  const { status } = match;
  if (status === -1 || status === -2) return status;
  if (!hasScore(match.teama) && !hasScore(match.teamb)) return 1;
  if (status === 4) return 2;
  return status;
}

export interface TabAvailability {
  showReactions: boolean;
  showShowdown: boolean;
  showPulse: boolean;
}

export const tabAvailability = (
  normalised: Partial<Match>,
  received: Partial<Match>,
  scorecard: Scorecard,
): TabAvailability => ({
  showReactions: Boolean(normalised.feeds),
  showPulse: Boolean(normalised.polls),
  showShowdown: scorecard.format !== -1 && received.status !== -2,
});

// Which optional cards of the column show for a normalised status.
export const columnCards = (status: Match['status'], fantasy: unknown) => ({
  quickLinks: status !== 1 && status !== -1 && status !== -2,
  fantasy: status === 1 && Boolean(fantasy),
  countdown: status === 1,
  roster: status === 1,
});

export const scrolledPercentage = (offset: number, screenHeight: number): number =>
  Number(((offset / screenHeight) * 100).toFixed(2));
