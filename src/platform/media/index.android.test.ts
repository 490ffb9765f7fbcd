// The Android side: the photo library over the library's own JavaScript down to a stand-in of
// its native module; the picker and the image manipulator over recording stand-ins.
import { NativeModules } from 'react-native';

// Jest hoists this call above the imports, so the factory reaches its helper through require. The
// native module has to be in place before the library loads, because the library looks it up while
// loading and reads its MediaType and SortBy constants from it.
jest.mock('expo-media-library/legacy', () => {
  require('../native-module-stand-in').installNativeModule(
    'ExpoMediaLibrary',
    [
      'getPermissionsAsync',
      'requestPermissionsAsync',
      'getAssetsAsync',
      'createAssetAsync',
      'getAssetInfoAsync',
      'getAlbumAsync',
      'addAssetsToAlbumAsync',
      'createAlbumAsync',
    ],
    {
      MediaType: { audio: 'audio', photo: 'photo', video: 'video', unknown: 'unknown', all: 'all' },
      SortBy: {
        default: 'default',
        creationTime: 'creationTime',
        modificationTime: 'modificationTime',
        mediaType: 'mediaType',
        width: 'width',
        height: 'height',
        duration: 'duration',
      },
    },
  );
  // The library's real JavaScript runs in these tests, so its conversion of the adapter's
  // arguments is covered too. The expectations below describe what arrives at the native module,
  // not what the adapter passed in.
  return jest.requireActual('expo-media-library/legacy');
});

