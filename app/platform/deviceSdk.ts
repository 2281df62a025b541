import * as Device from 'expo-device';

export type DeviceSdk = typeof Device;

/** The device SDK, at hand at once on Android and iOS. */
export function deviceSdkNow(): DeviceSdk | undefined {
  return Device;
}

export async function loadDeviceSdk(): Promise<DeviceSdk> {
  return Device;
}
