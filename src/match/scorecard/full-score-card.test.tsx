/*
 * Checks the full scorecard through what it renders: which innings get a tab, how taps and swipes
 * move between them, how the shown innings is drawn, and where a tap on a player leads. `show`
 * draws a list of innings next to a probe of the bottom sheet, and small helpers read the tabs,
 * the selection and the recorded events back. The router mocks, the event record and the user atom
 * are shared by the tests, which therefore start as a guest with nothing recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appStore, userAtom } from '@/core/atoms';
import type { User } from '@/core/types';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { createHookWrapper } from '@/test/hook-wrapper';

import { batter, bowler, innings, scorecardOf } from '../fixtures/scorecards';
import type { Innings } from '../match-records';
import { FullScoreCard } from './full-score-card';

// Jest lifts this call above the imports, so the code under test gets these two mocks as its
// router and no navigation takes place.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

// Without this reset the user set by the signed-in test would stay in the store, and the checks
// that the router was not called would count earlier taps.
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
  analyticsRecord.clear();
  appStore.set(userAtom, null);
});

/**
 * Opens the sheet on mount and prints its state. The effect is needed because a sheet that was
 * closed from the start could not show whether a tap closed it or left it alone.
 */
function SheetState() {
  const { visible, setVisible } = useBottomSheet();
  useEffect(() => setVisible(true), [setVisible]);
  return <Text testID="sheet-state">{visible ? 'open' : 'closed'}</Text>;
}

/**
 * The probe and the card render under this one wrapper, so both read the same sheet state.
 */
const { wrapper } = createHookWrapper({ sheet: true });
const show = (list: Innings[]) =>
  render(
    <>
      <SheetState />
      <FullScoreCard match_id="104" scorecard={scorecardOf(list)} />
    </>,
    { wrapper },
  );
const tabs = () => screen.queryAllByTestId(/^scorecard\.tab\.\d$/);
/**
 * Gives the position among the drawn tabs, or -1 when none is selected.
 */
const selectedTab = () => tabs().findIndex((tab) => tab.props.accessibilityState?.selected);
const width = Dimensions.get('window').width;
/**
 * Plays one whole pan: begin, a move to half the distance, then the release with the full distance
 * and the speed. With the default speed of 0, distance alone decides the outcome.
 */
const swipe = (translationX: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('scorecard.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX, velocityX },
    ]),
  );
/**
 * Reduces the record to the properties of one event name, so other analytics events cannot upset
 * the exact lists compared below.
 */
const wallEvents = () =>
  analyticsRecord.events.filter((e) => e.name === 'Match Wall Interactions').map(({ properties }) => properties);

/**
 * Each of the three innings holds one batter with an id of its own (301, 401, 501), so the row on
 * screen tells which innings is shown.
 */
const first = innings({ short_name: 'ENG Inning', scores: '210/7', batsmen: [batter(301, 'Jos Buttler')] });
const second = innings({ short_name: 'NZ Inning', scores: '45/1', batsmen: [batter(401, 'Kane Williamson')] });
const third = innings({
  short_name: 'Antigua and Barbuda Inning',
  scores: '12/0',
  batsmen: [batter(501, 'Viv Richards')],
});
/**
 * Changes the score alone; the batters stay, so a test can still look for the row of an innings
 * that has no tab.
 */
const notBegun = (entry: Innings) => ({ ...entry, scores: '0/0' });

describe('FullScoreCard tabs', () => {
  // In the second case the "0/0" innings is dropped first, so NZ, second in the list, becomes tab
  // 0 and is the one selected. Positions count tabs, not innings.
  it.each<[string, Innings[], string[], string]>([
    ['210/7 and 0/0', [first, notBegun(second)], ['ENG  210/7'], 'scorecard.batter.301'],
    ['0/0 and 45/1', [notBegun(first), second], ['NZ  45/1'], 'scorecard.batter.401'],
    ['three scored innings', [first, second, third], ['ENG  210/7', 'NZ  45/1', 'ABF 12/0'], 'scorecard.batter.501'],
  ])('%s: a tab per scored innings, the last selected with its card', (_case, list, labels, shownRow) => {
    show(list);
    expect(tabs()).toHaveLength(labels.length);
    labels.forEach((label, n) => expect(tabs()[n]).toHaveTextContent(label));
    expect(selectedTab()).toBe(labels.length - 1);
    expect(screen.getByTestId(shownRow)).toBeOnTheScreen();
  });

  it('tapping the only tab changes nothing', () => {
    show([notBegun(first), second]);
    fireEvent.press(tabs()[0]);
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('scorecard.batter.401')).toBeOnTheScreen();
  });

  // Starts on tab 2 of 0 to 2. A tenth of the width at 300 meets neither limit; a quarter of the
  // width to the right goes back to 1; a twentieth at 600 goes back to 0 on speed alone; half the
  // width at tab 0 stays there, as there is no earlier tab.
  it('swipes at a fifth of the window width or 500 points per second', () => {
    show([first, second, third]);
    swipe(-width * 0.1, -300);
    expect(selectedTab()).toBe(2);
    swipe(width * 0.25);
    expect(selectedTab()).toBe(1);
    expect(screen.getByTestId('scorecard.batter.401')).toBeOnTheScreen();
    swipe(width * 0.05, 600);
    expect(selectedTab()).toBe(0);
    swipe(width * 0.5);
    expect(selectedTab()).toBe(0);
  });

  // With no tab the selected position is -1, and the card falls back to the first entry of the
  // unfiltered list.
  it('without a tab shows the first innings below an empty row', () => {
    show([notBegun(first)]);
    expect(tabs()).toHaveLength(0);
    expect(screen.getByTestId('scorecard.batter.301')).toBeOnTheScreen();
  });
});

