import { POSITION_UNAVAILABLE, type PositionError, type PositionFix } from './geolocationTypes';

export { PERMISSION_DENIED, type PositionError, type PositionFix } from './geolocationTypes';

/** The browser asks inside the position request. */
export async function requestLocationPermission(): Promise<boolean> {
  return true;
}

/**
 * One fresh fix from the browser. `maximumAge: 0` asks for a new position each time, so a
 * refresh after the device moved does not get the first fix again.
 */
export function getCurrentPosition(): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      reject({ code: POSITION_UNAVAILABLE, message: 'No geolocation' } satisfies PositionError);
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
      { maximumAge: 0 },
    );
  });
}
