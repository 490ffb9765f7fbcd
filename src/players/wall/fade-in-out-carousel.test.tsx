/*
 * Renders the player carousel and checks it from outside: which player it reports, when it sends
 * events, which cells show a rating badge and what pressing the badge opens. Rating summaries are
 * written straight into the shared QueryStore, usually before drawing, so the first render already
 * finds them. A press starts an animated scroll, so tests of movement advance the fake clock and
 * then read the onScrollEnd mock, the analytics record or the query cache. The session token in
 * appStore decides whether a badge press leads to the rating sheet or to the login prompt.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStore } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { GUEST_TOKEN, tokenContextAtom } from '@/core/session';
import { analyticsRecord } from '@/platform/analytics/index.web';

import { playerKeys } from '../keys';
import type { RatingSummary } from '../ratings/types';
import type { TrendingPlayer } from '../types';
import { FadeInOutCarousel } from './fade-in-out-carousel';
import { wallWrapper } from './wall-test-kit';

/**
 * The name must begin with "mock": jest moves jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix alone. The factory reads it inside a function, so it
 * is initialised by the time a component renders.
 */
const mockPrompt = jest.fn();
jest.mock('@/core/widgets/login-alert', () => ({ useLoginAlert: () => ({ maybeShowLoginAlert: mockPrompt }) }));

/**
 * The match id is fixed at 104 because rated() writes its summaries under that match; another id
 * here would make the carousel look under a different cache key.
 */
const entry = (id: number, name: string): TrendingPlayer => ({
  player_id: id,
  match_id: 104,
  playerInfo: [{ player_id: id, short_name: name, team_id: 3, image_url: `http://127.0.0.1:4000/p/${id}.png` }],
});
const players = [entry(1, 'A Root'), entry(2, 'B Stokes'), entry(3, 'C Wood')];
/**
 * A one-entry list, the shape in which the summary is cached. The given fields are spread last, so
 * they override the defaults of an open rating the user has not used.
 */
const summary = (fields: Partial<RatingSummary>): RatingSummary[] => [
  { average_rating: 0, user_rating: null, status: true, total_users_rated: 3, ...fields },
];
/**
 * Both ids go into the key as strings: a numeric 1 and the text "1" are different query keys, and
 * the carousel would not find the summary.
 */
const rated = (id: number, fields: Partial<RatingSummary>) =>
  QueryStore.setQueryData(playerKeys.averageRating('104', String(id)), summary(fields));
// The cache tells its observers on a timer.
const rerated = async (id: number, fields: Partial<RatingSummary>) =>
  act(async () => {
    rated(id, fields);
    // Passing the time inside act lets the notification and the re-render it causes finish before
    // the caller's next assertion.
    jest.advanceTimersByTime(50);
  });
/**
 * Badge presses land in the same record, so scroll events are picked out by their action.
 */
const scrolledEvents = () => analyticsRecord.events.filter((sent) => sent.properties.action === 'Carousel Scrolled');
/**
 * Cells beside the middle one are hidden from screen readers, and the queries skip such elements
 * unless told otherwise.
 */
const hidden = { includeHiddenElements: true };

/**
 * Each call mounts a fresh tree and hands back the mock together with the render result, so a test
 * can unmount and draw again.
 */
function draw(onScrollEnd = jest.fn()) {
  const view = render(<FadeInOutCarousel players={players} onScrollEnd={onScrollEnd} />, { wrapper: wallWrapper() });
  return { onScrollEnd, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecord.clear();
  mockPrompt.mockClear();
  // A signed-in token is the default; the guest test replaces it before drawing.
  appStore.set(tokenContextAtom, 'dev-token-asha');
});
afterEach(() => jest.useRealTimers());

