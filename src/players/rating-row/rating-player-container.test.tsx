/*
 * Checks a row of rating cards against a local back end: the offset it starts reading from, the
 * event sent when scrolling comes to rest, and what remains when the list is empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { SCROLL_REST_MS } from '@/platform/scroll-rest/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { RatingPlayerContainer } from './rating-player-container';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() } }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
/**
 * The offsets in the order they were requested, as strings because they come from the query
 * string.
 */
const offsetsAsked = () => sentRequests(server, { path: '/home/ratings' }).map((r) => r.params.get('offset'));

beforeEach(() => analyticsRecord.clear());
// The store is shared between tests. Left uncleared, a cached page could replace the skeletons and
// the request that the next test expects.
afterEach(() => QueryStore.clear());

describe('RatingPlayerContainer', () => {
  // Positions 4, 14 and 24 are the first, second and third in the list, which gives 0, 5 and 10.
  // Position 7 is not in the list and starts from 0.
  it.each([
    [4, '0'],
    [14, '5'],
    [24, '10'],
    [7, '0'],
  ])('the row at feed position %p of [4, 14, 24] asks from offset %p', async (position, offset) => {
    render(<RatingPlayerContainer competition_id={11} ratingIndices={[4, 14, 24]} currentIndex={position} />, {
      wrapper,
    });
    // Read straight after rendering, before the reply can arrive.
    expect(screen.getAllByTestId('rating-card.skeleton')).toHaveLength(5);
    await waitFor(() => expect(screen.getByTestId('rating-row.list')).toBeTruthy());
    expect(offsetsAsked()).toEqual([offset]);
    expect(screen.getByText('Rate the performance')).toBeTruthy();
  });

  it('a fling resting at 400 reports the third card', async () => {
    render(<RatingPlayerContainer competition_id={11} currentIndex={0} />, { wrapper });
    const list = await screen.findByTestId('rating-row.list');
    // A card and its margin take 170, so 400 is about 2.35 cards along, which is index 2. The
    // content width of 8,840 is 52 such cards.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 400, y: 0 },
        contentSize: { width: 8_840, height: 76 },
        layoutMeasurement: { width: 390, height: 76 },
      },
    });
    // Waits in real time until just past the rest delay; `act` lets React settle any updates made
    // meanwhile.
    await act(() => new Promise((done) => setTimeout(done, SCROLL_REST_MS + 50)));
    const stopped = analyticsRecord.events.filter((e) => e.properties.action === 'Scroll Stopped');
    expect(stopped).toHaveLength(1);
    expect(stopped[0].properties).toEqual(expect.objectContaining({ index: 2, context: 'RatingPlayerContainer' }));
  });

  it('a list that loads empty shows the heading alone', async () => {
    // The empty reply has to be in place before rendering, since mounting sends the request.
    server.control.addFault({ path: '/home/ratings', body: { statusCode: '10000', data: { ratings: [] } } });
    render(<RatingPlayerContainer competition_id={11} currentIndex={0} />, { wrapper });
    // The skeletons going away marks the end of loading; without this wait, the missing "Rate Now"
    // would prove nothing.
    await waitFor(() => expect(screen.queryAllByTestId('rating-card.skeleton').length).toBe(0));
    expect(screen.getByText('Rate the performance')).toBeTruthy();
    expect(screen.queryByText('Rate Now')).toBeNull();
  });
});
