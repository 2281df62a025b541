import { recordCall } from './records';

/** What the push SDK hands over when the user opens a push message carrying a deep link. */
export interface DeepLinkEvent {
  deepLink: string;
}

export type DeepLinkListener = (event: DeepLinkEvent) => void;

export type NamedUserAttributes = Readonly<Record<string, string>>;

/** The push SDK as the app uses it; a device build plugs the native SDK in with `setNativePush`. */
export interface PushSdk {
  setBadgeNumber(count: number): void;
  getChannelId(): Promise<string | null>;
  /** `null` clears the named user. */
  setNamedUser(namedUser: string | null): void;
  /** One attribute edit on the named user, applied at once. */
  setNamedUserAttributes(attributes: NamedUserAttributes): void;
  setUserNotificationsEnabled(enabled: boolean): void;
  getUserNotificationsEnabled(): Promise<boolean>;
  addDeepLinkListener(listener: DeepLinkListener): () => void;
}

function createInMemoryPush(): PushSdk {
  let notificationsEnabled = false;
  return {
    setBadgeNumber: (count) => recordCall('push', 'setBadgeNumber', [count]),
    getChannelId: async () => {
      recordCall('push', 'getChannelId', []);
      return null;
    },
    setNamedUser: (namedUser) => recordCall('push', 'setNamedUser', [namedUser]),
    setNamedUserAttributes: (attributes) =>
      recordCall('push', 'setNamedUserAttributes', [{ ...attributes }]),
    setUserNotificationsEnabled: (enabled) => {
      notificationsEnabled = enabled;
      recordCall('push', 'setUserNotificationsEnabled', [enabled]);
    },
    getUserNotificationsEnabled: async () => notificationsEnabled,
    // Deep links of the in-memory SDK arrive only through `emitDeepLink`.
    addDeepLinkListener: () => () => undefined,
  };
}

let sdk: PushSdk = createInMemoryPush();
let removeNativeForwarding: (() => void) | null = null;
const deepLinkListeners = new Set<DeepLinkListener>();

/** Plugs the native SDK in; `null` goes back to the in-memory one. */
export function setNativePush(native: PushSdk | null): void {
  removeNativeForwarding?.();
  removeNativeForwarding = null;
  sdk = native ?? createInMemoryPush();
  if (native !== null) {
    removeNativeForwarding = native.addDeepLinkListener((event) => emitDeepLink(event.deepLink));
  }
}

export function setBadgeNumber(count: number): void {
  sdk.setBadgeNumber(count);
}

export function getChannelId(): Promise<string | null> {
  return sdk.getChannelId();
}

export function setNamedUser(namedUser: string | null): void {
  sdk.setNamedUser(namedUser);
}

export function setNamedUserAttributes(attributes: NamedUserAttributes): void {
  sdk.setNamedUserAttributes(attributes);
}

export function setUserNotificationsEnabled(enabled: boolean): void {
  sdk.setUserNotificationsEnabled(enabled);
}

export function getUserNotificationsEnabled(): Promise<boolean> {
  return sdk.getUserNotificationsEnabled();
}

/** Returns the function that removes the listener again. */
export function addDeepLinkListener(listener: DeepLinkListener): () => void {
  deepLinkListeners.add(listener);
  return () => {
    deepLinkListeners.delete(listener);
  };
}

/**
 * Delivers a deep link to every listener, as the SDK does when a push message is opened.
 * The native SDK's deep links come through here as well; tests and the simulator call it directly.
 */
export function emitDeepLink(payloadText: string): void {
  for (const listener of [...deepLinkListeners]) {
    try {
      listener({ deepLink: payloadText });
    } catch (error) {
      console.error('Deep link listener failed', error);
    }
  }
}
