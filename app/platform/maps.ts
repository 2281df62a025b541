import { Linking, Platform } from 'react-native';

/** The maps application's address of a position: Apple Maps on iOS, the geo scheme elsewhere. */
export function mapsAppUrl(lat: number, lng: number, os: string = Platform.OS): string {
  const position = `${encodeURIComponent(String(lat))},${encodeURIComponent(String(lng))}`;
  return os === 'ios' ? `maps:0,0?q=${position}` : `geo:${position}?q=${position}`;
}

/** Opens the maps application at a position; a device without one stays where it is. */
export async function openMapsAt(lat: number, lng: number): Promise<void> {
  try {
    await Linking.openURL(mapsAppUrl(lat, lng));
  } catch {
    // No maps application: nothing to open.
  }
}

/** Opens an address outside the app (the browser); a failure to open is ignored. */
export async function openExternalUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing handles the address.
  }
}
