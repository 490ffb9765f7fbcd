/*
 * Renders the interim screen against the local back end for a known match, an unknown one and
 * malformed ids.
 */
import { render, screen } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { InterimMatchDetail } from './interim-match-detail';

const server = withLocalBackEnd();
// Keeps matches read in one case from being served out of the cache in the next.
beforeEach(() => QueryStore.clear());
const { wrapper } = createHookWrapper({ client: QueryStore, sheet: true });

describe('the interim match detail', () => {
  it('shows the live card, the quick links and the squads of a live match', async () => {
    render(<InterimMatchDetail matchId="104" />, { wrapper });
    expect(await screen.findByTestId('match.live-card')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-links.scorecard')).toBeOnTheScreen();
    expect(await screen.findByTestId('roster.strip')).toBeOnTheScreen();
  });

  it('a match the server does not know shows the error screen', async () => {
    // 3 is a well-formed id, so it passes the check. The test id expected here belongs to the
    // screen without a retry, not to the one for failed reads.
    render(<InterimMatchDetail matchId="3" />, { wrapper });
    expect(await screen.findByTestId('match-detail.error')).toBeOnTheScreen();
  });

  it.each(['abc', '0', '-3', '1.5', ''])('id %p shows the error screen and asks nothing', async (id) => {
    render(<InterimMatchDetail matchId={id} />, { wrapper });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The error is drawn at once; the wait gives a request sent by mistake time to show up in the
    // server's list.
    await new Promise((done) => setTimeout(done, 50));
    expect(sentRequests(server)).toEqual([]);
  });
});
