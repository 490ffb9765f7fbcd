/*
 * Runs the whole chat room against a local back end, with the real query store, app store and chat
 * socket; only navigation and the error toast are mocked. Each test starts signed in as user 1
 * with an empty message list and the socket pointed at the test server. Tests open a room by id,
 * act through test ids or visible text, then check the screen, the requests the server received or
 * the mocked router. Failures are made by adding faults to the server and lifted with its reset.
 * The last block draws HeaderTitle alone, as it takes all it needs from props.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { errorToast } from '@/core/widgets/toasts';
import { systemAlertTestHook } from '@/platform/system-alert/index.web';
import { RedirectMessageImage } from '@/posts/components/redirect-message-image';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs, startSignedOut } from '@/test/session';

import { provideSharedPost } from '../../components/shared-post-slot';
import { roomKeys } from '../../keys';
import { chatMessagesAtom } from '../../messages';
import { socketService } from '../../socket';
import { ChatScreen, ROOM_FAILED } from './chat-screen';
import { HeaderTitle } from './header-title';
import { HISTORY_FAILED } from './message-list';

/**
 * The name must start with "mock": jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));
// The rest of the toasts module stays real; errorToast alone becomes a mock, so a test can read
// the message it was given.
jest.mock('@/core/widgets/toasts', () => ({
  ...jest.requireActual<object>('@/core/widgets/toasts'),
  errorToast: jest.fn(),
}));

// The app hands messaging the posts' shared-post bubble at start.
provideSharedPost(RedirectMessageImage);

const server = withLocalBackEnd();
/**
 * The client is the app's own QueryStore, not a fresh one, so a test can invalidate a room's info
 * or read its state from outside and the drawn screen follows.
 */
const { wrapper: base } = createHookWrapper({ client: QueryStore, token: true });
/**
 * SafeAreaProvider draws no children until it knows its insets, and no native side measures them
 * under test. Giving the metrics up front makes the screen appear on the first render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{base({ children })}</SafeAreaProvider>
);
/**
 * ChatScreen turns this id into the string '1' and compares it with each message's sender to tell
 * own messages from others'.
 */
const ASHA = { id: 1, username: 'asha_r', profilepicurl: '' } as unknown as User;

// The stores and the socket outlive a single test, so what one test leaves in them is put back
// here before the next one draws.
beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  appStore.set(userAtom, ASHA);
  appStore.set(chatMessagesAtom, []);
  socketService.retarget(server.chatUrl);
  systemAlertTestHook.reset();
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  jest.mocked(errorToast).mockClear();
});
// Closes the connection opened by the test, so that it does not go on receiving pushes during the
// next one.
afterEach(() => socketService.disconnect());

/**
 * Resolves once the room's info has been read and the room has replaced the skeleton. The history
 * may still be on its way, so tests look for messages with findBy or waitFor.
 */
