/*
 * Exercises choosing and framing media through the whole feed screen, with the device's library,
 * picker and image tools replaced by in-memory records. A test fills the records first, then
 * renders and taps, and finally checks the screen, the toasts or the recorded renders and crops.
 * Much of the work behind a tap is asynchronous, so results are awaited with findBy or waitFor. A
 * check that something is absent needs a settled screen first, or it could pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { errorToast } from '@/core/widgets/toasts';
import { withLocalBackEnd } from '@/test/dev-server';

import {
  composerEvents,
  devicePhoto,
  libraryRecord,
  mediaRecord,
  previewShown,
  renderComposer,
  resetComposerFakes,
} from './composer-test-kit';
import { NO_IMAGES, PERMISSION_DENIED } from './gallery-strip';

// canGoBack answers false, so the screen behaves as if it had been opened with nothing behind it.
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() } }));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn(), successToast: jest.fn(), infoToast: jest.fn() }));

withLocalBackEnd();
// The toast mocks and the records are shared by the tests in this file; without this reset, one
// test's calls and photos would count in the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetComposerFakes();
});

const MB = 1_048_576;
const wide = () => devicePhoto('wide', 4000, 3000);

/**
 * The photos go in before the render so that the first load finds them. Waiting for the Gallery
 * tile means that the strip is ready to be tapped. Outside the browser mode at least one photo is
 * needed, as an empty library shows no such tile.
 */
async function openWithPhotos(...photos: ReturnType<typeof devicePhoto>[]) {
  libraryRecord.photos = photos;
  renderComposer();
  await screen.findByTestId('create-feed.gallery.picker');
}

/**
 * Queues the picker's answer before pressing the tile, since the press consumes it. The defaults
 * describe a picture of unknown size, and the caller's fields override them.
 */
const pickNext = (pick: Partial<(typeof libraryRecord.picks)[number]> & { uri: string }) => {
  libraryRecord.picks.push({ type: 'image', width: 0, height: 0, ...pick } as (typeof libraryRecord.picks)[number]);
  fireEvent.press(screen.getByTestId('create-feed.gallery.picker'));
};

/**
 * Reads the canvas's left and top, which are the pan position in screen units, not in picture
 * pixels.
 */
const picturePosition = () => {
  const style = screen.getByTestId('create-feed.canvas.picture').props.style;
  return { x: style.left, y: style.top };
};

