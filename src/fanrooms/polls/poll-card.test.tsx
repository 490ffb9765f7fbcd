/*
 * Tests the result bars, the single poll card and the list of polls of a match. The bars are
 * rendered alone with made-up shares, while the card and the list run inside the app's providers
 * against a local back end. Requests are checked through what that server received, and analytics
 * through a shared record. Each test starts from a fresh sign-in with the record and the toast
 * mock emptied.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { errorToast } from '@/core/widgets/toasts';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { PollCard } from './poll-card';
import { PollResults } from './poll-results';
import { PollsContainer } from './polls-container';
import type { Poll } from './types';

// Stands in for the router, so a test can render the cards without real navigation.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
// The toasts become mocks so that a test can check the wording of errorToast without drawing it.
jest.mock('@/core/widgets/toasts', () => ({
  errorToast: jest.fn(),
  successToast: jest.fn(),
  infoToast: jest.fn(),
  loginToast: jest.fn(),
}));

const server = withLocalBackEnd();
const { wrapper: Providers } = createHookWrapper({ client: QueryStore, token: true, sheet: true });
const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
/**
 * The id matters: the vote test expects it as user_id in the request body.
 */
const ASHA = { id: 1, username: 'asha_r', profilepicurl: '' } as unknown as User;
/**
 * The defaults describe an answered poll with no shares, so a card built from them shows results.
 * Tests that need the voting form pass useranswered: false.
 */
const poll = (extra: Partial<Poll> = {}): Poll => ({
  id: 9,
  question: 'Who wins?',
  options: ['India', 'Australia'],
  percentage: {},
  endtime: '2099-01-01T00:00:00.000Z',
  isactive: true,
  useranswered: true,
  match_id: 5001,
  player_id: null,
  ...extra,
});
/**
 * Reads each bar's rank from its test id and its width from the flattened style, in the order
 * drawn.
 */
const bars = () =>
  screen.getAllByTestId(/^poll\.result\.bar/).map((bar) => ({
    top: bar.props.testID === 'poll.result.bar.top',
    width: StyleSheet.flatten(bar.props.style).width as string,
  }));
/**
 * Counts votes that reached the server, failed ones included.
 */
