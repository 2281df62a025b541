/*
 * Asks for location access and reads a single position, cut down to latitude and longitude. The
 * position request asks for permission itself, so it does not depend on the separate Android
 * request having run first. Its failures leave as plain objects rather than `Error` instances, so
 * callers tell them apart by `code`.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { devLog } from './logger';

import {
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  type PositionError,
  type PositionFix,
} from './geolocationTypes';

export { PERMISSION_DENIED, type PositionError, type PositionFix } from './geolocationTypes';

const ANDROID_PERMISSION_DIALOG = {
  title: 'Vellowmark Location Permission',
  message: 'Vellowmark needs to access your location to show whats going on near you.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Whether the position may be asked for. Android asks for the fine-location permission here;
 * iOS asks inside the position request, whose refusal comes back as code 1.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      ANDROID_PERMISSION_DIALOG,
    );
    // A plain denial and a "never ask again" answer both come out as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    devLog('Location permission request failed', error);
    return false;
  }
}

/** One position fix; rejects with a `PositionError`. */
export async function getCurrentPosition(): Promise<PositionFix> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) {
    throw { code: PERMISSION_DENIED, message: 'Location permission refused' } as PositionError;
  }
  // The refusal above is thrown outside this `try`; inside it, the catch would turn code 1 into
  // code 2.
  try {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
  } catch (error) {
    throw {
      code: POSITION_UNAVAILABLE,
      message: error instanceof Error ? error.message : 'No position',
    } as PositionError;
  }
}
