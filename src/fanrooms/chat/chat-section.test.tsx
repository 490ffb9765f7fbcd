/*
 * Runs the chat section against a local back end: history comes by request, live messages go over
 * sockets, and a second fan's own socket service plays the other side. The tests compare the texts
 * on screen with the requests and socket frames the server recorded. The session, the socket
 * service and the records are shared, so they are set afresh before each test and the sockets are
 * closed after it. The guest tests then put a guest's session in place of the signed-in one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore, userAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import type { User } from '@/core/types';
import { LoginAlertProvider, useLoginAlert } from '@/core/widgets/login-alert';
import { errorToast } from '@/core/widgets/toasts';
import { analyticsRecord } from '@/platform/analytics/index.web';
import { libraryPickerRecord } from '@/platform/media/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { enterAsGuest, signInAs, startSignedOut } from '@/test/session';

import { FAN_CHAT_EVENTS, FanChatSocketService, fanChatSocketService } from '../socket';
import { ChatSection } from './chat-section';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  usePathname: () => '/fan-chat-room/1',
}));
// Stubs let the tests read which message a toast was given without drawing a toast layer.
jest.mock('@/core/widgets/toasts', () => ({
  errorToast: jest.fn(),
  successToast: jest.fn(),
  infoToast: jest.fn(),
  loginToast: jest.fn(),
}));

const server = withLocalBackEnd();
const { wrapper: Providers } = createHookWrapper({ client: QueryStore, token: true, sheet: true });
/**
 * The probe replaces this function whenever it renders, so a test outside React can read the
 * latest alert state.
 */
let alertShown = () => false;
function AlertProbe() {
  const { loginAlertVisible } = useLoginAlert();
  alertShown = () => loginAlertVisible;
  return null;
}
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
/**
 * The probe has to sit inside LoginAlertProvider to read its state.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Providers>
      <LoginAlertProvider>
        <AlertProbe />
        {children}
      </LoginAlertProvider>
    </Providers>
  </SafeAreaProvider>
);
const ASHA = { id: 1, username: 'asha_r', profilepicurl: '' } as unknown as User;

let others: FanChatSocketService[] = [];
async function kabirIn(roomId: number) {
  const kabir = new FanChatSocketService({ url: server.chatUrl, readToken: async () => 'dev-token-kabir' });
  // Listed before the wait, so afterEach disconnects it even if the connection never comes.
  others.push(kabir);
  await new Promise<void>((joined) => {
    kabir.joinRoom(roomId, 11);
    kabir.connect(joined);
  });
  return kabir;
}
/**
 * Counts frames from both fans, so a test with Kabir in the room expects two joins: his and the
 * section's.
 */
const liveFrames = (event: string) => server.sockets.frames.filter((f) => f.channel === 'live' && f.event === event);
/**
 * Gives an empty list, not an error, when no message is drawn.
 */
const texts = () => screen.queryAllByTestId('fanchat.message.text').map((node) => node.props.children as string);
/**
 * Waits for the section to appear, not for its socket join; tests that need the live channel wait
 * for that themselves.
 */
const openChat = async (roomId = '1', competitionId = '11') => {
  render(<ChatSection roomId={roomId} competitionId={competitionId} teamId="1" />, { wrapper });
  await screen.findByTestId('fanchat.section', {}, { timeout: 10_000 });
};
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat.input.text'), text);
  fireEvent.press(screen.getByTestId('chat.input.send'));
};
/**
 * One join by either fan is enough here.
 */
const joinedOnce = () => waitFor(() => expect(liveFrames(FAN_CHAT_EVENTS.joinLiveRoom).length).toBeGreaterThan(0));

beforeEach(async () => {
  await startSignedOut();
  await signInAs('dev-token-asha');
  // The id matches user 1, under which the server records her frames.
  appStore.set(userAtom, ASHA);
  fanChatSocketService.retarget(server.chatUrl);
  analyticsRecord.clear();
  libraryPickerRecord.clear();
  jest.mocked(errorToast).mockClear();
});
afterEach(async () => {
  others.forEach((other) => other.disconnect());
  others = [];
  fanChatSocketService.disconnect();
  // The server may notice a close later than the client; waiting for none left keeps old
  // connections out of the next test.
  await waitFor(() => expect(server.sockets.connections().filter((c) => c.channel === 'live')).toEqual([]));
});

