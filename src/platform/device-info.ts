import { Device } from '@capacitor/device';

/** What the app asks of the device-information plugin. */
export interface DeviceInfo {
  /** The Android SDK version number; -1 when the device reports none. */
  androidSdkVersion(): Promise<number>;
}

export class CapacitorDeviceInfo implements DeviceInfo {
  async androidSdkVersion(): Promise<number> {
    const info = await Device.getInfo();
    return typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : -1;
  }
}

export function deviceInfo(): DeviceInfo {
  return new CapacitorDeviceInfo();
}
