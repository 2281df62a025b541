import { isInLondon } from '../../../store/services/locationService';

/** The tab each `initialActiveTab` word opens, matched exactly. */
const TAB_INDEX_BY_NAME: Readonly<Record<string, number>> = { road: 0, rail: 1, bus: 2, tfl: 3 };

/** Road, Rail, Bus, and TFL only in London. */
export function travelTabCount(inLondon: boolean): number {
  return inLondon ? 4 : 3;
}

/**
 * The tab the card opens on: the named one when the card has it, else Road. "tfl" outside
 * London has no tab to open.
 */
export function initialTabIndex(initialActiveTab: unknown, inLondon: boolean): number {
  const index =
    typeof initialActiveTab === 'string' &&
    Object.prototype.hasOwnProperty.call(TAB_INDEX_BY_NAME, initialActiveTab)
      ? (TAB_INDEX_BY_NAME[initialActiveTab] ?? 0)
      : 0;
  return index < travelTabCount(inLondon) ? index : 0;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The London test on the given coordinates, each one falling back to the active place's own. */
export function travelInLondon(
  given: { lat?: unknown; lng?: unknown },
  active: { lat?: number; lng?: number },
): boolean {
  const lat = isNumber(given.lat) ? given.lat : active.lat;
  const lng = isNumber(given.lng) ? given.lng : active.lng;
  return isInLondon({ lat, lng });
}

/** The sponsored strip's position: both given coordinates when both are set and non-zero. */
export function travelPosition(
  given: { lat?: unknown; lng?: unknown },
  active: { lat?: number; lng?: number },
): { lat?: number; lng?: number } {
  const { lat, lng } = given;
  return isNumber(lat) && isNumber(lng) && lat !== 0 && lng !== 0 ? { lat, lng } : active;
}
