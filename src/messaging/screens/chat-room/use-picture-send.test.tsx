/*
 * Drives `usePictureSend` through a mocked upload that stays open until the test settles it, so
 * that cancelling, failing and sending can each be placed at an exact moment. `setUp` starts each
 * case with a picture and a caption already in the panel.
 */
import { act, renderHook } from '@testing-library/react-native';

import { errorToast } from '@/core/widgets/toasts';

import { SEND_FAILED_TOAST, usePictureSend } from './use-picture-send';

// Each upload waits until the test settles it with an address (or null for a failure).
const mockUploads: ((address: string | null) => void)[] = [];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockRunning = { count: 0 };
jest.mock('../../queries/image-upload', () => ({
  useImageUpload: () => ({
    uploadImage: () => {
      mockRunning.count += 1;
      return new Promise<string | null>((settle) =>
        mockUploads.push((address) => {
          // The count drops before the promise settles, so the redraw that follows already reads
          // `isLoading` as false.
          mockRunning.count -= 1;
          settle(address);
        }),
      );
    },
    isLoading: mockRunning.count > 0,
  }),
}));
jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn() }));

beforeEach(() => {
  mockUploads.length = 0;
  mockRunning.count = 0;
  jest.mocked(errorToast).mockClear();
});

function setUp(send = jest.fn(async () => undefined)) {
  const hook = renderHook(() => usePictureSend(send));
  act(() => {
    hook.result.current.onImageSelected('file:///picked.jpg');
    hook.result.current.setImageCaption(' Nets at six ');
  });
  return { ...hook, send };
}

describe('usePictureSend', () => {
  it('sends the uploaded picture with its caption as typed, then closes', async () => {
    const { result, send } = setUp();
    // `void` drops the promise, keeping this `act` synchronous: the send cannot finish until the
    // upload is settled below.
    act(() => void result.current.sendImageMessage());
    expect(result.current.isUploading).toBe(true);
    // The async `act` also waits for what follows the upload: the send and the closing of the
    // panel.
    await act(async () => mockUploads[0]('https://media.example/p.jpg'));
    expect(send).toHaveBeenCalledWith({ picture: 'https://media.example/p.jpg', content: ' Nets at six ' });
    expect(result.current.imageToSend).toBeNull();
    expect(result.current.caption).toBe('');
  });

  it('leaves out a blank caption', async () => {
    const { result, send } = setUp();
    // Trimmed, this caption is empty, so the request carries no `content`. The case above shows
    // that trimming only decides this: a real caption keeps its outer spaces.
    act(() => result.current.setImageCaption('   '));
    act(() => void result.current.sendImageMessage());
    await act(async () => mockUploads[0]('https://media.example/p.jpg'));
    expect(send).toHaveBeenCalledWith({ picture: 'https://media.example/p.jpg' });
  });

  it('sends nothing when Cancel came while the upload ran', async () => {
    const { result, send } = setUp();
    act(() => void result.current.sendImageMessage());
    // Cancel moves the attempt counter from 1 to 2, so the upload that began as attempt 1 finds
    // itself outdated when its address arrives.
    act(() => result.current.cancelImageSend());
    expect(result.current.imageToSend).toBeNull();
    await act(async () => mockUploads[0]('https://media.example/late.jpg'));
    expect(send).not.toHaveBeenCalled();
    expect(result.current.imageToSend).toBeNull();
  });

  it('keeps the panel with picture and caption after a failed upload', async () => {
    const { result, send } = setUp();
    act(() => void result.current.sendImageMessage());
    await act(async () => mockUploads[0](null));
    expect(send).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      imageToSend: 'file:///picked.jpg',
      caption: ' Nets at six ',
      isUploading: false,
    });
  });

  it('keeps the panel open with a toast when the send is refused', async () => {
    // A plain Error is not a `MessageRefusedError`, so the toast shows the general text and not
    // 'Socket not connected'.
    const { result } = setUp(jest.fn(async () => Promise.reject(new Error('Socket not connected'))));
    act(() => void result.current.sendImageMessage());
    await act(async () => mockUploads[0]('https://media.example/p.jpg'));
    expect(errorToast).toHaveBeenCalledWith(SEND_FAILED_TOAST);
    expect(result.current).toMatchObject({
      imageToSend: 'file:///picked.jpg',
      caption: ' Nets at six ',
      isUploading: false,
    });
  });
});
