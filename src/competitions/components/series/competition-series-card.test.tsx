/*
 * Renders the series card against a local back end and checks both outcomes of its first read.
 * With a match, its two links open the shared bottom sheet, each at its own height; with no match
 * or a failed read, neither links nor strip are drawn. A probe component mounted beside the card
 * copies the sheet's state into a module variable, where the assertions read it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { type SheetState, useBottomSheet } from '@/core/widgets/bottom-sheet';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { CompetitionSeriesCard } from './competition-series-card';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true });

let sheet: SheetState | undefined;
function SheetProbe() {
  sheet = useBottomSheet();
  return null;
}
const show = (cid: string) =>
  render(
    <>
      <CompetitionSeriesCard competition_id={cid} competitionTitle="Series Competition" />
      <SheetProbe />
    </>,
    { wrapper },
  );

describe('CompetitionSeriesCard', () => {
  it('probes one match, then opens the schedule at 80 % and the points at 90 %', async () => {
    show('11');
    fireEvent.press(await screen.findByTestId('series-card.matches'));
    expect(sheet).toMatchObject({ title: 'Series Competition', snap: ['80%'], visible: true, hasHandle: true });
    fireEvent.press(screen.getByTestId('series-card.points'));
    expect(sheet).toMatchObject({ snap: ['90%'], visible: true, hasCloseButton: true });
    // Looks for the query among the requests sent to this path, so further reads of the same path
    // do not matter.
    expect(sentRequests(server, { path: '/home/matches/11' }).map((r) => r.query)).toContain(
      'limit=1&offset=0&sort=DESC&same_day_match=true',
    );
  });

  it.each([
    ['a competition without matches', undefined],
    ['a failed probe', 500],
  ])('%s draws nothing, neither link nor strip', async (_name, status) => {
    // The fault has to be set before rendering, because mounting the card sends the request.
    if (status) server.control.addFault({ path: '/home/matches/11', status });
    show(status ? '11' : '99');
    // While loading, the card stands on screen with skeletons, so its absence is checked once the
    // queries have settled.
    await waitFor(() => expect(QueryStore.isFetching()).toBe(0));
    await waitFor(() => expect(screen.queryByTestId('series-card')).not.toBeOnTheScreen());
    expect(screen.queryByText('Points ›')).toBeNull();
  });
});