describe('ChatSection history', () => {
  it('shows the room history newest first with the senders’ names in the bubbles', async () => {
    await openChat();
    expect(texts()).toEqual(['Powerplay looking good', 'What a start from the openers!']);
    expect(screen.getAllByTestId('fanchat.message.name').map((n) => n.props.children)).toContain('kabir_k');
  });

  it('offers a further page after exactly 30 messages, asks for offset 30 and then ends', async () => {
    await openChat('2');
    expect(texts()[0]).toBe('Chennai chant 30');
    fireEvent(screen.getByTestId('fanchat.list'), 'onEndReached');
    await waitFor(() => expect(sentRequests(server, { under: '/live/message/2' })).toHaveLength(2));
    // A first page of 30 is full, so more may follow: the section asks again from offset 30, and
    // the answer ends the list.
    expect(sentRequests(server, { under: '/live/message/2' }).map((r) => r.params.get('offset'))).toEqual(['0', '30']);
    fireEvent(screen.getByTestId('fanchat.list'), 'onEndReached');
    // Gives an unwanted third request 200 ms to show up; a check made at once could pass too
    // early.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(sentRequests(server, { under: '/live/message/2' })).toHaveLength(2);
  });

  it('keeps newer pushed messages when an older page arrives', async () => {
    const kabir = await kabirIn(2);
    await openChat('2');
    await joinedOnce();
    // Kabir's join alone satisfies the line above. The second is the section's own, needed before
    // his message can reach it as a push.
    await waitFor(() => expect(liveFrames(FAN_CHAT_EVENTS.joinLiveRoom)).toHaveLength(2));
    await kabir.sendLiveMessage({
      roomId: 2,
      cid: 11,
      tid: '2',
      data: { content: 'fresh', picture: null, video: null },
    });
    await waitFor(() => expect(texts()[0]).toBe('fresh'));
    fireEvent(screen.getByTestId('fanchat.list'), 'onEndReached');
    await waitFor(() => expect(sentRequests(server, { under: '/live/message/2' })).toHaveLength(2));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // None would mean the older page replaced the pushed message, two that it was added again.
    expect(texts().filter((text) => text === 'fresh')).toHaveLength(1);
  });
});

