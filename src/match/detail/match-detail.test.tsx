/*
 * Renders the whole match screen against a local back end and looks at both what appears and which
 * requests went out. Navigation and the login alert are mocked, while the queries run for real
 * through the shared store.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { QueryStore } from '@/core/query/query-store';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { MatchDetail } from './match-detail';

// The screen reads Stack and router from here; Screen draws nothing, so the header is outside
// these tests.
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  router: { dismissTo: jest.fn(), push: jest.fn() },
  useFocusEffect: jest.fn(),
  useRouter: () => ({ back: jest.fn() }),
}));
jest.mock('@/core/widgets/login-alert', () => ({ useLoginAlert: () => ({ maybeShowLoginAlert: jest.fn() }) }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true, sheet: true });
/**
 * Keeps just the requests that read match data, so that unrelated traffic cannot upset the check
 * for silence.
 */
const matchReads = () =>
  sentRequests(server).filter((r) =>
    /^\/(matches\/match|matchsc\/match|matchstats|matchwagon|matches\/match\/three)\//.test(r.path),
  );

beforeEach(() => signInAs());

it.each(['abc', '..', '0', undefined])('the id %p shows the error block and asks nothing', async (routeId) => {
  render(<MatchDetail routeId={routeId} />, { wrapper });
  expect(screen.getByTestId('match-detail.error')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  // An absence can't be waited for, so the test gives a late request 300 ms to show up before it
  // looks.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(matchReads()).toEqual([]);
});

it('a live match: skeletons, then the column with the header card, quick links and tabs', async () => {
  render(<MatchDetail routeId="104" />, { wrapper });
  expect(screen.getByTestId('match-detail.loading')).toBeOnTheScreen();
  expect(await screen.findByTestId('match.header', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.getByTestId('quick-links')).toBeOnTheScreen();
  // Quick links need a status other than 1 and the countdown needs exactly 1, so the two cannot
  // appear together.
  expect(screen.queryByTestId('countdown')).toBeNull();
  expect(screen.getByTestId('tabs.reactions')).toBeOnTheScreen();
  // The scorecard is polled, so its count may grow and is checked as more than zero; the match
  // itself must be read exactly once.
  await waitFor(() => expect(sentRequests(server, { path: '/matchsc/match/104' }).length).toBeGreaterThan(0));
  expect(sentRequests(server, { path: '/matches/match/104' })).toHaveLength(1);
});
