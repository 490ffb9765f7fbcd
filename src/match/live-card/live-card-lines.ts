/*
 * Turns a scorecard into the plain values a live card draws, always from the last innings in the
 * list. The main function first needs a running partnership, then matches its batters to their
 * innings rows, then looks for the current bowler; if one of these steps finds nothing it returns
 * null, so a caller gets a full card or none. Match status plays no part in that result: the
 * caller has to ask the separate hide check as well.
 */
import { getPlayerShortName } from '../cricket-text';
import type { Innings, Scorecard } from '../match-records';

export interface BattingLine {
  name: string;
  runs: number | string;
  balls: number | string;
  fours: number | string;
  sixes: number | string;
  strikeRate: string;
  atCrease: boolean;
}

export interface BowlingLine {
  name: string;
  overs: number | string;
  maidens: number | string;
  runs: number | string;
  wickets: number | string;
  economy: number | string;
}

export interface LiveCardLines {
  batting: BattingLine[];
  bowling: BowlingLine;
  partnership: { runs: number | string; overs: number | string | undefined };
  // Batting tint, batting tint, fielding tint.
  tints: [string, string, string];
}

// Statuses on which the card hides: upcoming, finished, interrupted.
const HIDDEN_STATUSES = new Set([1, 2, 4]);
/**
 * Number() lets the text "1" hide the card like the number 1. A missing status becomes NaN, which
 * is not in the set, so the card stays visible.
 */
export const cardHiddenFor = (status: unknown) => HIDDEN_STATUSES.has(Number(status));

const TINT_ALPHA = '20';
const LONG_NAME = 15;
const shortened = (name: string | undefined) => {
  const whole = name ?? '';
  return whole.length > LONG_NAME ? getPlayerShortName(whole) : whole;
};
/**
 * Only null and undefined become 0; an empty text passes through unchanged.
 */
const orZero = <T>(value: T | undefined | null) => value ?? 0;

// One decimal; "-" when the server sent no rate or none that reads as a number.
export function strikeRateText(rate: unknown): string {
  // Number('') and Number(null) are both 0, so without this check an absent rate would read "0.0".
  if (rate === undefined || rate === null || rate === '') return '-';
  const value = Number(rate);
  return Number.isFinite(value) ? value.toFixed(1) : '-';
}

function battingLines(innings: Innings): BattingLine[] {
  const pair = innings.current_partnership?.batsmen ?? [];
  return pair.flatMap((entry) => {
    // Ids may be text on one side and numbers on the other, so "302" has to match 302. Two missing
    // ids are both NaN and never match.
    const row = innings.batsmen.find((batsman) => Number(batsman.batsman_id) === Number(entry.batsman_id));
    if (!row) return [];
    return [
      {
        name: shortened(entry.name),
        runs: orZero(row.runs),
        balls: orZero(row.balls_faced),
        fours: orZero(row.fours),
        sixes: orZero(row.sixes),
        strikeRate: strikeRateText(row.strike_rate),
        atCrease: row.batting === 'true',
      },
    ];
  });
}

// What the card draws of the innings in play, or null when it should draw nothing.
export function liveCardLines(scorecard: Scorecard, teamColour: (teamId: unknown) => string): LiveCardLines | null {
  const innings = Array.isArray(scorecard.innings) ? scorecard.innings : [];
  const last = innings[innings.length - 1];
  if (!last?.current_partnership) return null;
  const batting = battingLines(last);
  if (batting.length === 0) return null;
  const bowler = last.bowlers.find((row) => row.bowling === 'true');
  if (!bowler) return null;
  // The alpha pair is appended to the colour text, so "#1A1540" becomes "#1A154020"; this needs a
  // six-digit colour from teamColour.
  const battingTint = `${teamColour(last.batting_team_id ?? 0)}${TINT_ALPHA}`;
  const fieldingTint = `${teamColour(last.fielding_team_id ?? 0)}${TINT_ALPHA}`;
  return {
    batting,
    bowling: {
      name: shortened(bowler.name),
      overs: orZero(bowler.overs),
      maidens: orZero(bowler.maidens),
      runs: orZero(bowler.runs_conceded),
      wickets: orZero(bowler.wickets),
      economy: orZero(bowler.econ),
    },
    partnership: { runs: orZero(last.current_partnership.runs), overs: last.current_partnership.overs },
    tints: [battingTint, battingTint, fieldingTint],
  };
}
