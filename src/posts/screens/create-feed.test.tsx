/*
 * Drives the whole `CreateFeed` screen, from typing and choosing to the post being sent, against a
 * local back end that records requests and can be told to refuse, fail or hold them. The outcome
 * is read from several sides: the requests sent, the toasts, the router, the player atom and the
 * analytics events. The toasts and the router are mocks, while the device library is a fake filled
 * through `libraryRecord`. Mocks and fakes are reset and a user is signed in before each test, so
 * the order of the tests does not matter to them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { appStore, feedPlayerAtom } from '@/core/atoms';
import { QueryStore } from '@/core/query/query-store';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';
import { errorToast, successToast } from '@/core/widgets/toasts';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { signInAs } from '@/test/session';

import { composerMediaAtom, handOverToComposer } from '../atoms';
import {
  composerEvents,
  composerWrapper,
  devicePhoto,
  libraryRecord,
  renderComposer,
  resetComposerFakes,
  VIRAT,
} from '../components/composer/composer-test-kit';
import { MESSAGES, SAFETY_TIMEOUT_MS } from '../components/composer/use-post-submission';
import { CreateFeed } from './create-feed';

// `canGoBack` answers false, so a successful post has no screen to go back to and is expected to
// leave through `replace`.
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() } }));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

const server = withLocalBackEnd();
beforeEach(async () => {
  // Empties the recorded calls but keeps the implementations, so `canGoBack` goes on answering
  // false in later tests.
  jest.clearAllMocks();
  resetComposerFakes();
  await signInAs();
});

const creates = () => sentRequests(server, { method: 'POST', path: '/feeds' });
const pressPost = () => fireEvent.press(screen.getByTestId('create-feed.post'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('create-feed.text'), text);
/**
 * The query form returns null for a missing element where the get form would throw, so absence can
 * be checked too.
 */
const overlayShown = () => screen.queryByTestId('create-feed.posting') !== null;

async function openComposer() {
  renderComposer();
  // The hashtags arrive from the back end after the first render; tests that tap a tag at once
  // need them on screen.
  await screen.findByText('#INDvAUS');
}

// A strip photo, framed as landscape; the frame's snapshot is a file the back end serves.
async function chooseLandscapePhoto() {
  // The photo has to be in the library before the composer opens, because the strip is expected to
  // show it on its first load.
  libraryRecord.photos = [devicePhoto('wide', 4000, 3000)];
  libraryRecord.nextFrame = `${server.mainUrl}/media/posts/pitch.jpg`;
  await openComposer();
  fireEvent.press(await screen.findByTestId('create-feed.gallery.photo.wide'));
  fireEvent.press(await screen.findByTestId('create-feed.form-factor.landscape'));
}

describe('posting text', () => {
  it('sends the Part body as typed, with the chosen tags in order, and closes on success', async () => {
    await openComposer();
    type('  What a catch ');
    fireEvent.press(screen.getByTestId('hashtags.tag.2'));
    fireEvent.press(screen.getByTestId('hashtags.tag.1'));
    pressPost();
    await waitFor(() => expect(successToast).toHaveBeenCalledWith(MESSAGES.posted));
    // The blanks at both ends are still there, and the tags stand in the order they were tapped, 2
    // before 1, not in id order.
    expect(creates().map((r) => r.body)).toEqual([
      {
        content: '  What a catch ',
        media: null,
        is_for_follower: false,
        player_id: 201,
        match_id: 101,
        tags: [
          { id: 2, tag: 'AUSvENG' },
          { id: 1, tag: 'INDvAUS' },
        ],
      },
    ]);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)/competition-zone/?cid=12');
    expect(appStore.get(feedPlayerAtom)).toBeNull();
    // The length is counted before any trimming: two blanks, the 12 characters of "What a catch"
    // and one blank make 15.
    expect(composerEvents('Feed Created')).toEqual([
      expect.objectContaining({ playerId: 201, contentLength: 15, media: 'false', feedId: expect.any(Number) }),
    ]);
  });

  it('refuses blanks with no medium and sends nothing', async () => {
    await openComposer();
    type('   ');
    pressPost();
    // Checked without waiting: the refusal must come within the press itself, before any request
    // could start.
    expect(errorToast).toHaveBeenCalledWith(MESSAGES.empty);
    expect(overlayShown()).toBe(false);
    expect(creates()).toHaveLength(0);
  });

  it('without a player, opens the picker at 90 % and sends nothing', async () => {
    // An empty object stands for a player record without an id. It is not null, so the composer
    // has to test `player_id` and not just whether there is a player.
    appStore.set(feedPlayerAtom, {});
    // Writes the shared sheet's state out as text, so "true 90% true true" reads as visible, its
    // snap point, a handle and a close button.
    function SheetProbe() {
      const sheet = useBottomSheet();
      return (
        <Text testID="sheet">{`${sheet.visible} ${sheet.snap.join()} ${sheet.hasHandle} ${sheet.hasCloseButton}`}</Text>
      );
    }
    // The probe is rendered beside the screen under one wrapper, since both must see the same
    // sheet.
    render(
      <>
        <CreateFeed />
        <SheetProbe />
      </>,
      { wrapper: composerWrapper },
    );
    await screen.findByText('#INDvAUS');
    expect(screen.getByText('Select Player')).toBeOnTheScreen();
    type('Big over coming');
    pressPost();
    expect(await screen.findByTestId(/^player-options/)).toBeOnTheScreen();
    expect(screen.getByTestId('sheet')).toHaveTextContent('true 90% true true');
    expect(composerEvents('Feed Player Selection Skipped')).toEqual([
      expect.objectContaining({ playerId: 'unknown_player' }),
    ]);
    expect(creates()).toHaveLength(0);
  });

  // Nothing is awaited between the presses, so the second one lands before the first create is
  // answered. The lock has to hold from the tap, not from the reply.
  it('creates one post for two quick taps', async () => {
    await openComposer();
    type('Twice?');
    pressPost();
    pressPost();
    await waitFor(() => expect(successToast).toHaveBeenCalled());
    expect(creates()).toHaveLength(1);
  });
});

