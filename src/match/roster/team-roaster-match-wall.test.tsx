/*
 * Exercises the roster view against a local back end: section titles, switching sides, loading and
 * failure, the strip's heading, swipes and the tap on a player. Each test may queue canned answers
 * or faults for the squad path, renders through show, and then reads the screen or the requests
 * the server recorded. The query cache, the router mock and the team colours are reset before each
 * test, so the order of tests does not decide what is fetched.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appStore, masterAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { TeamRoasterMatchWall, type TeamRoasterMatchWallProps } from './team-roaster-match-wall';

// Jest hoists this above the imports, so the component under test already receives the mocked
// router.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const server = withLocalBackEnd();
// Without the clear, a squad cached by one test could answer the next, and the counts of sent
// requests would no longer hold. The two colours are what the ring assertions below expect for
// teams 3 and 4.
beforeEach(() => {
  QueryStore.clear();
  jest.mocked(router.push).mockClear();
  appStore.set(masterAtom, {
    teams: [
      { tid: 3, team_colour: '#3A225D' },
      { tid: 4, team_colour: '#000000' },
    ],
    userFollowers: [],
  });
});

const { wrapper } = createHookWrapper({ client: QueryStore });
/**
 * Defaults to the sheet form of match 104 with sides 3 and 4; a test overrides only the props it
 * is about.
 */
const show = (props: Partial<TeamRoasterMatchWallProps> = {}) =>
  render(<TeamRoasterMatchWall matchId="104" teamIds={[3, 4]} teamShortNames={['ENG', 'NZ']} {...props} />, {
    wrapper,
  });
const squadPath = '/home/playing-sqaud/104';
const player = (player_id: number, name: string) => ({ player_id, name, image_url: '', type: 'bat' });
// A short line-up, so every section is drawn in the first batch of the list.
const lineUp = (result: object, times?: number) =>
  server.control.addFault({ path: squadPath, body: { statusCode: '10000', data: { result } }, times });
/**
 * Four players in the order Alpha, Beta, Gamma, Delta, so Gamma, the only substitute, sits at
 * strip position 2.
 */
const short = {
  playingEleven: [player(1, 'Alpha One'), player(2, 'Beta Two')],
  substitutes: [player(3, 'Gamma Three')],
  benchPlayers: [player(4, 'Delta Four')],
};
/**
 * The scroll event carries content and viewport sizes as well, since the list reads them along
 * with the offset.
 */
const scrollStripTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('roster.strip.list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2000, height: 100 },
      layoutMeasurement: { width: 400, height: 100 },
    },
  });
/**
 * Plays a whole pan, from began through half the distance to the end, inside act so that the state
 * change is applied before the next line. Negative distances are swipes to the left.
 */
const swipe = (translationX: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('roster.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX, velocityX },
    ]),
  );
/**
 * Gives the index of the selected button, or undefined when neither is selected.
 */
const selectedSide = () =>
  [0, 1].find((n) => screen.getByTestId(`roster.team.${n}`).props.accessibilityState?.selected);
/**
 * The gradient has no testID of its own, so it is found by component type inside the player's row
 * and its colors prop is read directly.
 */
const ringColours = (pid: number) =>
  screen
    .UNSAFE_getByProps({ testID: `roster.player.${pid}` })
    .findByType(require('expo-linear-gradient').LinearGradient).props.colors;

