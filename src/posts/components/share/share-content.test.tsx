/*
 * Runs the share sheet's content against a local back end: the tests press its controls, then
 * check the requests sent, the toasts, the analytics calls and the close callback. The clipboard
 * and the system share sheet are replaced by test hooks that record what they are given and can be
 * told how to answer. Recording a share is a request of its own that follows the main action, so
 * the tests wait for it separately. Where no record is expected, they first let the work in
 * progress end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { trackPostInteraction } from '@/core/analytics';
import { WEB_BASE_URL } from '@/core/config';
import { QueryStore } from '@/core/query/query-store';
import { errorToast, successToast } from '@/core/widgets/toasts';
import { clipboardTestHook } from '@/platform/clipboard/index.web';
import { shareTestHook } from '@/platform/share/index.web';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';
import { signInAs } from '@/test/session';

import { ShareContent, type ShareContentProps } from './share-content';

// Jest moves these mock calls above the imports, so the component gets the mocked toasts although
// the calls stand below its import.
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));
// The rest of the analytics module stays real; only the one function whose calls are checked is
// replaced.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackPostInteraction: jest.fn() }));

const server = withLocalBackEnd();
const { wrapper } = createHookWrapper({ client: QueryStore, token: true });
const onClose = jest.fn();
// clearAllMocks reaches Jest mocks only, so the two platform hooks are reset by themselves.
// Storage is emptied before signing in, so the clearing cannot remove anything the sign-in may
// keep there.
beforeEach(async () => {
  jest.clearAllMocks();
  clipboardTestHook.reset();
  shareTestHook.reset();
  await AsyncStorage.clear();
  await signInAs();
});
// Undoes the fake timers of the typing test even when that test fails halfway; otherwise later
// tests would wait on a clock that stands still.
afterEach(() => jest.useRealTimers());

// Post 2 of the fixtures belongs to competition 11, whose fan rooms are 1 (side 1) and 2 (side 2).
const open = (props: Partial<ShareContentProps> = {}) =>
  render(<ShareContent postId={2} screenContext="/home" onClose={onClose} cid={11} {...props} />, { wrapper });

const sent = (method: string, path: string) => sentRequests(server, { method, path });
const shareRecords = () => sent('POST', '/feeds/2/share');
/**
 * Reads the count held by the server, which shows that a share was applied and not merely
 * requested.
 */
const shareCount = () => server.state().posts.posts.find((p) => p.id === 2)?.share_count;
/**
 * Waits for the row to appear, so a pick also serves as the wait for rooms to load after opening
 * or changing tab.
 */
const pick = async (roomId: number) => fireEvent.press(await screen.findByTestId(`share.room.${roomId}.select`));
/**
 * Waits until the shared client has no mutation in flight, so a late request cannot run on into
 * the next test.
 */
const settled = () => waitFor(() => expect(QueryStore.isMutating()).toBe(0));