describe('the photo strip', () => {
  it('asks for the permission when it is not granted, and shows the strip once it is', async () => {
    libraryRecord.permission = false;
    libraryRecord.photos = [wide()];
    renderComposer();
    fireEvent.press(await screen.findByRole('button', { name: 'Allow Access' }));
    expect(await screen.findByTestId('create-feed.gallery.photo.wide')).toBeOnTheScreen();
    // Exactly one system prompt: opening the screen must not ask by itself, only the button does.
    expect(libraryRecord.prompts).toBe(1);
  });

  it.each([
    ['a refused permission', false, [], PERMISSION_DENIED],
    ['an empty library, with no Gallery tile either', true, [], NO_IMAGES],
  ])('shows one line for %s', async (_name, answer, photos, line) => {
    libraryRecord.permission = false;
    // The answer the fake system prompt gives when the button is pressed, so both rows begin with
    // the same in-app prompt.
    libraryRecord.promptAnswer = answer;
    libraryRecord.photos = photos;
    renderComposer();
    fireEvent.press(await screen.findByRole('button', { name: 'Allow Access' }));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId('create-feed.gallery.picker')).toBeNull();
  });

  it('reloads on return to the foreground when its first photo has gone', async () => {
    const kept = devicePhoto('kept', 1200, 900);
    await openWithPhotos(wide(), kept);
    // The test set-up's AppState records its listeners.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    // First return with the library unchanged: the strip must keep its photos.
    act(() => listeners.forEach((listener) => listener('active')));
    // Gives a reload the chance to run, so that the check below does not pass merely because
    // nothing has happened yet.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('create-feed.gallery.photo.wide')).toBeOnTheScreen();

    // The first photo is now gone from the library, which is the case that has to trigger a
    // reload.
    libraryRecord.photos = [kept];
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(screen.queryByTestId('create-feed.gallery.photo.wide')).not.toBeOnTheScreen());
    expect(screen.getByTestId('create-feed.gallery.photo.kept')).toBeOnTheScreen();
  });

  it('picks a photo with one tap, sends "Media Selected", and lets it go with a second', async () => {
    await openWithPhotos(wide(), devicePhoto('tall', 3000, 4000));
    fireEvent.press(screen.getByTestId('create-feed.gallery.photo.wide'));
    expect(await screen.findByTestId('create-feed.canvas.picture')).toBeOnTheScreen();
    // Comparing the whole list also proves that the tap sent the event once. Player 201 is the
    // default that resetComposerFakes stores.
    expect(composerEvents('Media Selected')).toEqual([
      expect.objectContaining({ playerId: 201, interactionType: 'manual', mediaType: 'image' }),
    ]);
    expect(screen.getByTestId('create-feed.gallery.photo.wide')).toBeSelected();

    fireEvent.press(screen.getByTestId('create-feed.gallery.photo.wide'));
    // The preview may stay for a moment after the second tap, so its removal is awaited.
    await waitFor(() => expect(previewShown()).toBe(false));
  });

  it('converts a HEIC photo to a JPEG 2048 wide, enlarging a smaller one', async () => {
    await openWithPhotos(devicePhoto('iphone', 1500, 2000, 'HEIC'));
    fireEvent.press(screen.getByTestId('create-feed.gallery.photo.iphone'));
    await screen.findByTestId('create-feed.canvas.picture');
    // A width of 2048 gives 2000 * 2048 / 1500 = 2730.67, rounded to 2731. The one-element list
    // also shows that the photo is converted only once.
    expect(mediaRecord.renders).toEqual([
      expect.objectContaining({
        from: 'file:///device/DCIM/iphone.HEIC',
        size: { width: 2048, height: 2731 },
        quality: 0.8,
      }),
    ]);
    // The frame shows the converted file.
    expect(libraryRecord.crops.at(-1)?.from).toBe(mediaRecord.renders[0].uri);
  });

  it('the 50 MB limit is the picker’s only: a large strip photo is taken', async () => {
    const photo = wide();
    // 80 MB is well over the picker's limit, so a size check on this path would show up as a
    // toast.
    libraryRecord.sizes.set(photo.uri, 80 * MB);
    await openWithPhotos(photo);
    fireEvent.press(screen.getByTestId('create-feed.gallery.photo.wide'));
    expect(await screen.findByTestId('create-feed.canvas.picture')).toBeOnTheScreen();
    expect(errorToast).not.toHaveBeenCalled();
  });
});

