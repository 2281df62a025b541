import { isValid as isValidPostcode } from 'postcode';

import { fetch } from '../../core/api/fetch';
import { getFacadeUrl } from '../../core/api/facadeUrl';
import { pathSegment } from '../../core/api/urlPath';
import { BUILD_SETTINGS } from '../../core/config/buildSettings';
import { COORDINATES, GOOGLE_MAPS_API_KEY } from '../../core/constants';
import { hydrate, type FacadeResponse } from '../../core/hydrate/hydrate';
import { upperFirst } from '../../core/utils/textFormat';

/** The postcode record of a lookup, as the facade sends it. */
export interface PostcodeRecord {
  postcode: string;
  outcode?: string;
  nuts?: string;
  latitude?: number;
  longitude?: number;
  country?: string;
  [field: string]: unknown;
}

/** A town around a postcode; towns are matched by `name` everywhere. */
export interface TownRecord {
  name: string;
  id?: string | number;
  annotation_uri?: string[];
  county?: string;
  lat?: number | string;
  lng?: number | string;
  postcode_sector?: string;
  [field: string]: unknown;
}

export interface LocationLookupResult {
  postcode: PostcodeRecord;
  locations: TownRecord[];
  [field: string]: unknown;
}

/** A point in decimal degrees; numeric texts are accepted. */
export interface GeoPoint {
  lat?: number | string | null;
  lng?: number | string | null;
}

/** Why a lookup gave no usable answer; its message is what the slice records. */
export class LocationLookupError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, LocationLookupError.prototype);
  }
}
Object.defineProperty(LocationLookupError.prototype, 'name', { value: 'LocationLookupError' });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTownRecord(value: unknown): value is TownRecord {
  return isRecord(value) && typeof value.name === 'string';
}

/**
 * Accepts only answers that name the postcode and list its towns: a thin answer stored as it
 * came would wipe the slot and every chosen town with it.
 */
function toLookupResult(hydrated: Record<string, unknown>): LocationLookupResult {
  const { postcode, locations } = hydrated;
  if (!isRecord(postcode) || typeof postcode.postcode !== 'string' || postcode.postcode === '') {
    throw new LocationLookupError('The postcode lookup gave no postcode record');
  }
  if (!Array.isArray(locations) || !locations.some(isTownRecord)) {
    throw new LocationLookupError('The postcode lookup gave no towns');
  }
  // A town without a text name cannot be shown, chosen or asked for: it is left out alone.
  const towns = locations.filter(isTownRecord);
  const lookup = towns.length === locations.length ? hydrated : { ...hydrated, locations: towns };
  return lookup as LocationLookupResult;
}

/** Looks a postcode up through the facade and completes the answer on the device. */
export async function fetchLocation({
  postcode,
}: {
  postcode: string;
}): Promise<LocationLookupResult> {
  // Postcodes also arrive from links; only a real postcode may reach the request path.
  if (!isValidPostcode(postcode)) throw new LocationLookupError('Invalid postcode');
  const answer = await fetch<FacadeResponse>(
    `${getFacadeUrl()}/facade/feed/${pathSegment(postcode)}`,
  );
  return toLookupResult(await hydrate(answer));
}

/** The Geocoding service's reply, as it sends it. */
export interface GeocodeResponse {
  status: string;
  results: Array<Record<string, unknown>>;
  error_message?: string;
  [field: string]: unknown;
}

/** Geocodes a free-text address; the query is form-encoded, so the address is one parameter. */
export function geocodeByAddress({
  address = '',
}: { address?: string } = {}): Promise<GeocodeResponse> {
  const query = new URLSearchParams({ address, key: GOOGLE_MAPS_API_KEY });
  return fetch<GeocodeResponse>(`${BUILD_SETTINGS.MAPS_API_URL}/geocode/json?${query.toString()}`);
}

function capitaliseWords(name: string): string {
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => upperFirst(piece))
    .join(' ');
}

// Names the service alone could send: as a whole segment, URL parsers resolve them (encoded or
// not) as moves up the path, so they never go into one.
const DOT_NAMES: ReadonlySet<string> = new Set(['.', '..']);

function townNameOf(town: unknown): string | undefined {
  const name = typeof town === 'object' && town !== null ? (town as TownRecord).name : town;
  return typeof name === 'string' ? name : undefined;
}

/**
 * The town segment of feed paths: each name URI-encoded, the names joined by plain commas.
 * A town without a text name, or named "." or "..", is left out; when every town given is left
 * out, the segment is refused.
 */
export function buildLocationString(
  towns: ReadonlyArray<TownRecord | string> | string,
  { doNotCapitalise = false }: { doNotCapitalise?: boolean } = {},
): string {
  const list: readonly unknown[] = Array.isArray(towns) ? towns : [towns];
  const names = list
    .map(townNameOf)
    .map((name) => (name === undefined || doNotCapitalise ? name : capitaliseWords(name)))
    .filter((name): name is string => name !== undefined && !DOT_NAMES.has(name));
  if (names.length === 0 && list.length > 0) throw new TypeError('No town name for the path');
  return names.map((name) => encodeURIComponent(name)).join(',');
}

const EARTH_RADIUS_M = 6371000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in kilometres; NaN when a coordinate is missing or not numeric. */
export function getDistanceBetween({ a, b }: { a: GeoPoint; b: GeoPoint }): number {
  const [lat1, lng1, lat2, lng2] = [a.lat, a.lng, b.lat, b.lng].map((value) =>
    value === null || value === undefined || value === '' ? NaN : Number(value),
  ) as [number, number, number, number];
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const deltaPhi = toRadians(lat2 - lat1);
  const deltaLambda = toRadians(lng2 - lng1);
  const h =
    Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return (EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))) / 1000;
}

export function isInLondon(point: GeoPoint): boolean {
  const { LAT, LNG, RAD } = COORDINATES.LONDON;
  return getDistanceBetween({ a: { lat: LAT, lng: LNG }, b: point }) < RAD;
}
