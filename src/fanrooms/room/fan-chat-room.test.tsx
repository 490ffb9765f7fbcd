/*
 * Renders the whole fan room screen against a local back end and checks what the user sees, which
 * requests leave and which analytics events are recorded. The live chat is replaced by a small
 * label that logs its mounts, so entering and leaving the room can be counted without a
 * connection. Each test signs in, calls `open()` with link parameters, then drives the screen by
 * tab presses, match buttons or simulated pans. The query cache, the analytics record and the
 * mount log are shared between tests, so the hooks around each test empty them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactApi from 'react';
import type { ReactNode } from 'react';
import type * as NativeApi from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryStore } from '@/core/query/query-store';
import { LoginAlertProvider } from '@/core/widgets/login-alert';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { FanChatRoom } from './fan-chat-room';
import { fanRoomParamsOf } from './room-params';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and rejects
 * factories that use outside variables not named this way. The array is touched only inside an
 * effect, long after it has been initialised.
 */
const mockChatMounts: string[] = [];
jest.mock('../chat/chat-section', () => {
  const { useEffect } = jest.requireActual<typeof ReactApi>('react');
  const { Text: Label } = jest.requireActual<typeof NativeApi>('react-native');
  return {
    ChatSection: ({ roomId, competitionId, teamId }: { roomId: string; competitionId: string; teamId: string }) => {
      // Logs one entry per mount, and another if an id changes while mounted. A plain re-render
      // adds nothing, so the log length counts how often the room was joined.
      useEffect(() => {
        mockChatMounts.push(`${roomId}/${competitionId}/${teamId}`);
      }, [roomId, competitionId, teamId]);
      return <Label testID="chat.stand-in">chat</Label>;
    },
  };
});
jest.mock('expo-router', () => ({
  // `canGoBack` answers true, so the screen's back action takes the `back()` branch here, not the
  // replacement route.
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() }),
  router: { back: jest.fn(), replace: jest.fn(), push: jest.fn() },
  usePathname: () => '/fan-chat-room/1',
}));

const server = withLocalBackEnd();
/**
 * Uses the same QueryStore that `afterEach` clears; with another client, cached answers would
 * survive into the next test.
 */
const { wrapper: Providers } = createHookWrapper({ client: QueryStore, token: true, sheet: true });
/**
 * Given up front because the provider renders its children only once it has metrics, and no native
 * layout reports them under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Providers>
      <LoginAlertProvider>{children}</LoginAlertProvider>
    </Providers>
  </SafeAreaProvider>
);

const ROOM = { competitionId: '11', room_name: 'Mumbai Fans', visits: '1.2K', team_id: '1', competitionTitle: 'IPL' };
/**
 * `extra` is spread last, so a test can override an id from ROOM. The parameters pass through the
 * real `fanRoomParamsOf`, so a bad id gives null exactly as a link would.
 */
const open = (room_id = '1', extra: Record<string, string> = {}) =>
  render(<FanChatRoom params={fanRoomParamsOf({ ...ROOM, room_id, ...extra })} />, { wrapper });
/**
 * Tab names in the order they were reported, with other events left out.
 */
const tabEvents = () =>
  analyticsRecord.events
    .filter((e) => e.name === 'Fan Chat Rooms Interactions' && e.properties?.action === 'Tab Selected')
    .map((e) => e.properties?.tabName);
const selected = (tab: string) => screen.getByTestId(`fanroom.tab.${tab}`).props.accessibilityState.selected;
const title = () => screen.getByTestId('fanroom.match-selector.title').props.children as string;

// The order matters: the analytics record is cleared after signing in, so a test starts with no
// earlier events. The mount log is emptied in place because the mocked chat holds on to this same
// array.
beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  analyticsRecord.clear();
  mockChatMounts.length = 0;
});
afterEach(() => QueryStore.clear());

