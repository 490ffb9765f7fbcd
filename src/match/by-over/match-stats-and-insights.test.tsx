/*
 * Tests the By Over panel with its chart and its statistics query replaced by mocks. `showStats`
 * sets what the query returns, `draw` mounts the panel, and the fake chart leaves its latest props
 * in `chart`, where the cases read bars and axis as plain numbers. Pairing and bar building are
 * not mocked, so the expected figures have passed through them. Call `showStats` before the first
 * `draw`: a bare `jest.fn()` returns undefined, which the panel cannot destructure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createHookWrapper } from '@/test/hook-wrapper';

import type { MatchStats, StatsInnings } from '../match-records';
import { useMatchStatsByMatchId } from '../queries/match-data';
import { MatchStatsAndInsightsComponent } from './match-stats-and-insights';

interface ChartBar {
  value: number;
  frontColor: string;
  label?: string;
  topLabelComponent?: () => ReactElement;
}
/**
 * Shared by the cases and overwritten on each chart render, so read it after the draw it belongs
 * to.
 */
let chart: { data: ChartBar[]; maxValue: number };
jest.mock('react-native-gifted-charts', () => ({
  BarChart: (props: typeof chart) => {
    chart = props;
    return null;
  },
}));
// Jest lifts `jest.mock` above the imports, so the panel imported higher up already gets this
// hook.
jest.mock('../queries/match-data', () => ({ useMatchStatsByMatchId: jest.fn() }));
const useStats = jest.mocked(useMatchStatsByMatchId);
const { wrapper } = createHookWrapper();

/**
 * `overs` decides how many groups are drawn and `runs` only fills them, so the two may disagree,
 * as in the 19.3 case.
 */
const innings = (overs: number | string, runs: number[], fows: number[] = [], team = 7): StatsInnings => ({
  batting_team_id: team,
  overs,
  statistics: { manhattan: runs.map((r) => ({ runs: r })) },
  fows: fows.map((at) => ({ overs_at_dismissal: at })),
});
/**
 * Every render gets the same `stats` object until the next call. The panel memoizes its pairs on
 * that identity, so a new object per render would undo a pressed button.
 */
const showStats = (stats: MatchStats) =>
  useStats.mockReturnValue({ stats, isLoading: false, error: null, refetch: jest.fn() } as never);
const draw = () => render(<MatchStatsAndInsightsComponent matchId="104" />, { wrapper });
/**
 * Mounts the bar's label as a tree of its own, which also points `screen` at that tree; query the
 * panel through `screen` before calling this.
 */
const dotsOn = (bar: ChartBar) =>
  bar.topLabelComponent ? render(bar.topLabelComponent()).queryAllByTestId('by-over.wicket').length : 0;
const pairButtons = () => screen.queryAllByTestId(/^by-over\.pair\./);
/**
 * Gives -1 when no button is marked selected.
 */
const selectedPair = () => pairButtons().findIndex((b) => b.props.accessibilityState?.selected);

describe('MatchStatsAndInsightsComponent', () => {
  it('without statistics draws an empty chart to 10 with title, caption and no buttons', () => {
    showStats({});
    draw();
    expect(chart.data).toEqual([]);
    expect(chart.maxValue).toBe(10);
    expect(screen.getByText('By Over')).toBeOnTheScreen();
    expect(screen.getByText('Overs')).toBeOnTheScreen();
    expect(pairButtons()).toHaveLength(0);
  });

  it('a first innings alone gives each over its bar and a transparent 0, and no buttons', () => {
    showStats({ innings: [innings(2, [7, 9])] });
    draw();
    expect(chart.data.map((b) => [b.value, b.frontColor, b.label])).toEqual([
      [7, '#1A154060', '1'],
      [0, 'transparent', undefined],
      [9, '#1A154060', '2'],
      [0, 'transparent', undefined],
    ]);
    expect(pairButtons()).toHaveLength(0);
  });

  it('three innings open on the second pair; five give a third button "3rd Inn."', () => {
    showStats({ innings: [innings(1, [1]), innings(1, [2]), innings(1, [3])] });
    const view = draw();
    // The innings pair as [1, 2] and [3], so the last index is 1 and its first bar is 3.
    expect(pairButtons()).toHaveLength(2);
    expect(selectedPair()).toBe(1);
    expect(chart.data[0].value).toBe(3);
    view.unmount();

    showStats({ innings: [1, 2, 3, 4, 5].map((r) => innings(1, [r])) });
    draw();
    expect(screen.getByText('3rd Inn.')).toBeOnTheScreen();
    expect(selectedPair()).toBe(2);
  });

  it('19.3 overs against 12 give 20 groups, the reply 0 from over 13; a short list shows 0', () => {
    const runs = Array.from({ length: 20 }, () => 5);
    showStats({ innings: [innings('19.3', runs), innings(12, [1, 2, 3], [], 2)] });
    draw();
    // Overs 0 to 19 lie below 19.3, which makes 20 groups of two bars, the reply's at the odd
    // indexes.
    expect(chart.data).toHaveLength(40);
    const reply = chart.data.filter((_, n) => n % 2 === 1).map((b) => b.value);
    expect(reply.slice(0, 3)).toEqual([1, 2, 3]);
    expect(reply.slice(3).every((v) => v === 0)).toBe(true);
  });

  it('wickets at 14.2 and 14.5 are two dots on over 15, one at 0.4 a dot on over 1', () => {
    const runs = Array.from({ length: 16 }, () => 1);
    showStats({ innings: [innings(16, runs, [0.4, 14.2, 14.5])] });
    draw();
    const dots = chart.data.map(dotsOn);
    expect(dots[0]).toBe(1);
    // Two bars per over put over 15 of the first innings at 2 * floor(14.2) = 28.
    expect(dots[28]).toBe(2);
    expect(dots.reduce((a, b) => a + b, 0)).toBe(3);
  });

  it('values 4, 18 and 9 give an axis to 20', () => {
    showStats({ innings: [innings(3, [4, 18, 9])] });
    draw();
    // The highest bar, 18, plus 2 of headroom.
    expect(chart.maxValue).toBe(20);
  });

  it('a poll with new figures moves the chart back to the last pair after a choice', () => {
    showStats({ innings: [innings(1, [1]), innings(1, [2]), innings(1, [3])] });
    const view = draw();
    fireEvent.press(screen.getByText('1st Inn.'));
    expect(selectedPair()).toBe(0);
    expect(chart.data[0].value).toBe(1);

    showStats({ innings: [innings(1, [1]), innings(1, [2]), innings(1, [4])] });
    // The panel is memoized and `matchId` is unchanged, so the new `teama` is what makes it render
    // again and read the new figures.
    act(() => view.rerender(<MatchStatsAndInsightsComponent matchId="104" teama={{ team_id: 1 }} />));
    expect(selectedPair()).toBe(1);
    expect(chart.data[0].value).toBe(4);
  });
});
