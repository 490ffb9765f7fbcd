/*
 * Tests the Matches component in its three forms: the day list, the full list and the carousel. It
 * renders against a local back end, with prepared responses where the number of matches on a day
 * matters and the back end's own data elsewhere. The carousel cases imitate scrolling by events
 * and fake time, and check that a finger's swipe is told apart from a movement the list made by
 * itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { QueryStore } from '@/core/query/query-store';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { Matches, type MatchesProps } from './matches';
import { CAROUSEL_WIDTH } from './matches-carousel';

jest.mock('expo-router', () => ({ usePathname: () => '/match-zone', useRouter: () => ({ push: jest.fn() }) }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore });
// Cleared because one carousel case expects no slider event at all, which an event left by an
// earlier test would break.
beforeEach(() => analyticsRecord.clear());

/**
 * Taken once, so the selected date and the dates in the prepared matches agree.
 */
const today = new Date();
const day = (offset: number) => dayjs(today).add(offset, 'day').format('YYYY-MM-DD');
/**
 * Builds finished matches that all fall on today, an hour apart from 10:00. The status note is
 * what a finished card prints in its footer, so "Result 1" identifies the first card on screen.
 */
const sameDay = (count: number) => ({
  statusCode: '10000',
  message: 'Success',
  data: {
    matches: {
      matches: Array.from({ length: count }, (_, i) => ({
        match_id: 900 + i,
        id: i + 1,
        status: 2,
        status_note: `Result ${i + 1}`,
        date_start: dayjs(today)
          .hour(10 + i)
          .toISOString(),
        valid_dates: [day(0)],
      })),
      offsetno: 0,
    },
  },
});
/**
 * The given props are spread last, so a test can replace the competition or the date.
 */
const draw = (props: Partial<MatchesProps>) =>
  render(<Matches competition_id={11} selectedDate={today} {...props} />, { wrapper });
/**
 * The pattern requires digits up to the end, which leaves out inner parts such as match.card.fill
 * and match.card.footer.
 */
const cards = () => screen.queryAllByTestId(/^match\.card\.\d+$/);