const votes = () => sentRequests(server, { method: 'POST', path: '/polls/answer' });
/**
 * Waits in real time inside act, so state changes that land during the wait are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

// Signing out comes first so that the session of the test before does not leak in. The record and
// the mock are shared by the whole file and would otherwise carry earlier calls over.
beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  appStore.set(userAtom, ASHA);
  analyticsRecord.clear();
  jest.mocked(errorToast).mockClear();
});

describe('poll results', () => {
  // The expected width is the share plus 8, so 0 gives 8%, 50 gives 58% and 100 gives 108%. Each
  // option that reaches the highest share is marked top, so a tie marks both, even at 0. When no
  // shares are sent, none is marked, although the widths are the same as for zeros.
  it.each([
    [
      '0 and 100',
      { India: 0, Australia: 100 },
      [
        { top: false, width: '8%' },
        { top: true, width: '108%' },
      ],
    ],
    [
      'a tie at the top',
      { India: 50, Australia: 50 },
      [
        { top: true, width: '58%' },
        { top: true, width: '58%' },
      ],
    ],
    [
      'every option at 0',
      { India: 0, Australia: 0 },
      [
        { top: true, width: '8%' },
        { top: true, width: '8%' },
      ],
    ],
    [
      'no shares sent',
      {},
      [
        { top: false, width: '8%' },
        { top: false, width: '8%' },
      ],
    ],
  ])('draws %s', (_case, percentage, expected) => {
    render(<PollResults poll={poll({ percentage })} />);
    expect(bars()).toEqual(expected);
  });

  // 66.6 is worded as 67%, and an option missing from the shares reads 0%.
  it('words a share rounded to a whole number', () => {
    render(<PollResults poll={poll({ percentage: { India: 66.6 } })} />);
    expect(screen.getByText('India - 67%')).toBeTruthy();
    expect(screen.getByText('Australia - 0%')).toBeTruthy();
  });
});

describe('PollCard', () => {
  // The user has not answered here, so it is the end time alone that turns the card to results.
  it('shows the results of an ended poll and ignores taps', async () => {
    render(<PollCard poll={poll({ useranswered: false, endtime: '2026-01-01T00:00:00.000Z' })} initiallyExpanded />, {
      wrapper,
    });
    expect(screen.getByTestId('poll.results')).toBeTruthy();
    expect(screen.queryAllByTestId('poll.option')).toEqual([]);
  });

  // The first press opens the card without a tracker and must leave the shared record empty. The
  // rerender keeps the card's state, so the second press folds it and reports poll_collapsed.
  it('sends its poll events only through the tracker it is given', async () => {
    const trackEvent = jest.fn();
    const { rerender } = render(<PollCard poll={poll()} />, { wrapper });
    fireEvent.press(screen.getByTestId('poll.header'));
    expect(screen.getByTestId('poll.results')).toBeTruthy();
    expect(analyticsRecord.events).toEqual([]);
    rerender(<PollCard poll={poll()} trackEvent={trackEvent} />);
    fireEvent.press(screen.getByTestId('poll.header'));
    expect(trackEvent).toHaveBeenCalledWith('poll_collapsed', { poll_id: 9, question: 'Who wins?', match_id: 5001 });
  });

  it('asks a guest to log in and sends no vote', async () => {
    await enterAsGuest();
    render(<PollCard poll={poll({ id: 1, useranswered: false })} initiallyExpanded />, { wrapper });
    fireEvent.press(screen.getAllByTestId('poll.option')[0]);
    expect(await screen.findByText('Login to Vote in Polls! 🏏')).toBeTruthy();
    expect(screen.getByText('No Login, No Fun! 😉')).toBeTruthy();
    await waitFor(() =>
      expect(analyticsRecord.events.map((e) => [e.name, e.properties.action])).toContainEqual([
        'Home Zone Interactions',
        'Login Alert Visible',
      ]),
    );
    expect(analyticsRecord.events[0].properties).toMatchObject({
      userId: 'anonymous',
      screen: 'Poll Card',
      context: 'Vote',
    });
    // A request that must not happen cannot be awaited, so the test gives it 50 ms to show up.
    await pause(50);
    expect(votes()).toEqual([]);
  });

  it('clears the choice with a toast when the vote fails, and takes a new one', async () => {
    // The fault covers one request only, so the second vote gets past it.
    server.control.addFault({ api: 'main', method: 'POST', path: '/polls/answer', status: 500, times: 1 });
    render(<PollCard poll={poll({ id: 1, useranswered: false })} initiallyExpanded />, { wrapper });
    fireEvent.press(screen.getAllByTestId('poll.option')[0]);
    // Checked without waiting: the choice is marked at the tap, before the server has answered.
    expect(screen.getAllByTestId('poll.option')[0].props.accessibilityState).toMatchObject({ checked: true });
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Your vote was not counted. Please try again.'));
    expect(screen.getAllByTestId('poll.option')[0].props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getAllByTestId('poll.option')[1]);
    // Two requests: the failed vote and the new one, which shows that the card takes votes again
    // after a failure.
    await waitFor(() => expect(votes()).toHaveLength(2));
  });
});

describe('PollsContainer', () => {
  // The two presses follow each other with no wait, so the second meets a vote already under way
  // and must be dropped. One request with India as the answer proves it.
  it('votes once from the first card and shows the results once the list is refreshed', async () => {
    render(<PollsContainer match_id="5001" />, { wrapper });
    const options = await screen.findAllByTestId('poll.option', {}, { timeout: 5000 });
    fireEvent.press(options[0]);
    fireEvent.press(options[1]);
    await waitFor(() => expect(screen.getByTestId('poll.card.1')).toBeTruthy());
    // The refreshed list arrives within the vote's own settling; act lets it draw.
    for (let wait = 0; wait < 30 && screen.queryAllByTestId('poll.option').length > 0; wait += 1) await pause(100);
    expect(screen.queryAllByTestId('poll.option')).toHaveLength(0);
    expect(votes()).toHaveLength(1);
    // The container is given the match id as text, but the body carries it as a number.
    expect(votes()[0].body).toEqual({
      match_id: 5001,
      questionId: 1,
      useroptionselected: ['India'],
      user_id: 1,
      player_id: 0,
    });
    expect(screen.getByText('India - 75%')).toBeTruthy();
  });

  // The comments button is drawn only inside an open card, so counting buttons counts open cards.
  // Waiting for card 4 makes sure that later cards are on screen too.
  it('opens only the first card', async () => {
    render(<PollsContainer match_id="5001" />, { wrapper });
    await screen.findByTestId('poll.card.4');
    expect(screen.getAllByTestId('poll.comments.button')).toHaveLength(1);
  });

  // The fault also picks the match: with one, 5001 is asked for and the request fails; without
  // one, 9999 is asked for and has no polls.
  it.each([
    ['has no polls', undefined, 'Who wins today?', null],
    ['fails', { status: 500 }, 'Error loading polls', 'Error loading polls'],
  ])(
    'calls onNoData once loading ends when the list %s',
    async (_case, fault, absent, shown) => {
      if (fault) server.control.addFault({ api: 'main', path: '/polls/test/wall', ...fault });
      const onNoData = jest.fn();
      render(<PollsContainer match_id={fault ? '5001' : '9999'} onNoData={onNoData} />, { wrapper });
      expect(screen.getByText('Loading polls...')).toBeTruthy();
      // The wait of 15 s is shorter than the 20 s limit of the test, so a call that never comes
      // fails here with a clear message.
      await waitFor(() => expect(onNoData).toHaveBeenCalled(), { timeout: 15_000 });
      // Leaves time for a second, unwanted call before the count is checked.
      await pause(200);
      expect(onNoData).toHaveBeenCalledTimes(1);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.queryByText(absent)).toBeNull();
    },
    20_000,
  );
});