describe('DetailedInningView', () => {
  // The style prop may be a nested array; flattening it yields the colour that finally applies.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('marks the batter at the crease, shows how the others went out, and shortens every name', () => {
    show([
      innings({
        batsmen: [
          batter(1, 'Alpha Beta Gamma', { batting: 'true', runs: 77 }),
          batter(2, 'Jos Buttler', { how_out: 'c Kane b Boult' }),
        ],
        did_not_bat: [
          { player_id: '3', name: 'Delta Echo Foxtrot' },
          { player_id: '4', name: 'Golf Hotel' },
        ],
      }),
    ]);
    // The star and the full white belong to the batter whose `batting` is the text 'true'; the one
    // with a `how_out` is drawn at half opacity.
    expect(colourOf('A B Gamma*')).toBe('rgba(255, 255, 255, 1)');
    expect(colourOf('J Buttler')).toBe('rgba(255, 255, 255, 0.5)');
    expect(screen.getByText('c Kane b Boult')).toBeOnTheScreen();
    expect(screen.getByTestId('scorecard.did-not-bat')).toHaveTextContent('D E Foxtrot, G Hotel');
    // A string query matches the whole text of an element, so an "M" inside a name does not count
    // here.
    expect(screen.queryByText('M')).toBeNull();
    expect(screen.getByText('Economy')).toBeOnTheScreen();
  });

  it('a guest tapping a bowler sees the dialog; Cancel closes it and nothing else happens', async () => {
    show([innings({ bowlers: [bowler(402, 'Trent Boult')] })]);
    fireEvent.press(screen.getByTestId('scorecard.bowler.402'));
    expect(await screen.findByText('No Login, No Fun! 😉')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-dialog.cancel'));
    // The dialog goes away only after the cancel event has been awaited, hence the wait.
    await waitFor(() => expect(screen.queryByText('No Login, No Fun! 😉')).not.toBeOnTheScreen());
    const player = { playerId: '402', playerName: 'Trent Boult', matchId: '104', context: 'FullScoreCard' };
    // The list must match in length and order. `playerType` is expected on the first event alone,
    // because the cancel handler keeps just the id and name of the tapped player.
    expect(wallEvents()).toEqual([
      expect.objectContaining({ action: 'Login Alert Visible', ...player, playerType: 'bowler' }),
      expect.objectContaining({ action: 'Login Alert Cancel Clicked', ...player }),
    ]);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    // The guest path never touches the sheet, so it is still as the probe opened it.
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('open');
  });

  it('"Login Now" sends its event and replaces the route with the login, the sheet left open', async () => {
    show([innings()]);
    fireEvent.press(screen.getByTestId('scorecard.batter.302'));
    fireEvent.press(await screen.findByTestId('alert-dialog.confirm'));
    // The route is replaced after the confirm event has been awaited, so the call cannot be
    // expected right after the press.
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/login'));
    expect(wallEvents().map((e) => e.action)).toEqual(['Login Alert Visible', 'Login Alert Confirm Clicked']);
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('open');
  });

  it('a signed-in tap closes the sheet, then opens the wall 100 ms later', async () => {
    // The `id` is what makes this user signed in: a record without one takes the guest path.
    appStore.set(userAtom, { id: 7, username: 'fan' } as User);
    show([innings()]);
    fireEvent.press(screen.getByTestId('scorecard.batter.302'));
    await waitFor(() => expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed'));
    // Closing the sheet and starting the 100 ms timer happen in the same step, so the push is
    // still pending when the sheet first reads as closed.
    expect(router.push).not.toHaveBeenCalled();
    expect(wallEvents()).toEqual([
      expect.objectContaining({
        action: 'Player Selected',
        playerId: '302',
        playerName: 'Ben Stokes',
        matchId: '104',
        playerType: 'batsman',
      }),
    ]);
    // Real timers run here; the wait outlasts the 100 ms delay.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/(tabs)/player-zone/302?mid=104'));
    expect(screen.queryByText('No Login, No Fun! 😉')).toBeNull();
  });
});
