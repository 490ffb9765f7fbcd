import { getDeviceDetails } from '@/platform/device-info';
import { APP_VERSION } from '@/shell/start-up/version';

// The device registration record, sent with the registration form and by the home header.
export type DeviceInfo = {
  device_token: string;
  ostype: string;
  device_uid: string;
  device_platform: string;
  device_os: string;
  device_name: string;
  app_version: string;
};

// The texts as the device gives them; what it does not say is sent as nothing.
export function buildDeviceInfo(pushToken: string): DeviceInfo {
  const device = getDeviceDetails();
  return {
    device_token: pushToken,
    ostype: device.osName ?? '',
    device_uid: device.osBuildId ?? '',
    device_platform: device.brand ?? '',
    device_os: device.osVersion ?? '',
    device_name: device.modelName ?? '',
    app_version: APP_VERSION,
  };
}
