import dayjs from 'dayjs';

import { FALLBACK_TEAM_COLOUR } from '@/core/atoms';

import type { Match, MatchTeam } from '../../types';

export const STATUS_UPCOMING = 1;
export const STATUS_LIVE = 3;

// Cards drop the first "remaining" of a note ("need 68 runs in 34 balls remaining, ...").
export const cardNote = (note?: string): string => (note ?? '').replace('remaining', '');

export const startTime = (dateStart?: string): string => (dateStart ? dayjs(dateStart).format('h:mm A') : '');

export const scoreText = (team?: MatchTeam): string => team?.scores || '--';

// Overs show only when there are some: not missing, not empty and not the number 0.
export const oversShown = (overs: MatchTeam['overs']): boolean =>
  overs !== undefined && overs !== null && overs !== '' && overs !== 0;

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

// A team's colour with the card's alpha; a team with no usable colour gets the fallback.
export function teamTint(getTeamColor: (teamId: unknown) => string, team: MatchTeam | undefined, alpha: string) {
  const colour = getTeamColor(team?.team_id ?? 0);
  return `${HEX_COLOUR.test(colour) ? colour : FALLBACK_TEAM_COLOUR}${alpha}`;
}

export const matchZoneHeader = (match: Match): string =>
  `Match ${match.match_number ?? ''} | ${match.format_str ?? ''} | ${match.venue?.location ?? ''}`;