// One chain per picture: each step records itself, the render makes a picture that saves.
const mockSteps: unknown[][] = [];
// Jest lets a hoisted factory refer to an outer variable only when its name starts with "mock",
// hence mockSteps. The array is touched when a step runs, not when the factory does, so it is
// already initialised by then.
jest.mock('expo-image-manipulator', () => {
  const chain = (uri: string) => {
    const context = {
      // The comma expression records the step and then gives back the same context, which is what
      // lets the adapter chain its calls.
      resize: (size: object) => (mockSteps.push(['resize', size]), context),
      crop: (rect: object) => (mockSteps.push(['crop', rect]), context),
      renderAsync: async () => {
        // The manipulate call records nothing itself, so the source address is noted here. A
        // picture opened but never rendered leaves no trace in mockSteps.
        mockSteps.push(['render', uri]);
        return {
          width: 2160,
          height: 1440,
          // The saved size, 1080 by 720, differs from the rendered 2160 by 1440. A test can
          // therefore tell whether a result took its size from the decoded image or from the saved
          // file.
          saveAsync: async (options: object) => {
            mockSteps.push(['save', options]);
            return { uri: 'file:///cache/ImageManipulator/out.jpg', width: 1080, height: 720 };
          },
        };
      },
    };
    return context;
  };
  return { ImageManipulator: { manipulate: chain }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { nativeModule } from '../native-module-stand-in';
import {
  addToAlbum,
  albumNamed,
  assetRecord,
  captureFrame,
  createAlbum,
  cropJpeg,
  photoPermission,
  pickLibraryPicture,
  pickMedia,
  pictureSize,
  recentPhotos,
  renderJpeg,
  requestLibraryAccess,
  requestPhotoPermission,
  saveToLibrary,
} from './index';

/**
 * These names match the list installed at the top. A member added to one has to be added to the
 * other, or a test would set an answer on a function that is not there.
 */
type Member =
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'getAssetsAsync'
  | 'createAssetAsync'
  | 'getAssetInfoAsync'
  | 'getAlbumAsync'
  | 'addAssetsToAlbumAsync'
  | 'createAlbumAsync';
/**
 * These are the same mock functions the library calls, so an answer set on native comes back
 * through the library's JavaScript to the adapter.
 */
const native = nativeModule<Member>('ExpoMediaLibrary');
/**
 * The module mock above already put jest.fn here. The cast changes only what TypeScript sees.
 */
const pick = launchImageLibraryAsync as jest.Mock;
const askPicker = requestMediaLibraryPermissionsAsync as jest.Mock;
const CARD = 'file:///data/cache/ReactNative-snapshot-image7.jpg';

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations and resolved values, so each test
  // sets the answers it depends on instead of counting on a blank mock.
  jest.clearAllMocks();
  // The manipulator mock holds on to this very array, so it is emptied in place. It is a plain
  // array, which clearAllMocks does not touch.
  mockSteps.length = 0;
});

describe('the photo library permission', () => {
  it.each([
    ['read', photoPermission, 'getPermissionsAsync'],
    ['asked for', requestPhotoPermission, 'requestPermissionsAsync'],
  ] as const)('is %s with read and write access, for photos', async (_how, call, member) => {
    native[member].mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
    await expect(call()).resolves.toBe(true);
    // The first argument is the library's write-only flag: false asks for reading as well as
    // saving. The list narrows the request to photos, leaving out video and audio.
    expect(native[member]).toHaveBeenCalledWith(false, ['photo']);
  });

  it('a refusal reads as false', async () => {
    // The status and the granted flag agree here, as they do in a real answer; the adapter itself
    // looks only at granted.
    native.requestPermissionsAsync.mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await expect(requestPhotoPermission()).resolves.toBe(false);
  });
});

it('the newest photos come first, as many as asked', async () => {
  native.getAssetsAsync.mockResolvedValue({
    assets: [
      { id: '31', uri: 'file:///DCIM/31.jpg', width: 3000, height: 4000, filename: '31.jpg', mediaType: 'photo' },
    ],
    endCursor: '31',
    hasNextPage: true,
    totalCount: 90,
  });
  // The native answer also carries filename and mediaType. The exact comparison shows that the
  // adapter cuts each asset down to these four fields.
  await expect(recentPhotos(12)).resolves.toEqual([
    { id: '31', uri: 'file:///DCIM/31.jpg', width: 3000, height: 4000 },
  ]);
  // The adapter passes a single media type and the pair creationTime and false; the library turns
  // them into a list and into "creationTime DESC". objectContaining leaves room for the other
  // options the library fills in.
  expect(native.getAssetsAsync).toHaveBeenCalledWith(
    expect.objectContaining({ first: 12, mediaType: ['photo'], sortBy: ['creationTime DESC'] }),
  );
});

describe('saving into the photo library', () => {
  it('saves a file as a new asset', async () => {
    native.createAssetAsync.mockResolvedValue({ id: '88', uri: 'content://media/external/images/media/88' });
    await expect(saveToLibrary(CARD)).resolves.toEqual({ id: '88', uri: 'content://media/external/images/media/88' });
    // No album goes along with the new asset, which is why the second argument is undefined.
    // Filing it in an album is a separate call, tested further down.
    expect(native.createAssetAsync).toHaveBeenCalledWith(CARD, undefined);
  });

  // Each row gives the localUri the library answers with and the one the record should hold. With
  // undefined, the record falls back to the asset's content address, so localUri is filled in
  // either case.
  it.each([
    ['its local file', 'file:///storage/emulated/0/Pictures/88.jpg', 'file:///storage/emulated/0/Pictures/88.jpg'],
    ['its address when it has no local file', undefined, 'content://media/external/images/media/88'],
  ])('reads an asset record with %s', async (_case, localUri, read) => {
    native.getAssetInfoAsync.mockResolvedValue({
      id: '88',
      uri: 'content://media/external/images/media/88',
      localUri,
      filename: '88.jpg',
      mediaType: 'photo',
      width: 1080,
      height: 1920,
      exif: {},
    });
    const record = await assetRecord({ id: '88', uri: 'content://media/external/images/media/88' });
    // The exif object of the native answer is absent here, so the record must not carry it along.
    expect(record).toEqual({
      id: '88',
      uri: 'content://media/external/images/media/88',
      localUri: read,
      filename: '88.jpg',
      mediaType: 'photo',
      width: 1080,
      height: 1920,
    });
    // Only the id identifies the asset to the native module. The options beside it are left open.
    expect(native.getAssetInfoAsync).toHaveBeenCalledWith('88', expect.anything());
  });
});

describe('the "Velmor" album', () => {
  // The device's albums: each created with its first asset, none copying the asset.
  const albums = new Map<string, { id: string; title: string; assets: string[] }>();
  // This runs after the outer beforeEach. The implementations close over the albums map, so
  // clearing the map is enough to give each test a device without albums.
  beforeEach(() => {
    albums.clear();
    // Map.get gives undefined for an unknown title, which is turned into null, the answer this
    // mock uses for a missing album.
    native.getAlbumAsync.mockImplementation(async (title: string) => albums.get(title) ?? null);
    native.createAlbumAsync.mockImplementation(async (title: string, assetId: string, copy: boolean) => {
      // A request to copy the asset rejects, so a wrong flag fails the whole test and not just one
      // assertion about arguments.
      if (copy) throw new Error('copied');
      // The id comes from the number of albums already present: with none it is album-1, with one
      // it is album-2.
      const album = { id: `album-${albums.size + 1}`, title, assets: [assetId] };
      albums.set(title, album);
      return album;
    });
    native.addAssetsToAlbumAsync.mockImplementation(async (ids: string[], albumId: string, copy: boolean) => {
      if (copy) throw new Error('copied');
      // The new ids go to the end of the matching album, which keeps the order of filing visible.
      // An unknown album id adds nothing, yet the call still answers true.
      [...albums.values()].find((album) => album.id === albumId)?.assets.push(...ids);
      return true;
    });
  });

  // What "Save to device" does with the adapter: file the new asset, making the album when missing.
  async function file(assetId: string) {
    const asset = { id: assetId, uri: `content://media/external/images/media/${assetId}` };
    // The lookup is awaited before each filing, so a second asset finds the album the first one
    // made. Two filings started together could both find none and create it twice.
    const album = await albumNamed('Velmor');
    if (album) await addToAlbum(asset, album);
    else await createAlbum('Velmor', asset);
  }

  // Asset 88 finds no album and creates album-1 with itself inside. Asset 89 then finds album-1
  // and is added to it, so creation happens once and the list reads 88, 89.
  it('is created with the first asset, and later assets are added to it, never copied', async () => {
    await file('88');
    await file('89');
    expect(albums.get('Velmor')).toEqual({ id: 'album-1', title: 'Velmor', assets: ['88', '89'] });
    expect(native.createAlbumAsync).toHaveBeenCalledTimes(1);
    // By the time the calls reach the native module, the asset and the album have been reduced to
    // their ids. The false is the copy flag.
    expect(native.createAlbumAsync).toHaveBeenCalledWith('Velmor', '88', false, undefined);
    expect(native.addAssetsToAlbumAsync).toHaveBeenCalledWith(['89'], 'album-1', false);
  });

  it('a missing album reads as none', async () => {
    await expect(albumNamed('Velmor')).resolves.toBeNull();
    expect(native.getAlbumAsync).toHaveBeenCalledWith('Velmor');
  });

  it('an existing album is read by its title', async () => {
    // The album is put straight into the map, so this covers the lookup alone. Its assets list
    // must not appear in the result, which holds just the id and the title.
    albums.set('Velmor', { id: 'album-7', title: 'Velmor', assets: [] });
    await expect(albumNamed('Velmor')).resolves.toEqual({ id: 'album-7', title: 'Velmor' });
  });
});

describe('pictures re-encoded', () => {
  it('reads a picture size from its decoded image', async () => {
    // This is the size of the rendered image; reading it involves no saved file.
    await expect(pictureSize('file:///DCIM/31.jpg')).resolves.toEqual({ width: 2160, height: 1440 });
  });

  it('resizes to the size asked and saves a JPEG at the quality asked', async () => {
    const file = await renderJpeg('file:///DCIM/31.jpg', { width: 1080 }, 0.8);
    expect(file).toEqual({ uri: 'file:///cache/ImageManipulator/out.jpg', width: 1080, height: 720 });
    // The whole list is compared, so order and number both count: the resize is queued before the
    // render, and the save comes last and happens once.
    expect(mockSteps).toEqual([
      ['resize', { width: 1080 }],
      ['render', 'file:///DCIM/31.jpg'],
      ['save', { format: 'jpeg', compress: 0.8 }],
    ]);
  });

  it('crops to the rectangle asked and saves a JPEG at the quality asked', async () => {
    // The same object is expected in the recorded step, so the rectangle has to reach the
    // manipulator with its origin and size unchanged.
    const rect = { originX: 10, originY: 20, width: 300, height: 400 };
    await cropJpeg('file:///DCIM/31.jpg', rect, 0.9);
    expect(mockSteps).toEqual([
      ['crop', rect],
      ['render', 'file:///DCIM/31.jpg'],
      ['save', { format: 'jpeg', compress: 0.9 }],
    ]);
  });
});

describe('the system picker', () => {
  it('offers one picture or video, unedited, at full quality', async () => {
    // A cancelled answer has null for its assets, so the adapter has to check for the cancel
    // before it looks inside the list.
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickMedia()).resolves.toBeNull();
    expect(pick).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
      exif: true,
    });
  });

  it('gives what was picked, its sizes 0 when the picker did not say', async () => {
    // Zero sizes do not make the pick count as empty: the media is still returned, with its file
    // size and name as the picker gave them.
    pick.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/picked.mp4', type: 'video', width: 0, height: 0, fileSize: 4096, fileName: 'clip.mp4' },
      ],
    });
    await expect(pickMedia()).resolves.toEqual({
      uri: 'file:///cache/picked.mp4',
      type: 'video',
      width: 0,
      height: 0,
      fileSize: 4096,
      fileName: 'clip.mp4',
    });
  });
});

