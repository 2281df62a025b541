import { asRecord, nonEmptyText, textOf } from '../../../core/utils/records';
import { t } from '../../../core/texts';
import { identifierOf } from '../sitePageAt';

/** One application, safe to draw whatever the service or hydration left. */
export interface PlanningApplication {
  key: string;
  url?: string;
  address?: string;
  /** As sent; missing counts as the empty text. */
  status: string;
  description?: string;
  lat?: number;
  lng?: number;
}

export interface MilesBetweenArgs {
  lat: number;
  lng: number;
  userLat: number;
  userLng: number;
}

const EARTH_DIAMETER_MILES = 7918;
const RADIANS_PER_DEGREE = Math.PI / 180;

/** The great-circle distance in miles, to two decimal places. */
export function getMilesBetween({ lat, lng, userLat, userLng }: MilesBetweenArgs): number {
  const k = RADIANS_PER_DEGREE;
  const a =
    0.5 -
    Math.cos((userLat - lat) * k) / 2 +
    (Math.cos(lat * k) * Math.cos(userLat * k) * (1 - Math.cos((userLng - lng) * k))) / 2;
  const miles = EARTH_DIAMETER_MILES * Math.asin(Math.sqrt(a));
  return Math.round(100 * miles) / 100;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Only exactly "approved" is good news. */
export function isApproved(status: string): boolean {
  return status === 'approved';
}

/** "6.91 from you"; absent unless both positions are known. */
export function distanceText(
  application: Pick<PlanningApplication, 'lat' | 'lng'>,
  userLat: number | undefined,
  userLng: number | undefined,
): string | undefined {
  const { lat, lng } = application;
  if (lat === undefined || lng === undefined || userLat === undefined || userLng === undefined) {
    return undefined;
  }
  if (!Number.isFinite(userLat) || !Number.isFinite(userLng)) return undefined;
  const miles = getMilesBetween({ lat, lng, userLat, userLng });
  return (t('DISTANCE_FROM_YOU') ?? '').replace('[[distance]]', String(miles));
}

function toPlanningApplication(value: unknown, index: number): PlanningApplication {
  const item = asRecord(value);
  return {
    key: identifierOf(item.id) ?? `planning-${index}`,
    url: nonEmptyText(item.url),
    address: nonEmptyText(item.address),
    status: textOf(item.status) ?? '',
    description: nonEmptyText(item.description),
    lat: finite(item.lat),
    lng: finite(item.lng),
  };
}

/** The entry's applications in list order; a missing element counts as an empty record. */
export function planningApplicationsOf(applications: unknown): PlanningApplication[] {
  return Array.isArray(applications) ? applications.map(toPlanningApplication) : [];
}
