/*
 * Renders PlayerOptionsCard with the app-wide sheet against a local back end and checks what the
 * user sees, what is requested and what is recorded. Each test first sets up the server's state or
 * faults if it needs them, then calls show(), because rendering starts the reads. Results are read
 * from four places: the screen, the feed player atom, the analytics record and the requests the
 * server received. The query store, the app store and the analytics record are shared by the tests
 * and are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appStore, feedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { PlayerOptionsCard } from './player-options-card';

const server = withLocalBackEnd();
// These stores live outside the React tree, so unmounting a test's screen does not empty them. A
// match list left in the query store could let the next test skip the loader.
beforeEach(() => {
  QueryStore.clear();
  appStore.set(feedPlayerAtom, {});
  analyticsRecord.clear();
});

// Opens the app-wide sheet as the Create button does, and shows whether it is still open.
function SheetState() {
  // The effect opens the sheet after the first render and runs again only if the setter's identity
  // changes. A close made by the card therefore stays visible as "closed" instead of being undone
  // on the next render.
  const { visible, setVisible } = useBottomSheet();
  useEffect(() => setVisible(true), [setVisible]);
  return <Text testID="sheet-state">{visible ? 'open' : 'closed'}</Text>;
}

/**
 * The wrapper is given the same QueryStore that beforeEach clears; with another client the
 * clearing would not reach the card's queries.
 */
const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true });
const show = () =>
  render(
    <>
      <SheetState />
      <PlayerOptionsCard />
    </>,
    { wrapper: ({ children }: { children: ReactNode }) => wrapper({ children }) },
  );

/**
 * Keeps the order of sending, so a test can compare the whole list as well as look for one action.
 */
const actions = () =>
  analyticsRecord.events.filter((e) => e.name === 'Create Feed Interactions').map((e) => e.properties.action);
/**
 * Gives raw query strings, so expectations depend on parameter order as well as values.
 */
const lineUpQueries = () => sentRequests(server, { path: '/players/live/playing-eleven' }).map((r) => r.query);
/**
 * Plays a whole pan: begin, an active step at half the distance, then the end. The velocity goes
 * on the end event alone, which is where the card's onEnd reads it. The act wrapper applies the
 * resulting chip change before the test goes on.
 */
const swipe = (translationX: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('player-options.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX, velocityX },
    ]),
  );
/**
 * getByTestId throws on an absent chip, so wait for the chips before calling this. The result is
 * undefined when no chip is marked as selected.
 */
const chosenChip = () =>
  ['All', 'MI vs CSK', 'RCB vs KKR'].find(
    (title) => screen.getByTestId(`player-options.chip.${title}`).props.accessibilityState?.selected,
  );

