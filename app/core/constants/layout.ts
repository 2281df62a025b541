import { Platform } from 'react-native';
import { hasNotch } from '../../platform/device';

function statusBarHeight(): number {
  if (Platform.OS !== 'ios') return 0;
  return hasNotch() ? 44 : 20;
}

/** Worked out once, when this module is first loaded. */
export const STATUS_BAR_HEIGHT = statusBarHeight();

export const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 48;

/** Gap between feed list elements. */
export const FEED_SEPARATOR_HEIGHT = 20;

/** List index at which the missing-pets entry goes into a feed. */
export const ADDITIONAL_FEED_ITEMS_INDEX = 3;

/** Centre of London and the radius (km) within which a position counts as in London. */
export const COORDINATES = {
  LONDON: { LAT: 51.515419, LNG: -0.141099, RAD: 50 },
} as const;
