import { BUILD_SETTINGS } from '../config/buildSettings';

/** Google Maps Geocoding and Places key. */
export const GOOGLE_MAPS_API_KEY = BUILD_SETTINGS.GOOGLE_MAPS_API_KEY;

/** Google Analytics tracking id. */
export const GA_ID = BUILD_SETTINGS.GA_ID;

export const TALLYFERN_ANALYTICS = {
  PROJECT_ID: 'vellowmark',
  API_KEY: BUILD_SETTINGS.TALLYFERN_API_KEY,
} as const;
