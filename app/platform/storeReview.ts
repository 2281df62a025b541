import * as StoreReview from 'expo-store-review';

/** Whether the platform's in-app review prompt can show on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}

/** The app's page in the platform's store, from the app config; null when none is set. */
export function getStoreUrl(): string | null {
  return StoreReview.storeUrl();
}
