/*
 * Checks how lists of ball rows turn into chart points and bars. A small builder fills in the row
 * positions that matter and keeps the others constant; its over defaults to undefined, so batting
 * cases can skip it. Batting cases follow the running total, colours and label spacing, while
 * bowling cases follow the grouping by over and the axis height worked out from the finished bars.
 */
import type { WagonRow } from '@/match/match-records';

import { barAxisMax, battingLine, bowlingBars } from './chart-data';

// A ball: 0 batter, 1 bowler, 3 runs, 8 event, 9 over.
const ball = (runs: number | string, event = '', over?: number): WagonRow => [
  7,
  9,
  0,
  runs,
  runs,
  0,
  0,
  1,
  event,
  over,
];

describe('battingLine', () => {
  it('no balls give one point of 0 without a label', () => {
    expect(battingLine([])).toEqual([{ value: 0, dataPointColor: 'transparent', dataPointRadius: 6 }]);
  });

  it('1, 4, 0, a wide, 6 give 1, 5, 5, 11 with the four blue and the six pink, every point labelled', () => {
    // The wide is dropped before the total is built, so its run is not added and the six becomes
    // point 4: 1, 1 + 4 = 5, 5 + 0 = 5, 5 + 6 = 11.
    const line = battingLine([ball(1), ball(4), ball(0), ball(1, 'wide'), ball(6)]);
    expect(line.map((point) => point.value)).toEqual([1, 5, 5, 11]);
    expect(line.map((point) => point.dataPointColor)).toEqual(['transparent', '#3D6BFF', 'transparent', '#FF2B76']);
    expect(line.map((point) => point.label)).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    [30, 5],
    [60, 10],
    [101, 20],
  ])('%p balls label every %pth point', (count, step) => {
    const labels = battingLine(Array.from({ length: count }, () => ball(1))).flatMap((point, at) =>
      point.label ? [[at + 1, point.label]] : [],
    );
    expect(labels[0]).toEqual([step, String(step)]);
    expect(labels.every(([number]) => Number(number) % step === 0)).toBe(true);
    // 101 balls at step 20 are labelled at 20, 40, 60, 80 and 100, which is floor(101 / 20) = 5
    // labels.
    expect(labels).toHaveLength(Math.floor(count / step));
  });

  it('counts the wides for the label step but not as points', () => {
    // Twenty rows alone would label every point; the wide makes 21, which passes the limit of 20
    // and moves the step to 5.
    const rows = [...Array.from({ length: 20 }, () => ball(1)), ball(1, 'wide')];
    const line = battingLine(rows);
    expect(line).toHaveLength(20);
    expect(line.filter((point) => point.label).map((point) => point.label)).toEqual(['5', '10', '15', '20']);
  });
});

describe('bowlingBars', () => {
  it('balls 3.1 to 3.5 give one bar "4" of 6 runs and one wicket', () => {
    // Overs round up, so 3.1 to 3.5 all land in 4, and the runs are 0 + 4 + 1 for the wide + 1 + 0
    // = 6.
    const rows = [ball(0, '', 3.1), ball(4, '', 3.2), ball(0, 'wide', 3.3), ball(1, '', 3.4), ball(0, 'wicket', 3.5)];
    expect(bowlingBars(rows)).toEqual([{ value: 6, label: '4', frontColor: '#e664fc', wickets: 1 }]);
  });

  it('orders overs by number with "Unknown" last, a no ball adding one', () => {
    // The input is out of order on purpose. Compared as texts, "10" and "12" would come before
    // "3", so the result holds only with a numeric sort.
    const rows = [ball(2, '', 11.2), ball(1), ball(0, 'no ball', 2.1), ball(3, '', 9.4)];
    expect(bowlingBars(rows).map((bar) => [bar.label, bar.value])).toEqual([
      ['3', 1],
      ['10', 3],
      ['12', 2],
      ['Unknown', 1],
    ]);
  });

  it('the axis runs to 1.6 times the largest over', () => {
    // The first over holds 6 + 4 = 10 runs and 10 * 1.6 = 16; without bars the axis falls back to
    // 10.
    expect(barAxisMax(bowlingBars([ball(6, '', 0.1), ball(4, '', 0.2), ball(1, '', 1.1)]))).toBe(16);
    expect(barAxisMax([])).toBe(10);
  });
});