describe('the player picker', () => {
  it('shows a loader, not the empty state, while the ongoing matches load', async () => {
    // The delay keeps the answer back long enough for the loader to be checked right after
    // rendering.
    server.control.addFault({ api: 'main', path: '/competitions/live/matches/new', delayMs: 300 });
    show();
    expect(screen.getByTestId('player-options.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-options.empty')).toBeNull();
    expect(await screen.findByTestId('player-options.chip.MI vs CSK')).toBeOnTheScreen();
    expect(actions()).not.toContain('Empty State Viewed');
  });

  it('sends "Empty State Viewed" once the server says no match is going on', async () => {
    server.state().ongoingMatches = [];
    show();
    expect(await screen.findByText('Players are still outside the stadium')).toBeOnTheScreen();
    // Comparing with the whole list also fails if the event was sent twice or another action came
    // with it.
    await waitFor(() => expect(actions()).toEqual(['Empty State Viewed']));
    expect(analyticsRecord.events[0].properties.message).toBe('No matches found');
  });

  it('a failed read shows the empty state without counting it as one', async () => {
    server.control.addFault({ api: 'main', path: '/competitions/live/matches/new', status: 500 });
    show();
    // The library waits one second by default. The longer limit is there because the card keeps
    // its loader until the failed read has settled.
    expect(await screen.findByTestId('player-options.empty', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(actions()).not.toContain('Empty State Viewed');
  });

  it('offers "All" and one chip per match open for posting, and lists every open line-up for "All"', async () => {
    // Adds a second copy of the first match. The expected list below still has each title once, so
    // duplicates must collapse into one chip.
    server.state().ongoingMatches.push({ ...server.state().ongoingMatches[0] });
    show();
    expect(await screen.findByText('Rohit Sharma')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^player-options\.chip\./).map((chip) => chip.props.testID)).toEqual([
      'player-options.chip.All',
      'player-options.chip.MI vs CSK',
      'player-options.chip.RCB vs KKR',
    ]);
    expect(screen.getByText('Virat Kohli')).toBeOnTheScreen();
    // One request without a mid covers "All"; the line-ups are not fetched match by match.
    expect(lineUpQueries()).toEqual(['limit=10&offset=0']);
  });

  it('with matches going on but none open, draws no chip and still lets a player be chosen', async () => {
    // The empty state depends on the ongoing matches, while chips depend on those open for
    // posting. With this flag off everywhere the card is drawn without chips and its choice stays
    // at "All".
    server.state().ongoingMatches.forEach((match) => (match.feeds_post = false));
    show();
    fireEvent.press(await screen.findByTestId('player-options.player.101'));
    expect(screen.queryAllByTestId(/^player-options\.chip\./)).toHaveLength(0);
    expect(appStore.get(feedPlayerAtom)).toMatchObject({ player_id: 101 });
  });

  it('choosing a player sets the feed player to the row unchanged and closes the sheet', async () => {
    show();
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('open');
    fireEvent.press(await screen.findByLabelText('Choose Virat Kohli'));
    expect(appStore.get(feedPlayerAtom)).toEqual({
      player_id: 201,
      name: 'Virat Kohli',
      image_url: '',
      team_id: 3,
      match_id: 5003,
      mid: 5003,
      cid: 11,
    });
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
    await waitFor(() => expect(actions()).toContain('Player Selected'));
    const event = analyticsRecord.events.find((e) => e.properties.action === 'Player Selected');
    expect(event?.properties).toMatchObject({ playerId: 201, playerName: 'Virat Kohli', matchId: 5003, teamId: 3 });
  });

  it('a chip narrows the line-ups to its match', async () => {
    show();
    fireEvent.press(await screen.findByTestId('player-options.chip.RCB vs KKR'));
    expect(await screen.findByText('Andre Russell')).toBeOnTheScreen();
    expect(screen.queryByText('Rohit Sharma')).toBeNull();
    // The earlier "All" request is in the list too, so this looks for the narrowed one among them.
    expect(lineUpQueries()).toContain('limit=10&offset=0&mid=5003');
    await waitFor(() => expect(actions()).toContain('Match Selected'));
  });

  it('search finds loaded rows in any letter case, and clearing it shows them all again', async () => {
    // Timers are faked so the debounce can be stepped by hand, while the listed functions stay
    // real so that promises and server replies can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      show();
      await screen.findByText('Rohit Sharma');
      fireEvent.changeText(screen.getByTestId('player-options.search.input'), 'koHL');
      // No time has passed on the fake clock yet, so the list still shows the unfiltered rows.
      expect(screen.getByText('Rohit Sharma')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByText('Rohit Sharma')).toBeNull();
      expect(screen.getByText('Virat Kohli')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByTestId('player-options.search.input'), '');
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('Rohit Sharma')).toBeOnTheScreen();
      // Two settled changes happened, "koHL" and the empty text, but an empty search is not
      // reported, which leaves one event.
      expect(analyticsRecord.events.filter((e) => e.properties.action === 'Search Completed')).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so later tests get real timers back.
      jest.useRealTimers();
    }
  });

  // Distance and speed count separately: -150 is enough with no speed, and -40 is enough at -800,
  // while -90 at -400 meets neither condition. "All" is the first chip, so a swipe right from it
  // has nowhere to go.
  it.each([
    ['a long swipe left goes to the next chip', [-150, 0], 'MI vs CSK'],
    ['a fast swipe left goes to the next chip', [-40, -800], 'MI vs CSK'],
    ['a swipe right on "All" changes nothing', [150, 0], 'All'],
    ['a short slow swipe changes nothing', [-90, -400], 'All'],
  ])('%s', async (_case, [distance, speed], expected) => {
    show();
    // While the matches load the card draws only the loader, without the gesture, so a swipe has
    // to wait for the chips.
    await screen.findByTestId('player-options.chip.MI vs CSK');
    swipe(distance, speed);
    expect(chosenChip()).toBe(expected);
  });
});
