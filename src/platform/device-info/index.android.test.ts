// The Android side over a recording stand-in of expo-device's values.
jest.mock('expo-device', () => ({
  deviceName: 'Asha’s Pixel',
  osName: 'Android',
  osVersion: '14',
  osBuildId: 'UQ1A.240205.004',
  osInternalBuildId: 'internal-not-sent',
  brand: 'google',
  modelName: 'Pixel 8',
  manufacturer: 'Google',
}));

import { getDeviceDetails } from './index';

// The mock also offers osInternalBuildId and manufacturer. An extra key fails toEqual, and
// 'google' against 'Google' is enough to show a brand read from the manufacturer.
it("gives the device's name, system, build, brand and model, each from its own field", () => {
  expect(getDeviceDetails()).toEqual({
    deviceName: 'Asha’s Pixel',
    osName: 'Android',
    osVersion: '14',
    osBuildId: 'UQ1A.240205.004',
    brand: 'google',
    modelName: 'Pixel 8',
  });
});
