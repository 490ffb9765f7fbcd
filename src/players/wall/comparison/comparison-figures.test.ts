/*
 * Checks the batting and bowling figures, and the ball counts behind the bowling ones, with small
 * hand-made innings. Helpers build a complete input from defaults, and each case overrides just
 * the fields it is about. Raw figures are compared first and the drawn value separately, because a
 * missing row gives NaN that turns into 0 only when drawn.
 */
import type { Batsman, Innings } from '@/match/match-records';

import { bowlingCounts, comparisonFigures, drawnValue, type FigureInputs, otherSideWagons } from './comparison-figures';

/**
 * Zeros will do for the batting cases, since that branch takes its boundaries and dots from the
 * batting rows.
 */
const noCounts = { playerBoundaries: 0, playerDots: 0, inningsBoundaries: 0, inningsDots: 0 };
const innings = (fields: Partial<Innings> = {}): Innings => ({ batsmen: [], bowlers: [], did_not_bat: [], ...fields });
/**
 * Runs per over is 30 / 20 × 6 = 9, boundaries (3 + 1) / 20 = 20 % and dots 8 / 20 = 40 %. The
 * batting cases below build on these three numbers.
 */
const batter: Batsman = { runs: 30, balls_faced: 20, fours: 3, sixes: 1, run0: 8 };
/**
 * The fields are spread last, so a case can replace the batter, even with undefined, or add a
 * picked player.
 */
const batting = (team: Partial<Innings>, fields: Partial<FigureInputs> = {}) =>
  comparisonFigures({ isBattingTabSelected: true, batter, team: innings(team), counts: noCounts, ...fields });
const figures = (rows: ReturnType<typeof comparisonFigures>) => rows.map((row) => [row.label, row.playerBetter]);

describe('batting figures', () => {
  it('30 off 20 with 3 fours, 1 six and 8 dots give 9.0, 20.0 % and 40.0 %', () => {
    const rows = batting({ equations: { runrate: 8.5, overs: 20 } });
    expect(rows.map((row) => row.player.toFixed(1))).toEqual(['9.0', '20.0', '40.0']);
  });

  it.each([
    [8.5, true],
    [9.0, false],
  ])('runs per over 9.0 against a team run rate of %p: green %p', (runrate, green) => {
    // The comparison is strict: 9.0 against 9.0 is a tie and not green.
    expect(batting({ equations: { runrate, overs: 20 } })[0].playerBetter).toBe(green);
  });

  it.each([
    // 8 or 9 dots of 20 balls against a team with 48 dots in 20 overs (40 %).
    [8, 40, true],
    [9, 45, false],
  ])('%p dots (%p %) against the team’s 40 %: green %p', (run0, share, green) => {
    const team = { equations: { runrate: 8, overs: 20 }, batsmen: [{ run0: 48, fours: 0, sixes: 0 }] };
    const rows = batting(team, { batter: { ...batter, run0 } });
    expect([rows[2].player, rows[2].comparison]).toEqual([share, 40]);
    // Here a tie does count: 40 % against 40 % is green, because the batting rule for dots is "not
    // more than" and not "less than".
    expect(rows[2].playerBetter).toBe(green);
  });

  it('the team boundary share sums the batsmen over the innings balls', () => {
    const rows = batting({
      equations: { overs: 10.0 },
      batsmen: [
        { fours: 4, sixes: 2 },
        { fours: 6, sixes: 0 },
      ],
    });
    // The batsmen hit 4 + 2 + 6 + 0 = 12 boundaries, and 10.0 overs are 60 balls: 12 × 100 / 60 =
    // 20.
    expect(rows[1].comparison).toBeCloseTo(20);
  });

  it('without a batting row the player bars read 0.0 and are never green', () => {
    const rows = batting({ equations: { runrate: 8, overs: 20 } }, { batter: undefined });
    expect(rows.map((row) => drawnValue(row.player).toFixed(1))).toEqual(['0.0', '0.0', '0.0']);
    // The figures themselves are NaN, and a comparison with a value that is not finite is never
    // green, not even under the dots rule, which NaN would otherwise pass.
    expect(rows.map((row) => row.playerBetter)).toEqual([false, false, false]);
  });

  it('a picked player’s figures replace the team’s, 0 while missing', () => {
    const team = { equations: { runrate: 8.5, overs: 20 } };
    const picked = batting(team, { picked: { batting: { runsPerOver: 10, boundaryPercentage: 15 } } });
    expect(picked.map((row) => row.comparison)).toEqual([10, 15, 0]);
    // The player's 9, 20 and 40 meet 10, 15 and a missing figure read as 0, so 40 % dots is more
    // than the yardstick and loses.
    expect(figures(picked)).toEqual([
      ['Runs Per Over', false],
      ['Boundary %', true],
      ['Dotball %', false],
    ]);
    // Null counts as picked, with all figures missing. Only undefined and false leave the team's
    // figures in place.
    expect(batting(team, { picked: null }).map((row) => row.comparison)).toEqual([0, 0, 0]);
  });
});

