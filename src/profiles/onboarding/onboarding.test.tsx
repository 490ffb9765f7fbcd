/*
 * Drives both onboarding steps through a test router against a local back end, from the first
 * press to the saved request body and the route that follows. A test that needs a failing save
 * registers the fault first, then calls open() to reset the session and mount the routes, and
 * presses its way on with choose() and next(). Results are read from the PUT bodies in saved(),
 * from the mocked analytics and toast calls, and from the router's path and parameters. The query
 * cache, the app store and the server outlive a single test, so open() has to reset state before
 * it renders.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { trackOnboardingEvent } from '@/core/analytics';
import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { errorToast } from '@/core/widgets/toasts';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { resetFakeSheet, SheetHost } from '@/test/fake-bottom-sheet';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { PlayerSelection } from '../pickers/player-selection';
import { OnboardingIndex } from './onboarding-index';
import { PICKS_NOT_SAVED } from './save-picks';

// Jest hoists these mocks above the imports, so the screens under test already receive the
// replacements when they load.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));
// The factory uses require because a hoisted factory may not refer to variables imported by this
// module.
jest.mock('@/core/widgets/bottom-sheet', () => require('@/test/fake-bottom-sheet'));
// The real module is spread first and the two trackers come after it, so they win while its other
// exports keep working.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackOnboardingEvent: jest.fn(),
  trackProfilePageEvent: jest.fn(),
}));

const server = withLocalBackEnd();
const hooks = createHookWrapper({ client: QueryStore, token: true });

/**
 * The sheet host sits beside the routed screen and inside the same wrapper, so rows of an opened
 * sheet can be found and pressed from any route.
 */
function Layout() {
  return (
    <hooks.wrapper>
      <Slot />
      <SheetHost />
    </hooks.wrapper>
  );
}

/**
 * Stands in for the route module: it reads the id from the URL and turns a missing one into an
 * empty string, which is why a later "Next" carries id as ''.
 */
function Step1Route() {
  const { useLocalSearchParams } = jest.requireActual('expo-router');
  const { id } = useLocalSearchParams() as { id?: string };
  return <OnboardingIndex id={id ?? ''} />;
}
/**
 * The parameter arrives as text, so "2" becomes 2. A missing or empty value becomes NaN; a plain
 * Number('') would give 0, which looks like a real team id.
 */
function Step2Route() {
  const { useLocalSearchParams } = jest.requireActual('expo-router');
  const { fav_team } = useLocalSearchParams() as { fav_team?: string };
  return <PlayerSelection favTeam={fav_team ? Number(fav_team) : NaN} />;
}

/**
 * Mounts the routes at the given path with a signed-in user and returns once the onboarding frame
 * is on screen. The order matters: session and user must be in place before the first render,
 * because the screens read them from there on.
 */
async function open(path: string) {
  // Requests left over from the previous test must settle first; otherwise one could still answer
  // after the cache has been cleared.
  await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
  QueryStore.clear();
  await startSignedOut();
  await signInAs();
  appStore.set(userAtom, { id: 1, username: 'asha_r' });
  renderRouter(
    {
      _layout: Layout,
      'onboarding/index': Step1Route,
      'onboarding/playerSelection': Step2Route,
      'match-zone': () => <Text>Match Zone</Text>,
    },
    { initialUrl: path },
  );
  await screen.findByTestId('onboarding.frame');
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeSheet();
});

/**
 * Bodies of the PUT requests to /auth, in the order sent. An empty list therefore shows that no
 * save was attempted.
 */
const saved = () => sentRequests(server, { method: 'PUT', path: '/auth' }).map((request) => request.body);
const next = () => screen.getByTestId('onboarding.next');

/**
 * Picks through the sheet as a user would: choose('team', 11) presses "onboarding.team", waits for
 * row 11 to appear, then presses its button.
 */
async function choose(side: 'team' | 'club', tid: number) {
  fireEvent.press(screen.getByTestId(`onboarding.${side}`));
  fireEvent.press(await screen.findByTestId(`favourite-team.row.${tid}.button`));
}

