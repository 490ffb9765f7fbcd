/*
 * Runs the insight list against the local back end and judges it by what is on screen and which
 * requests were sent. In the back end's data for match 104, innings 1 has 13 insights and innings
 * 2 has none, which the cases rely on. Faults added to the server stand for slow, failed or
 * special replies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { innings, scorecardOf } from '../fixtures/scorecards';
import { MatchInsightList, NO_INSIGHTS } from './match-insight-list';

const server = withLocalBackEnd();
// The query store outlives a single case; without clearing it, a cached page could answer the next
// case and no request would be seen.
beforeEach(() => QueryStore.clear());

const { wrapper } = createHookWrapper({ client: QueryStore });
const path = '/insights/new-insights/104';
const two = scorecardOf([
  innings({ short_name: 'ENG Inning', scores: '188/6' }),
  innings({ short_name: 'Antigua and Barbuda Inning', scores: '121/3' }),
]);
const show = (scorecard = two) => render(<MatchInsightList match_id="104" scorecard={scorecard} />, { wrapper });
/**
 * Each request reads as innings@offset, so `1@10` is the second page of innings 1.
 */
const asked = () => sentRequests(server, { path }).map((r) => `${r.params.get('inning')}@${r.params.get('offset')}`);
/**
 * Plays a whole drag: begin, active at half the distance, then the end with its distance and
 * speed. A positive distance leads to the previous innings.
 */
const swipe = (translationX: number, velocityX = 0) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId('insights.swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX, velocityX },
    ]),
  );
const reachEnd = () => fireEvent(screen.getByTestId('insights.list'), 'endReached', { distanceFromEnd: 10 });

describe('MatchInsightList', () => {
  it('opens on the last innings, also for a finished match, labelled without other rewriting', async () => {
    show(scorecardOf(two.innings ?? [], { status: 2 }));
    expect(await screen.findByText(NO_INSIGHTS)).toBeOnTheScreen();
    expect(asked()).toEqual(['2@0']);
    expect(screen.getByTestId('insights.innings.1')).toHaveTextContent('Antigua and Barbuda  121/3');
    expect(screen.getByTestId('insights.innings.1').props.accessibilityState?.selected).toBe(true);
  });

  it('without innings asks for innings 1 and shows no buttons', async () => {
    show(scorecardOf([]));
    await screen.findByTestId('insights.item.10401');
    // With no innings, the starting choice falls back from 0 to 1, and that number is still asked
    // for.
    expect(asked()).toEqual(['1@0']);
    expect(screen.queryByTestId('insights.innings.0')).toBeNull();
  });

  it('a tap on an innings not loaded shows only the spinner until it arrives', async () => {
    show();
    await screen.findByText(NO_INSIGHTS);
    // The delay holds back one reply, long enough to see the spinner in place of the buttons.
    server.control.addFault({ path, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('insights.innings.0'));
    expect(screen.getByTestId('insights.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('insights.innings.0')).toBeNull();
    expect(await screen.findByTestId('insights.item.10401')).toBeOnTheScreen();
  });

  it('loads 13 insights as 10 then 3, then asks no more; the last card gains its line', async () => {
    show(scorecardOf([innings()]));
    await screen.findByTestId('insights.item.10401');
    // The first page ends with 10410, so that card has no line until 10411 follows it; 10409
    // already has one.
    expect(screen.queryByTestId('insights.item.10410.line')).toBeNull();
    expect(screen.getByTestId('insights.item.10409.line')).toBeOnTheScreen();
    // Two calls in a row, before the query can report that it is fetching; the list must turn them
    // into one request.
    reachEnd();
    reachEnd();
    expect(await screen.findByTestId('insights.item.10410.line')).toBeOnTheScreen();
    expect(asked()).toEqual(['1@0', '1@10']);
    reachEnd();
    // Gives an unwanted third request time to reach the server before the count is checked again.
    await new Promise((done) => setTimeout(done, 200));
    expect(asked()).toEqual(['1@0', '1@10']);
  });

  it('shows an insight of over 14.2 as "14.2 ov"', async () => {
    server.control.addFault({
      path,
      body: { statusCode: '10000', data: { insights: [{ id: 1, over: 14.2, title: 'Turn', team_colour: '#1E88E5' }] } },
    });
    show();
    expect(await screen.findByTestId('insight-card.overs')).toHaveTextContent('14.2 ov');
    // The team colour arrives in the fill with `80` appended as its opacity.
    const fill = screen.UNSAFE_getByProps({ testID: 'insight-card.fill' }).props.colors;
    expect(fill).toEqual(['#1E88E580', 'transparent', 'rgba(28, 25, 58, 0.95)']);
  });

  it('a failed read shows only the error text', async () => {
    server.control.addFault({ path, status: 500 });
    show();
    const error = await screen.findByTestId('insights.error', {}, { timeout: 15_000 });
    // Any text passes, so the wording of the message is not pinned.
    expect(error).toHaveTextContent(/.+/);
    expect(screen.queryByTestId('insights.innings.0')).toBeNull();
  });

  it('swipes between innings, never past the last', async () => {
    show();
    await screen.findByText(NO_INSIGHTS);
    // The list opens on the last innings, so this swipe has nowhere to go; the next one leads back
    // to innings 1.
    swipe(-150);
    swipe(120);
    expect(await screen.findByTestId('insights.item.10401')).toBeOnTheScreen();
    // Already on the first innings, a fast swipe the same way changes nothing, so the requests
    // stay at two.
    swipe(120, 900);
    await waitFor(() => expect(asked()).toEqual(['2@0', '1@0']));
    expect(screen.getByTestId('insights.innings.0').props.accessibilityState?.selected).toBe(true);
  });
});
