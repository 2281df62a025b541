/*
 * Turns raw route params into typed fields and picks the deal's ids for the recorder. Ids, numbers
 * and the method become undefined when they don't read as such, so later code tests for undefined
 * alone. The date, address and distance pass through as unknown, because the functions in
 * dealInfoRules that format them take any value.
 */
import { asRecord, nonEmptyText, textOf } from '../../core/utils/records';
import { finiteNumberOf, isRedemptionMethod, type RedemptionMethod } from './dealInfoRules';

/** The deal screen's params, read safely: they may come back as text from a web address. */
export interface DealInfoParams {
  logo?: string;
  title?: string;
  endDate?: unknown;
  /**
   * Missing terms become an empty text, from which termsLines makes an empty list.
   */
  termsAndConditions: string;
  businessAddress?: unknown;
  distanceFromUser?: unknown;
  offerId?: string | number;
  featuredDealIid?: string | number;
  featuredDealOfferId?: string | number;
  redemptionMethod?: RedemptionMethod;
  redemptionCode?: string;
  redemptionValue?: string;
  offerLat?: number;
  offerLng?: number;
  origin?: string;
  lat?: number;
  lng?: number;
}

/**
 * A finite number stays a number, so 7 is not turned into text; NaN, Infinity and other types are
 * left to nonEmptyText.
 */
function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return nonEmptyText(value);
}

export function readDealInfoParams(raw: unknown): DealInfoParams {
  const params = asRecord(raw);
  return {
    logo: nonEmptyText(params.logo),
    title: textOf(params.title),
    endDate: params.endDate,
    termsAndConditions: textOf(params.termsAndConditions) ?? '',
    businessAddress: params.businessAddress,
    distanceFromUser: params.distanceFromUser,
    offerId: idOf(params.offerId),
    featuredDealIid: idOf(params.featuredDealIid),
    featuredDealOfferId: idOf(params.featuredDealOfferId),
    redemptionMethod: isRedemptionMethod(params.redemptionMethod)
      ? params.redemptionMethod
      : undefined,
    redemptionCode: nonEmptyText(params.redemptionCode),
    redemptionValue: nonEmptyText(params.redemptionValue),
    offerLat: finiteNumberOf(params.offerLat),
    offerLng: finiteNumberOf(params.offerLng),
    origin: textOf(params.origin),
    lat: finiteNumberOf(params.lat),
    lng: finiteNumberOf(params.lng),
  };
}

/** The recorder's ids of the deal: the featured deal's, else the offer's. */
export function dealTrackingIds(params: DealInfoParams): {
  iid?: string;
  offerId?: string | number;
} {
  // Falls back on undefined, not on falsy values, so a featured id of 0 is kept and recorded as
  // the text 0.
  const iid = params.featuredDealIid ?? params.offerId;
  return {
    iid: iid === undefined ? undefined : String(iid),
    offerId: params.featuredDealOfferId ?? params.offerId,
  };
}
