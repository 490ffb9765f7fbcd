/*
 * Tests PredictionList along the whole path of a pick: list, card, bottom sheet, player list and
 * the requests that reach a local back end. Each test starts signed in with cleared event records;
 * the guest test signs out again before it renders. SheetProbe is rendered beside the list under
 * the same wrapper and copies the sheet's context value out, so tests can read its height and
 * visibility. Faults added to the server produce the failures and unusual replies.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { type BottomSheetContextValue, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { PredictionList } from './prediction-list';

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true, sheet: true });

let sheet: BottomSheetContextValue;
/**
 * A hook can be called only while a component renders, so this one draws nothing and hands the
 * latest value to the outer variable.
 */
function SheetProbe() {
  sheet = useBottomSheet();
  return null;
}

/**
 * One mock serves every test, so beforeEach has to clear its calls.
 */
const trackEvent = jest.fn();
async function showList(matchId = '101', onNoData = jest.fn()) {
  render(
    <>
      <PredictionList match_id={matchId} trackEvent={trackEvent} competitionTitle="TNC" onNoData={onNoData} />
      <SheetProbe />
    </>,
    { wrapper },
  );
  return onNoData;
}
const card = (id: number) => screen.getByTestId(`prediction.card.${id}`);
/**
 * Searches inside one card, since several cards carry a button with the same test id.
 */
const predictNow = (id: number) => act(() => fireEvent.press(within(card(id)).getByTestId('prediction.predict-now')));

beforeEach(async () => {
  trackEvent.mockClear();
  // The guest test compares the whole array, so events of earlier tests must be gone.
  analyticsRecord.events.length = 0;
  await startSignedOut();
  await signInAs();
});