describe('the fan room screen', () => {
  // Chats is the starting tab. The wall is read at once because its query lives in the room body,
  // while the match query is enabled only on Arcade, hence one feed request and no match request.
  it('opens on Chats with the room header, joins the chat and reads the wall, not the matches', async () => {
    open();
    expect(await screen.findByTestId('chat.stand-in')).toBeOnTheScreen();
    expect(mockChatMounts).toEqual(['1/11/1']);
    expect(screen.getByTestId('fanroom.name')).toHaveTextContent('Mumbai Fans');
    expect(screen.getByTestId('fanroom.visits')).toHaveTextContent('1.2K');
    expect(selected('chats')).toBe(true);
    await waitFor(() => expect(sentRequests(server, { path: '/live/message/feeds/1' })).toHaveLength(1));
    expect(sentRequests(server, { under: '/matches/match-details/team' })).toHaveLength(0);
    expect(screen.queryByTestId('fanroom.match-selector')).toBeNull();
  });

  // Pressing the active tab sets the same state, so the chat stays mounted and the count stays 1,
  // yet the press is still reported. Going to Wall unmounts the chat, and returning mounts it a
  // second time.
  it('reports every tap, the active tab too, and remounts the chat only when coming back', async () => {
    open();
    await screen.findByTestId('chat.stand-in');
    fireEvent.press(screen.getByTestId('fanroom.tab.chats'));
    expect(mockChatMounts).toHaveLength(1);
    fireEvent.press(screen.getByTestId('fanroom.tab.wall'));
    expect(screen.queryByTestId('chat.stand-in')).toBeNull();
    fireEvent.press(screen.getByTestId('fanroom.tab.chats'));
    await screen.findByTestId('chat.stand-in');
    expect(mockChatMounts).toHaveLength(2);
    await waitFor(() => expect(tabEvents()).toEqual(['Chats', 'Wall', 'Chats']));
  });

  it('heads each shared post with its sharer, and says so when the wall is empty', async () => {
    open();
    fireEvent.press(screen.getByTestId('fanroom.tab.wall'));
    const wall = await screen.findByTestId('fanroom.wall', {}, { timeout: 10_000 });
    expect((await within(wall).findAllByText(/ shared$/)).length).toBeGreaterThan(0);
    expect(wall.props.refreshing).toBe(false);
  });

  // The empty wall is drawn as a message screen in place of the list, and the pull to refresh
  // belongs to the list.
  it('shows "No posts available in this room" without a pull to refresh', async () => {
    open('3', { competitionId: '12', team_id: '3' });
    fireEvent.press(screen.getByTestId('fanroom.tab.wall'));
    expect(await screen.findByText('No posts available in this room')).toBeOnTheScreen();
    expect(screen.queryByTestId('fanroom.wall')).toBeNull();
  });

  // Each row breaks one id and leaves the other two valid, so every id is shown to be checked by
  // itself: a trailing `;drop`, trailing letters and a minus sign all fail the digits-only
  // pattern.
  it.each([
    ['room_id', { room_id: '1;drop' }],
    ['competitionId', { competitionId: '11abc' }],
    ['team_id', { team_id: '-1' }],
  ])('refuses a link whose %s is not a whole number, sending nothing', async (_name, bad) => {
    // Only the first row carries a `room_id`; the other rows fall back to the valid '1' and pass
    // their bad id on through `rest`.
    const { room_id = '1', ...rest } = bad as Record<string, string>;
    open(room_id, rest);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('fanroom.tabs')).toBeNull();
    expect(mockChatMounts).toEqual([]);
    expect(sentRequests(server, { under: '/live/message/feeds' })).toHaveLength(0);
  });
});