describe('bowling figures', () => {
  const bowling = (fields: Partial<FigureInputs>) =>
    comparisonFigures({
      isBattingTabSelected: false,
      bowler: { econ: 6.5, overs: 4.0 },
      opponents: innings({ equations: { runrate: 8.2, overs: 20 } }),
      counts: { playerBoundaries: 2, playerDots: 12, inningsBoundaries: 24, inningsDots: 40 },
      ...fields,
    });

  it('an economy of 6.5 against 8.2 is green; 2 boundaries in 4.0 overs give 8.3 %', () => {
    const rows = bowling({});
    expect(rows[0].playerBetter).toBe(true);
    // 4.0 overs are 24 balls and 2 / 24 is 8.3 %. The innings had 24 boundaries in 120 balls, 20
    // %, and for a bowler fewer is better.
    expect(rows[1].player.toFixed(1)).toBe('8.3');
    expect(rows[1].comparison).toBeCloseTo(20);
    expect(rows[1].playerBetter).toBe(true);
    // 12 of 24 balls are dots (50 %) against 40 of 120 (33.3 %): more dots is better.
    expect(rows[2].playerBetter).toBe(true);
  });

  it('a bowler without a row in the pair reads 0.0', () => {
    expect(bowling({ bowler: undefined }).map((row) => drawnValue(row.player))).toEqual([0, 0, 0]);
  });
});

describe('per-ball counts', () => {
  // The counts read two positions of a row: 1 for the bowler and 4 for the run value. The others
  // are filler to keep the row's shape.
  const ball = (bowler: number | string, value: number | string) => [301, bowler, 0, value, value, 0, 0, 1, '', 1.1];
  // Innings 1 and 2 form the first pair, 3 and 4 the second. Seen from team 3, the balls to count
  // are those team 5 faced.
  const wagonWheel = {
    innings: [
      { batting_team_id: 3, wagons: [ball(9, 4)] },
      { batting_team_id: 5, wagons: [ball(7, 4), ball(7, 0), ball(8, 6)] },
      { batting_team_id: 3, wagons: [ball(9, 0)] },
      { batting_team_id: 5, wagons: [ball('7', '6'), ball(8, 0), ball(7, '0'), ball(7, 1)] },
    ],
  };

  it('count the player’s and the innings’ boundaries and dots, ids and values as texts too', () => {
    // Of the second pair's four balls, '6' is a boundary and '0' a dot by player 7, the 0 is a dot
    // by player 8, and the single counts as neither.
    expect(bowlingCounts(otherSideWagons(wagonWheel, 3, 2), 7)).toEqual({
      playerBoundaries: 1,
      playerDots: 1,
      inningsBoundaries: 1,
      inningsDots: 2,
    });
  });

  it('the second pair counts its own innings of the other side', () => {
    // The text '3' has to match the number 3 here; otherwise team 3's own innings would be taken
    // as the other side's.
    expect(otherSideWagons(wagonWheel, '3', 1)).toBe(wagonWheel.innings[1].wagons);
    expect(otherSideWagons(wagonWheel, '3', 2)).toBe(wagonWheel.innings[3].wagons);
  });

  it('a pair without the other side’s innings gives no rows', () => {
    // The first case has a pair holding team 3's innings alone, the second has no pair at all;
    // both must give an empty list that can be looped over.
    expect(otherSideWagons({ innings: [wagonWheel.innings[0]] }, 3, 1)).toEqual([]);
    expect(otherSideWagons({ innings: [] }, 3, 1)).toEqual([]);
  });
});