describe('the system picker', () => {
  beforeEach(() => {
    // The picked file does not come from devicePhoto, so its size has to be registered by hand for
    // the canvas to find it.
    mediaRecord.pictures.set('file:///picked/shot.jpg', { width: 1200, height: 1200 });
  });

  // The limit is compared in bytes and only the message is rounded. That is why 50.4 MB is refused
  // although the text then names 50MB on both sides.
  it.each([
    ['50.4 MB is refused, rounded to 50', 50.4 * MB, 'File too large (50MB). Maximum size is 50MB.'],
    ['61.6 MB is refused, rounded to 62', 61.6 * MB, 'File too large (62MB). Maximum size is 50MB.'],
  ])('%s', async (_name, fileSize, message) => {
    await openWithPhotos(wide());
    pickNext({ uri: 'file:///picked/shot.jpg', width: 1200, height: 1200, fileSize });
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith(message));
    expect(previewShown()).toBe(false);
  });

  it('takes a picture of exactly 50 MB', async () => {
    await openWithPhotos(wide());
    // The limit itself is allowed; only more than 50 MB is refused.
    pickNext({ uri: 'file:///picked/shot.jpg', width: 1200, height: 1200, fileSize: 50 * MB });
    expect(await screen.findByTestId('create-feed.canvas.picture')).toBeOnTheScreen();
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('counts a .dng file as a picture whatever its type, and converts it', async () => {
    mediaRecord.pictures.set('file:///picked/raw.DNG', { width: 4000, height: 3000 });
    await openWithPhotos(wide());
    // The type is 'unknown' and the extension is in capitals, so only a check of the file name
    // that ignores case can recognise it. The height follows from 3000 * 2048 / 4000 = 1536.
    pickNext({ uri: 'file:///picked/raw.DNG', type: 'unknown', fileSize: MB });
    expect(await screen.findByTestId('create-feed.canvas.picture')).toBeOnTheScreen();
    expect(mediaRecord.renders[0]).toMatchObject({
      from: 'file:///picked/raw.DNG',
      size: { width: 2048, height: 1536 },
    });
  });

  it('a cancel does nothing; a picker that cannot open says so', async () => {
    await openWithPhotos(wide());
    // No pick is queued, so the fake picker answers as if the user had cancelled.
    fireEvent.press(screen.getByTestId('create-feed.gallery.picker'));
    await act(() => Promise.resolve());
    expect(errorToast).not.toHaveBeenCalled();
    // From here the picker fails instead of returning, which must be reported, unlike a cancel.
    libraryRecord.failing.add('pick');
    fireEvent.press(screen.getByTestId('create-feed.gallery.picker'));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('Failed to open gallery'));
    expect(previewShown()).toBe(false);
  });

  it('shows a video without a close button, and a photo replaces it', async () => {
    await openWithPhotos(wide());
    pickNext({ uri: 'file:///picked/clip.mp4', type: 'video', fileSize: 5 * MB });
    expect(await screen.findByTestId('create-feed.preview.video')).toBeOnTheScreen();
    // Without the close button, choosing something else is the way on from a video, which the rest
    // of the test follows.
    expect(screen.queryByTestId('create-feed.preview.close')).toBeNull();
    fireEvent.press(screen.getByTestId('create-feed.gallery.photo.wide'));
    expect(await screen.findByTestId('create-feed.canvas.picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-feed.preview.video')).toBeNull();
  });
});

describe('where the picker is the gallery (a browser)', () => {
  beforeEach(() => {
    // Switches the fake library to the browser's behaviour, where the app cannot list photos by
    // itself and the strip fills from what was picked.
    libraryRecord.pickerIsGallery = true;
    mediaRecord.pictures.set('file:///picked/shot.jpg', { width: 1200, height: 1200 });
  });

  it('offers the Gallery tile without photos, and a picked picture joins the strip as the chosen one', async () => {
    renderComposer();
    await screen.findByTestId('create-feed.gallery.picker');
    // An empty library must not show the "no images" line here, because the Gallery tile is still
    // useful.
    expect(screen.queryByText(NO_IMAGES)).toBeNull();

    pickNext({ uri: 'file:///picked/shot.jpg', width: 1200, height: 1200, fileSize: MB });
    expect(await screen.findByTestId('create-feed.canvas.picture')).toBeOnTheScreen();
    // The joined photo's id is made during the test, so it is read from the record to find its
    // tile.
    const [joined] = libraryRecord.photos;
    expect(joined).toMatchObject({ uri: 'file:///picked/shot.jpg', width: 1200, height: 1200 });
    const tile = await screen.findByTestId(`create-feed.gallery.photo.${joined.id}`);
    expect(tile).toBeSelected();

    // A second tap on it lets it go, as for any strip photo.
    fireEvent.press(tile);
    await waitFor(() => expect(previewShown()).toBe(false));
  });

  it.each([
    ['a video', { uri: 'file:///picked/clip.mp4', type: 'video', fileSize: 5 * MB }],
    ['a refused picture', { uri: 'file:///picked/shot.jpg', width: 1200, height: 1200, fileSize: 60 * MB }],
  ])('%s does not join the strip', async (_name, pick) => {
    renderComposer();
    await screen.findByTestId('create-feed.gallery.picker');
    pickNext(pick);
    await act(() => Promise.resolve());
    // Waits until the post button is enabled before looking for tiles; checked sooner, the empty
    // strip would prove nothing.
    await waitFor(() => expect(screen.getByTestId('create-feed.post')).toBeEnabled());
    expect(libraryRecord.photos).toEqual([]);
    expect(screen.queryAllByTestId(/^create-feed\.gallery\.photo\./)).toEqual([]);
  });
});