const openRoom = async (room_id: string, extra: { room_name?: string; room_profile?: string } = {}) => {
  render(<ChatScreen room_id={room_id} {...extra} />, { wrapper });
  await screen.findByTestId('chat.room', {}, { timeout: 10_000 });
};
/**
 * The button toggles, so pressing it with the menu open would close it. Tests can call this again
 * after a choice, because choosing an option closes the menu.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('chat.header.options'));

describe('ChatScreen', () => {
  it('shows the skeleton first, then the room with its newest messages', async () => {
    render(<ChatScreen room_id="501" />, { wrapper });
    // Checked without waiting: the skeleton belongs to the first render, and a wait could let the
    // room take its place.
    expect(screen.getByTestId('chat.skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('chat.skeleton.bubble')).toHaveLength(8);
    await screen.findByTestId('chat.room', {}, { timeout: 10_000 });
    expect(await screen.findByText('See you at the nets')).toBeTruthy();
    // No room_name was passed in, so this name can only have come from the room's info.
    expect(screen.getByText('kabir_k')).toBeTruthy();
    expect(screen.getByTestId('chat.input')).toBeTruthy();
  });

  it('says so when the room cannot be loaded', async () => {
    // Ten faults outnumber the two reads allowed below, so the room keeps failing until reset
    // lifts them and Retry can succeed.
    server.control.addFault({ api: 'chat', path: '/room/info/501', status: 500, times: 10 });
    render(<ChatScreen room_id="501" />, { wrapper });
    expect(await screen.findByText(ROOM_FAILED, {}, { timeout: 20_000 })).toBeTruthy();
    // Asked at most twice, and Retry reads it again once the server answers.
    expect(sentRequests(server, { api: 'chat', path: '/room/info/501' }).length).toBeLessThanOrEqual(2);
    server.control.reset();
    fireEvent.press(screen.getByTestId('chat.room.failed.retry'));
    await screen.findByTestId('chat.room', {}, { timeout: 10_000 });
  });

  it('keeps the room as it was when a later read of its info fails', async () => {
    await openRoom('502');
    server.control.addFault({ api: 'chat', path: '/room/info/502', status: 500, times: 10 });
    await act(() => roomKeys.invalidateAll(QueryStore));
    // Waits until the failed read has been recorded. Without this the checks below would pass
    // simply because the failure had not arrived yet.
    await waitFor(() => expect(QueryStore.getQueryState(roomKeys.infoApi('502'))?.status).toBe('error'));
    expect(screen.getByTestId('chat.room')).toBeTruthy();
    expect(screen.getByText('Weekend XI')).toBeTruthy();
    expect(screen.queryByTestId('chat.room.failed')).toBeNull();
  });

  it('puts a retry row where the history would be when it cannot be read, and Retry brings it', async () => {
    // No error status is set here: the body carries a single object as its data, and the room has
    // to treat that answer as a failed first page. The input is still expected, since the room's
    // info was read normally.
    server.control.addFault({ api: 'chat', path: '/message/room/501', body: { data: { _id: 'm1' } }, times: 10 });
    await openRoom('501');
    expect(await screen.findByText(HISTORY_FAILED, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('chat.input')).toBeTruthy();
    server.control.reset();
    fireEvent.press(screen.getByTestId('chat.history.failed.retry'));
    expect(await screen.findByText('See you at the nets', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('chat.history.failed')).toBeNull();
  });

  it('blocks and unblocks from the menu with the id as an integer, and no alert', async () => {
    await openRoom('501');
    openMenu();
    expect(screen.getByText('Report')).toBeTruthy();
    fireEvent.press(screen.getByText('Block User'));
    expect(await screen.findByText("You've blocked kabir_k")).toBeTruthy();
    // toEqual tells 501 from '501'. The screen holds the id as a string, so it has to be a number
    // by the time it is sent.
    expect(sentRequests(server, { method: 'PUT', path: '/room/block' })[0].body).toEqual({ room_id: 501 });
    openMenu();
    fireEvent.press(screen.getByTestId('chat.menu.unblock'));
    await waitFor(() => expect(sentRequests(server, { path: '/room/unblock' })).toHaveLength(1));
    // The menu is opened again only after the panel has gone; opened sooner, it could still be
    // drawn for a blocked room and lack "Block User".
    await waitFor(() => expect(screen.queryByTestId('chat.panel.blocked')).not.toBeOnTheScreen(), { timeout: 5000 });
    expect(sentRequests(server, { method: 'PUT', path: '/room/unblock' })[0].body).toEqual({ room_id: 501 });
    openMenu();
    expect(screen.getByText('Block User')).toBeTruthy();
    expect(systemAlertTestHook.shown).toHaveLength(0);
  });

  it('offers group info for a group, with its query values encoded', async () => {
    await openRoom('502');
    openMenu();
    fireEvent.press(screen.getByText('Group Info'));
    // The space in "Weekend XI" must arrive as %20. The pattern also fixes the order in which
    // groupInfoPath joins its values, with the admin flag last.
    expect(mockRouter.push).toHaveBeenCalledWith(
      expect.stringMatching(/^\/group-info\/502\?room_name=Weekend%20XI&room_profile=http/),
    );
    expect(mockRouter.push.mock.calls[0][0]).toMatch(/&isCurrentUserAdmin=true$/);
  });

  it('asks before clearing a request room, offering only Cancel', async () => {
    await openRoom('531');
    // A room with request status whose newest message is from the other person gets the request
    // panel in place of the input bar, so the bar must be absent.
    expect(screen.getByText('Accept message from ravi_s?')).toBeTruthy();
    expect(screen.queryByTestId('chat.input')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(systemAlertTestHook.shown).toEqual([
      { title: 'Clear Chat', message: 'Are you sure you want to clear this chat?', buttons: [{ text: 'Cancel' }] },
    ]);
  });

  it('goes back to the chat list, never popping to whatever lay beneath', async () => {
    await openRoom('501');
    fireEvent.press(screen.getByTestId('chat.header.back'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/chat-room');
  });

  it('sends the typed text with the room record beside it', async () => {
    await openRoom('501');
    // The text goes out over the chat socket, so the test waits for the connection before it types
    // and sends.
    await waitFor(() => expect(socketService.isConnected).toBe(true));
    fireEvent.changeText(screen.getByTestId('chat.input.text'), ' Nets at six? ');
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.send')));
    expect(await screen.findByText(' Nets at six? ')).toBeTruthy();
  });

  it('says why the server refused a text over 4,000 characters, and gives the text back', async () => {
    await openRoom('501');
    await waitFor(() => expect(socketService.isConnected).toBe(true));
    // Counted before sending, so the last check can show that the refused text added nothing to
    // the server's messages.
    const stored = server.state().chat.messages.length;
    // One character over the limit of 4,000, the shortest text that should be refused.
    const long = 'x'.repeat(4_001);
    fireEvent.changeText(screen.getByTestId('chat.input.text'), long);
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.send')));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('A message can be at most 4,000 characters'));
    await waitFor(() => expect(screen.getByTestId('chat.input.text').props.value).toBe(long));
    expect(server.state().chat.messages).toHaveLength(stored);
  });
});

describe('shared posts in the room', () => {
  // Posts straight to the server as the other user, bypassing the screen, so the shared post
  // reaches the open room as someone else's message would.
  const shareAsKabir = (feed_id: number, picture = '') =>
    fetch(`${server.chatUrl}/message/send-post`, {
      method: 'POST',
      headers: { Authorization: 'Bearer dev-token-kabir', 'Content-Type': 'application/json' },
      body: JSON.stringify({ room_data: [{ room_id: 501 }], feed_id, picture }),
    });
  // Finds a row by its message id; the checks then use within(row), so the same words elsewhere in
  // the room cannot satisfy them.
  const rowOf = (id: string) => screen.findByTestId(`chat.message.${id}`, {}, { timeout: 5000 });

  it('draws the history’s shared post from the post itself, and a tap opens it', async () => {
    await openRoom('501');
    const shared = server.state().chat.messages.find((m) => m.roomId === 501 && m.content === 'sent a post');
    const row = await rowOf(shared?._id ?? '');
    // Post 2 is a text post by kabir_k.
    expect(await within(row).findByText(/Cummins with the new ball/, {}, { timeout: 5000 })).toBeTruthy();
    expect(within(row).getByText('Kabir Khan')).toBeTruthy();
    fireEvent.press(within(row).getByTestId('chat.shared'));
    expect(mockRouter.push).toHaveBeenCalledWith('/post-screen/2');
  });

  it('draws a post shared while the room is open as the history would, sender’s initials and all', async () => {
    await openRoom('501');
    // The server itself must list user 1 on the chat channel before the post is shared, or the
    // push could go out with nobody there to receive it.
    await waitFor(() => expect(server.sockets.connections()).toContainEqual({ channel: 'chat', user: 1 }));
    expect((await shareAsKabir(4)).status).toBe(200);
    // Read after the 200 answer, when the message just shared is the last one stored.
    const pushed = server.state().chat.messages.at(-1);
    const row = await rowOf(pushed?._id ?? '');
    expect(
      await within(row).findByLabelText('Kohli in the nets this morning. Looking sharp.', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(within(row).getByTestId('chat.message.initials')).toHaveTextContent('KA');
    // The shared post's card takes the place of the plain text bubble, so no message text may
    // stand beside it.
    expect(within(row).queryByTestId('chat.message.text')).toBeNull();
    fireEvent.press(within(row).getByTestId('chat.shared'));
    expect(mockRouter.push).toHaveBeenCalledWith('/post-screen/4');
  });
});

describe('HeaderTitle', () => {
  const props = { is_group: false, is_admin: false, room_id: '501', router: mockRouter };
  it('reads "Chat" beside an empty initials circle without any name', () => {
    render(<HeaderTitle {...props} roomName="" roomProfile="" roomInfo={undefined} />);
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByTestId('chat.header.initials')).toHaveTextContent('');
  });

  // The two pictures disagree on purpose: the route's is set and the info has none. HeaderTitle
  // looks at the info to choose, so it draws "KA", the first two letters of kabir_k in capitals.
  it('draws initials when the room info has no picture, whatever the route gave', () => {
    render(
      <HeaderTitle
        {...props}
        roomName="kabir_k"
        roomProfile="https://x/p.jpg"
        roomInfo={{ room_id: 501, user_id: 2 }}
      />,
    );
    expect(screen.getByTestId('chat.header.initials')).toHaveTextContent('KA');
    fireEvent.press(screen.getByTestId('chat.header.title'));
    expect(mockRouter.push).toHaveBeenCalledWith('/user-profile/2');
  });
});
