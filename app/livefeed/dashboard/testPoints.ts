import { COORDINATES } from '../../core/constants';
import { getDistanceBetween } from '../../store/services/locationService';

const { LAT, LNG } = COORDINATES.LONDON;
const KM_PER_DEGREE = (6371 * Math.PI) / 180;

function distanceFromLondon(lat: number): number {
  return getDistanceBetween({ a: { lat, lng: LNG }, b: { lat: LAT, lng: LNG } });
}

/** A point due north of the London point whose distance, as the app computes it, is `km`. */
export function pointNorthOfLondon(km: number): { lat: number; lng: number } {
  let lat = LAT + km / KM_PER_DEGREE;
  // Rounding may leave the distance a hair short; step up to the first point that reaches it.
  while (distanceFromLondon(lat) < km) lat += 1e-12;
  return { lat, lng: LNG };
}
