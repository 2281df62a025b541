import { useShellSelector } from '../../shell/hooks';
import { getPostcodeData } from '../../store/location/selectors';

export interface CardPosition {
  lat?: number;
  lng?: number;
}

function nonZeroCoordinate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The position a card's sponsored strip asks for: the given one when both coordinates are
 * there and non-zero, else the active postcode's.
 */
export function useCardPosition(lat: unknown, lng: unknown): CardPosition {
  const activeLat = useShellSelector((state) => getPostcodeData(state).latitude);
  const activeLng = useShellSelector((state) => getPostcodeData(state).longitude);
  const givenLat = nonZeroCoordinate(lat);
  const givenLng = nonZeroCoordinate(lng);
  if (givenLat !== undefined && givenLng !== undefined) return { lat: givenLat, lng: givenLng };
  return { lat: activeLat, lng: activeLng };
}
