import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { t } from '../../../core/texts';
import { asRecord, isRecord, nonEmptyText, textOf } from '../../../core/utils/records';
import type { HygieneBadgeName } from './hygieneBadges';

dayjs.extend(localizedFormat);

/** The official badge keys: the 0 to 5 scale, and the Scottish pass / improvement results. */
export const FOOD_HYGIENE_BADGE_TABLE: Readonly<
  Record<string, { textKey: string; badge: HygieneBadgeName }>
> = {
  'fhrs_0_en-gb': { textKey: 'FOOD_HYGIENE_0', badge: 'rating0' },
  'fhrs_1_en-gb': { textKey: 'FOOD_HYGIENE_1', badge: 'rating1' },
  'fhrs_2_en-gb': { textKey: 'FOOD_HYGIENE_2', badge: 'rating2' },
  'fhrs_3_en-gb': { textKey: 'FOOD_HYGIENE_3', badge: 'rating3' },
  'fhrs_4_en-gb': { textKey: 'FOOD_HYGIENE_4', badge: 'rating4' },
  'fhrs_5_en-gb': { textKey: 'FOOD_HYGIENE_5', badge: 'rating5' },
  'fhis_pass_en-gb': { textKey: 'FOOD_HYGIENE_PASS', badge: 'scottishPass' },
  'fhis_improvement_required_en-gb': {
    textKey: 'FOOD_HYGIENE_IMPROVEMENT_REQUIRED',
    badge: 'scottishImprovementRequired',
  },
};

/** One business's rating as a row draws it. */
export interface FoodHygieneRow {
  ratingId?: string;
  businessName: string;
  url?: string;
  /** The rating in words; absent for a key the table does not hold. */
  ratingText?: string;
  badge?: HygieneBadgeName;
  /** "Updated: March 2, 2024"; absent without a readable date. */
  updatedLine?: string;
}

function scalarText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return nonEmptyText(value);
}

/** `ratingKey` when set, else the 0 to 5 scale's key of `ratingValue`. */
export function badgeKeyOf(ratingKey: unknown, ratingValue: unknown): string | undefined {
  const key = nonEmptyText(ratingKey);
  if (key !== undefined) return key;
  const value = scalarText(ratingValue);
  return value === undefined ? undefined : `fhrs_${value}_en-gb`;
}

function badgeRowOf(key: string | undefined) {
  // An own-key check: a key such as "constructor" must not reach the object's prototype.
  return key !== undefined && Object.prototype.hasOwnProperty.call(FOOD_HYGIENE_BADGE_TABLE, key)
    ? FOOD_HYGIENE_BADGE_TABLE[key]
    : undefined;
}

/** "Updated: March 2, 2024", or absent for a date that does not parse. */
export function updatedLineOf(ratingDate: unknown): string | undefined {
  const text = nonEmptyText(ratingDate);
  if (text === undefined) return undefined;
  const date = dayjs(text);
  return date.isValid() ? `${t('UPDATED') ?? ''}: ${date.format('LL')}` : undefined;
}

export function toFoodHygieneRow(value: unknown): FoodHygieneRow {
  const rating = asRecord(value);
  const row = badgeRowOf(badgeKeyOf(rating.ratingKey, rating.ratingValue));
  return {
    ratingId: scalarText(rating.ratingId),
    businessName: textOf(rating.businessName) ?? '',
    url: nonEmptyText(rating.url),
    ratingText: row === undefined ? undefined : t(row.textKey),
    badge: row?.badge,
    updatedLine: updatedLineOf(rating.ratingDate),
  };
}

/** The ratings in the order sent; anything but a list holds none. */
export function foodHygieneRowsOf(ratings: unknown): FoodHygieneRow[] {
  return Array.isArray(ratings) ? ratings.filter(isRecord).map(toFoodHygieneRow) : [];
}
