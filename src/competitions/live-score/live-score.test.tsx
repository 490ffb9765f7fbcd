/*
 * Draws match cards against a local back end and checks when the shared live-score connection
 * opens, what a pushed frame changes on a card and when the connection closes. The cards claim the
 * one exported connection, which is pointed at the local server before the tests run. The tests
 * then push frames, drop sockets or send app states, and read the outcome from the screen and from
 * the server's own socket counts. That connection outlives a single test, so each test ends by
 * unmounting its views and waiting until no socket is open.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import WebSocket from 'ws';

import { API_ENDPOINTS } from '@/core/api/endpoints';
import { QueryStore } from '@/core/query/query-store';
import type { WebSocketConstructor } from '@/core/realtime';
import { withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import { MatchCard } from '../components/match-card';
import { CompetitionMatches } from '../components/match-lists/competition-matches';
import type { Match } from '../types';
import { liveScoreConnection } from './live-score-connection';

/**
 * Jest lifts the mock below above the imports and lets its factory refer only to outer variables
 * whose names start with "mock". The path is read at each usePathname call, so a test can change
 * it before it draws.
 */
let mockPath = '/competition-zone';
jest.mock('expo-router', () => ({
  usePathname: () => mockPath,
  useRouter: () => ({ push: jest.fn() }),
}));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper();
/**
 * Shares QueryStore with the test that refetches through it; a separate client would leave the
 * drawn list untouched.
 */
const { wrapper: cached } = createHookWrapper({ client: QueryStore });
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Calls the listeners caught by the addEventListener mock below. AppState.currentState itself
 * stays 'active', as the setup leaves it.
 */
const moveApp = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));

// The connection reads its URL and socket class when it creates a transport, so this has to run
// before the first card claims it.
beforeAll(() => liveScoreConnection.retarget(server.scoreSocketUrl, WebSocket as unknown as WebSocketConstructor));
beforeEach(() => {
  mockPath = '/competition-zone';
  appStateListeners.clear();
  Object.assign(AppState, { currentState: 'active' });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) };
  });
});
let views: { unmount(): void }[] = [];
afterEach(async () => {
  views.forEach((view) => view.unmount());
  views = [];
  // Withdrawing the last claim closes the socket, but the server sees that a little later. Without
  // the wait, a socket from this test could be counted in the next one.
  await waitFor(() => expect(openSockets()).toBe(0));
});

/**
 * Status 3 is the value for which useLiveMatch claims the connection, so drawing this record on
 * the home tab opens the socket.
 */
const live: Match = {
  match_id: 104,
  status: 3,
  status_note: 'New Zealand need 68 runs',
  date_start_ist: '2027-01-01 20:35:00',
  teama: { team_id: 3, short_name: 'ENG', scores: '188/6', overs: '20' },
  teamb: { team_id: 4, short_name: 'NZ', scores: '121/3', overs: '14.2' },
};
const openSockets = () => server.sockets.connections().filter((c) => c.channel === 'score').length;
/**
 * Counts sockets ever opened, not those open now, so a second one that opened and closed quickly
 * still shows.
 */