describe('ShareContent: sharing into rooms', () => {
  it('sends the chat-room body in the order picked, then records the share', async () => {
    open();
    // Picking 503 before 501 is the reverse of numeric order, so the expected lists prove that the
    // order of picking is kept.
    await pick(503);
    await pick(501);
    fireEvent.press(screen.getByTestId('share.share'));

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const origin = server.mainUrl;
    expect(sent('POST', '/message/send-post').map((r) => r.body)).toEqual([
      {
        room_data: [
          {
            room_id: 503,
            room_name: 'Office Cricket',
            room_profile: `${origin}/media/posts/trophy.jpg`,
            is_group: true,
            is_muted: false,
          },
          { room_id: 501, room_name: 'Asha & Kabir', room_profile: '', is_group: false, is_muted: false },
        ],
        feed_id: 2,
        picture: '',
      },
    ]);
    // Waited for by itself, because onClose having been called does not show that the record has
    // gone out.
    await waitFor(() => expect(shareRecords().map((r) => r.body)).toEqual([{ room_ids: [503, 501] }]));
    expect(sent('POST', '/live/message/feeds')).toHaveLength(0);
    expect(successToast).toHaveBeenCalledWith('Post shared successfully');
    expect(trackPostInteraction).toHaveBeenCalledWith('Share Post Success', 2, '/home', { num_rooms: 2 });
    await settled();
  });

  it('keeps its tab, search and selection when the picture arrives, and sends the picture', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('share.tab.fan-rooms'));
    fireEvent.press(screen.getByTestId('share.tab.velmians'));
    fireEvent.changeText(screen.getByTestId('share.search.input'), 'weekend');
    await pick(502);
    // Rerendering gives the same mounted component a new prop. If the arrival of the picture
    // caused a remount, the search text and the selection checked below would both be lost.
    view.rerender(
      <ShareContent
        postId={2}
        screenContext="/home"
        onClose={onClose}
        cid={11}
        screenshotUrl={`${server.mainUrl}/media/posts/shot.jpg`}
      />,
    );
    expect(screen.getByTestId('share.search.input')).toHaveProp('value', 'weekend');
    expect(screen.getByTestId('share.room.502.select')).toBeSelected();
    fireEvent.press(screen.getByTestId('share.share'));
    await waitFor(() => expect(sent('POST', '/message/send-post')).toHaveLength(1));
    // Only the picture matters here, so the other fields of the body are left unchecked.
    expect(sent('POST', '/message/send-post')[0].body).toMatchObject({
      picture: `${server.mainUrl}/media/posts/shot.jpg`,
    });
    await settled();
  });

  it('keeps a selection per tab and sends only the fan rooms from the fan-room tab', async () => {
    open();
    await pick(501);
    fireEvent.press(screen.getByTestId('share.tab.fan-rooms'));
    // The chat room picked on the other tab is not part of this one.
    expect(await screen.findByTestId('share.panel.actions')).toBeOnTheScreen();
    await pick(2);
    fireEvent.press(screen.getByTestId('share.share'));

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Room 501, picked on the other tab, must be missing here. The tid of 2 comes from the row of
    // room 2, found through the lookup.
    expect(sent('POST', '/live/message/feeds').map((r) => r.body)).toEqual([
      { room_data: [{ room_id: 2, tid: 2 }], feed_id: 2, cid: 11 },
    ]);
    expect(sent('POST', '/message/send-post')).toHaveLength(0);
    await waitFor(() => expect(shareRecords().map((r) => r.body)).toEqual([{ room_ids: [2], live: true }]));
    expect(successToast).toHaveBeenCalledWith('Post shared successfully!');
    expect(trackPostInteraction).toHaveBeenCalledWith('Share Post Success', 2, '/home', {
      num_rooms: 1,
      type: 'fan_rooms',
    });

    // Back on the first tab its own selection is still there.
    fireEvent.press(screen.getByTestId('share.tab.velmians'));
    // Sending from the fan-room tab must not empty what was picked on the chat tab.
    expect(await screen.findByTestId('share.room.501.select')).toBeSelected();
    await settled();
  });

  it('offers no fan-room tab for a post without a competition', async () => {
    open({ cid: undefined });
    // The list is waited for first, so that the rooms request has had time to go out; every() is
    // true for an empty list and would pass at once without it.
    await screen.findByTestId('share.room.501');
    expect(screen.queryByTestId('share.tab.fan-rooms')).toBeNull();
    expect(sentRequests(server, { path: '/room/priority-rooms' }).every((r) => !r.params.has('live'))).toBe(true);
  });

  // The two tabs differ in endpoint and toast wording, and only the fan-room error carries a type
  // in its analytics.
  it.each<[string, number, string, string, object]>([
    ['chat', 501, '/message/send-post', 'Failed to share post. Please try again.', {}],
    ['fan', 1, '/live/message/feeds', 'Failed to share to fan rooms. Please try again.', { type: 'fan_rooms' }],
  ])('a failed %s-room share closes with an error and records no share', async (kind, room, path, toast, extra) => {
    // The fault hits the send request alone, so the rooms still load and one can be picked.
    server.control.addFault({ api: 'chat', method: 'POST', path, status: 500 });
    open();
    if (kind === 'fan') fireEvent.press(await screen.findByTestId('share.tab.fan-rooms'));
    await pick(room);
    fireEvent.press(screen.getByTestId('share.share'));

    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(toast));
    expect(onClose).toHaveBeenCalled();
    expect(trackPostInteraction).toHaveBeenCalledWith('Share Post Error', 2, '/home', {
      error: expect.any(String),
      ...extra,
    });
    // The next check expects no record. Made before all mutations have ended, it could pass just
    // because a record had not been sent yet.
    await settled();
    expect(shareRecords()).toHaveLength(0);
    expect(successToast).not.toHaveBeenCalled();
  });

  it('Cancel empties the selection and brings back the link actions', async () => {
    open();
    await pick(501);
    fireEvent.press(screen.getByTestId('share.cancel'));
    // With a room selected this panel gives way to Cancel and Share, so its return shows that the
    // selection is empty.
    expect(screen.getByTestId('share.panel.actions')).toBeOnTheScreen();
    expect(screen.getByTestId('share.room.501.select')).not.toBeSelected();
  });
});