describe('framing a picture', () => {
  // 2000 by 1000 fits landscape alone, and a single option is not shown as a choice, so the
  // expected list is empty just as for 1000 by 1000.
  it.each([
    ['4000 by 3000', ['Square', 'Landscape'], 4000, 3000],
    ['3000 by 4000', ['Square', 'Portrait'], 3000, 4000],
    ['1000 by 1000', [], 1000, 1000],
    ['2000 by 1000', [], 2000, 1000],
  ])('a %s picture offers %j', async (_name, labels, width, height) => {
    await openWithPhotos(devicePhoto('shot', width, height));
    fireEvent.press(screen.getByTestId('create-feed.gallery.photo.shot'));
    await screen.findByTestId('create-feed.canvas.picture');
    const offered = screen
      .queryAllByTestId(/^create-feed\.form-factor\./)
      .map((button) => button.props.accessibilityLabel);
    expect(offered).toEqual(labels);
  });

  // The crop count is the point of this test: three pan steps must add one crop, not three.
  it('crops once when the picture loads and once per pan, and a new shape puts it back at the corner', async () => {
    await openWithPhotos(wide());
    fireEvent.press(screen.getByTestId('create-feed.gallery.photo.wide'));
    await screen.findByTestId('create-feed.canvas.picture');
    // The first crop must be recorded before the pan, or the later counts could not tell the two
    // apart.
    await waitFor(() => expect(libraryRecord.crops).toHaveLength(1));
    expect(libraryRecord.crops[0].rect).toMatchObject({ originX: 0, originY: 0 });

    // The async act lets the crop started at the end of the pan settle. The picture is drawn 900
    // wide in a 675 frame, so x may go down to -225 and a pan of -40 is not clamped.
    await act(async () =>
      fireGestureHandler<PanGesture>(getByGestureTestId('create-feed.canvas.pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -10, translationY: 0 },
        { state: State.ACTIVE, translationX: -25, translationY: 0 },
        { state: State.ACTIVE, translationX: -40, translationY: 0 },
        { state: State.END, translationX: -40, translationY: 0 },
      ]),
    );
    await waitFor(() => expect(libraryRecord.crops).toHaveLength(2));
    // The last translation alone gives the position; adding the steps up would give -75 before the
    // end event.
    expect(picturePosition()).toEqual({ x: -40, y: 0 });
    // A square frame of 675 on a 750-wide screen: the picture is drawn at 0.225 of its size.
    expect(libraryRecord.crops[1].rect.originX).toBeCloseTo(40 / 0.225);
    expect(libraryRecord.crops[1].quality).toBe(0.8);

    // A landscape frame is 675 by 506.25, so the scale becomes 0.16875 and the whole 4:3 picture
    // just fills it. An offset of -40 would then leave a gap at the right, which the return to the
    // corner prevents.
    fireEvent.press(screen.getByTestId('create-feed.form-factor.landscape'));
    await waitFor(() => expect(picturePosition()).toEqual({ x: 0, y: 0 }));
    // The new shape brings its own crop, so the file handed on matches the frame now shown.
    await waitFor(() => expect(libraryRecord.crops).toHaveLength(3));
    expect(libraryRecord.crops[2].rect).toMatchObject({ originX: 0, originY: 0 });
  });
});