const opened = () => server.state().matchWorld.scoreSocketsOpened;
const push = (data: unknown, event?: string) => server.sockets.push({ channel: 'score', event, data });
/**
 * Waits inside act, so state updates that arrive during the pause are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const drawCards = (...matches: Match[]) => {
  const view = render(
    <>
      {matches.map((match) => (
        <MatchCard key={match.match_id} {...match} isHomeZone />
      ))}
    </>,
    { wrapper },
  );
  views.push({ unmount: () => view.unmount() });
  return view;
};

describe('the live-score socket of match cards', () => {
  it('opens one connection for the live cards on the home tab, shared by all of them', async () => {
    // Two cards have status 3 and claim the connection; the third has status 1 and does not. Two
    // claims must still give one socket.
    drawCards(live, { ...live, match_id: 103 }, { ...live, match_id: 105, status: 1 });
    await waitFor(() => expect(openSockets()).toBe(1));
    await pause(100);
    expect(opened()).toBe(1);
  });

  it('opens none on the match zone', async () => {
    mockPath = '/match-zone';
    drawCards(live);
    // That nothing opens cannot be waited for, so a fixed pause gives a wrong connection time to
    // appear.
    await pause(200);
    expect(opened()).toBe(0);
  });

  it('merges a pushed result, shows its note and closes the connection', async () => {
    drawCards(live);
    await waitFor(() => expect(openSockets()).toBe(1));
    // The type only has to contain "matches", and data may be an object as well as a list: its
    // values are searched, so the key "a" plays no part. Status 2 then makes the card give up its
    // claim, which closes the socket.
    push({ type: 'live_matches', data: { a: { match_id: 104, status: 2, status_note: 'England won by 20 runs' } } });
    expect(await screen.findByText('England won by 20 runs')).toBeTruthy();
    expect(screen.queryByTestId('match.live')).toBeNull();
    await waitFor(() => expect(openSockets()).toBe(0));
    // The frame left out both sides, so the score from the card's own record still stands.
    expect(screen.getByText('188/6 (20 Ov)')).toBeTruthy();
  });

  it('replaces a pushed side whole', async () => {
    drawCards(live);
    await waitFor(() => expect(openSockets()).toBe(1));
    // The pushed side has no overs. Fields are merged at the top level only, so teama is replaced
    // as one value and the text goes from "188/6 (20 Ov)" to "190/6".
    push({ type: 'matches', data: [{ match_id: 104, teama: { team_id: 3, short_name: 'ENG', scores: '190/6' } }] });
    expect(await screen.findByText('190/6')).toBeTruthy();
    expect(screen.getByTestId('match.live')).toBeTruthy();
  });

  // Each frame fails a different check in pushedMatchFields: '104' is not strictly equal to 104,
  // "score" does not contain "matches", and neither a text nor a list passes as a frame object.
  it.each([
    ['a text match id', { type: 'matches', data: [{ match_id: '104', status_note: 'Changed' }] }, undefined],
    ['another type', { type: 'score', data: [{ match_id: 104, status_note: 'Changed' }] }, undefined],
    ['a frame that is not JSON', 'Changed {', 'raw'],
    ['a JSON list', [{ type: 'matches', data: [{ match_id: 104, status_note: 'Changed' }] }], undefined],
  ])('%s changes nothing', async (_name, frame, event) => {
    drawCards(live);
    await waitFor(() => expect(openSockets()).toBe(1));
    push(frame, event);
    // A good frame sent second on the same socket marks the point where the first has been
    // handled. Without it, the check for "Changed" could pass merely because nothing had arrived
    // yet.
    push({ type: 'matches', data: [{ match_id: 104, status_note: 'Still on' }] });
    expect(await screen.findByText('Still on')).toBeTruthy();
    expect(screen.queryByText('Changed')).toBeNull();
    expect(openSockets()).toBe(1);
  });

  it('after a close by the server, reopens on the return to the foreground, never a second', async () => {
    drawCards(live);
    await waitFor(() => expect(openSockets()).toBe(1));
    server.sockets.drop('score');
    await pause(300);
    // None open now and one opened so far: the close was not followed by a retry.
    expect([openSockets(), opened()]).toEqual([0, 1]);

    await moveApp('active');
    await waitFor(() => expect(openSockets()).toBe(1));
    // The socket is already open, so this second return must not open another; the total stays at
    // 2.
    await moveApp('active');
    await pause(200);
    expect([openSockets(), opened()]).toEqual([1, 2]);
  });

  it('closes in the background and opens again on the way back', async () => {
    drawCards(live);
    await waitFor(() => expect(openSockets()).toBe(1));
    await moveApp('background');
    await waitFor(() => expect(openSockets()).toBe(0));
    await moveApp('active');
    await waitFor(() => expect(openSockets()).toBe(1));
    // The first opening plus one on the way back, even though both the base class and the
    // connection's own listener react to 'active'.
    expect(opened()).toBe(2);
  });

  it('closes when the last live card goes', async () => {
    const view = drawCards(live);
    await waitFor(() => expect(openSockets()).toBe(1));
    // This test unmounts the view itself, so the cleanup must not do it again.
    views = [];
    view.unmount();
    await waitFor(() => expect(openSockets()).toBe(0));
    expect(liveScoreConnection.claimCount).toBe(0);
  });

  it('keeps a pushed score over the same record, and takes a refetched record over it', async () => {
    const view = drawCards(live);
    await waitFor(() => expect(openSockets()).toBe(1));
    push({ type: 'matches', data: [{ match_id: 104, status_note: 'Pushed note' }] });
    expect(await screen.findByText('Pushed note')).toBeTruthy();
    // The list hands the card its record again, as each draw of the strip does.
    const redraw = (record: Match) =>
      view.rerender(
        <>
          {[record].map((match) => (
            <MatchCard key={match.match_id} {...match} isHomeZone />
          ))}
        </>,
      );
    // A new object with the same top-level values counts as the same record, so the pushed note
    // stays. The next redraw differs in status_note, which drops everything pushed over the old
    // record.
    redraw({ ...live });
    expect(screen.getByText('Pushed note')).toBeTruthy();
    redraw({ ...live, status_note: 'Read again' });
    expect(screen.getByText('Read again')).toBeTruthy();
  });

  it('follows a match that goes live or ends on the server once its list is read again', async () => {
    const setMatch = (body: object) =>
      fetch(`${server.mainUrl}/__control/match`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-velmor-control': '1' },
        body: JSON.stringify(body),
      });
    const refetch = () => act(() => QueryStore.refetchQueries({ queryKey: [API_ENDPOINTS.MATCHES] }));
    // Ends match 104 before the list is first read, so that no live card opens a socket at the
    // start.
    await setMatch({ match_id: 104, status: 2, status_note: 'England won by 20 runs' });
    const view = render(<CompetitionMatches competition_id={11} />, { wrapper: cached });
    views.push({ unmount: () => view.unmount() });
    expect(await screen.findByTestId('match.card.105')).toBeTruthy();
    await pause(200);
    expect(opened()).toBe(0);

    // The refetched record replaces the old one in the card, and its status 3 makes the card claim
    // the connection without being mounted again.
    await setMatch({ match_id: 105, status: 3, status_note: 'Toss done, India bat' });
    await refetch();
    expect(await screen.findByText('Toss done, India bat')).toBeTruthy();
    await waitFor(() => expect(openSockets()).toBe(1));

    await setMatch({ match_id: 105, status: 2, status_note: 'Rain, no result' });
    await refetch();
    await waitFor(() => expect(openSockets()).toBe(0));
  });
});
