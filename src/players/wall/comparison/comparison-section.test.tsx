/*
 * Renders the comparison card with its real child components and replaces just the squad hook.
 * Player, match, wagon wheel and review data are seeded in the app's stores under the same keys
 * the components read, so a key that differs even in type would leave a component without its
 * data. Fake timers let the tests step through the wait between choosing a player and seeing the
 * card change. The last suite renders a single bar to pin how its gradient and label follow the
 * value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';

import { appStore, selectedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { matchKeys } from '@/match/keys';
import type { Innings } from '@/match/match-records';

import { playerKeys } from '../../keys';
import type { TrendingPlayer } from '../../types';
import { wallWrapper } from '../wall-test-kit';
import { BatIcon } from './bat-icon';
import { ComparisonSection, type ComparisonSectionProps } from './comparison-section';

// Jest hoists this factory above the imports, so it can't use them; React is therefore required
// inside the hook.
jest.mock('@/competitions/queries/squads', () => {
  // Built once, outside the hook, so each render gets the same array. The picker's effect depends
  // on that array, and a new one per render would keep moving the tab back to the player's own
  // side.
  const squad = [
    { team_id: 5, short_name: 'AUS', players: [{ player_id: 21, short_name: 'P Cummins' }] },
    {
      team_id: 3,
      short_name: 'ENG',
      players: [
        { player_id: 7, short_name: 'S Curran' },
        { player_id: 8, short_name: 'J Root', image_url: 'http://127.0.0.1:4000/root.png' },
      ],
    },
  ];
  return {
    useSquadData: () => {
      // Starts on AUS at index 0, so the picker has to move to index 1 by itself to show the ENG
      // players.
      const [selectedTeamIndex, setSelectedTeamIndex] = require('react').useState(0);
      return { squad, selectedTeamIndex, setSelectedTeamIndex, isLoading: false, error: null };
    },
  };
});

/**
 * Team 3 links this player to the ENG side of the match, to the second squad and to the innings
 * below.
 */
const sam: TrendingPlayer = {
  player_id: 7,
  match_id: 104,
  playerInfo: [{ player_id: 7, short_name: 'S Curran', team_id: 3, image_url: '' }],
};
const team: Innings = {
  batsmen: [],
  bowlers: [],
  did_not_bat: [],
  batting_team_id: 3,
  equations: { runrate: 8.5, overs: 20 },
};
/**
 * With these defaults the player's bars can be checked by hand: 30 runs off 20 balls is 9.0 an
 * over, 4 boundaries in 20 balls is 20.0%, and 8 dot balls in 20 is 40.0%.
 */
const props = (fields: Partial<ComparisonSectionProps> = {}): ComparisonSectionProps => ({
  isBattingTabSelected: true,
  scorecardForTeam: [team],
  scorecardForBowlingTeam: [],
  playerScore: [{ runs: 30, balls_faced: 20, fours: 3, sixes: 1, run0: 8 }],
  playerBowlingScore: [],
  currentDay: 1,
  isWagonWheelLoading: false,
  ...fields,
});
/**
 * Reads the bars in drawing order, row by row, with the player's bar before the comparison's. The
 * skeletons carry another test id and so are not counted here.
 */
const bars = () => screen.getAllByTestId('bat-icon').map((bar) => bar.props.accessibilityLabel);
const draw = (fields: Partial<ComparisonSectionProps> = {}) =>
  render(<ComparisonSection {...props(fields)} />, { wrapper: wallWrapper() });

beforeEach(() => {
  // The hand-over after a pick waits on a timer, which the tests must be able to advance by hand.
  jest.useFakeTimers();
  appStore.set(selectedPlayerAtom, sam);
  QueryStore.setQueryData(matchKeys.match(104), {
    match_id: 104,
    teama: { team_id: 5, short_name: 'AUS', logo_url: 'aus.png' },
    teamb: { team_id: 3, short_name: 'ENG', logo_url: 'eng.png' },
  });
  // The id is a string here because the section passes String(match_id) to the wagon wheel query,
  // while the match itself is keyed by the number.
  QueryStore.setQueryData(matchKeys.wagonWheel('104'), { innings: [] });
});
afterEach(() => jest.useRealTimers());

