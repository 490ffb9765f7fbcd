/*
 * Checks the countdown twice: the pure figures directly, then the component on a faked clock.
 * Timers and system time are faked together, so advancing by a second both fires the tick and
 * moves the time that the tick reads.
 */
import { act, render, screen } from '@testing-library/react-native';

import { countdownFigures, CountdownTimer } from './countdown-timer';

const NOW = new Date('2027-01-01T12:00:00Z').getTime();
const figures = () =>
  ['days', 'hours', 'minutes', 'seconds'].map((unit) => screen.getByTestId(`countdown.${unit}`).props.children);

beforeEach(() => {
  // The fake timers must come first, because the system time can be set only while they are in
  // use.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

it.each([
  ['1 d 2 h 3 min 4 s', (((24 + 2) * 60 + 3) * 60 + 4) * 1000, ['01', '02', '03', '04']],
  ['40 days: the whole days', 40 * 86_400_000, ['40', '00', '00', '00']],
  ['a start passed', -5000, ['00', '00', '00', '00']],
])('%s', (_name, remaining, shown) => expect(countdownFigures(remaining)).toEqual(shown));

describe('CountdownTimer', () => {
  it('shows "00" until its first tick a second later, then the time left', () => {
    // The start is 5 seconds past the minute, not 4: the first tick comes after one second, when
    // exactly 4 are left.
    const start = new Date(NOW + (((24 + 2) * 60 + 3) * 60 + 5) * 1000).toISOString();
    render(<CountdownTimer date_start={start} />);
    expect(screen.getByText('MATCH STARTS IN')).toBeOnTheScreen();
    expect(figures()).toEqual(['00', '00', '00', '00']);
    act(() => jest.advanceTimersByTime(1000));
    expect(figures()).toEqual(['01', '02', '03', '04']);
    expect(screen.getByText('DAYS')).toBeOnTheScreen();
  });

  it('40 days away reads 40 days', () => {
    // The extra second is used up by the first tick; without it the remainder would be just under
    // 40 days and read 39.
    render(<CountdownTimer date_start={new Date(NOW + 40 * 86_400_000 + 1000).toISOString()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(figures()[0]).toBe('40');
  });

  it('a start in the past shows "00" and stops ticking', () => {
    render(<CountdownTimer date_start={new Date(NOW - 60_000).toISOString()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(figures()).toEqual(['00', '00', '00', '00']);
    // No timer left means the interval cleared itself, as the component is still mounted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