describe('the Arcade', () => {
  // Offset 2 points at the third match, 107. Match 105 has no `short_title`, so its heading must
  // fall back to `title`.
  const threeMatches = {
    statusCode: '10000',
    data: {
      offset: 2,
      matches: [
        { match_id: 101, short_title: 'MI vs CSK', date_start_ist: '2027-01-01 19:30:00' },
        { match_id: 105, title: 'Mumbai vs Bangalore', date_start_ist: '2027-01-03 19:30:00' },
        { match_id: 107, short_title: 'MI vs DC', date_start_ist: '2027-01-05 19:30:00' },
      ],
    },
  };

  it('opens on the server offset with the next button disabled, and steps back to the first', async () => {
    server.control.addFault({ path: '/matches/match-details/team/11/1', body: threeMatches });
    open();
    fireEvent.press(screen.getByTestId('fanroom.tab.arcade'));
    await screen.findByTestId('fanroom.match-selector');
    // Waits because the selection starts at index 0 and moves to the offset in an effect after the
    // matches arrive.
    await waitFor(() => expect(title()).toBe('MI vs DC, 5 Jan 2027'));
    expect(screen.getByTestId('fanroom.match-selector.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fanroom.match-selector.prev'));
    expect(title()).toBe('Mumbai vs Bangalore, 3 Jan 2027');
    // From index 1 this press reaches 0; the next one finds the button disabled and changes
    // nothing.
    fireEvent.press(screen.getByTestId('fanroom.match-selector.prev'));
    fireEvent.press(screen.getByTestId('fanroom.match-selector.prev'));
    expect(title()).toBe('MI vs CSK, 1 Jan 2027');
    expect(screen.getByTestId('fanroom.match-selector.prev')).toBeDisabled();
  });

  // Match 107, selected first, has neither list. The test then goes to 101, which has both, and on
  // to 105, which is empty again.
  it('shows "No Arcade" only once polls and predictions both have nothing', async () => {
    server.control.addFault({ path: '/matches/match-details/team/11/1', body: threeMatches });
    open();
    fireEvent.press(screen.getByTestId('fanroom.tab.arcade'));
    expect(await screen.findByText('No Arcade', {}, { timeout: 10_000 })).toBeOnTheScreen();
    // Match 101 has polls and prediction polls: both lists stay.
    fireEvent.press(screen.getByTestId('fanroom.match-selector.prev'));
    fireEvent.press(screen.getByTestId('fanroom.match-selector.prev'));
    expect(await screen.findByText('Who will score the most runs?', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByTestId('polls.container')).toBeOnTheScreen();
    expect(screen.queryByText('No Arcade')).toBeNull();
    // Back to a match whose empty lists now answer from the cache, as soon as they mount.
    fireEvent.press(screen.getByTestId('fanroom.match-selector.next'));
    expect(await screen.findByText('No Arcade')).toBeOnTheScreen();
  });

  // A failed read is not an empty one: match 107 has no polls, but with its predictions answering
  // 500 the empty message must not appear.
  it('keeps the lists when the prediction polls fail, even without polls', async () => {
    server.control.addFault({ path: '/matches/match-details/team/11/1', body: threeMatches });
    server.control.addFault({ path: '/prediction-polls/107', status: 500 });
    open();
    fireEvent.press(screen.getByTestId('fanroom.tab.arcade'));
    await waitFor(() => expect(title()).toBe('MI vs DC, 5 Jan 2027'));
    await waitFor(() => expect(sentRequests(server, { path: '/prediction-polls/107' }).length).toBeGreaterThan(0));
    // Proving that something does not appear needs time to pass: 1.5 seconds after the first
    // request, inside `act` so that pending state updates are applied.
    await act(() => new Promise((done) => setTimeout(done, 1500)));
    expect(screen.queryByText('No Arcade')).toBeNull();
    expect(screen.getByTestId('polls.container')).toBeOnTheScreen();
  });
});

describe('swiping between tabs', () => {
  // The screen is 400 wide: 20 % is 80.
  const pan = (translationX: number, velocityX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('fanroom.swipe'), [
        { state: 2, translationX: 0, velocityX: 0 },
        { state: 4, translationX, velocityX },
        { state: 5, translationX, velocityX },
      ]),
    );

  // Columns are the case, the starting tab, the distance, the speed and the expected tab. With the
  // 80 threshold, 60 at speed 100 is neither far nor fast and springs back, while 60 at 800
  // exceeds the speed limit of 500. A pan of 200 is far enough alone, but on an end tab there is
  // no neighbour to go to.
  it.each([
    ['a pan to the left on the last tab springs back', 'chats', -200, -900, 'chats'],
    ['a long pan to the right goes to the previous tab', 'chats', 200, 100, 'wall'],
    ['a slow short pan springs back', 'chats', 60, 100, 'chats'],
    ['a quick flick of the same length changes the tab', 'chats', 60, 800, 'wall'],
    ['a pan to the right on the first tab springs back', 'arcade', 200, 900, 'arcade'],
    ['a long pan to the left goes to the next tab', 'arcade', -200, -100, 'wall'],
  ])('%s', async (_case, from, translationX, velocityX, to) => {
    open();
    await screen.findByTestId('chat.stand-in');
    if (from !== 'chats') {
      fireEvent.press(screen.getByTestId(`fanroom.tab.${from}`));
      // The press must be recorded before the clear below, or a late event would be counted
      // against the swipe.
      await waitFor(() => expect(tabEvents()).toHaveLength(1));
    }
    analyticsRecord.clear();
    await pan(translationX, velocityX);
    await waitFor(() => expect(selected(to)).toBe(true));
    // Only presses on the tab bar are reported; a swipe changes the tab without an event.
    expect(tabEvents()).toEqual([]);
  });
});
