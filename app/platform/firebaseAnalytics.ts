import { recordCall } from './records';

export type FirebaseEventParams = Readonly<Record<string, unknown>>;

/** Firebase Analytics as the app uses it; calls complete later and are not awaited by callers. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
  /** Logs a screen view whose screen class and screen name are both `screenName`. */
  logScreenView(screenName: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}

const inMemoryFirebaseAnalytics: FirebaseAnalyticsSdk = {
  logEvent: async (name, params = {}) => {
    recordCall('firebaseAnalytics', 'logEvent', [name, { ...params }]);
  },
  logScreenView: async (screenName) => {
    recordCall('firebaseAnalytics', 'logScreenView', [screenName]);
  },
  setUserId: async (userId) => {
    recordCall('firebaseAnalytics', 'setUserId', [userId]);
  },
};

let sdk: FirebaseAnalyticsSdk = inMemoryFirebaseAnalytics;

/** Plugs the native SDK in; `null` goes back to the in-memory one. */
export function setNativeFirebaseAnalytics(native: FirebaseAnalyticsSdk | null): void {
  sdk = native ?? inMemoryFirebaseAnalytics;
}

export function logEvent(name: string, params?: FirebaseEventParams): Promise<void> {
  return sdk.logEvent(name, params);
}

export function logScreenView(screenName: string): Promise<void> {
  return sdk.logScreenView(screenName);
}

export function setUserId(userId: string | null): Promise<void> {
  return sdk.setUserId(userId);
}
