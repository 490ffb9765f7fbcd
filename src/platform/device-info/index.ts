/*
 * Picks six of expo-device's ready values into a new object on each call, so nothing is awaited
 * and a null passes through as null.
 */
import * as Device from 'expo-device';

import type { DeviceInfoService } from './types';

export type { DeviceDetails, DeviceInfoService } from './types';

export const getDeviceDetails: DeviceInfoService['getDeviceDetails'] = () => ({
  deviceName: Device.deviceName,
  osName: Device.osName,
  osVersion: Device.osVersion,
  osBuildId: Device.osBuildId,
  brand: Device.brand,
  modelName: Device.modelName,
});
