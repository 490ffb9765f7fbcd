/*
 * Renders the commentary screen against a local back end and judges it from outside: by the
 * selected button, the visible rows and the requests the server received. Most tests call show,
 * act through a press-like event or a swipe, then wait for the reply, because requests run
 * asynchronously. The status given to show decides the opening innings, and so which commentary
 * the test gets. The query cache is shared by the whole file and emptied between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { innings, scorecardOf } from '../fixtures/scorecards';
import { FullCommentary, NO_COMMENTARY } from './full-commentary';

// The phone's adapter: only the end of a fling counts as coming to rest.
jest.mock('@/platform/scroll-rest', () => jest.requireActual('@/platform/scroll-rest/index'));

const server = withLocalBackEnd();
// The wrapper below is built once around this same store, so without the clearing a page cached by
// one test could answer the next and upset its request counts.
beforeEach(() => QueryStore.clear());

const { wrapper } = createHookWrapper({ client: QueryStore });
const three = scorecardOf([
  innings({ short_name: 'ENG Inning', scores: '188/6', batting_team_id: 3 }),
  innings({ short_name: 'NZ Inning', scores: '121/3', batting_team_id: 4 }),
  innings({ short_name: 'Antigua and Barbuda Inning', scores: '5/0', batting_team_id: 9 }),
]);
const show = (matchStatus = 3, scorecard = three) =>
  render(<FullCommentary matchId="104" type="general" matchStatus={matchStatus} scorecard={scorecard} />, { wrapper });
const commentaryRequests = () => sentRequests(server, { path: '/commentary-match/104' }).map((r) => r.params);
/**
 * Gives undefined when no button is selected, so a result of 0 really means the first innings.
 */
const selected = () =>
  [0, 1, 2].find((n) => screen.getByTestId(`commentary.innings.${n}`).props.accessibilityState?.selected);
/**
 * Plays one whole pan: begin, half the distance, then the end, which alone carries the speed.
 * Negative values move left. act flushes the state change, so selected() can be read straight
 * afterwards.
 */
const swipe = (translationX: number, velocityX: number) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('commentary.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX, velocityX },
    ]),
  );
const scrollEvent = { nativeEvent: { contentOffset: { x: 0, y: 900 } } };

describe('FullCommentary', () => {
  // Status 3 with three innings opens at 3 - 1 = 2, hence inning_number 3 and team 9; status 2
  // opens at 0, hence inning_number 1 and team 3.
  it.each([
    [3, 2, { inning_number: '3', batting_team_id: '9' }],
    [2, 0, { inning_number: '1', batting_team_id: '3' }],
  ])('with status %p opens on innings %p', async (status, position, query) => {
    show(status);
    expect(selected()).toBe(position);
    await waitFor(() => expect(commentaryRequests()).toHaveLength(1));
    // The whole query is compared, as strings, so an extra parameter would fail the test too.
    expect(Object.fromEntries(commentaryRequests()[0])).toEqual({ ...query, limit: '20', offset: '0' });
  });

  it('labels the buttons, the long side name shortened', () => {
    show();
    expect(screen.getByTestId('commentary.innings.0')).toHaveTextContent('ENG  188/6');
    expect(screen.getByTestId('commentary.innings.2')).toHaveTextContent('ABF 5/0');
  });

  it('swipes by speed or distance, never before the first innings', async () => {
    show(2);
    // The same 80 points are used each time: at speed 300 nothing moves, at 600 the next innings
    // is chosen. The rightward swipe at 900 is fast enough but has no innings before position 0 to
    // go to.
    swipe(-80, -300);
    expect(selected()).toBe(0);
    swipe(80, 900);
    expect(selected()).toBe(0);
    swipe(-80, -600);
    expect(selected()).toBe(1);
    await waitFor(() => expect(commentaryRequests().map((q) => q.get('inning_number'))).toContain('2'));
  });

  it('shows the innings without commentary as such', async () => {
    show(3);
    expect(await screen.findByText(NO_COMMENTARY)).toBeOnTheScreen();
  });

  it('a failed read shows the error screen and keeps the buttons', async () => {
    // The fault covers the commentary path alone. The buttons are drawn from the scorecard prop,
    // so they outlast the failed read.
    server.control.addFault({ path: '/commentary-match/104', status: 500 });
    show(2);
    expect(await screen.findByText('Something went wrong', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.getByTestId('commentary.innings.1')).toBeOnTheScreen();
  });

  it('loads the next page only when a fling comes to rest', async () => {
    show(2);
    // Row 19 is the last of the first 20, so the first page is in place before any scrolling
    // starts.
    expect(await screen.findByTestId('commentary.row.19')).toBeOnTheScreen();
    const list = screen.getByTestId('commentary.list');
    fireEvent.scroll(list, scrollEvent);
    fireEvent(list, 'scrollEndDrag', scrollEvent);
    // A real pause gives an unwanted request time to arrive; without it the count of 1 would prove
    // little.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(commentaryRequests()).toHaveLength(1);
    fireEvent(list, 'momentumScrollEnd', scrollEvent);
    expect(await screen.findByTestId('commentary.row.39')).toBeOnTheScreen();
    // The second page starts where the first ended, at offset 20, and brings rows 20 to 39.
    expect(commentaryRequests().map((q) => q.get('offset'))).toEqual(['0', '20']);
  });
});
