/*
 * Gives the browser device details that tests can override. Each change is laid over the current
 * details, so several calls add up until a reset.
 */
import type { DeviceDetails, DeviceInfoService } from './types';

export type { DeviceDetails, DeviceInfoService } from './types';

// Fixed details in the browser; tests change them field by field.
const FIXED: DeviceDetails = {
  deviceName: 'Web browser',
  osName: 'web',
  osVersion: null,
  osBuildId: null,
  brand: null,
  modelName: null,
};

let details: DeviceDetails = FIXED;

/**
 * A copy goes out, so a caller that alters it leaves the shared details alone.
 */
export const getDeviceDetails: DeviceInfoService['getDeviceDetails'] = () => ({ ...details });

export const deviceInfoTestHook = {
  set: (changes: Partial<DeviceDetails>) => {
    details = { ...details, ...changes };
  },
  reset: () => {
    details = FIXED;
  },
};