describe('TeamRoasterMatchWall', () => {
  it.each([
    [1, 'Squad'],
    [3, 'Bench'],
    [undefined, 'Bench'],
  ])('with status %p the bench is titled %p', async (matchStatus, title) => {
    lineUp(short);
    show({ matchStatus });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Playing XI')).toBeOnTheScreen();
  });

  it('asks for the squad with the match id as a number and the selected team', async () => {
    show();
    await screen.findByText('Playing XI');
    // Query parameters arrive as text, so team 3 is expected as '3'; the one-element list also
    // shows that only the selected side was fetched.
    expect(sentRequests(server, { path: squadPath }).map((r) => r.params.get('team_id'))).toEqual(['3']);
  });

  it('a side without substitutes shows only "Playing XI" and "Bench"', async () => {
    // Each answer is used once: the first serves side 0 and the second, without substitutes,
    // serves side 1.
    lineUp(short, 1);
    lineUp({ ...short, substitutes: [] }, 1);
    show();
    expect(await screen.findByText('Substitutes')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('roster.team.1'));
    await waitFor(() => expect(sentRequests(server, { path: squadPath })).toHaveLength(2));
    // Has to wait, because the old side's sections stay on screen until the new answer lands.
    await waitFor(() => expect(screen.queryByText('Substitutes')).not.toBeOnTheScreen());
    expect(screen.getByText('Playing XI')).toBeOnTheScreen();
    expect(screen.getByText('Bench')).toBeOnTheScreen();
  });

  it("keeps the first side's players, in the second side's colours, while the second loads", async () => {
    show();
    await screen.findByTestId('roster.player.301');
    expect(ringColours(301)).toEqual(['#3A225D80', '#3A225D10']);
    // Holds back the next answer for 600 ms, which gives the assertions below a window in which
    // side 1 is still loading.
    server.control.addFault({ path: squadPath, delayMs: 600, times: 1 });
    fireEvent.press(screen.getByTestId('roster.team.1'));
    // Checked straight after the press, so player 301 can only come from the lists last shown. The
    // colour has changed already because it follows the selected team, not the loaded squad.
    expect(screen.getByTestId('roster.player.301')).toBeOnTheScreen();
    expect(ringColours(301)).toEqual(['#00000080', '#00000010']);
    expect(await screen.findByTestId('roster.player.401', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('roster.player.301')).toBeNull();
  });

  it('draws nothing, buttons included, when the second side arrives empty', async () => {
    // Team 4 answers successfully but with no players, which is a different path from a failed
    // load.
    server.state().matchCentre.rosters.set(4, []);
    show();
    await screen.findByTestId('roster.player.301');
    fireEvent.press(screen.getByTestId('roster.team.1'));
    await waitFor(() => expect(sentRequests(server, { path: squadPath })).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('roster')).not.toBeOnTheScreen(), { timeout: 5000 });
  });

  it('draws nothing when the first load fails', async () => {
    // Ten failures, so that repeated requests for the squad fail as well.
    server.control.addFault({ path: squadPath, status: 500, times: 10 });
    show();
    await waitFor(() => expect(sentRequests(server, { path: squadPath }).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('roster')).not.toBeOnTheScreen(), { timeout: 15_000 });
  });

  it("the strip's heading follows the player at the left edge", async () => {
    lineUp(short);
    show({ horizontal: true });
    await screen.findByTestId('roster.player.1');
    expect(screen.getByTestId('roster.heading')).toHaveTextContent('Playing XI');
    // 160 / 78 is 2.05, so position 2 is at the left edge: Gamma Three, a substitute.
    scrollStripTo(160);
    expect(screen.getByTestId('roster.heading')).toHaveTextContent('Substitutes');
    // 900 / 78 gives position 11, past the four players, so headingAt returns null and the heading
    // stays as it was.
    scrollStripTo(900);
    expect(screen.getByTestId('roster.heading')).toHaveTextContent('Substitutes');
  });

  it('swipes between the two sides in the sheet, never past either end', async () => {
    show();
    await screen.findByTestId('roster.player.301');
    // A swipe to the right asks for the side before 0, which does not exist.
    swipe(60, 200);
    expect(selectedSide()).toBe(0);
    swipe(-120);
    expect(selectedSide()).toBe(1);
    // Already on the last side, so even a fast swipe to the left changes nothing.
    swipe(-120, -900);
    expect(selectedSide()).toBe(1);
    // Only 40 points, yet with a speed of 700 it goes back to side 0.
    swipe(40, 700);
    expect(selectedSide()).toBe(0);
  });

  it('a tap closes the sheet before opening the player zone, guests included', async () => {
    // Both mocks write to this one list, since separate call counts would not show which ran
    // first.
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    jest.mocked(router.push).mockImplementation(() => order.push('push'));
    show({ onClose });
    fireEvent.press(await screen.findByTestId('roster.player.302'));
    expect(order).toEqual(['close', 'push']);
    expect(router.push).toHaveBeenCalledWith('/(tabs)/player-zone/302?mid=104');
  });
});
