/*
 * Renders the stats section and the tab strip and checks what reaches the screen and the chart
 * components. The chart cases read the props handed to the chart, so they test the data prepared
 * for it and not the drawing. Each case passes balls to one wheel and leaves the other empty,
 * which shows that the selected tab picks the matching list. The strip is tested as a controlled
 * component that only reports presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import type { WagonRow } from '@/match/match-records';

import { Tabs } from '../tabs';
import { StatsSection } from './stats-section';

// The charts animate on timers of their own, which must not outlive the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; after the switch to real
// timers, clearAllTimers would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const ball = (runs: number, event = '', over?: number): WagonRow => [7, 9, 0, runs, runs, 0, 0, 1, event, over];

describe('StatsSection', () => {
  it('batting draws the running line with its legend and caption', () => {
    render(<StatsSection playerWagonWheel={[ball(1), ball(4), ball(6)]} bowlingWagonWheel={[]} isBattingTabSelected />);
    expect(screen.getByText("4's")).toBeTruthy();
    expect(screen.getByText('Balls')).toBeTruthy();
    const chart = screen.UNSAFE_getByType(LineChart);
    expect(chart.props.data.map((point: { value: number }) => point.value)).toEqual([1, 5, 11]);
  });

  it('bowling draws a bar per over with its runs and one dot per wicket above it', () => {
    // Overs 0.1 and 0.2 round up to 1 with 4 + 0 runs and one wicket, and 1.1 rounds up to 2 with
    // 1 run.
    const rows = [ball(4, '', 0.1), ball(0, 'wicket', 0.2), ball(1, '', 1.1)];
    render(<StatsSection playerWagonWheel={[]} bowlingWagonWheel={rows} isBattingTabSelected={false} />);
    expect(screen.getByText('Overs')).toBeTruthy();
    const chart = screen.UNSAFE_getByType(BarChart);
    expect(chart.props.data.map((bar: { label: string; value: number }) => [bar.label, bar.value])).toEqual([
      ['1', 4],
      ['2', 1],
    ]);
    // The largest over has 4 runs and 4 * 1.6 is 6.4, compared loosely because of floating point.
    expect(chart.props.maxValue).toBeCloseTo(6.4);
    // The label is rendered on its own, and screen then points at this latest render, so the count
    // covers the dots of the first bar alone.
    render(chart.props.data[0].topLabelComponent());
    expect(screen.getAllByTestId('stats.wicket')).toHaveLength(1);
  });
});

describe('Tabs', () => {
  it('marks the active option and hands a press its index', () => {
    const press = jest.fn();
    render(<Tabs options={['Batting', 'Bowling']} activeTab={1} handleTabPress={press} />);
    expect(screen.getByTestId('tabs.1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('tabs.0').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByText('Batting'));
    // The strip keeps no state: the press reports index 0, while the highlight would move only if
    // the parent passed a new activeTab.
    expect(press).toHaveBeenCalledWith(0);
  });
});
