// What the app reads of the device; each is null where the device does not say.
export interface DeviceDetails {
  // The name the user gave the device ("Asha's phone").
  deviceName: string | null;
  osName: string | null;
  osVersion: string | null;
  osBuildId: string | null;
  brand: string | null;
  modelName: string | null;
}

// What both sides export: the phone's own details, or fixed ones in the browser.
export interface DeviceInfoService {
  getDeviceDetails(): DeviceDetails;
}