describe('a create that does not succeed keeps the draft', () => {
  it.each([
    ['a "10001" refusal shows its message', { refuse: 'You are posting too fast' }, 'You are posting too fast'],
    ['an HTTP failure is told at once', { status: 500 }, MESSAGES.createFailed],
  ])('%s', async (_name, fault, message) => {
    // `times: 1` spends the fault on the first create, which lets the second try at the end of the
    // test succeed.
    server.control.addFault({ path: '/feeds', method: 'POST', times: 1, ...fault });
    await openComposer();
    type('Keep me');
    fireEvent.press(screen.getByTestId('hashtags.tag.3'));
    pressPost();
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(message));
    // Neither way of leaving may be used, or the text, the tag and the player checked below would
    // be lost to the user.
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-feed.text').props.value).toBe('Keep me');
    expect(screen.getByTestId('hashtags.chosen.3')).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
    expect(appStore.get(feedPlayerAtom)).toEqual(VIRAT);

    // Post works again, and the next try goes through.
    pressPost();
    await waitFor(() => expect(successToast).toHaveBeenCalledWith(MESSAGES.posted));
    // One create that did not succeed and one that did; the first is not repeated by itself.
    expect(creates()).toHaveLength(2);
  });
});

describe('the safety timer', () => {
  // Other code sets timers too, so the safety timer is picked out by its delay. `results` lines up
  // with `calls`, which gives the handle that `setTimeout` returned for that call.
  const safetyTimers = (spy: jest.SpyInstance) =>
    spy.mock.calls.flatMap((call, index) => (call[1] === SAFETY_TIMEOUT_MS ? [spy.mock.results[index].value] : []));

  it('gives the screen back with the time-out message when the create request hangs', async () => {
    // A held request reaches the server but gets no answer, so nothing but the timer can end the
    // wait.
    server.control.addFault({ path: '/feeds', method: 'POST', hold: true });
    const setSpy = jest.spyOn(global, 'setTimeout');
    await openComposer();
    type('Slow network');
    pressPost();
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(overlayShown()).toBe(true);
    const index = setSpy.mock.calls.findIndex((call) => call[1] === SAFETY_TIMEOUT_MS);
    // Runs the timer's callback by hand instead of sitting out the real delay. `act` lets the
    // state changes it makes reach the screen before the checks.
    act(() => (setSpy.mock.calls[index][0] as () => void)());
    expect(errorToast).toHaveBeenCalledWith(MESSAGES.timedOut);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('create-feed.text').props.value).toBe('Slow network');
    setSpy.mockRestore();
  });

  it.each([
    ['on the reply', false],
    ['when the screen closes', true],
  ])('is cancelled %s', async (_name, leaveEarly) => {
    // With the create held, no reply can cancel the timer, so the cancelling must come from the
    // unmount.
    if (leaveEarly) server.control.addFault({ path: '/feeds', method: 'POST', hold: true });
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    // Renders directly because `openComposer` returns nothing, and this test needs the view to
    // unmount it.
    const view = await (async () => {
      const rendered = renderComposer();
      await screen.findByText('#INDvAUS');
      return rendered;
    })();
    type('Timer');
    pressPost();
    // The timer must exist before the screen closes; unmounting earlier would leave nothing to
    // cancel.
    await waitFor(() => expect(safetyTimers(setSpy)).toHaveLength(1));
    if (leaveEarly) view.unmount();
    else await waitFor(() => expect(successToast).toHaveBeenCalled());
    // Compares handles, since `clearTimeout` may also have been called for unrelated timers.
    expect(clearSpy.mock.calls.map((call) => call[0])).toContain(safetyTimers(setSpy)[0]);
    setSpy.mockRestore();
    clearSpy.mockRestore();
  });
});