describe('ChatSection live messages', () => {
  it('shows text, sticker and picture of another fan once each, in order, and its own message once', async () => {
    const kabir = await kabirIn(1);
    await openChat();
    await waitFor(() => expect(liveFrames(FAN_CHAT_EVENTS.joinLiveRoom)).toHaveLength(2));
    // The data type is taken from the service's own method, so the two cannot drift apart.
    const send = (data: Parameters<FanChatSocketService['sendLiveMessage']>[0]['data']) =>
      kabir.sendLiveMessage({ roomId: 1, cid: 11, tid: '1', data });
    await send({ content: 'first', picture: null, video: null });
    // Only the back end's own stickers and uploaded pictures are taken.
    await send({ sticker: `${server.mainUrl}/media/posts/logo-ind.jpg`, type: 'sticker' });
    await send({ picture: `${server.mainUrl}/media/chat-images/p.jpg`, content: 'look' });
    // Three messages were sent but only two have text: the picture's caption counts, and the
    // sticker has none.
    await waitFor(() => expect(texts().slice(0, 2)).toEqual(['look', 'first']));
    expect(screen.getAllByTestId('fanchat.message.sticker')).toHaveLength(1);

    type('from asha');
    await waitFor(() => expect(screen.getAllByTestId('fanchat.message.sent').length).toBeGreaterThan(0));
    // Leaves time for the message to come back as a push, which would show as a second copy.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(texts().filter((text) => text === 'from asha')).toHaveLength(1);
    // Kabir's sends are in the same record, so the frame is picked by user.
    const [sent] = liveFrames(FAN_CHAT_EVENTS.sendLiveMessage).filter((f) => f.user === 1);
    expect(sent.data).toEqual({
      roomId: 1,
      cid: 11,
      tid: '1',
      data: { content: 'from asha', picture: null, video: null },
    });
  });

  it.each([
    ['another room', { roomId: 2 }],
    ['the room id as text', { roomId: '1' }],
  ])('does not show a push for %s', async (_case, room) => {
    await openChat();
    await joinedOnce();
    // The case is spread last and sets roomId: the number 2 is another room, while '1' is the
    // right room in the wrong type.
    const message = { _id: 'pushed-1', content: 'stray', timestamp: new Date().toISOString(), senderId: 2, ...room };
    server.sockets.push({ channel: 'live', event: FAN_CHAT_EVENTS.newLiveMessage, data: { message } });
    // This push acts as a marker: once 'ok' is shown, the earlier push has had its turn, and the
    // absence of 'stray' means something.
    server.sockets.push({
      channel: 'live',
      event: FAN_CHAT_EVENTS.newLiveMessage,
      data: { ...message, content: 'ok', _id: 'pushed-2', roomId: 1 },
    });
    await waitFor(() => expect(texts()[0]).toBe('ok'));
    expect(texts()).not.toContain('stray');
  });

  it('takes a refused message back: removed, its text in the input, a toast', async () => {
    // Room 1 is not of competition 12: the join is refused, and so is the message.
    await openChat('1', '12');
    await joinedOnce();
    // The refusal concerns the room, not the connection: the socket is still up, so the text meets
    // a refusal and not a lost link.
    await waitFor(() => expect(fanChatSocketService.isConnected).toBe(true));
    type('lost?');
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    expect(texts()).not.toContain('lost?');
    expect(screen.getByTestId('chat.input.text').props.value).toBe('lost?');
  });

  it('says why the server refused a text over 4,000 characters', async () => {
    await openChat();
    await joinedOnce();
    await waitFor(() => expect(fanChatSocketService.isConnected).toBe(true));
    // 4,001 is the shortest length over the limit.
    const long = 'x'.repeat(4_001);
    type(long);
    // Checks the exact reason, where the test above accepts any toast.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('A message can be at most 4,000 characters'));
    expect(texts()).not.toContain(long);
    expect(screen.getByTestId('chat.input.text').props.value).toBe(long);
  });

  it('joins again after a drop and shows what was sent meanwhile once', async () => {
    const kabir = await kabirIn(1);
    await openChat();
    await waitFor(() => expect(liveFrames(FAN_CHAT_EVENTS.joinLiveRoom)).toHaveLength(2));
    server.sockets.drop('live', 1);
    // Sent by Kabir while the section is cut off, so it may miss the live push.
    await kabir.sendLiveMessage({
      roomId: 1,
      cid: 11,
      tid: '1',
      data: { content: 'while away', picture: null, video: null },
    });
    // Two first joins and one after the drop make three. Reconnecting may take up to 8 s, hence
    // the test's own limit of 20 s.
    await waitFor(() => expect(liveFrames(FAN_CHAT_EVENTS.joinLiveRoom)).toHaveLength(3), { timeout: 8000 });
    await waitFor(() => expect(texts()).toContain('while away'));
    await kabir.sendLiveMessage({
      roomId: 1,
      cid: 11,
      tid: '1',
      data: { content: 'after', picture: null, video: null },
    });
    await waitFor(() => expect(texts()[0]).toBe('after'));
    // Counted after a later live message has arrived, so a copy from a history read and one from a
    // push would both be on screen.
    expect(texts().filter((text) => text === 'while away')).toHaveLength(1);
  }, 20_000);
});

describe('ChatSection for a guest', () => {
  beforeEach(async () => {
    // The outer beforeEach runs first and signs Asha in, so the session and the stored user are
    // both replaced here.
    await startSignedOut();
    await enterAsGuest();
    appStore.set(userAtom, null);
  });

  it('prompts instead of sending a text, clears it, and reports the prompt', async () => {
    await openChat();
    type('hello?');
    await waitFor(() => expect(alertShown()).toBe(true));
    expect(screen.getByTestId('chat.input.text').props.value).toBe('');
    expect(texts()).not.toContain('hello?');
    // The alert is already up, so the choice not to send has been made by now.
    expect(liveFrames(FAN_CHAT_EVENTS.sendLiveMessage)).toEqual([]);
    // The report may follow the alert, so it is waited for; other events may stand beside it.
    await waitFor(() =>
      expect(analyticsRecord.events.map((e) => [e.properties.action, e.properties.context])).toContainEqual([
        'Login Alert Visible',
        'Chat Message',
      ]),
    );
    // The event carries the ids as text, as the section was given them, unlike the numbers in the
    // socket frames.
    const own = analyticsRecord.events.find((e) => e.properties.matchId === '11');
    expect(own?.properties).toMatchObject({
      roomId: '1',
      message: 'Login alert box became visible when trying to send message.',
    });
  });

  it('prompts before the picture library opens', async () => {
    await openChat();
    fireEvent.press(within(screen.getByTestId('chat.input')).getByTestId('chat.input.picture'));
    await waitFor(() => expect(alertShown()).toBe(true));
    // The record was cleared before the test, so an empty list means the library was not asked
    // for.
    expect(libraryPickerRecord.asked).toEqual([]);
  });
});
