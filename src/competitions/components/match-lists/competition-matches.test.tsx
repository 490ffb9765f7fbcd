/*
 * Tests the home strip at two levels: the index rules as plain functions, then the rendered
 * component against a local back end. Most rendered cases queue a prepared response for
 * competition 11 through addFault and then look at the list, its scroll position or the recorded
 * analytics. The last one queues nothing and relies on the back end's own match data.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { CompetitionMatches, STRIP_STEP } from './competition-matches';
import { restIndex, startIndex } from './strip-rules';

// The cards call useRouter, so the module is replaced to render them without a navigation tree.
jest.mock('expo-router', () => ({ usePathname: () => '/match-zone', useRouter: () => ({ push: jest.fn() }) }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });
// The record is shared by the tests here, so without clearing, an event from an earlier test could
// satisfy a later expectation.
beforeEach(() => analyticsRecord.clear());

/**
 * Builds a response with `count` finished matches. Ids start at 1 and match_ids at 1000, so index
 * 3 holds id 4, match_id 1003 and "Match 4". `offsetno` is the position the server calls current.
 */
const page = (count: number, offsetno: number) => ({
  statusCode: '10000',
  message: 'Success',
  data: {
    matches: {
      matches: Array.from({ length: count }, (_, i) => ({
        match_id: 1000 + i,
        id: i + 1,
        title: `Match ${i + 1}`,
        status: 2,
      })),
      offsetno,
    },
  },
});

describe('the strip rules', () => {
  // The current match is a zero-based index: 12 means the thirteenth card. An index past the
  // loaded matches gives undefined rather than the last card, and 0 must stay 0 and not be taken
  // for a missing value.
  it.each([
    ['a current match of 12 starts on the thirteenth card', 12, 80, 12],
    ['a current match beyond the loaded ones starts on the first card', 120, 80, undefined],
    ['a current match of 0 starts on the first', 0, 80, 0],
  ])('%s', (_name, current, loaded, expected) => expect(startIndex(current, loaded)).toBe(expected));

  // With steps of 282, offset 430 is 1.52 steps and gives 2, while 400 is 1.42 steps and gives 1.
  // Offsets outside the strip are held to its ends, 0 and 9 for ten cards.
  it.each([
    ['on a card', 564, 2],
    ['between two cards, nearer the second', 430, 2],
    ['between two cards, nearer the first', 400, 1],
    ['past the last card', 282 * 30, 9],
    ['before the first', -40, 0],
  ])('a fling ending %s reports that card', (_name, offset, index) => expect(restIndex(offset, 282, 10)).toBe(index));
});

describe('CompetitionMatches', () => {
  const strip = () => screen.findByTestId('strip.list');

  it.each([
    [12, 12],
    [120, undefined],
  ])('with a current match of %s starts at index %s', async (current, index) => {
    server.control.addFault({ api: 'main', path: '/home/matches/11', body: page(80, current), times: 1 });
    render(<CompetitionMatches competition_id={11} />, { wrapper });
    // The skeletons are checked before the list is awaited, as they are gone once the matches
    // arrive.
    expect(await screen.findAllByTestId('match.skeleton')).toHaveLength(5);
    expect((await strip()).props.initialScrollIndex).toBe(index);
  });

  it('reports the card a fling came to rest on', async () => {
    // nextTick and setImmediate stay real so that the request to the local back end can still
    // finish while the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.control.addFault({ api: 'main', path: '/home/matches/11', body: page(10, 0), times: 1 });
      render(<CompetitionMatches competition_id={11} />, { wrapper });
      const list = await strip();
      // The offset is 282 * 3 + 100 = 946, or 3.35 steps, so the nearest card is index 3, which
      // holds id 4.
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: STRIP_STEP * 3 + 100, y: 0 },
          contentSize: { width: STRIP_STEP * 10, height: 175 },
          layoutMeasurement: { width: 400, height: 175 },
        },
      });
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(analyticsRecord.events).toContainEqual(
        expect.objectContaining({
          name: 'Home Zone Interactions',
          properties: {
            screen: 'Competition Matches',
            action: 'Scroll Stopped',
            index: 3,
            matchId: 4,
            matchTitle: 'Match 4',
            competitionId: 11,
          },
        }),
      );
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('draws nothing without matches', async () => {
    server.control.addFault({ api: 'main', path: '/home/matches/11', body: page(0, 0), times: 1 });
    render(<CompetitionMatches competition_id={11} />, { wrapper });
    // Waits for loading to end first; the list is also absent while the skeletons show, so
    // checking at once would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('strip.loading')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('strip.list')).toBeNull();
  });

  it('draws the match world with its live card', async () => {
    render(<CompetitionMatches competition_id={11} />, { wrapper });
    expect(await screen.findByTestId('match.card.104')).toBeTruthy();
    expect(screen.getAllByTestId('match.live')).toHaveLength(1);
  });
});
