import { palette } from '@/core/theme';
import type { WagonRow } from '@/match';

// Positions of a ball read here: 3 runs, 8 event, 9 over.
const runsOf = (row: WagonRow): number => {
  const runs = Number(row[3]);
  return Number.isFinite(runs) ? runs : 0;
};

export interface LinePoint {
  value: number;
  label?: string;
  dataPointColor: string;
  dataPointRadius: number;
}

// Every point, every 5th, 10th or 20th by the count of all balls, wides included.
export const labelStep = (rowCount: number): number =>
  rowCount > 100 ? 20 : rowCount > 50 ? 10 : rowCount > 20 ? 5 : 1;

// The batter's running total ball by ball, fours and sixes marked.
export function battingLine(rows: WagonRow[]): LinePoint[] {
  if (rows.length === 0) return [{ value: 0, dataPointColor: 'transparent', dataPointRadius: 6 }];
  const step = labelStep(rows.length);
  let total = 0;
  return rows
    .filter((row) => row[8] !== 'wide')
    .map((row, at) => {
      const runs = runsOf(row);
      total += runs;
      const number = at + 1;
      return {
        value: total,
        label: number % step === 0 ? String(number) : undefined,
        dataPointColor: runs === 4 ? palette.four : runs === 6 ? palette.six : 'transparent',
        dataPointRadius: 6,
      };
    });
}

export interface OverBar {
  value: number;
  label: string;
  frontColor: string;
  wickets: number;
}

const UNKNOWN = 'Unknown';

// Runs conceded per over bowled (extras for wides and no balls), with the wickets taken.
export function bowlingBars(rows: WagonRow[]): OverBar[] {
  const overs = new Map<string, { runs: number; wickets: number }>();
  for (const row of rows) {
    const over = row[9] === undefined || row[9] === null || row[9] === '' ? UNKNOWN : String(Math.ceil(Number(row[9])));
    const group = overs.get(over) ?? { runs: 0, wickets: 0 };
    group.runs += runsOf(row) + (row[8] === 'wide' || row[8] === 'no ball' ? 1 : 0);
    if (row[8] === 'wicket') group.wickets += 1;
    overs.set(over, group);
  }
  const order = (key: string) => (key === UNKNOWN ? Infinity : Number(key));
  return [...overs.entries()]
    .sort(([a], [b]) => order(a) - order(b))
    .map(([label, group]) => ({ value: group.runs, label, frontColor: palette.overRuns, wickets: group.wickets }));
}

// The value axis leaves room above the tallest bar for its labels.
export const barAxisMax = (bars: OverBar[]): number => {
  const tallest = Math.max(0, ...bars.map((bar) => bar.value));
  return tallest > 0 ? tallest * 1.6 : 10;
};
