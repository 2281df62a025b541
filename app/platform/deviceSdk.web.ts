export type DeviceSdk = typeof import('expo-device');

let loaded: DeviceSdk | undefined;
let pending: Promise<DeviceSdk> | undefined;

/**
 * On the web the device SDK is a user-agent parser, with the parser's code. It is fetched and
 * run on the first question that needs it, not at start-up.
 */
export function loadDeviceSdk(): Promise<DeviceSdk> {
  pending ??= import('expo-device').then(
    (sdk) => {
      loaded = sdk;
      return sdk;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The SDK once loaded; before that nothing, and the callers answer as the platform not telling. */
export function deviceSdkNow(): DeviceSdk | undefined {
  if (!loaded) loadDeviceSdk().catch(() => undefined);
  return loaded;
}