describe('ComparisonSection', () => {
  it('compares with the own team until a pick: its short name and logo', () => {
    draw();
    expect(within(screen.getByTestId('comparison.target-name')).getByText('ENG')).toBeTruthy();
    expect(screen.getByTestId('comparison.target-picture.picture').props.source).toEqual([{ uri: 'eng.png' }]);
    // The 8.5 is the team's runrate taken from the innings. The team's two percentages are
    // accepted as any text, since this test is about which side is compared.
    expect(bars()).toEqual(['9.0', '8.5', '20.0%', expect.any(String), '40.0%', expect.any(String)]);
  });

  it('shows six shimmer bars while the per-ball data loads', () => {
    draw({ isWagonWheelLoading: true });
    // Three rows with two bars each make six.
    expect(screen.getAllByTestId('bat-icon.skeleton')).toHaveLength(6);
    expect(screen.queryByTestId('bat-icon')).toBeNull();
  });

  it('the picker opens on the own side with the player Selected; a pick lands about 1 s after the sheet closes', async () => {
    draw();
    fireEvent.press(screen.getByTestId('comparison.target-name'));
    const picker = screen.getByTestId('comparison-picker');
    expect(within(picker).getByText('Select Player for Comparison')).toBeTruthy();
    // This name can be found only if the picker has left its first tab, as S Curran is in the
    // second squad.
    expect(within(picker).getByText('S Curran')).toBeTruthy();
    const own = screen.getByTestId('comparison-picker.select.7');
    expect(within(own).getByText('Selected')).toBeTruthy();
    expect(own.props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('comparison-picker.select.8'));
    // The sheet must be gone before the clock moves at all; the card still shows the team at that
    // point.
    expect(screen.queryByTestId('sheet-probe')).toBeNull();
    // 900 ms is just short of the 1000 ms hand-over, so the target is still ENG; the further 200
    // ms make 1100 and pass it.
    await act(async () => void jest.advanceTimersByTime(900));
    expect(within(screen.getByTestId('comparison.target-name')).getByText('ENG')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(200));
    expect(within(screen.getByTestId('comparison.target-name')).getByText('J Root')).toBeTruthy();
    expect(screen.getByTestId('comparison.target-picture.picture').props.source).toEqual([
      {
        uri: 'http://127.0.0.1:4000/root.png',
      },
    ]);
    // The server's figures have not arrived: the comparison reads 0.0.
    expect(bars()).toEqual(['9.0', '0.0', '20.0%', '0.0%', '40.0%', '0.0%']);

    // The key is made of the match, the picked player and the current day. With the clock faked,
    // it is moved a little inside act so that an update waiting on a timer can reach the bars.
    await act(async () => {
      QueryStore.setQueryData(playerKeys.comparison(104, 8, 1), {
        batting: { runsPerOver: 7.5, boundaryPercentage: 25, dotBallPercentage: 30 },
      });
      jest.advanceTimersByTime(50);
    });
    expect(bars()).toEqual(['9.0', '7.5', '20.0%', '25.0%', '40.0%', '30.0%']);
  });

  it('hides the review block when every text is empty or null', async () => {
    // Both ids are strings, matching the String() conversions in the review component.
    QueryStore.setQueryData(playerKeys.topReviews({ pid: '7', mid: '104' }), [
      { rating_text: '' },
      { rating_text: null },
    ]);
    draw();
    expect(screen.queryByTestId('velmian-review')).toBeNull();
  });

  it('lists the review texts that are not empty, in order', () => {
    QueryStore.setQueryData(playerKeys.topReviews({ pid: '7', mid: '104' }), [
      { rating_text: 'Clutch' },
      { rating_text: '' },
      { rating_text: 'Calm' },
    ]);
    draw();
    const block = screen.getByTestId('velmian-review');
    expect(within(block).getByText("Velmians' Review")).toBeTruthy();
    // The pattern finds the two chips but not the heading, and the matches come back in tree
    // order, so the order of the texts is tested too.
    expect(
      within(block)
        .getAllByText(/^C/)
        .map((chip) => chip.props.children),
    ).toEqual(['Clutch', 'Calm']);
  });
});

describe('BatIcon', () => {
  // The cases lie below, inside and above the range 0.1 to 1: 0 is raised to 0.1, 0.5 is kept and
  // 12.5 is cut to 1. The label shows the value before this limit.
  it.each([
    [0, 0.1, '0.0%'],
    [0.5, 0.5, '0.5%'],
    [12.5, 1, '12.5%'],
  ])('a value of %p fades from a tenth to %p and reads %s', (fill, offset, label) => {
    render(<BatIcon fill={fill} color="#62A22C" />);
    // The first stop stays at 0.1 in the bar's own colour; the second alone moves with the value.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual([
      [0.1, '#62A22C'],
      [offset, '#4A2260'],
    ]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The cases above leave showPercentage out and get the sign, so it has to be switched off
  // explicitly.
  it('a runs-per-over bar reads without the sign', () => {
    render(<BatIcon fill={8} showPercentage={false} />);
    expect(screen.getByText('8.0')).toBeTruthy();
  });
});
