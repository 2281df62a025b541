import { mapsSearchUrl } from '../core/constants/urls';

/** A page in a new browser window, cut off from the app's own window. */
function openInNewWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The web has no maps application: the Maps site's search page at the position opens instead. */
export async function openMapsAt(lat: number, lng: number): Promise<void> {
  openInNewWindow(mapsSearchUrl(lat, lng));
}

export async function openExternalUrl(url: string): Promise<void> {
  openInNewWindow(url);
}
