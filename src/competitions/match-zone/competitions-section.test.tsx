/*
 * Drives the match zone's competition list against a local back end: it steps through days, swipes
 * a carousel, picks dates and presses cards, then checks the day label, the number of cards and
 * the recorded analytics events. Rows are planted as the server's answer before the section is
 * drawn, with dates counted from the day of the run. Events are waited for, since the section does
 * not wait for their sending.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { QueryStore } from '@/core/query/query-store';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { CAROUSEL_WIDTH } from '../components/match-lists/matches-carousel';
import { CLOSING_TEXT, CompetitionsSection } from './competitions-section';

// The scrolling title runs on frame callbacks, which fake timers cannot drive.
jest.mock('@animatereactnative/marquee', () => ({ Marquee: ({ children }: { children: unknown }) => children }));
// A fixed path away from the home tab, so match cards here do not claim the live-score connection.
jest.mock('expo-router', () => ({ usePathname: () => '/match-zone', useRouter: () => ({ push: jest.fn() }) }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true });
// The recorder is shared by the tests, and the checks compare whole lists of events, so leftovers
// from an earlier test would fail them.
beforeEach(() => analyticsRecord.clear());

/**
 * Same YYYY-MM-DD form as dayText, because the section compares the two as plain text.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Uses the fault mechanism to plant a successful answer: no status is given, and the body carries
 * the rows.
 */
const competitions = (rows: object[]) => ({
  api: 'main' as const,
  path: '/competitions',
  body: { statusCode: '10000', message: 'Success', data: { competitions: rows } },
});
/**
 * Today has two rows (11 and 19) and tomorrow one (12). Row 13 has no validDates and so appears on
 * no day.
 */
const fixture = [
  { cid: 11, title: 'Tri-Nation T20 Cup', image: '', game_format: 't20', validDates: [day(0)] },
  { cid: 12, title: 'Champions One-Day Series', image: '', game_format: 'odi', validDates: [day(1)] },
  { cid: 13, title: 'Never shown', image: '', game_format: 'test' },
  { cid: 19, title: 'Players Auction', image: '', game_format: 'auction', validDates: [day(0)] },
];
const label = () => screen.getByTestId('match-zone.label');
const eventsNamed = (action: string) =>
  analyticsRecord.events.filter((e) => e.properties?.action === action).map((e) => e.properties);
const shownCards = () => screen.queryAllByTestId('series-data-card').length;

async function drawSection(rows: object[] = fixture) {
  // Has to come before the render, which starts the read of the competitions.
  server.control.addFault(competitions(rows));
  render(<CompetitionsSection />, { wrapper });
  // The navigator is missing while the section loads, so finding it means the rows have been read.
  await screen.findByTestId('match-zone.navigator');
}

