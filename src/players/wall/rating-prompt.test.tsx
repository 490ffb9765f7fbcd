/*
 * Checks when the rating prompt appears and what touching it starts. Each case writes a summary
 * into the query cache, draws the prompt and looks for its title, its sheet or the login mock. No
 * test here submits a rating through the sheet; a submitted one is imitated by writing the
 * refreshed summary into the cache.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStore } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { GUEST_TOKEN, tokenContextAtom } from '@/core/session';
import { analyticsRecord } from '@/platform/analytics/index.web';

import { playerKeys } from '../keys';
import type { RatingSummary } from '../ratings/types';
import type { TrendingPlayer } from '../types';
import { ParentSliderComponent } from './rating-prompt';
import { wallWrapper } from './wall-test-kit';

/**
 * Replaces the login prompt's function, so the guest test can see what it was called with and
 * nothing is shown.
 */
const mockPrompt = jest.fn();
jest.mock('@/core/widgets/login-alert', () => ({ useLoginAlert: () => ({ maybeShowLoginAlert: mockPrompt }) }));

/**
 * The entry carries no image, so a picture found in the sheet must have come from the image_url
 * prop. First and short name differ, which shows where each is used.
 */
const sam: TrendingPlayer = {
  player_id: 7,
  match_id: 104,
  playerInfo: [{ player_id: 7, first_name: 'Sam', short_name: 'S Curran', team_id: 3 }],
};
const key = playerKeys.averageRating('104', '7');
/**
 * The defaults describe an open rating the user has not used, the state in which the prompt is
 * shown.
 */
const summary = (fields: Partial<RatingSummary>): RatingSummary[] => [
  { average_rating: 3.2, user_rating: null, status: true, total_users_rated: 3, ...fields },
];
const draw = () =>
  render(
    <ParentSliderComponent player={sam} screen="Player Wall" name="Sam" image_url="http://127.0.0.1:4000/sam.png" />,
    {
      wrapper: wallWrapper(),
    },
  );
const sentActions = () => analyticsRecord.events.map((sent) => sent.properties.action);

beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecord.clear();
  mockPrompt.mockClear();
  appStore.set(tokenContextAtom, 'dev-token-asha');
});
afterEach(() => jest.useRealTimers());

describe('ParentSliderComponent', () => {
  // An explicit status of false closes the prompt, while a missing one leaves it open. An own
  // rating hides it, also when it arrives as text such as "3.5".
  it.each([
    ['open and unrated', { status: true, user_rating: null }, true],
    ['an entry without status, unrated', { status: undefined, user_rating: null }, true],
    ['closed and never rated', { status: false, user_rating: null }, false],
    ['rated earlier, now closed', { status: false, user_rating: 4 }, false],
    ['open and rated', { status: true, user_rating: '3.5' }, false],
  ])('%s: prompt shown %p', (_case, fields, shown) => {
    // The cast is needed because the table mixes numbers, text, null and undefined in the same
    // fields.
    QueryStore.setQueryData(key, summary(fields as Partial<RatingSummary>));
    draw();
    expect(screen.queryByText("Rate Sam's Performance") !== null).toBe(shown);
  });

  // Nothing is written to the cache first, so the component works with the query's default entry,
  // which counts as rated.
  it('shows nothing while the summary loads', () => {
    draw();
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });

  it('hides after a submitted rating refreshes the summary', async () => {
    QueryStore.setQueryData(key, summary({}));
    draw();
    expect(screen.getByTestId('rating-prompt')).toBeTruthy();
    // The cache notifies its observers on a timer, so the write and the passing of time share one
    // act and the re-render is done before the check.
    await act(async () => {
      QueryStore.setQueryData(key, summary({ user_rating: 4 }));
      jest.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });

  // The touches are functions because the elements they look up exist only after draw. The 4.2
  // given to the slider must have no effect.
  it.each([
    ['a touch on the slider', () => fireEvent(screen.getByTestId('rating-prompt.slider'), 'slidingStart', 4.2)],
    ['a tap on the card', () => fireEvent.press(screen.getByLabelText("Rate Sam's Performance"))],
  ])('%s opens the rating sheet at once and sends no rating', (_case, touch) => {
    QueryStore.setQueryData(key, summary({}));
    draw();
    touch();
    // No clock step or wait comes before this check, so the sheet has to open within the touch
    // itself.
    expect(JSON.parse(screen.getByTestId('sheet-probe.settings').props.children)).toEqual({
      snap: ['40%'],
      hasHandle: false,
      hasCloseButton: true,
    });
    // The event carries the short name from the player entry, not the "Sam" passed for the title.
    expect(analyticsRecord.events.map((sent) => sent.properties)).toEqual([
      expect.objectContaining({
        action: 'Player Rating Clicked',
        screen: 'Player Wall',
        playerId: 7,
        playerName: 'S Curran',
      }),
    ]);
    expect(screen.getByTestId('player-image-handle.picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4000/sam.png',
    });
    // The summary is unchanged, so touching the slider did not store 4.2 or any other value as a
    // rating.
    expect(QueryStore.getQueryData(key)).toEqual(summary({}));
  });

  it('a guest touching the slider is asked to log in and no sheet opens', () => {
    appStore.set(tokenContextAtom, GUEST_TOKEN);
    QueryStore.setQueryData(key, summary({}));
    draw();
    fireEvent(screen.getByTestId('rating-prompt.slider'), 'slidingStart', 2);
    expect(mockPrompt).toHaveBeenCalledWith(
      GUEST_TOKEN,
      expect.objectContaining({ context: 'Player Rating', screen: 'Player Wall' }),
    );
    expect(screen.queryByTestId('sheet-probe')).toBeNull();
    // A guest's touch leaves no click event either: the login prompt comes in its place.
    expect(sentActions()).toEqual([]);
  });
});