describe('Matches, the day list', () => {
  it('shows the first match with a toggle counting the others, and all of them once expanded', async () => {
    server.control.addFault({ api: 'main', path: '/home/matches/11', body: sameDay(3) });
    draw({});
    // Three matches on the day, one of them drawn, so the toggle counts two others.
    expect(await screen.findByText('View +2 matches')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    fireEvent.press(screen.getByText('View +2 matches'));
    expect(await screen.findByText('View Less')).toBeTruthy();
    expect(cards()).toHaveLength(3);
  });

  it('shows no toggle for a day with one match', async () => {
    server.control.addFault({ api: 'main', path: '/home/matches/11', body: sameDay(1) });
    draw({});
    // Waiting for the card's note makes sure the matches have loaded; before that, a missing
    // toggle would say nothing.
    expect(await screen.findByText('Result 1')).toBeTruthy();
    expect(screen.queryByTestId('matches.toggle')).toBeNull();
  });

  it('shows the empty pitch for a day without matches, its arrows moving the day', async () => {
    const navigateDate = jest.fn();
    // Thirty days ahead lies beyond the back end's matches, so the day is empty although the
    // competition has matches.
    draw({ selectedDate: dayjs(today).add(30, 'day').toDate(), navigateDate });
    expect(await screen.findByText('Pitch is Empty!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('matches.empty.previous'));
    fireEvent.press(screen.getByTestId('matches.empty.next'));
    // Checks the order as well as the values: back first, then forward.
    expect(navigateDate.mock.calls).toEqual([[-1], [1]]);
  });
});

describe('Matches, the full list', () => {
  it('filters by team in a competition of more than two teams', async () => {
    draw({ AllMatchesView: true });
    expect(await screen.findByTestId('matches.filter')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards().length).toBeGreaterThan(4);
    fireEvent.press(screen.getByTestId('matches.filter.4'));
    // Filtering compares the complete list of ids in order, so both a missing card and one left
    // over would fail.
    await waitFor(() =>
      expect(cards().map((card) => card.props.testID)).toEqual(['match.card.104', 'match.card.106', 'match.card.107']),
    );
  });

  it('has no filter in a competition of two teams', async () => {
    draw({ AllMatchesView: true, competition_id: 13 });
    // Waits for a card before checking for the filter, which is also absent while nothing has
    // loaded.
    expect(await screen.findByTestId('match.card.112')).toBeTruthy();
    expect(screen.queryByTestId('matches.filter')).toBeNull();
  });

  it('labels each card with its start day', async () => {
    draw({ AllMatchesView: true });
    // The pattern fixes the format of day word, two-digit hour and minute, and AM or PM, but not
    // the time, which depends on the data.
    expect((await screen.findAllByText(/^Today \d\d:\d\d (AM|PM)$/)).length).toBeGreaterThan(0);
  });
});

describe('Matches, the carousel', () => {
  // The carousel comes to rest at `x`, after a finger moved it or after it moved by itself.
  const restAt = async (carousel: ReturnType<typeof screen.getByTestId>, x: number, touched: boolean) => {
    // nextTick and setImmediate stay real so pending asynchronous work can go on while the other
    // timers are moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The touch has to come before the scroll, since it is what marks the movement as made by a
      // finger.
      if (touched) fireEvent(carousel, 'touchStart');
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 4000, height: 200 },
          layoutMeasurement: { width: 400, height: 200 },
        },
      });
      // Moves time on far enough for the scroll to count as ended; act lets the resulting state
      // updates finish.
      await act(() => jest.advanceTimersByTimeAsync(200));
    } finally {
      jest.useRealTimers();
    }
  };

  it('starts at the live match of the day, and a swipe sets the custom label and hides the toggle for good', async () => {
    const setIsCustomLabel = jest.fn();
    draw({ horizontal: true, setIsCustomLabel, competitionTitle: 'Tri-Nation T20 Cup' });
    const carousel = await screen.findByTestId('matches.carousel');
    // The expected index is worked out from the back end's own list for competition 11, so it
    // holds if matches are added ahead of match 104.
    const all = server.state().matchWorld.matches.filter((m) => m.competition.cid === 11);
    expect(carousel.props.initialScrollIndex).toBe(all.findIndex((m) => m.match_id === 104));
    expect(screen.getByText('View +1 matches')).toBeTruthy();

    // Offset 0 is the first match, a different one from the live match the carousel started at.
    await restAt(carousel, 0, true);
    expect(setIsCustomLabel).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('matches.toggle')).toBeNull();
    // Tracking is not awaited by the component, so the event may arrive after the swipe has been
    // handled.
    await waitFor(() =>
      expect(analyticsRecord.events).toContainEqual(
        expect.objectContaining({
          name: 'Match Zone Interactions',
          properties: expect.objectContaining({
            action: 'Horizontal Slider Stopped',
            stoppedIndex: 0,
            matchId: all[0].id,
            competitionID: 11,
            competition: 'Tri-Nation T20 Cup',
          }),
        }),
      ),
    );
  });

  it('coming to rest on another match by itself, as after its content changed, is no swipe', async () => {
    const setIsCustomLabel = jest.fn();
    draw({ horizontal: true, setIsCustomLabel });
    const carousel = await screen.findByTestId('matches.carousel');
    // The same movement as in the test above but without the touch, so any difference in the
    // outcome comes from the touch alone.
    await restAt(carousel, 0, false);
    expect(setIsCustomLabel).not.toHaveBeenCalled();
    expect(screen.getByText('View +1 matches')).toBeTruthy();
    expect(analyticsRecord.events.filter((e) => e.properties?.action === 'Horizontal Slider Stopped')).toEqual([]);

    // The list now stands at the first match: a swipe back to the day's pick is a swipe.
    const start = carousel.props.initialScrollIndex as number;
    // If the start were 0, the next step would scroll to where the list already stands and would
    // prove nothing.
    expect(start).toBeGreaterThan(0);
    // A slide is CAROUSEL_WIDTH wide, so this offset lands exactly on the slide the carousel
    // started at.
    await restAt(carousel, start * CAROUSEL_WIDTH, true);
    expect(setIsCustomLabel).toHaveBeenCalledWith(true);
  });
});
