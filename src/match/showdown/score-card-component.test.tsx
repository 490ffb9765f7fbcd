/*
 * Checks the innings buttons and the two player strips beneath them by rendering
 * `ScoreCardComponent` with hand-built scorecards. Covered are labels, selection, order of cards,
 * markers, missing figures, pictures and the two outcomes of a tap. Squads and router are mocked,
 * while the session is set by each test that taps a player card, before it renders. Events are
 * read from a spy on the product analytics, so the wall tracking in between really runs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useSquadData } from '@/competitions/queries/squads';
import { productAnalytics } from '@/core/analytics/product-analytics';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs } from '@/test/session';

import type { Innings, Scorecard } from '../match-records';
import { ScoreCardComponent } from './score-card-component';
import { inningsButtonLabel } from './strip-cards';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// Replaces the squads query at its own module, so code that reaches it through the
// `@/competitions` index gets the mock too.
jest.mock('@/competitions/queries/squads', () => ({ useSquadData: jest.fn() }));
// Only player 11 has a picture here, which the picture test relies on.
jest.mocked(useSquadData).mockReturnValue({
  squad: [{ team_id: 1, players: [{ player_id: 11, image_url: 'http://pics/11.png' }] }],
} as never);
/**
 * A spy without its own implementation still calls the real `track`.
 */
const track = jest.spyOn(productAnalytics, 'track');
const { wrapper } = createHookWrapper({ token: true });

/**
 * Starts with empty player lists, so a test fills in just the ones it looks at.
 */
const innings = (scores: string, fields: Partial<Innings> = {}): Innings => ({
  short_name: 'IND Inning',
  scores,
  batting_team_id: 1,
  fielding_team_id: 2,
  batsmen: [],
  bowlers: [],
  did_not_bat: [],
  ...fields,
});
/**
 * Ids are given as text, while the signed-in and guest tests expect numbers in the events of a
 * card tap.
 */
const batter = (id: number, fields: object = {}) => ({ batsman_id: String(id), name: `Bat ${id}`, ...fields });
const draw = (card: Scorecard) => render(<ScoreCardComponent scorecard={card} />, { wrapper });
const buttons = () => screen.queryAllByTestId(/^strips\.innings\.\d+$/);

// Clears the recorded calls but keeps implementations, so the squads set once above still apply in
// later tests.
beforeEach(() => jest.clearAllMocks());

describe('innings buttons', () => {
  it.each([
    ['a side name less "Inning" with its score', 'IND Inning', 'IND  120/3'],
    ['Antigua and Barbuda as ABF', 'Antigua and Barbuda Inning', 'ABF 120/3'],
  ])('label: %s', (_name, short_name, label) =>
    expect(inningsButtonLabel(innings('120/3', { short_name }))).toBe(label),
  );

  // One button is left for two innings, and position 0 now means the second. Batter 2 in the strip
  // proves that the strips use the filtered list as well; "Bat 2" is shown as "B 2".
  it('skips "0/0" innings, in the counting too: the strips show the begun innings', () => {
    draw({
      match_id: 104,
      innings: [innings('0/0', { batsmen: [batter(1)] }), innings('50/1', { batsmen: [batter(2)] })],
    });
    expect(buttons()).toHaveLength(1);
    expect(within(screen.getByTestId('strip.batsmen')).getByText(/^B 2/)).toBeOnTheScreen();
  });

  // Position 2 is pressed first, so the selection is known before the list shrinks. With two
  // innings left that position no longer exists, and button 1 has to take over.
  it('a new scorecard with fewer innings than the selected position selects the last', () => {
    const three = [innings('1/0'), innings('2/0'), innings('3/0', { batsmen: [batter(3)] })];
    const view = draw({ match_id: 104, innings: three });
    fireEvent.press(screen.getByTestId('strips.innings.2'));
    act(() => view.rerender(<ScoreCardComponent scorecard={{ match_id: 104, innings: three.slice(0, 2) }} />));
    expect(buttons()[1].props.accessibilityState.selected).toBe(true);
  });

  it('without innings: no buttons and both strips read "No data available"', () => {
    draw({ match_id: 104 });
    expect(buttons()).toHaveLength(0);
    // One text for the batters' strip and one for the bowlers'.
    expect(screen.getAllByText('No data available')).toHaveLength(2);
  });
});