describe('onboarding step 1', () => {
  it('"Next" waits for a team or a club; with one missing it warns and stays', async () => {
    await open('/onboarding');
    expect(screen.queryByTestId('onboarding.back')).toBeNull();
    expect(next()).toBeDisabled();
    await choose('club', 2);
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(await screen.findByText("Proceeding without a team on your side? I wouldn't")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The warning has to be gone before the checks below, so that they describe the state after it
    // was dismissed.
    await waitFor(() => expect(screen.queryByText(/Proceeding without/)).not.toBeOnTheScreen());
    expect(saved()).toEqual([]);
    expect(screen).toHavePathname('/onboarding');
    // The first number follows the step: it is 1 here and 2 in the events of the step 2 tests.
    expect(trackOnboardingEvent).toHaveBeenCalledWith('Next Clicked', 1, 2);
  });

  it('the team sheet marks nothing as chosen, also after a choice', async () => {
    await open('/onboarding');
    await choose('team', 11);
    // The event carries the whole team as one JSON string, so key order and the empty logo_url
    // count in this comparison.
    expect(trackOnboardingEvent).toHaveBeenCalledWith('Favourite_Team', 1, 2, {
      team_name: JSON.stringify({ tid: 11, title: 'India', logo_url: '' }),
    });
    fireEvent.press(screen.getByTestId('onboarding.team'));
    // Waiting for a row proves that the sheet is open again; without it the next check would also
    // pass on a closed sheet.
    await screen.findByTestId('favourite-team.row.11.button');
    expect(screen.queryByText('Selected')).toBeNull();
  });

  it('with both chosen it saves them, then opens the players step with both values escaped', async () => {
    // %26 is an escaped "&", so the id reads "4&7". If step 1 passed it on unescaped, the next URL
    // would split there and the id would arrive as "4".
    await open('/onboarding?id=4%267');
    await choose('team', 11);
    await choose('club', 2);
    fireEvent.press(next());
    await screen.findByText('FOLLOW YOUR FAVORITE PLAYERS');
    expect(saved()).toEqual([{ favourite_team: 11, favourite_club: 2 }]);
    expect(screen).toHavePathname('/onboarding/playerSelection');
    expect(screen).toHaveSearchParams({ id: '4&7', fav_team: '11' });
  });

  it('a failed save says so and stays on the step', async () => {
    // Matches the save request by method and path, so the picks can still be made before the save
    // fails.
    server.control.addFault({ method: 'PUT', path: '/auth', status: 500 });
    await open('/onboarding');
    await choose('team', 11);
    await choose('club', 2);
    fireEvent.press(next());
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(PICKS_NOT_SAVED));
    expect(await screen.findByTestId('onboarding.step1')).toBeOnTheScreen();
    expect(screen).toHavePathname('/onboarding');
  });
});

describe('onboarding step 2', () => {
  it('"Finish" waits for a player, saves the players in order, then opens the match zone', async () => {
    await open('/onboarding/playerSelection?id=1&fav_team=2');
    expect(next()).toHaveTextContent('Finish');
    expect(next()).toBeDisabled();
    // Confirms that the team number from the URL reaches the players request, where it is text
    // again.
    expect(sentRequests(server, { path: '/teams/teams_players' })[0].params.get('fav_team')).toBe('2');
    // A player may be drawn by more than one card, and a single-element query would throw on
    // several matches, so the first one is taken.
    fireEvent.press((await screen.findAllByTestId('player-card.203'))[0]);
    fireEvent.press(screen.getAllByTestId('player-card.201')[0]);
    fireEvent.press(next());
    // The move to the match zone comes after the save and a delay, hence the longer timeout.
    expect(await screen.findByText('Match Zone', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Player 203 was pressed before 201, so this order shows that the picks are neither sorted by
    // id nor reversed.
    expect(saved()).toEqual([{ favourite_players: [203, 201] }]);
    expect(trackOnboardingEvent).toHaveBeenCalledWith('Players Saved', 2, 2, { players_count: 2 });
  });

  it('a failed save says so and stays', async () => {
    server.control.addFault({ method: 'PUT', path: '/auth', status: 500 });
    await open('/onboarding/playerSelection?fav_team=2');
    fireEvent.press((await screen.findAllByTestId('player-card.201'))[0]);
    fireEvent.press(next());
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(PICKS_NOT_SAVED));
    // The router's test render runs on fake timers: well past the move's delay.
    act(() => jest.advanceTimersByTime(2000));
    // Checked after the clock has run on, since a move that was merely pending would not show up
    // right after the toast.
    expect(screen).toHavePathname('/onboarding/playerSelection');
    expect(screen.getByTestId('onboarding.frame')).toBeOnTheScreen();
  });

  it('back opens an empty step 1 without an id, whose "Next" passes an empty id', async () => {
    await open('/onboarding/playerSelection?id=9&fav_team=2');
    fireEvent.press(screen.getByTestId('onboarding.back'));
    expect(await screen.findByText('Build your Vibe...')).toBeOnTheScreen();
    expect(trackOnboardingEvent).toHaveBeenCalledWith('previous', 2, 2);
    expect(screen).toHavePathname('/onboarding');
    // The id 9 from step 2 is dropped on the way back. Step1Route then supplies '', and the next
    // move writes that as an empty id parameter.
    expect(screen).toHaveSearchParams({});
    expect(screen.getByText('Select your #1 Team')).toBeOnTheScreen();
    await choose('team', 12);
    await choose('club', 1);
    fireEvent.press(next());
    await screen.findByText('FOLLOW YOUR FAVORITE PLAYERS');
    expect(screen).toHaveSearchParams({ id: '', fav_team: '12' });
  });

  it('"Take me home!" leaves for the match zone and saves nothing', async () => {
    await open('/onboarding/playerSelection?fav_team=2');
    // A player is picked first, so the empty save list below shows that leaving discards a
    // selection that "Finish" would have sent.
    fireEvent.press((await screen.findAllByTestId('player-card.201'))[0]);
    fireEvent.press(screen.getByText('Take me home!'));
    expect(await screen.findByText('Match Zone')).toBeOnTheScreen();
    expect(saved()).toEqual([]);
    expect(trackOnboardingEvent).toHaveBeenCalledWith('top right skip pressed', 2, 2);
  });
});
