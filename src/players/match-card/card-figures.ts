/*
 * Works out what the player's match card shows from the scorecard, the wagon wheel and the
 * player's profile, without touching the screen or any store. cardFigures selects one pair of
 * innings and the player's rows in it; the line functions then turn a row, or its absence, into
 * text. The view and tab helpers work on plain positions, so the caller holds the current pair,
 * view and tab and passes them in.
 */
import { type Batsman, type Bowler, type Innings, pairInnings, type WagonRow, type WagonWheel } from '@/match';

import type { TrendingPlayer } from '../types';

export type CardView = 0 | 1;
export const BATTING: CardView = 0;
export const BOWLING: CardView = 1;

/**
 * Zero counts as a value here. A plain truth test would show a duck as DNB.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// An all-out total shows its runs alone; a side that has not batted shows "--".
export const sideScore = (scores: string | undefined | null) => (scores ? scores.replace('/10', '') : '--');

/**
 * A player without a profile or a role opens on Batting.
 */
export const startingView = (player: TrendingPlayer): CardView =>
  player.playerInfo?.[0]?.playing_role === 'bowl' ? BOWLING : BATTING;

export function cardName(player: TrendingPlayer): string {
  // The first profile entry is the one used; with no profile the name is an empty text.
  const profile = player.playerInfo?.[0];
  const first = profile?.first_name ?? '';
  return first.length > 12 ? (profile?.short_name ?? '') : first;
}

/**
 * The two score lists run parallel to the two scorecard lists: one entry per innings, undefined
 * where the player has no row in it. Dropping the gaps would lose the DNB lines.
 */
export interface CardFigures {
  pairCount: number;
  scorecardForTeam: Innings[];
  scorecardForBowlingTeam: Innings[];
  playerScore: (Batsman | undefined)[];
  playerBowlingScore: (Bowler | undefined)[];
  playerWagonWheel: WagonRow[];
  bowlerWagonWheel: WagonRow[];
}

// The player's part in the pair of innings `pair`, and the balls he faced and bowled in it.
export function cardFigures(
  innings: readonly Innings[] | undefined,
  wagonWheel: WagonWheel,
  player: TrendingPlayer,
  pair: number,
): CardFigures {
  const pairs = pairInnings(innings ?? []);
  // The list is empty when the pair number is out of range, and a pair may have a gap where an
  // innings has not come yet.
  const shown = (pairs[pair] ?? []).filter((entry): entry is Innings => entry !== undefined);
  const teamId = player.playerInfo?.[0]?.team_id;
  // Ids arrive as numbers or as texts, so both sides are compared as text: 7 matches '7'.
  const id = String(player.player_id ?? '');
  const scorecardForTeam = shown.filter((entry) => entry.batting_team_id === teamId);
  const scorecardForBowlingTeam = shown.filter((entry) => entry.batting_team_id !== teamId);
  // The wagon wheel goes through the same pairing as the scorecard, so one pair number selects the
  // balls and the innings that belong together.
  const balls = (pairInnings(wagonWheel.innings)[pair] ?? []).flatMap((entry) => entry?.wagons ?? []);
  return {
    pairCount: pairs.length,
    scorecardForTeam,
    scorecardForBowlingTeam,
    playerScore: scorecardForTeam.map((entry) => entry.batsmen.find((row) => String(row.batsman_id) === id)),
    playerBowlingScore: scorecardForBowlingTeam.map((entry) =>
      entry.bowlers.find((row) => String(row.bowler_id) === id),
    ),
    playerWagonWheel: balls.filter((row) => String(row[0]) === id),
    bowlerWagonWheel: balls.filter((row) => String(row[1]) === id),
  };
}

export interface FigureLine {
  main: string;
  aside?: string;
}

/**
 * Runs decide between a score and DNB, and the balls are judged separately: 30 runs off 20 balls
 * give '30' and '(20)', while a row without runs gives 'DNB' and still keeps its balls.
 */
export const battingLine = (row: Batsman | undefined): FigureLine =>
  row && present(row.runs)
    ? { main: String(row.runs), aside: present(row.balls_faced) ? `(${row.balls_faced})` : undefined }
    : { main: 'DNB', aside: present(row?.balls_faced) ? `(${row?.balls_faced})` : undefined };

/**
 * Each part has its own fallback: 2 wickets for 31 in 4 overs give '2/31' and '(4)', and no row at
 * all gives 'DNB/'.
 */
export function bowlingLine(row: Bowler | undefined): FigureLine {
  const wickets = row && present(row.wickets) ? String(row.wickets) : 'DNB';
  const conceded = present(row?.runs_conceded) ? String(row?.runs_conceded) : '';
  return { main: `${wickets}/${conceded}`, aside: present(row?.overs) ? `(${row?.overs})` : undefined };
}

// One step through the pairs, wrapping round at both ends.
export const stepPair = (pair: number, step: -1 | 1, count: number) => (count > 0 ? (pair + step + count) % count : 0);

/**
 * The selected tab is kept as a position in this list, so a change of order or length here has to
 * be matched in tabAfterSwitch.
 */
export const tabOptions = (view: CardView) =>
  view === BATTING ? ['Comparison', 'Wagon Wheel', 'Stats'] : ['Comparison', 'Stats'];

// Bowling has no wagon wheel: its third place moves onto "Stats".
export const tabAfterSwitch = (position: number, view: CardView) => (view === BOWLING && position === 2 ? 1 : position);
