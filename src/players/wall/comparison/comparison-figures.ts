import {
  ballsFromOver,
  type Batsman,
  type Bowler,
  type Innings,
  pairInnings,
  type WagonRow,
  type WagonWheel,
} from '@/match';

import type { ComparisonStats } from '../../types';

export const FIGURE_LABELS = ['Runs Per Over', 'Boundary %', 'Dotball %'] as const;
export type FigureLabel = (typeof FIGURE_LABELS)[number];

export interface FigureRow {
  label: FigureLabel;
  // As computed: NaN where a row or innings is missing or a count is divided by 0.
  player: number;
  comparison: number;
  playerBetter: boolean;
}

export interface BowlingCounts {
  playerBoundaries: number;
  playerDots: number;
  inningsBoundaries: number;
  inningsDots: number;
}

const num = (value: unknown): number => (value === null || value === undefined || value === '' ? NaN : Number(value));
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const isBoundary = (runs: unknown) => same(runs, 4) || same(runs, 6);

// The balls bowled in the selected pair's innings that the other side batted. Counting over
// the selected pair keeps a later pair's percentages over its own balls.
export function otherSideWagons(wagonWheel: WagonWheel, teamId: unknown, currentDay: number): WagonRow[] {
  const pair = pairInnings(wagonWheel.innings)[currentDay - 1] ?? [];
  const innings = pair.find((entry) => entry !== undefined && !same(entry.batting_team_id, teamId));
  return innings?.wagons ?? [];
}

// Position 1 is the bowler, position 4 the run value of the ball.
export function bowlingCounts(rows: WagonRow[], playerId: unknown): BowlingCounts {
  const counts = { playerBoundaries: 0, playerDots: 0, inningsBoundaries: 0, inningsDots: 0 };
  for (const row of rows) {
    const mine = same(row[1], playerId);
    if (isBoundary(row[4])) {
      counts.inningsBoundaries += 1;
      if (mine) counts.playerBoundaries += 1;
    } else if (same(row[4], 0)) {
      counts.inningsDots += 1;
      if (mine) counts.playerDots += 1;
    }
  }
  return counts;
}

// A test with a value that is not a number is false.
const both = (p: number, c: number, rule: (p: number, c: number) => boolean) =>
  Number.isFinite(p) && Number.isFinite(c) && rule(p, c);

export interface FigureInputs {
  isBattingTabSelected: boolean;
  batter?: Batsman | null;
  team?: Innings | null;
  bowler?: Bowler | null;
  opponents?: Innings | null;
  counts: BowlingCounts;
  // Once a player is picked, the server's figures replace the team's.
  picked?: ComparisonStats | null | false;
}

export function comparisonFigures(input: FigureInputs): FigureRow[] {
  const { isBattingTabSelected: batting, batter, team, bowler, opponents, counts, picked } = input;
  let player: number[];
  let yardstick: number[];
  if (batting) {
    const balls = num(batter?.balls_faced);
    const teamBalls = ballsFromOver(num(team?.equations?.overs));
    const sum = (read: (row: Batsman) => number) => (team?.batsmen ?? []).reduce((total, row) => total + read(row), 0);
    player = [
      (num(batter?.runs) / balls) * 6,
      ((num(batter?.fours) + num(batter?.sixes)) / balls) * 100,
      (num(batter?.run0) / balls) * 100,
    ];
    yardstick = [
      num(team?.equations?.runrate),
      (sum((row) => num(row.fours) + num(row.sixes)) * 100) / teamBalls,
      (sum((row) => num(row.run0)) * 100) / teamBalls,
    ];
  } else {
    const balls = ballsFromOver(num(bowler?.overs));
    const inningsBalls = ballsFromOver(num(opponents?.equations?.overs));
    player = [num(bowler?.econ), (counts.playerBoundaries / balls) * 100, (counts.playerDots / balls) * 100];
    yardstick = [
      num(opponents?.equations?.runrate),
      (counts.inningsBoundaries / inningsBalls) * 100,
      (counts.inningsDots / inningsBalls) * 100,
    ];
  }
  if (picked !== undefined && picked !== false) {
    const figures = (batting ? picked?.batting : picked?.bowling) ?? {};
    yardstick = [figures.runsPerOver ?? 0, figures.boundaryPercentage ?? 0, figures.dotBallPercentage ?? 0];
  }
  const rules: ((p: number, c: number) => boolean)[] = batting
    ? [(p, c) => p > c, (p, c) => p > c, (p, c) => !(p > c)]
    : [(p, c) => p < c, (p, c) => p < c, (p, c) => p > c];
  return FIGURE_LABELS.map((label, at) => ({
    label,
    player: player[at],
    comparison: yardstick[at],
    playerBetter: both(player[at], yardstick[at], rules[at]),
  }));
}

// What a bar shows: a value that is not a number is drawn as 0.
export const drawnValue = (value: number): number => (Number.isFinite(value) ? value : 0);
