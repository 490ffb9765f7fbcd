// The Android side over the library's own JavaScript, down to its native module (jest-expo's
// mock). A native view tag stands for the drawn view: the test renderer has no native handles.
import { NativeModules } from 'react-native';

import { captureView, captureWhole } from './index';

const native = NativeModules.RNViewShot as { captureRef: jest.Mock };
const POST_VIEW = { current: 41 };
const FILE = 'file:///data/cache/ReactNative-snapshot-image1.jpg';

beforeEach(() => {
  native.captureRef.mockReset().mockResolvedValue(FILE);
  // The library replaces an option it refuses with its default and warns.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('captures a post as a JPEG of quality 1 in a temporary file', async () => {
  await expect(captureView(POST_VIEW)).resolves.toBe(FILE);
  expect(native.captureRef).toHaveBeenCalledTimes(1);
  expect(native.captureRef).toHaveBeenCalledWith(
    41,
    expect.objectContaining({ format: 'jpg', quality: 1, result: 'tmpfile' }),
  );
  expect(native.captureRef.mock.calls[0][1]).not.toHaveProperty('height');
  expect(console.warn).not.toHaveBeenCalled();
});

it('captures a whole card at the quality asked, scaled to the height asked', async () => {
  await expect(captureWhole(POST_VIEW, { quality: 1, height: 844 })).resolves.toBe(FILE);
  expect(native.captureRef).toHaveBeenCalledWith(
    41,
    expect.objectContaining({ format: 'jpg', quality: 1, height: 844, result: 'tmpfile' }),
  );
  expect(console.warn).not.toHaveBeenCalled();
});

it('a view that is not drawn fails the capture, and nothing reaches the native side', async () => {
  await expect(captureView({ current: null })).rejects.toThrow();
  expect(native.captureRef).not.toHaveBeenCalled();
});
