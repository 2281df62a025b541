import type { GeocodeResponse } from '../../store/services/locationService';

/** Where an event takes place: a picked address and its coordinates. */
export interface EventLocation {
  lat: number;
  lng: number;
  /** The address as shown in the search field. */
  locationDescription: string;
}

/** The location screen's own state: coordinates only while they belong to the text shown. */
export interface LocationState {
  locationDescription: string;
  lat?: number;
  lng?: number;
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The first result's coordinates of an "OK" answer, or nothing. */
export function geocodedPosition(
  answer: GeocodeResponse,
): { lat: number; lng: number } | undefined {
  if (answer.status !== 'OK') return undefined;
  const first = answer.results[0] as
    { geometry?: { location?: Record<string, unknown> } } | undefined;
  const lat = finiteNumber(first?.geometry?.location?.lat);
  const lng = finiteNumber(first?.geometry?.location?.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** Save needs a description and both coordinates set and not zero. */
export function savedLocation(state: LocationState): EventLocation | undefined {
  const { locationDescription, lat, lng } = state;
  if (locationDescription === '' || !lat || !lng) return undefined;
  return { lat, lng, locationDescription };
}