describe('the day navigator', () => {
  it('walks forward and back one day at a time, showing the competitions of each day', async () => {
    await drawSection();
    expect(label()).toHaveTextContent('Today');
    expect(shownCards()).toBe(2);
    fireEvent.press(screen.getByTestId('match-zone.next'));
    expect(label()).toHaveTextContent('Tomorrow');
    expect(shownCards()).toBe(1);
    fireEvent.press(screen.getByTestId('match-zone.next'));
    expect(label()).toHaveTextContent(dayjs().add(2, 'day').format('ddd, D MMMM YYYY'));
    expect(shownCards()).toBe(0);
    expect(screen.getByText(CLOSING_TEXT)).toBeOnTheScreen();
    // Three steps back from two days ahead: 2, 1, 0, -1.
    fireEvent.press(screen.getByTestId('match-zone.previous'));
    fireEvent.press(screen.getByTestId('match-zone.previous'));
    fireEvent.press(screen.getByTestId('match-zone.previous'));
    expect(label()).toHaveTextContent('Yesterday');
    // The whole list is compared in order, so a missing, doubled or swapped event fails.
    await waitFor(() =>
      expect(eventsNamed('Arrow Clicked')).toEqual([
        expect.objectContaining({ direction: 'Next', resultingDate: day(1) }),
        expect.objectContaining({ direction: 'Next', resultingDate: day(2) }),
        expect.objectContaining({ direction: 'Previous', resultingDate: day(1) }),
        expect.objectContaining({ direction: 'Previous', resultingDate: day(0) }),
        expect.objectContaining({ direction: 'Previous', resultingDate: day(-1) }),
      ]),
    );
  });

  it('turns "Custom" after a carousel swipe; the next day is inert and the previous one resets to today', async () => {
    await drawSection();
    const carousel = await screen.findByTestId('matches.carousel');
    // Fake timers start only after the carousel is found, because finding it waits on real time.
    // nextTick and setImmediate stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // A finger moves the carousel: a rest without one is not the fan's swipe.
      fireEvent(carousel, 'touchStart');
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 4000, height: 200 },
          layoutMeasurement: { width: 400, height: 200 },
        },
      });
      // 200 ms of fake time is enough for the section to take the scroll as finished; the async
      // form also lets promises settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(200));
    } finally {
      // Runs even when a step above throws, so the waits that follow and the later tests get real
      // time again.
      jest.useRealTimers();
    }
    expect(label()).toHaveTextContent('Custom');
    expect(screen.getByTestId('match-zone.next')).toBeDisabled();
    // navigateDate would reset to today for either direction, so a label that stays "Custom"
    // proves the press never reached it.
    fireEvent.press(screen.getByTestId('match-zone.next'));
    expect(label()).toHaveTextContent('Custom');

    fireEvent.press(screen.getByTestId('match-zone.previous'));
    expect(label()).toHaveTextContent('Today');
    await waitFor(() =>
      expect(eventsNamed('Reset Arrow Clicked')).toEqual([
        expect.objectContaining({ direction: 'ResetToToday', resultingDate: day(0) }),
      ]),
    );
    // The reset uses up the press: it is reported as a reset alone, and the day does not step back
    // as well.
    expect(eventsNamed('Arrow Clicked')).toEqual([]);
  });

  it('stays on the day when the carousel merely comes to rest on its first card', async () => {
    await drawSection();
    const carousel = await screen.findByTestId('matches.carousel');
    // The index the carousel starts on; times the card width it gives the offset at which the
    // first card rests.
    const start = carousel.props.initialScrollIndex as number;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x: start * CAROUSEL_WIDTH, y: 0 },
          contentSize: { width: 4000, height: 200 },
          layoutMeasurement: { width: 400, height: 200 },
        },
      });
      await act(() => jest.advanceTimersByTimeAsync(200));
    } finally {
      jest.useRealTimers();
    }
    expect(label()).toHaveTextContent('Today');
  });

  it('reports the day shown at the tap as its UTC midnight, and a picked day replaces it', async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('match-zone.next'));
    fireEvent.press(screen.getByTestId('match-zone.calendar-button'));
    // The day is written with a midnight UTC ending and not converted, so the expected text holds
    // in whatever time zone the test runs.
    await waitFor(() =>
      expect(eventsNamed('Calendar Button Clicked')).toEqual([
        expect.objectContaining({ currentDate: `${day(1)}T00:00:00.000Z` }),
      ]),
    );
    const calendar = within(screen.getByTestId('match-zone.calendar.box'));
    // The month shown is the selected day's; a day of it well away from today.
    const target = dayjs().add(1, 'day').date() <= 15 ? 25 : 5;
    // With the 10th selected the target is the 25th, with the 20th it is the 5th. The press can
    // therefore never land on the day already selected.
    fireEvent.press(calendar.getAllByText(String(target))[0]);
    expect(screen.queryByTestId('match-zone.calendar')).toBeNull();
    expect(label()).toHaveTextContent(dayjs().add(1, 'day').date(target).format('ddd, D MMMM YYYY'));
  });

  it('closes the calendar without a change on a tap outside its box', async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('match-zone.calendar-button'));
    fireEvent.press(screen.getByTestId('match-zone.calendar.veil'));
    expect(screen.queryByTestId('match-zone.calendar')).toBeNull();
    expect(label()).toHaveTextContent('Today');
  });

  it('shows the navigator and the closing text when the competitions cannot be read', async () => {
    server.control.addFault({ api: 'main', path: '/competitions', status: 500, body: { message: 'down' } });
    render(<CompetitionsSection />, { wrapper });
    // The closing text appears only once loading has ended, and a failing read may take longer
    // than the default wait.
    expect(await screen.findByText(CLOSING_TEXT, {}, { timeout: 15_000 })).toBeOnTheScreen();
    // The navigator is the list's header, so it is drawn even with no rows.
    expect(label()).toHaveTextContent('Today');
    expect(shownCards()).toBe(0);
  });
});

describe('a competition card', () => {
  it('opens the schedule from its title and the points table from "Points"', async () => {
    // One row only, since findByTestId fails when several cards carry the same id.
    await drawSection([fixture[0]]);
    fireEvent.press(await screen.findByTestId('series-card.title'));
    fireEvent.press(screen.getByTestId('series-card.points'));
    await waitFor(() => {
      expect(eventsNamed('Schedule Viewed')).toEqual([
        expect.objectContaining({ competitionId: 11, competitionTitle: 'Tri-Nation T20 Cup' }),
      ]);
      expect(eventsNamed('Points Viewed')).toEqual([
        expect.objectContaining({ competitionId: 11, competitionTitle: 'Tri-Nation T20 Cup', gameFormat: 't20' }),
      ]);
    });
  });

  it('offers neither the schedule nor the points of an auction', async () => {
    await drawSection([fixture[3]]);
    const title = await screen.findByTestId('series-card.title');
    expect(screen.queryByTestId('series-card.points')).toBeNull();
    expect(screen.queryByText('Points')).toBeNull();
    fireEvent.press(title);
    // A missing event cannot be waited for, so this leaves time for a wrong one to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(eventsNamed('Schedule Viewed')).toEqual([]);
  });

  it('names a competition without a title "Match Title"', async () => {
    await drawSection([{ ...fixture[0], title: '' }]);
    // Accepts the text more than once on the card.
    expect((await screen.findAllByText('Match Title')).length).toBeGreaterThan(0);
  });
});