describe('PredictionList', () => {
  it('draws one card per poll in order, each with its status', async () => {
    await showList();
    await screen.findByTestId('prediction.card.9101');
    // The card passes the status as the single child of its Text, so props.children is the text
    // itself, and the array follows the order of the cards.
    const statuses = screen.getAllByTestId('prediction.status').map((node) => node.props.children);
    expect(statuses).toEqual([
      'PREDICT',
      'PREDICT',
      'The match is ongoing',
      'Oops! Your prediction is wrong',
      'Congrats! Your prediction is correct',
      'PREDICT',
    ]);
    expect(within(card(9104)).getByTestId('prediction.cross')).toBeOnTheScreen();
    expect(within(card(9104)).getByText('E Kishan AUS')).toBeOnTheScreen();
    expect(within(card(9105)).getByTestId('prediction.tick')).toBeOnTheScreen();
    // A card can have the status PREDICT and still offer no button: 9102 is such a poll, 9101 is
    // not.
    expect(within(card(9102)).queryByTestId('prediction.predict-now')).toBeNull();
    expect(within(card(9101)).getByText('Predict Now >')).toBeOnTheScreen();
  });

  it('calls onNoData once loaded and empty', async () => {
    const onNoData = await showList('102');
    await waitFor(() => expect(onNoData).toHaveBeenCalled());
    // With no polls the container is still drawn, just without cards; loading and errors are what
    // leave the screen blank.
    expect(screen.queryByTestId('predictions.list')).toBeOnTheScreen();
  });

  it('a failed read draws nothing and never calls onNoData', async () => {
    server.control.addFault({ path: '/prediction-polls/101', status: 500 });
    const onNoData = await showList();
    // Under the fault the read goes out twice, so the test waits for the second request before it
    // checks the screen, with the timeout raised to 5 seconds to allow for it.
    await waitFor(() => expect(sentRequests(server, { path: '/prediction-polls/101' })).toHaveLength(2), {
      timeout: 5_000,
    });
    // A call that should not happen cannot be waited for, so the last reply gets 100 ms to arrive
    // and render first.
    await new Promise((done) => setTimeout(done, 100));
    expect(onNoData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('predictions.list')).toBeNull();
  });

  it('a guest’s tap opens only the login dialog', async () => {
    // beforeEach has already signed a user in, so the session is reset before the guest enters.
    await startSignedOut();
    await enterAsGuest();
    await showList();
    await screen.findByTestId('prediction.card.9101');
    await predictNow(9101);
    expect(screen.getByText('Login to Make Your Predictions! 🏏')).toBeOnTheScreen();
    expect(sheet.visible).toBe(false);
    // Comparing the whole list also proves that no second event was sent.
    expect(analyticsRecord.events.map((e) => e.properties)).toEqual([
      expect.objectContaining({
        action: 'Login Alert Visible',
        screen: 'Prediction Card',
        context: 'Predict Now',
        message: 'Login alert box became visible.',
      }),
    ]);
    // The card sends its poll event after the login check, which a guest does not pass.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('a pick sends the poll and the player as numbers, closes the sheet and shows the pick at once', async () => {
    await showList();
    await screen.findByTestId('prediction.card.9101');
    await predictNow(9101);
    // The match id stays the text '101' that showList passed, while the poll's id and type are
    // numbers.
    expect(trackEvent).toHaveBeenCalledWith('Prediction Selection Intent', {
      prediction_id: 9101,
      description: 'Who will score the most runs?',
      match_id: '101',
      prediction_type: 1,
      competitionTitle: 'TNC',
    });
    expect(sheet).toMatchObject({ snap: ['70%'], visible: true });
    expect(await screen.findByText('Select Player')).toBeOnTheScreen();
    // The press starts a request, and the sheet closes after it succeeds, hence the wait on the
    // next line.
    await act(() => fireEvent.press(screen.getByTestId('prediction.sheet.player.103.select')));
    await waitFor(() => expect(sheet.visible).toBe(false));
    const [sent] = sentRequests(server, { method: 'POST', path: '/prediction-response' });
    expect(sent.body).toEqual({ prediction_poll_id: 9101, player_id: 103 });
    // The sheet's callback put this name into the card's state, and with a pick set the button
    // goes away.
    expect(within(card(9101)).getByText('D Nair IND')).toBeOnTheScreen();
    expect(within(card(9101)).queryByTestId('prediction.predict-now')).toBeNull();
    expect(trackEvent).toHaveBeenLastCalledWith(
      'Prediction Made',
      expect.objectContaining({ prediction_id: 9101, selected_player: 'D Nair IND', competitionTitle: 'TNC' }),
    );
  });

  it('a refused pick keeps the sheet open and the card unchanged', async () => {
    await showList();
    await screen.findByTestId('prediction.card.9101');
    await predictNow(9101);
    // Added before the press, so the pick's request is the one refused; the sheet is already
    // opening by then.
    server.control.addFault({ path: '/prediction-response', refuse: 'This prediction is closed' });
    await screen.findByTestId('prediction.sheet.player.103');
    await act(() => fireEvent.press(screen.getByTestId('prediction.sheet.player.103.select')));
    await waitFor(() => expect(within(screen.getByTestId('prediction.sheet.player.103')).getByText('Select')));
    // The rejected request skips both the callback and the closing of the sheet, so the fan can
    // try again and the card still offers its button.
    expect(sheet.visible).toBe(true);
    expect(within(card(9101)).getByTestId('prediction.predict-now')).toBeOnTheScreen();
    expect(trackEvent).not.toHaveBeenCalledWith('Prediction Made', expect.anything());
  });

  it('an auction poll asks for a team and lists only the second squad', async () => {
    await showList();
    await screen.findByTestId('prediction.card.9106');
    await predictNow(9106);
    expect(await screen.findByText('Select Team')).toBeOnTheScreen();
    expect(screen.getByText('Predict which team will bag the player in the ZIR Auction')).toBeOnTheScreen();
    // An auction fixes the squad at index 1: no team switch is drawn, and 201 is listed while 101
    // is not.
    expect(screen.queryByTestId('prediction.sheet.team.0')).toBeNull();
    expect(screen.getByTestId('prediction.sheet.player.201')).toBeOnTheScreen();
    expect(screen.queryByTestId('prediction.sheet.player.101')).toBeNull();
  });

  it('an auction poll for a match with one squad has no players', async () => {
    // The replaced squad reply holds one team, so index 1 finds nothing and the sheet must fall
    // back to its empty text. It is set before the list renders so that the squad read meets it.
    server.control.addFault({
      path: '/matches/match/squard/101',
      body: { statusCode: '10000', data: [{ short_name: 'IND', players: [{ player_id: 101, short_name: 'A' }] }] },
    });
    await showList();
    await screen.findByTestId('prediction.card.9106');
    await predictNow(9106);
    expect(await screen.findByText('No players available')).toBeOnTheScreen();
  });
});