describe('posting a picture', () => {
  it('creates with the framed size, PUTs the file with its real type, then marks it uploaded with the mid', async () => {
    await chooseLandscapePhoto();
    pressPost();
    await waitFor(() => expect(successToast).toHaveBeenCalledWith(MESSAGES.posted));
    const [create] = creates();
    // The sizes go out as texts, and `length` carries the height: 3000 high by 4000 wide gives the
    // ratio '3:4', height first. An empty `content` is accepted here because there is a picture.
    expect(create.body).toEqual({
      content: '',
      media: { type: 'image', name: 'pitch.jpg', length: '3000', width: '4000', aspect_ratio: '3:4' },
      is_for_follower: false,
      player_id: 201,
      match_id: 101,
      tags: [],
    });
    expect(libraryRecord.frames.map((frame) => frame.quality)).toEqual([0.9]);
    // Two PUTs in this order: the file itself, then the mark that it is uploaded. Marking first
    // would announce a file that is not there yet.
    const writes = sentRequests(server).filter((r) => r.method === 'PUT');
    expect(writes.map((r) => r.path)).toEqual([
      expect.stringMatching(/^\/uploads\/[0-9a-f]+\.jpg$/),
      expect.any(String),
    ]);
    expect(writes[0].headers['content-type']).toBe('image/jpeg');
    const feedId = server.state().posts.posts.at(-1)?.id;
    await waitFor(() => expect(sentRequests(server, { path: `/feeds/upload-status/${feedId}` })).toHaveLength(1));
    const statusCalls = QueryStore.getMutationCache()
      .getAll()
      .map((mutation) => mutation.state.variables);
    // The create carried `match_id` 101 but this call carries 555: the player record has two match
    // ids, and the two requests must not swap them.
    expect(statusCalls).toContainEqual({ feed_id: feedId, player_id: 201, match_id: 555 });
    expect(appStore.get(feedPlayerAtom)).toBeNull();
    expect(composerEvents().map((event) => event.action)).toEqual(
      expect.arrayContaining(['Feed Created', 'Media Upload Started', 'Media Uploaded']),
    );
  });

  it('tries the upload four times, 1 s apart, then says so and marks nothing', async () => {
    await chooseLandscapePhoto();
    // A file that cannot be read: every attempt fails.
    libraryRecord.nextFrame = 'http://127.0.0.1:1/unreadable.jpg';
    pressPost();
    // Four tries one second apart spend at least three seconds waiting, beyond the one second
    // `waitFor` allows by default.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(MESSAGES.uploadFailed), { timeout: 8000 });
    // Each failed try shows its own toast, and the final message is a different one. The analytics
    // event is sent once for the whole upload, not once per try.
    expect(jest.mocked(errorToast).mock.calls.filter(([text]) => text === 'Media upload failed.')).toHaveLength(4);
    expect(sentRequests(server, { under: '/feeds/upload-status' })).toHaveLength(0);
    expect(appStore.get(feedPlayerAtom)).toEqual(VIRAT);
    expect(composerEvents('Media Upload Failed')).toHaveLength(1);
  });

  it('starts with a picture handed over in memory, and takes it once', async () => {
    const photo = devicePhoto('card', 1080, 1080);
    handOverToComposer({ ...photo, customMediaType: 'image-type' }, { ...VIRAT, player_id: 305, name: 'Rashid Khan' });
    await openComposer();
    expect(await screen.findByTestId('create-feed.canvas.picture')).toBeOnTheScreen();
    expect(screen.getByText('Rashid Khan')).toBeOnTheScreen();
    // The atom is emptied once the picture is taken, so a composer opened later does not start
    // with it again.
    expect(appStore.get(composerMediaAtom)).toBeNull();
  });
});
