/*
 * Renders the whole summary panel with its query replaced and checks what a user sees: opening
 * range, figures, green marks, innings buttons and logos. Each test calls reply before render,
 * because the component reads the mocked query while rendering. Presses then go through the real
 * rules, so these tests cover the panel's state and effects together with them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createHookWrapper } from '@/test/hook-wrapper';

import type { MatchSummary } from '../match-records';
import { useMatchSummary } from '../queries/match-data';
import { Summary } from './summary';

// Jest's Babel transform lifts this call above the imports, so Summary already gets the mock when
// it loads.
jest.mock('../queries/match-data', () => ({ useMatchSummary: jest.fn() }));
const { wrapper } = createHookWrapper();
const reply = (matches?: MatchSummary) =>
  jest.mocked(useMatchSummary).mockReturnValue({ data: { data: { matches } }, isLoading: false } as never);

const figures = (runRate: number | null, boundaries: number, dotBalls: number, wickets: number) => ({
  runRate,
  boundaries,
  dotBalls,
  wickets,
});
/**
 * The second and third ranges have no 'England 1st', which gives the missing-member case. One key
 * a side means no innings buttons, and latest differs from 'All' so that finished and live matches
 * open on different ranges.
 */
const summary: MatchSummary = {
  teams: [
    { team_id: 1, name: 'India', logo_url: 'http://logos/ind.png' },
    { team_id: 3, name: 'England' },
  ],
  overs: [
    { range: 'All', 'India 1st': figures(7.451, 12, 40, 3), 'England 1st': figures(7.4, 9, 52, 3) },
    { range: '1-6', 'India 1st': figures(6, 3, 12, 1) },
    { range: '7-15', 'India 1st': figures(8, 4, 10, 0) },
  ],
  latest: '1-6',
};
const row = (label: string) => within(screen.getByTestId(`summary.row.${label}`));
/**
 * Index 2 is the colour entry in the style arrays of StatRows. getByText needs exactly one match,
 * so a row with equal texts has to use getAllByText instead.
 */
const colourOf = (label: string, text: string) => row(label).getByText(text).props.style[2].color;

describe('Summary', () => {
  it('draws nothing before a summary or without one', () => {
    reply(undefined);
    render(<Summary match_status={3} matchId="104" />, { wrapper });
    expect(screen.queryByTestId('summary')).toBeNull();
  });

  it('a finished match opens on "All" with the run rates rounded up and the better figures green', () => {
    reply(summary);
    // Status 2 means finished, so 'All' wins although latest names '1-6'.
    render(<Summary match_status={2} matchId="104" />, { wrapper });
    expect(screen.getByText('All overs')).toBeOnTheScreen();
    expect(row('Runrate').getByText('7.46')).toBeOnTheScreen();
    expect(row('Runrate').getByText('7.40')).toBeOnTheScreen();
    expect(colourOf('Boundaries', '12')).not.toBe('#ffffff');
    expect(colourOf('Boundaries', '9')).toBe('#ffffff');
    expect(colourOf('Dotball', '40')).not.toBe('#ffffff');
    expect(
      row('Wickets')
        .getAllByText('3')
        .map((t) => t.props.style[2].color),
    ).toEqual(['#ffffff', '#ffffff']);
    expect(screen.queryAllByTestId(/^summary\.innings\./)).toHaveLength(0);
  });

  it('a live match opens on latest; the chevrons wrap, and a missing member shows "-" without green', () => {
    reply(summary);
    render(<Summary match_status={3} matchId="104" />, { wrapper });
    expect(screen.getByText('1-6 overs')).toBeOnTheScreen();
    expect(row('Boundaries').getByText('-')).toBeOnTheScreen();
    expect(colourOf('Boundaries', '3')).toBe('#ffffff');
    // Two steps back from position 1 go to 0 and then wrap to 2; the later step forward returns to
    // 0.
    fireEvent.press(screen.getByTestId('summary.previous'));
    fireEvent.press(screen.getByTestId('summary.previous'));
    expect(screen.getByText('7-15 overs')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('summary.next'));
    expect(screen.getByText('All overs')).toBeOnTheScreen();
  });

  it('one button per ordinal; a press selects that innings', () => {
    const test: MatchSummary = {
      teams: summary.teams,
      overs: [
        {
          range: 'All',
          'India 1st': figures(1, 1, 1, 1),
          'England 1st': figures(2, 2, 2, 2),
          'India 2nd': figures(5, 5, 5, 5),
          'England 2nd': figures(6, 6, 6, 6),
        },
      ],
    };
    reply(test);
    render(<Summary match_status={2} matchId="104" />, { wrapper });
    // Side A is searched for '2nd' first, so the opening key is 'India 2nd'.
    expect(screen.getByTestId('summary.innings.2nd Inn.').props.accessibilityState.selected).toBe(true);
    expect(row('Boundaries').getByText('5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('summary.innings.1st Inn.'));
    // The press selects 'India 1st'; the 2 on the other side comes from the same key with the
    // names swapped, 'England 1st'.
    expect(row('Boundaries').getByText('1')).toBeOnTheScreen();
    expect(row('Boundaries').getByText('2')).toBeOnTheScreen();
  });

  it('a side without a logo shows the placeholder picture of 40', () => {
    reply(summary);
    render(<Summary match_status={2} matchId="104" />, { wrapper });
    expect(screen.getByLabelText('England logo').props.source.uri).toMatch(/\/40$/);
    expect(screen.getByLabelText('India logo').props.source.uri).toBe('http://logos/ind.png');
  });
});
