/*
 * Renders the live card with fixture scorecards and checks when it hides, what text its rows hold,
 * how it is tinted and that a tap is passed on. Team colours come from the shared store, which is
 * refilled before each test. The helpers then render one scorecard and read a row back as a list
 * of cell texts, so a test can compare a whole row in column order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appStore, masterAtom } from '@/core/atoms';
import { createHookWrapper } from '@/test/hook-wrapper';

import { batter, bowler, innings, scorecardOf } from '../fixtures/scorecards';
import type { Innings } from '../match-records';
import { MatchLiveCardComponent } from './match-live-card';

beforeEach(() => {
  appStore.set(masterAtom, {
    teams: [
      { tid: 3, team_colour: '#3A225D' },
      { tid: 4, team_colour: '#000000' },
    ],
    userFollowers: [],
  });
});

const { wrapper } = createHookWrapper();
/**
 * A partial goes through the innings fixture and becomes the only innings; an array is used as the
 * whole list, which is how the empty and two-innings cases are built.
 */
const show = (last: Partial<Innings> | Innings[], status: number = 3, onPress?: () => void) => {
  const list = Array.isArray(last) ? last : [innings(last)];
  return render(
    <MatchLiveCardComponent match={{ status }} scorecard={scorecardOf(list)} onPressFullScorecard={onPress} />,
    {
      wrapper,
    },
  );
};
const card = () => screen.queryByTestId('match.live-card');
/**
 * Reads each cell's children in order, so index 0 is the name and index 5 the strike rate or
 * economy.
 */
const rowText = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((cell) => (typeof cell === 'string' ? cell : (cell.props.children as string)));

describe('MatchLiveCardComponent', () => {
  // Negative statuses count as shown because only 1, 2 and 4 hide the card.
  it.each([
    [3, true],
    [-1, true],
    [-2, true],
    [1, false],
    [2, false],
    [4, false],
  ])('status %p: shown %p', (status, shown) => {
    show({}, status);
    expect(Boolean(card())).toBe(shown);
  });

  // The two-innings case proves that the card does not fall back to an earlier innings when the
  // last one has no partnership.
  it.each<[string, Innings[] | Partial<Innings>]>([
    ['an empty innings list', []],
    [
      'a last innings without partnership, after a complete one',
      [innings(), innings({ current_partnership: undefined })],
    ],
    [
      'no partnership batter found in the innings',
      { current_partnership: { runs: 1, overs: '0.1', batsmen: [{ batsman_id: 999, name: 'Nobody' }] } },
    ],
    ['no current bowler', { bowlers: [bowler(401, 'Kane Williamson')] }],
  ])('hides for %s', (_case, last) => {
    show(last);
    expect(card()).toBeNull();
  });

  it('draws the batters of the partnership, text ids matched as numbers, with one-decimal strike rates', () => {
    show({});
    expect(rowText('match.live-card.batter.0')).toEqual(['Ben Stokes*', '40', '30', '1', '0', '133.3']);
    // 12 off 9 balls would work out at 133.3, so 125.0 shows that the rate is taken from the
    // record and not calculated from the row.
    expect(rowText('match.live-card.batter.1')).toEqual(['Eoin Morgan*', '12', '9', '1', '0', '125.0']);
  });

  it('a partnership entry without an innings row gives no line', () => {
    show({
      current_partnership: {
        runs: 4,
        overs: '0.4',
        batsmen: [
          { batsman_id: 999, name: 'Nobody' },
          { batsman_id: 303, name: 'Eoin Morgan' },
        ],
      },
    });
    // The unmatched entry leaves no gap: the second partnership batter moves up to row 0.
    expect(rowText('match.live-card.batter.0')[0]).toBe('Eoin Morgan*');
    expect(screen.queryByTestId('match.live-card.batter.1')).toBeNull();
  });

  // A real 0 must stay apart from a missing rate, and '99.96' rounds up to a full 100.0.
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['n/a', '-'],
    [0, '0.0'],
    ['99.96', '100.0'],
  ])('strike rate %p shows %p', (strike_rate, shown) => {
    show({ batsmen: [batter(302, 'Ben Stokes', { strike_rate }), batter(303, 'Eoin Morgan')] });
    expect(rowText('match.live-card.batter.0')[5]).toBe(shown);
  });

  it('shows only the first of two current bowlers', () => {
    show({
      bowlers: [bowler(401, 'Kane Williamson', { bowling: 'true' }), bowler(402, 'Trent Boult', { bowling: 'true' })],
    });
    // The economy keeps its two decimals because bowling figures are shown as sent; only the
    // strike rate is reformatted.
    expect(rowText('match.live-card.bowler')).toEqual(['Kane Williamson', '2.0', '0', '14', '1', '7.00']);
  });

  it.each([
    ['Abcdefgh Ijklmn', 'Abcdefgh Ijklmn'],
    ['Abcdefgh Ijklmno', 'A Ijklmno'],
  ])('the name %p shows as %p: only names over 15 characters are shortened', (name, shown) => {
    show({
      bowlers: [bowler(402, name, { bowling: 'true' })],
      current_partnership: { runs: 1, overs: '0.1', batsmen: [{ batsman_id: 302, name }] },
    });
    expect(rowText('match.live-card.batter.0')[0]).toBe(`${shown}*`);
    expect(rowText('match.live-card.bowler')[0]).toBe(shown);
  });

  // Overs are shown as balls: 12.3 is 12 × 6 + 3 = 75.
  it.each([
    ['0.4', '45 (4)'],
    ['12.3', '45 (75)'],
  ])('partnership overs %p read %p', (overs, text) => {
    show({ current_partnership: { runs: 45, overs, batsmen: [{ batsman_id: 302, name: 'Ben Stokes' }] } });
    expect(screen.getByTestId('match.live-card.partnership')).toHaveTextContent(`P'ship${text}`);
  });

  it('tints with the team colours at alpha 20, the fallback for a team without one', () => {
    // Team 99 is not in the store, so both batting stops use the fallback colour while the
    // fielding stop keeps its stored black.
    show({ batting_team_id: 99 });
    const tints = screen.UNSAFE_getByProps({ testID: 'match.live-card.tint' }).props.colors;
    expect(tints).toEqual(['#1A154020', '#1A154020', '#00000020']);
  });

  it('a tap runs the given action', () => {
    const onPress = jest.fn();
    show({}, 3, onPress);
    fireEvent.press(screen.getByTestId('match.live-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
