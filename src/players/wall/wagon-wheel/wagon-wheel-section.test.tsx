/*
 * Checks the size, pie data and tab strip of the wagon wheel section. Window dimensions are
 * replaced by a fixed size of 400 by 800, and the listeners the component registers are collected
 * so that a case can play a resize by calling them. Sizes are then read from the rendered ground
 * and from the props handed to the pie chart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import type { WagonRow } from '@/match/match-records';

import { WagonWheelSection } from './wagon-wheel-section';

type Listener = (change: { window: ScaledSize; screen: ScaledSize }) => void;
const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });
const ball = (runs: number, zone: number): WagonRow => [7, 9, 0, runs, runs, 0, 0, zone, '', 1.1];

/**
 * Filled by the mocked addEventListener and started afresh before each case, so a resize reaches
 * only the component under test.
 */
let listeners: Listener[];
const remove = jest.fn();
beforeEach(() => {
  listeners = [];
  remove.mockClear();
  // Must be in place before the render, because the first width is read while the component
  // mounts.
  jest.spyOn(Dimensions, 'get').mockReturnValue(size(400, 800));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    // Only `remove` is called on the subscription.
    return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
});
// Gives Dimensions its real methods back.
afterEach(() => jest.restoreAllMocks());

/**
 * The style is an array whose second entry holds the computed width and height, so this index
 * depends on the order in the component.
 */
const groundWidth = () => screen.getByTestId('wagon-wheel.ground').props.style[1].width;

describe('WagonWheelSection', () => {
  it('takes 0.68 of the smaller side, 0.8 after a resize, and stops listening when it goes', () => {
    const view = render(<WagonWheelSection playerWagonWheel={[]} />);
    // 0.68 * 400 = 272, and the radius below is 0.4 of that, 108.8.
    expect(groundWidth()).toBeCloseTo(272);
    expect(screen.UNSAFE_getByType(PieChart).props.radius).toBeCloseTo(272 * 0.4);
    // Wrapped in act because the listener sets state, and the new width must be rendered before it
    // is read. The smaller side is now 500, and 0.8 * 500 = 400.
    act(() => listeners.forEach((listener) => listener({ window: size(900, 500), screen: size(900, 500) })));
    expect(groundWidth()).toBeCloseTo(400);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('writes the zone totals on a pie tilted by 30, the best zones highlighted', () => {
    // Zones 6 and 7 have 4 runs each and zone 1 has 1. The texts follow the zone order, so the 4s
    // stand in sixth and seventh place, and the tie highlights both.
    render(<WagonWheelSection playerWagonWheel={[ball(4, 6), ball(4, 7), ball(1, 1)]} />);
    const pie = screen.UNSAFE_getByType(PieChart).props;
    expect([pie.isThreeD, pie.tiltAngle]).toEqual([true, '30deg']);
    expect(pie.data.map((slice: { text: string }) => slice.text)).toEqual(['1', '0', '0', '0', '0', '4', '4', '0']);
    expect(
      pie.data.filter((slice: { top: boolean }) => slice.top).map((slice: { name: string }) => slice.name),
    ).toEqual(['Cover', 'Point']);
  });

  it('its tab strip offers "Runs" first and switches on a press', () => {
    render(<WagonWheelSection playerWagonWheel={[]} />);
    expect(screen.getByTestId('tabs.0').props.accessibilityState.selected).toBe(true);
    // Found by test id, since the third option has an empty text.
    fireEvent.press(screen.getByTestId('tabs.2'));
    expect(screen.getByTestId('tabs.2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Runs')).toBeTruthy();
  });
});
