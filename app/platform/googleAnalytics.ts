/*
 * Hands out analytics trackers from whichever SDK is plugged in, starting with one that passes its
 * calls to `recordCall`. Callers hold on to the tracker and talk to it directly, so the
 * module-level choice matters only at the moment of creation.
 */
import { recordCall } from './records';

export type CustomDimensions = Readonly<Record<string, string | number>>;

export interface GAEventOptions {
  label?: string;
  value?: number;
}

export interface GATracker {
  trackEvent(
    category: string,
    action: string,
    options?: GAEventOptions,
    customDimensions?: CustomDimensions,
  ): void;
  trackScreenView(screenName: string, customDimensions?: CustomDimensions): void;
  setUser(userId: string): void;
}

/** The Google Analytics SDK as the app uses it; a device build plugs it in with `setNativeGoogleAnalytics`. */
export interface GoogleAnalyticsSdk {
  createTracker(trackingId: string, clientId: string): GATracker;
}

const inMemoryGoogleAnalytics: GoogleAnalyticsSdk = {
  createTracker(trackingId, clientId) {
    recordCall('googleAnalytics', 'createTracker', [trackingId, clientId]);
    // The ids are recorded once, at creation; later calls on this tracker carry neither of them.
    return {
      // Options and dimensions are shallow copies, so a caller that changes its object afterwards
      // does not alter what was recorded. Missing options become `{}`, while missing dimensions
      // stay `undefined`.
      trackEvent: (category, action, options = {}, customDimensions) =>
        recordCall('googleAnalytics', 'trackEvent', [
          category,
          action,
          { ...options },
          customDimensions === undefined ? undefined : { ...customDimensions },
        ]),
      trackScreenView: (screenName, customDimensions) =>
        recordCall('googleAnalytics', 'trackScreenView', [
          screenName,
          customDimensions === undefined ? undefined : { ...customDimensions },
        ]),
      setUser: (userId) => recordCall('googleAnalytics', 'setUser', [userId]),
    };
  },
};

let sdk: GoogleAnalyticsSdk = inMemoryGoogleAnalytics;

/** Plugs the native SDK in; `null` goes back to the in-memory one. Affects trackers created afterwards. */
export function setNativeGoogleAnalytics(native: GoogleAnalyticsSdk | null): void {
  sdk = native ?? inMemoryGoogleAnalytics;
}

export function createTracker(trackingId: string, clientId: string): GATracker {
  return sdk.createTracker(trackingId, clientId);
}