describe('ShareContent: rooms list', () => {
  it('sends one rooms request per pause in typing', async () => {
    // The search pause runs on timers, faked here so it can be stepped to the millisecond. The
    // three kept real let the requests to the local server go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open({ cid: undefined });
    await waitFor(() => expect(screen.getByTestId('share.room.501')).toBeOnTheScreen());
    // Taken after the first load, so the counts below cover only requests caused by typing.
    const before = sentRequests(server, { path: '/room/priority-rooms' }).length;

    // With 'o' typed at 0 ms and 'of' at 300, the second key restarts the 500 ms pause. At 799
    // nothing may have been sent, and at 800 exactly one request goes out, for 'of'. Without the
    // restart, 'o' would have been sent at 500.
    fireEvent.changeText(screen.getByTestId('share.search.input'), 'o');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('share.search.input'), 'of');
    act(() => jest.advanceTimersByTime(499));
    expect(sentRequests(server, { path: '/room/priority-rooms' })).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));

    await waitFor(() => expect(sentRequests(server, { path: '/room/priority-rooms' })).toHaveLength(before + 1));
    const searches = sentRequests(server, { path: '/room/priority-rooms' }).slice(before);
    expect(searches.map((r) => r.params.get('keyword'))).toEqual(['of']);
    // A search still waiting for its first page shows the empty state, not the spinner.
    expect(screen.queryByTestId('share.loading')).toBeNull();
    expect(await screen.findByTestId('share.room.503')).toBeOnTheScreen();
    // Counted again once the result is drawn, to show that no second search followed.
    expect(sentRequests(server, { path: '/room/priority-rooms' })).toHaveLength(before + 1);
  });

  it('shows "Failed to load chats" without the bottom panel when the rooms cannot be read', async () => {
    server.control.addFault({ api: 'chat', path: '/room/priority-rooms', status: 500 });
    open();
    // Allowed up to 15 seconds, far more than the library's default wait, so that a slow way to
    // the error state does not fail the test.
    expect(await screen.findByText('Failed to load chats', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('share.panel.actions')).toBeNull();
  });
});

describe('ShareContent: link and other apps', () => {
  it('copies the server link, then records the share and closes', async () => {
    open();
    // The button is disabled while the link loads, and a press on a disabled button does nothing,
    // so the test waits before pressing.
    await waitFor(() => expect(screen.getByTestId('share.copy-link')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('share.copy-link'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(clipboardTestHook.copied).toEqual(['https://velmor.example/post-screen/2']);
    expect(successToast).toHaveBeenCalledWith('Link copied to clipboard');
    await waitFor(() => expect(shareCount()).toBe(2));
    // A copied link names no rooms, so its record has an empty body, unlike the room_ids of a room
    // share.
    expect(shareRecords().map((r) => r.body)).toEqual([{}]);
  });

  it('falls back on the web address when the server gives no link', async () => {
    // The request succeeds but its data is empty, so the address has to be built from WEB_BASE_URL
    // and the post id.
    server.control.addFault({ path: '/redirect/post-screen/2', body: { statusCode: '10000', data: {} } });
    open();
    await waitFor(() => expect(screen.getByTestId('share.copy-link')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('share.copy-link'));
    await waitFor(() => expect(clipboardTestHook.copied).toEqual([`${WEB_BASE_URL}/posts/2`]));
  });

  it('records no share when the copy fails', async () => {
    clipboardTestHook.failWith(new Error('denied'));
    open();
    await waitFor(() => expect(screen.getByTestId('share.copy-link')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('share.copy-link'));
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    // A failed copy leaves the sheet open, unlike a failed room share, which closes it.
    expect(onClose).not.toHaveBeenCalled();
    expect(shareRecords()).toHaveLength(0);
  });

  // The last column is the number of share records expected: 1 for a completed share, 0 for a
  // dismissed or failed one.
  it.each<[string, () => void, number]>([
    ['completed', () => shareTestHook.answerWith({ completed: true }), 1],
    ['dismissed', () => shareTestHook.answerWith({ completed: false }), 0],
    ['failed', () => shareTestHook.answerWith(new Error('no sheet')), 0],
  ])('Other Apps opens the system sheet; a %s share is recorded that many times', async (_name, arrange, records) => {
    arrange();
    open();
    await waitFor(() => expect(screen.getByTestId('share.other-apps')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('share.other-apps'));
    await waitFor(() => expect(shareTestHook.requests).toHaveLength(1));
    // The message is the invite description, a colon and the link, as shareMessageOf joins them;
    // the title travels separately.
    expect(shareTestHook.requests[0]).toEqual({
      message: 'See what kabir_k is saying: https://velmor.example/post-screen/2',
      title: 'A post on Velmor',
    });
    // Where no record is expected there is no event to wait for, so a fixed 100 ms gives an
    // unwanted one time to arrive.
    await new Promise((done) => setTimeout(done, 100));
    expect(shareRecords()).toHaveLength(records);
    // Sharing to other apps keeps the sheet open even when the share is completed.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('counts the completed target and names the quick share after it on the next sheet', async () => {
    // The activity type is what gets counted; the cases above answer without one.
    shareTestHook.answerWith({ completed: true, activityType: 'com.whatsapp' });
    const first = open();
    // Nothing is stored yet, so the button still carries its general name.
    expect(await screen.findByText('Quick Share')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('share.quick-share')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('share.quick-share'));
    // The usage is written some time after the sheet answers, so storage is polled; until then the
    // '[]' fallback simply does not match.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('frequentShareApps')) ?? '[]')).toEqual([
        { id: 'com.whatsapp', name: 'whatsapp', count: 1 },
      ]),
    );
    await waitFor(() => expect(shareRecords()).toHaveLength(1));
    // The next sheet is a fresh component with no state of its own, so the name it shows must come
    // from what was kept outside the first one.
    first.unmount();

    open();
    expect(await screen.findByText('whatsapp')).toBeOnTheScreen();
  });
});
