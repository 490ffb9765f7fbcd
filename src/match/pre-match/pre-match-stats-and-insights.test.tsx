/*
 * Checks which of four outcomes the pre-match panel gives: nothing, a spinner, the bare heading,
 * or a row of results per side. The form hook is mocked, so `reply` sets what it returns and
 * `draw` then renders the component with a status; `reply` has to come first. `rowOf` turns one
 * side's row into a short array, which lets the order of results, dividers and placeholders be
 * compared in one step. The router is mocked too, so a press is checked by the path it was given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { usePreMatchStats } from '@/competitions/queries/pre-match-stats';
import type { TeamForm, TeamFormEntry } from '@/competitions/types';
import { createHookWrapper } from '@/test/hook-wrapper';

import { PreMatchStatsAndInsightsComponent } from './pre-match-stats-and-insights';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The component imports the hook from '@/competitions', so this mock reaches it as long as that
// index takes the hook from this path.
jest.mock('@/competitions/queries/pre-match-stats', () => ({ usePreMatchStats: jest.fn() }));
const useForm = jest.mocked(usePreMatchStats);
const { wrapper } = createHookWrapper();

const entry = (match_id: number, result: string): TeamFormEntry => ({ match_id, opp_team_short_name: 'AUS', result });
const side = (team_id: number, history: TeamFormEntry[]): TeamForm => ({ team_id, team_logo: '', history });
/**
 * `state` is spread last, so a test overrides just the flags it names and keeps the defaults for
 * the others.
 */
const reply = (stats: TeamForm[], state: { isLoading?: boolean; error?: Error | null } = {}) =>
  useForm.mockReturnValue({ stats, isLoading: false, error: null, refetch: jest.fn(), ...state } as never);
const draw = (status: number) =>
  render(<PreMatchStatsAndInsightsComponent match_status={status} matchId="105" />, { wrapper });

// The row of one side, in order: "R:<result>" per slot, "|" per divider, "-" per placeholder.
const rowOf = (teamId: number) =>
  within(screen.getByTestId(`pre-match.side.${teamId}`))
    .getAllByTestId(/^pre-match\.(result\.\d+|divider|missing)$/)
    .map((node) =>
      node.props.testID === 'pre-match.divider' ? '|' : node.props.testID === 'pre-match.missing' ? '-' : 'R',
    );

describe('PreMatchStatsAndInsightsComponent', () => {
  it.each([2, 3, -1, -2])('status %d draws nothing, but the form is still asked for', (status) => {
    reply([side(1, [])]);
    draw(status);
    expect(screen.queryByTestId('pre-match')).toBeNull();
    expect(useForm).toHaveBeenCalledWith('105');
  });

  it.each([1, 4])('status %d shows the spinner while loading, then the panel', (status) => {
    reply([], { isLoading: true });
    const view = draw(status);
    expect(screen.getByTestId('pre-match.loading')).toBeOnTheScreen();
    // A fresh mount is needed: the props stay equal, so `memo` would skip a rerender, and the
    // mocked hook cannot announce new data.
    view.unmount();
    reply([]);
    draw(status);
    expect(screen.getByText('Performance in last 3 matches')).toBeOnTheScreen();
  });

  it('a failed request draws nothing', () => {
    reply([], { error: new Error('down') });
    draw(1);
    expect(screen.queryByTestId('pre-match')).toBeNull();
    expect(screen.queryByTestId('pre-match.loading')).toBeNull();
  });

  it('an empty list shows the heading and the title only', () => {
    reply([]);
    draw(1);
    expect(screen.getByText('Stats')).toBeOnTheScreen();
    expect(screen.getByText('Performance in last 3 matches')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^pre-match\.side\./)).toHaveLength(0);
  });

  it.each([
    ['no results: three placeholders, dividers after the first two', [], ['-', '|', '-', '|', '-']],
    ['one result: the result, then two placeholders each followed by a divider', [1], ['R', '-', '|', '-', '|']],
    ['three results: dividers between them, no placeholder', [1, 2, 3], ['R', '|', 'R', '|', 'R']],
    ['four results: four slots, no placeholder', [1, 2, 3, 4], ['R', '|', 'R', '|', 'R', '|', 'R']],
  ])('%s', (_name, ids, row) => {
    reply([
      side(
        7,
        ids.map((id) => entry(id, 'WIN')),
      ),
    ]);
    draw(1);
    expect(rowOf(7)).toEqual(row);
  });

  it('colours WIN green, LOSS red and any other result blue', () => {
    reply([side(7, [entry(1, 'WIN'), entry(2, 'LOSS'), entry(3, 'NR')])]);
    draw(4);
    // Index 1 is the inline colour object in the slot's style array. `getByText` fails on
    // duplicates, so the three results must differ.
    const colour = (text: string) => screen.getByText(text).props.style[1].color;
    expect([colour('WIN'), colour('LOSS'), colour('NR')]).toEqual([
      'rgba(103, 184, 25, 1)',
      'rgba(197, 50, 45, 1)',
      'blue',
    ]);
    // One opponent line per entry, as `entry` gives them all the same short name.
    expect(screen.getAllByText('vs AUS')).toHaveLength(3);
  });

  it("pressing a result opens that match's detail", () => {
    reply([side(7, [entry(101, 'WIN')])]);
    draw(1);
    fireEvent.press(screen.getByTestId('pre-match.result.101'));
    expect(router.push).toHaveBeenCalledWith('/match-detail/101');
  });
});