it("captures the composer's frame as a JPEG at the quality asked, in a temporary file", async () => {
  const viewShot = NativeModules.RNViewShot as { captureRef: jest.Mock };
  viewShot.captureRef.mockResolvedValue('file:///data/cache/frame.jpg');
  await expect(captureFrame(52, 0.9)).resolves.toBe('file:///data/cache/frame.jpg');
  // The number 52 is a native view handle and arrives unchanged. Only the options the adapter sets
  // are compared, since the library may add defaults of its own.
  expect(viewShot.captureRef).toHaveBeenCalledWith(
    52,
    expect.objectContaining({ format: 'jpg', quality: 0.9, result: 'tmpfile' }),
  );
});

describe("the chat input bar's picture picker", () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('a library access answer of %s reads as %s', async (status, read) => {
    // The adapter decides by status, as granted alone could not tell a refusal from a question not
    // yet asked.
    askPicker.mockResolvedValue({ status, granted: status === 'granted' });
    await expect(requestLibraryAccess()).resolves.toBe(read);
  });

  it('offers one picture to crop to the shape asked, at the quality asked', async () => {
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/cropped.jpg', width: 600, height: 600 }],
    });
    // The picker's answer is an object with sizes, but the chat input bar gets the bare address.
    await expect(pickLibraryPicture({ aspect: [1, 1], quality: 0.7 })).resolves.toBe('file:///cache/cropped.jpg');
    expect(pick).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.7,
      allowsMultipleSelection: false,
    });
  });

  it('a cancelled pick gives none', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickLibraryPicture({ aspect: [1, 1], quality: 0.7 })).resolves.toBeNull();
  });
});