describe('FadeInOutCarousel', () => {
  it('a tap on the right neighbour reports it at once, scrolls one cell and reports it again', async () => {
    const { onScrollEnd } = draw();
    fireEvent.press(screen.getByLabelText('B Stokes', hidden));
    // No time has passed yet, so this first report comes from the press handler itself and not
    // from the scroll.
    expect(onScrollEnd.mock.calls.map(([player]) => player.player_id)).toEqual([2]);
    expect(scrolledEvents()).toHaveLength(0);
    // Two seconds are enough for the animated scroll to finish and the snap callback to run.
    await act(async () => void jest.advanceTimersByTime(2000));
    // The second 2 is the report made when the row comes to rest. The analytics event belongs to
    // that moment too, and its index counts from zero, so the second player has index 1.
    expect(onScrollEnd.mock.calls.map(([player]) => player.player_id)).toEqual([2, 2]);
    expect(scrolledEvents().map((sent) => sent.properties)).toEqual([
      expect.objectContaining({ screen: 'Player Wall', playerId: 2, playerName: 'B Stokes', index: 1 }),
    ]);
  });

  it('a tap on the middle player reports it and does not move the row', async () => {
    const { onScrollEnd } = draw();
    fireEvent.press(screen.getByLabelText('A Root'));
    await act(async () => void jest.advanceTimersByTime(2000));
    // The pressed player is zero cells from the middle, so no scroll starts and no second report
    // follows.
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
    expect(scrolledEvents()).toHaveLength(0);
  });

  it("draws each avatar on its side's colour with the alpha suffix, the initials until the picture loads", () => {
    draw();
    const item = within(screen.getByTestId('carousel.item.1'));
    // The colour has eight hex digits: #1A1540 for the side, then 40 for alpha, which is 64 of 255
    // or about a quarter.
    expect(StyleSheet.flatten(item.getByTestId('avatar.fallback').props.style).backgroundColor).toBe('#1A154040');
    // Drawn for the eye only: the picture's label is what a screen reader hears.
    expect(item.getByText('AR', { includeHiddenElements: true })).toBeTruthy();
  });

  // The average shows with one decimal, so 3.46 becomes 3.5 and the text "4.04" becomes 4.0. While
  // rating is open, it stays hidden until the user has rated, and an average of 0 gives no badge
  // in either state.
  it.each([
    ['closed with 3.46', { status: false, average_rating: 3.46 }, '3.5'],
    ['closed with "4.04" as text', { status: false, average_rating: '4.04' }, '4.0'],
    ['open and rated', { status: true, user_rating: 4, average_rating: 3.2 }, '3.2'],
    ['open and not rated', { status: true, user_rating: null, average_rating: 3.46 }, null],
    ['closed with 0', { status: false, average_rating: 0 }, null],
    ['open and rated with 0', { status: true, user_rating: 4, average_rating: 0 }, null],
  ])('the middle player %s shows badge %p', (_case, fields, badge) => {
    rated(1, fields);
    draw();
    const shown = screen.queryByTestId('carousel.badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(within(screen.getByTestId('carousel.badge')).getByText(badge)).toBeTruthy();
  });

  it('only the middle player carries a badge', () => {
    // All players get an average that could be shown, so a single badge can only result from the
    // selection.
    for (const player of players) rated(Number(player.player_id), { status: false, average_rating: 3 });
    draw();
    expect(screen.getAllByTestId('carousel.badge', hidden)).toHaveLength(1);
  });

  it("asks only for the middle player's summary, and for the next one once it comes to the middle", async () => {
    // The key is matched by its prefix. An entry counts as asked for if it is being fetched or has
    // received data; a query that is merely registered but disabled is idle with an update time of
    // 0 and drops out. Position 2 of the key holds the player id as text.
    const askedFor = () =>
      QueryStore.getQueryCache()
        .findAll({ queryKey: ['/rating/average'] })
        .filter((query) => query.state.fetchStatus !== 'idle' || query.state.dataUpdatedAt > 0)
        .map((query) => query.queryKey[2]);
    draw();
    expect(askedFor()).toEqual(['1']);
    fireEvent.press(screen.getByLabelText('B Stokes', hidden));
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(askedFor()).toEqual(['1', '2']);
  });

  it('after the user rates, the badge shows the refreshed average', async () => {
    rated(1, { status: true, user_rating: null, average_rating: 3.46 });
    draw();
    // The average is known but withheld, since rating is open and the user has not rated yet.
    expect(screen.queryByTestId('carousel.badge')).toBeNull();
    await rerated(1, { status: true, user_rating: 5, average_rating: 3.9 });
    expect(screen.getByText('3.9')).toBeTruthy();
  });

  it('keeps the last non-zero average while mounted; a remounted item starts at 0', async () => {
    rated(1, { status: false, average_rating: 3.46 });
    const view = draw();
    expect(screen.getByText('3.5')).toBeTruthy();
    await rerated(1, { status: false, average_rating: 0 });
    // The cache really holds 0 now, which shows that the 3.5 still on screen is kept by the
    // mounted item.
    expect(QueryStore.getQueryData(playerKeys.averageRating('104', '1'))).toEqual(
      summary({ status: false, average_rating: 0 }),
    );
    expect(screen.getByText('3.5')).toBeTruthy();
    // Unmounting discards what the item remembered, so the next drawing sees the cached 0 alone
    // and has no badge.
    view.unmount();
    draw();
    expect(screen.queryByTestId('carousel.badge')).toBeNull();
  });

  it('the badge opens the rating sheet at 40 % with the entry', async () => {
    rated(1, { status: false, average_rating: 3.46 });
    draw();
    fireEvent.press(screen.getByTestId('carousel.badge'));
    // The probe from the test wrapper prints the sheet's settings as JSON text, hence the parse.
    expect(JSON.parse(screen.getByTestId('sheet-probe.settings').props.children)).toEqual({
      snap: ['40%'],
      hasHandle: false,
      hasCloseButton: true,
    });
    expect(analyticsRecord.events.map((sent) => sent.properties)).toEqual([
      expect.objectContaining({
        action: 'Player Rating Clicked',
        screen: 'Player Carousel',
        playerId: 1,
        playerName: 'A Root',
      }),
    ]);
    expect(mockPrompt).not.toHaveBeenCalled();
  });

  it('a guest pressing the badge is asked to log in instead', () => {
    appStore.set(tokenContextAtom, GUEST_TOKEN);
    rated(1, { status: false, average_rating: 3.46 });
    draw();
    fireEvent.press(screen.getByTestId('carousel.badge'));
    expect(mockPrompt).toHaveBeenCalledWith(GUEST_TOKEN, expect.objectContaining({ context: 'Player Rating' }));
    // The login prompt replaces the sheet; the two do not appear together.
    expect(screen.queryByTestId('sheet-probe')).toBeNull();
  });
});
