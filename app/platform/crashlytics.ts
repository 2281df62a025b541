/*
 * Forwards crash-reporting calls to one module-wide SDK, which is the in-memory one until
 * setNativeCrashlytics plugs in another. The exported functions look the SDK up at each call, so a
 * swap also reaches modules that imported them earlier.
 */
import { recordCall } from './records';

export type CrashlyticsAttributes = Readonly<Record<string, string>>;

/** Firebase Crashlytics as the app uses it; the attribute and user calls complete later. */
export interface CrashlyticsSdk {
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: CrashlyticsAttributes): Promise<void>;
  log(message: string): void;
  recordError(error: Error, jsErrorName?: string): void;
}

const inMemoryCrashlytics: CrashlyticsSdk = {
  setUserId: async (userId) => {
    recordCall('crashlytics', 'setUserId', [userId]);
  },
  setAttribute: async (name, value) => {
    recordCall('crashlytics', 'setAttribute', [name, value]);
  },
  // The attributes are copied, so later changes to the caller's object do not alter the recorded
  // call.
  setAttributes: async (attributes) => {
    recordCall('crashlytics', 'setAttributes', [{ ...attributes }]);
  },
  log: (message) => recordCall('crashlytics', 'log', [message]),
  // Only the message and the optional name are recorded, not the error object or its stack.
  recordError: (error, jsErrorName) =>
    recordCall('crashlytics', 'recordError', [error.message, jsErrorName]),
};

let sdk: CrashlyticsSdk = inMemoryCrashlytics;

/** Plugs the native SDK in; `null` goes back to the in-memory one. */
export function setNativeCrashlytics(native: CrashlyticsSdk | null): void {
  // Only later calls are affected: a user id or attribute set before the swap is not passed on to
  // the new SDK.
  sdk = native ?? inMemoryCrashlytics;
}

export function setUserId(userId: string): Promise<void> {
  return sdk.setUserId(userId);
}

export function setAttribute(name: string, value: string): Promise<void> {
  return sdk.setAttribute(name, value);
}

export function setAttributes(attributes: CrashlyticsAttributes): Promise<void> {
  return sdk.setAttributes(attributes);
}

export function log(message: string): void {
  sdk.log(message);
}

export function recordError(error: Error, jsErrorName?: string): void {
  sdk.recordError(error, jsErrorName);
}
