import type { StatsInnings } from '../match-records';
import type { InningsPair } from './pair-innings';

// One bar as the chart draws it; `wickets` becomes the column of dots above it.
export interface OverBar {
  value: number;
  frontColor: string;
  wickets: number;
  label?: string;
  spacing?: number;
}

export const EMPTY_AXIS_MAX = 10;
const AXIS_HEADROOM = 2;
const BAR_ALPHA = '60';

const numberOf = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

const runsAt = (innings: StatsInnings | undefined, over: number) =>
  numberOf(innings?.statistics?.manhattan?.[over]?.runs);

// Each over gets the first innings' bar then the reply's (a transparent 0 while there is
// none, so the groups keep their spacing); a part-over counts as a whole one.
export function overBars(pair: InningsPair<StatsInnings> | [], getTeamColor: (teamId: unknown) => string): OverBar[] {
  const [first, second] = pair;
  if (!first) return [];
  const overCount = Math.max(numberOf(first.overs), numberOf(second?.overs));
  const bars: OverBar[] = [];
  for (let over = 0; over < overCount; over++) {
    bars.push({
      value: runsAt(first, over),
      frontColor: `${getTeamColor(first.batting_team_id)}${BAR_ALPHA}`,
      wickets: 0,
      label: String(over + 1),
      spacing: 2,
    });
    bars.push(
      second
        ? { value: runsAt(second, over), frontColor: `${getTeamColor(second.batting_team_id)}${BAR_ALPHA}`, wickets: 0 }
        : { value: 0, frontColor: 'transparent', wickets: 0 },
    );
  }
  const mark = (innings: StatsInnings, side: 0 | 1) => {
    for (const fall of innings.fows ?? []) {
      const bar = bars[2 * Math.floor(numberOf(fall.overs_at_dismissal)) + side];
      if (bar) bar.wickets += 1;
    }
  };
  mark(first, 0);
  if (second) mark(second, 1);
  return bars;
}

export const axisMaximum = (bars: readonly OverBar[]): number =>
  bars.length === 0 ? EMPTY_AXIS_MAX : Math.max(...bars.map((bar) => bar.value)) + AXIS_HEADROOM;