describe('player cards', () => {
  // Batter 1 is at the crease and the other six are not. Batter 2 alone has no `balls_faced`, for
  // the test of missing figures.
  const seven = Array.from({ length: 7 }, (_, n) =>
    batter(n + 1, { batting: n === 0 ? 'true' : 'false', runs: 10, ...(n === 1 ? {} : { balls_faced: 8 }) }),
  );
  // Ids run from 18 to 21 while the names run from 8 to 11, so an id cannot be mistaken for a
  // place in the order.
  const four = [8, 9, 10, 11].map((n) => ({ player_id: String(n + 10), name: `Dnb ${n}` }));
  // Bowler 32 has no figures at all, and is the one bowling the current over.
  const full = innings('99/6', {
    batsmen: seven,
    did_not_bat: four,
    bowlers: [
      { bowler_id: '31', name: 'Bowl One', bowling: 'false', overs: '4', wickets: 2 },
      { bowler_id: '32', name: 'Bowl Two', bowling: 'true' },
    ],
  });

  it('7 batters and 4 yet to bat: a divider after the seventh, then "In at" 8 to 11', () => {
    draw({ match_id: 104, innings: [full] });
    const strip = within(screen.getByTestId('strip.batsmen'));
    // Collects cards and divider in the order drawn, so the index of the divider equals the number
    // of cards before it.
    const ids = strip.getAllByTestId(/^strip\.(card\.\d+|divider)$/).map((n) => n.props.testID);
    expect(ids.indexOf('strip.divider')).toBe(7);
    // The numbering goes on from the seven batters: the first of those yet to bat comes in at 7 +
    // 1 = 8.
    expect(strip.getAllByText(/^In at/).map((n) => n.props.children)).toEqual([
      'In at 8',
      'In at 9',
      'In at 10',
      'In at 11',
    ]);
    expect(strip.getAllByText('Yet to Bat')).toHaveLength(4);
  });

  // For batters a false `batting` gives the red marker, but for bowlers a false `bowling` gives
  // none: red means out, not idle.
  it.each([
    ['a batter at the crease', 'strip.batsmen', '1', '🟢'],
    ['a batter out', 'strip.batsmen', '2', '🔴'],
    ['a bowler of the current over', 'strip.bowlers', '32', '🟢'],
    ['another bowler: none', 'strip.bowlers', '31', null],
    ['one yet to bat: none', 'strip.batsmen', '18', null],
  ])('marker of %s', (_name, strip, id, marker) => {
    draw({ match_id: 104, innings: [full] });
    // Looked up inside its own strip first, so a card drawn in the wrong strip fails the test.
    const card = within(within(screen.getByTestId(strip)).getByTestId(`strip.card.${id}`));
    if (marker) expect(card.getByText(marker)).toBeOnTheScreen();
    else expect(card.queryByText(/🟢|🔴/)).toBeNull();
  });

  it('missing figures: balls faced "(0)", economy and runs conceded "-"', () => {
    draw({ match_id: 104, innings: [full] });
    expect(within(screen.getByTestId('strip.card.2')).getByText(' (0)')).toBeOnTheScreen();
    const bowler = within(screen.getByTestId('strip.card.32'));
    // The three dashes are overs, runs conceded and economy; the missing wickets and maidens show
    // 0 instead.
    expect(bowler.getAllByText('-')).toHaveLength(3);
  });

  it('pictures come from the squads, DEFAULT_PLAYER_IMAGE for a player without one', () => {
    draw({ match_id: 104, innings: [innings('9/0', { batsmen: [batter(11), batter(12)] })] });
    // The picture is found by its accessibility label, which is the shortened name.
    const uri = (id: number) =>
      within(screen.getByTestId(`strip.card.${id}`)).getByLabelText(`B ${id}`).props.source.uri;
    expect(uri(11)).toBe('http://pics/11.png');
    // Player 12 is in no mocked squad, so the fallback image is used.
    expect(uri(12)).toMatch(/player\.webp$/);
  });

  // A player yet to bat has a `player_id` instead of a `batsman_id`. The fixture's '18' is
  // expected as the number 18 in the event, and the match id comes from the scorecard.
  it('a signed-in tap on one yet to bat opens the player zone with its player_id', async () => {
    await signInAs();
    draw({ match_id: 104, innings: [full] });
    fireEvent.press(screen.getByTestId('strip.card.18'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/(tabs)/player-zone/18?mid=104'));
    expect(track).toHaveBeenCalledWith(
      'Match Wall Interactions',
      expect.objectContaining({ action: 'Player Selected', playerId: 18, playerName: 'Dnb 8', matchId: 104 }),
    );
  });

  // Runs both answers in one session. Cancel has to close the dialog first, and the second tap on
  // the same card then opens it again for "Login Now".
  it('a guest gets the dialog and no navigation; Cancel only closes, Login Now goes to /login', async () => {
    await enterAsGuest();
    draw({ match_id: 104, innings: [full] });
    fireEvent.press(screen.getByTestId('strip.card.1'));
    expect(await screen.findByText('No Login, No Fun! 😉')).toBeOnTheScreen();
    expect(router.push).not.toHaveBeenCalled();
    // The id is a number in this event but text in the cancel event below, because the dialog
    // state stores it as a string.
    expect(track).toHaveBeenCalledWith(
      'Match Wall Interactions',
      expect.objectContaining({ action: 'Login Alert Visible', playerId: 1, context: 'Players' }),
    );
    fireEvent.press(screen.getByText('Cancel'));
    // Closing follows the awaited cancel event, so by then that event has been sent and can be
    // checked directly.
    await waitFor(() => expect(screen.queryByText('No Login, No Fun! 😉')).not.toBeOnTheScreen());
    expect(router.replace).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'Match Wall Interactions',
      expect.objectContaining({ action: 'Login Alert Cancel Clicked', playerId: '1', context: 'Players' }),
    );

    fireEvent.press(screen.getByTestId('strip.card.1'));
    fireEvent.press(await screen.findByText('Login Now'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/login'));
    expect(router.push).not.toHaveBeenCalled();
  });
});
