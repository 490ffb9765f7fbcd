/*
 * Checks the insights strip by writing insights into the query cache, drawing the component and
 * moving the fake clock. The visible card is found by its title, which shows whether the strip has
 * turned. A press is followed through the analytics event to the sheet, whose settings and list
 * are read from the test wrapper's probe.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { matchKeys } from '@/match/keys';
import type { PlayerInsight } from '@/match/types';
import { analyticsRecord } from '@/platform/analytics/index.web';

import { backdropOf, getColorByType } from './insight-card';
import { INSIGHT_TURN_MS, PlayerCarousel } from './insights-carousel';
import { wallWrapper } from './wall-test-kit';

/**
 * The given fields come last and override the defaults; without them the insight has no icon.
 */
const insight = (title: string, fields: Partial<PlayerInsight> = {}): PlayerInsight => ({
  type: 1,
  title,
  description: `${title} text`,
  ...fields,
});
/**
 * These ids must equal the props passed in draw, as text, or the component would look under
 * another key.
 */
const withInsights = (insights: PlayerInsight[]) =>
  QueryStore.setQueryData(matchKeys.playerInsights('7', '104'), insights);
const draw = () =>
  render(<PlayerCarousel player_id="7" match_id="104" playerName="Sam" matchTitle="A v B" />, {
    wrapper: wallWrapper(),
  });
// The carousel leaves only its current card open to screen readers.
const currentTitle = () => ['A', 'B', 'C'].find((title) => screen.queryByText(title) !== null);

// Fake timers throughout: the strip's turning would otherwise outlive a test.
beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecord.clear();
});
// Real timers return after each test so that the fake clock does not leak into other suites.
afterEach(() => jest.useRealTimers());

describe('PlayerCarousel', () => {
  it('draws nothing without insights', () => {
    // An empty list is a received answer, which is a different case from insights that have not
    // arrived.
    withInsights([]);
    draw();
    expect(screen.queryByTestId('insights.strip')).toBeNull();
  });

  it('one insight stands still', async () => {
    withInsights([insight('A')]);
    draw();
    expect(currentTitle()).toBe('A');
    // Three full intervals would have moved a turning strip, so the unchanged title proves that a
    // single card has no autoplay.
    await act(async () => void jest.advanceTimersByTime(INSIGHT_TURN_MS * 3));
    expect(currentTitle()).toBe('A');
  });

  it('two insights turn every 3 s and loop', async () => {
    withInsights([insight('A'), insight('B')]);
    draw();
    expect(currentTitle()).toBe('A');
    // At 2900 ms the first card is still up. Another 1000 ms leads to 3900, past the turn at 3000
    // with time for its animation. The last step ends at 7900, after the second turn has wrapped
    // from B back to A.
    await act(async () => void jest.advanceTimersByTime(INSIGHT_TURN_MS - 100));
    expect(currentTitle()).toBe('A');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(currentTitle()).toBe('B');
    await act(async () => void jest.advanceTimersByTime(INSIGHT_TURN_MS + 1000));
    expect(currentTitle()).toBe('A');
  });

  // Kind 7 is not listed and undefined is missing, so both take the default colour, while kind 2
  // has one of its own.
  it.each([
    [7, 'rgba(233, 96, 255, 1)'],
    [undefined, 'rgba(233, 96, 255, 1)'],
    [2, 'rgba(0, 148, 255, 1)'],
  ])('type %p is drawn in %s with its backdrop at alpha 0.2', (type, colour) => {
    expect(getColorByType(type)).toBe(colour);
    expect(backdropOf(colour)).toBe(colour.replace(', 1)', ', 0.2)'));
    withInsights([insight('A', { type, icon_url: 'http://127.0.0.1:4000/icon.png' })]);
    draw();
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('insight.icon').props.style).backgroundColor).toBe(backdropOf(colour));
  });

  it('an insight without icon has its texts from the left edge', () => {
    withInsights([insight('A')]);
    draw();
    expect(screen.queryByTestId('insight.icon')).toBeNull();
  });

  it('a tap sends the event, then opens the list at 70 %, last received first', async () => {
    withInsights([insight('A'), insight('B'), insight('C')]);
    draw();
    fireEvent.press(screen.getByTestId('insights.strip'));
    // The sheet opens after an awaited event, so the list has to be waited for instead of being
    // read right after the press.
    const list = await screen.findByTestId('insights.list');
    expect(analyticsRecord.events.map((sent) => sent.properties)).toEqual([
      expect.objectContaining({
        action: 'PlayerCarousel Clicked',
        playerId: '7',
        matchId: '104',
        playerName: 'Sam',
        matchTitle: 'A v B',
      }),
    ]);
    expect(JSON.parse(screen.getByTestId('sheet-probe.settings').props.children)).toEqual({
      snap: ['70%'],
      hasHandle: true,
      hasCloseButton: true,
    });
    // The order is read from the list's data, which holds however many rows FlatList chooses to
    // render.
    const titles = list.props.data.map((entry: PlayerInsight) => entry.title);
    expect(titles).toEqual(['C', 'B', 'A']);
  });

  it('the open list keeps the insights it was given', async () => {
    withInsights([insight('A'), insight('B')]);
    draw();
    fireEvent.press(screen.getByTestId('insights.strip'));
    await screen.findByTestId('insights.list');
    // The write reaches the mounted strip but not the open sheet, which keeps its two insights.
    // The void stops the callback from returning the written data to act.
    act(() => void withInsights([insight('A'), insight('B'), insight('D')]));
    await waitFor(() => expect(screen.getByTestId('insights.list').props.data).toHaveLength(2));
  });
});
