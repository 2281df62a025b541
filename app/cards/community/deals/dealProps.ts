import { asRecord, isRecord, isTrue, nonEmptyText, textOf } from '../../../core/utils/records';
import { getDistanceBetween } from '../../../store/services/locationService';

export const EAT_OUT_TO_HELP_OUT = 'Eat Out To Help Out';
export const EAT_OUT_ORIGIN = 'eatOutToHelpOut';
export const MILES_PER_KM = 0.621371;
export const DEALS_SHOWN = 6;

/** A business's address parts in the service's order, with its position. */
export type BusinessAddress = Readonly<Record<string, unknown>>;

/** One deal, as the feed entry and the voucher partner's offers carry it. */
export interface Deal {
  offerId?: string | number;
  title?: string;
  logo?: string;
  featured: boolean;
  businessName?: string;
  businessAddress?: BusinessAddress;
  termsAndConditions?: string;
  endDate?: unknown;
  /** Miles, as the voucher partner gives it: a number or numeric text. */
  distance?: number | string;
  redemptionMethod?: string;
  redemptionValue?: string;
  redemptionCode?: string;
  origin?: string;
  lat?: number;
  lng?: number;
  otherDealsByMerchant: Deal[];
  /** Miles from the card's position, added by the card. */
  distanceFromUser?: number;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return nonEmptyText(value);
}

function distanceOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function toDeal(raw: unknown): Deal | undefined {
  if (!isRecord(raw)) return undefined;
  const deal = asRecord(raw);
  return {
    offerId: idOf(deal.offerId),
    title: textOf(deal.title),
    logo: nonEmptyText(deal.logo),
    featured: isTrue(deal.featured),
    businessName: textOf(deal.businessName),
    businessAddress: isRecord(deal.businessAddress) ? asRecord(deal.businessAddress) : undefined,
    termsAndConditions: textOf(deal.termsAndConditions),
    endDate: deal.endDate,
    distance: distanceOf(deal.distance),
    redemptionMethod: textOf(deal.redemptionMethod),
    redemptionValue: textOf(deal.redemptionValue),
    redemptionCode: nonEmptyText(deal.redemptionCode),
    origin: textOf(deal.origin),
    lat: numberOf(deal.lat),
    lng: numberOf(deal.lng),
    otherDealsByMerchant: toDeals(deal.otherDealsByMerchant),
  };
}

export function toDeals(raw: unknown): Deal[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(toDeal).filter((deal): deal is Deal => deal !== undefined);
}

export interface Position {
  lat?: number;
  lng?: number;
}

function isSet(value: number | undefined): value is number {
  return value !== undefined && value !== 0;
}

/** The business's coordinates, when both are there. */
export function businessPosition(deal: Deal): { lat: number; lng: number } | undefined {
  const lat = numberOf(deal.businessAddress?.lat);
  const lng = numberOf(deal.businessAddress?.lng);
  return lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
}

/** A copy of the deal, and of its merchant's other deals, with the miles from the position. */
export function withDistance(deal: Deal, { lat, lng }: Position): Deal {
  const business = businessPosition(deal);
  const copy: Deal = {
    ...deal,
    otherDealsByMerchant: deal.otherDealsByMerchant.map((other) =>
      withDistance(other, { lat, lng }),
    ),
  };
  if (business !== undefined && isSet(lat) && isSet(lng)) {
    copy.distanceFromUser = MILES_PER_KM * getDistanceBetween({ a: business, b: { lat, lng } });
  }
  return copy;
}

/** The list the card shows: featured deals, then the scheme's or the fetched ones, six at most. */
export function composeDealList({
  featured,
  eatOut,
  offers,
  category,
}: {
  featured: readonly Deal[];
  eatOut: readonly Deal[];
  offers: readonly Deal[];
  /** The selected option's value. */
  category: string;
}): Deal[] {
  const eatOutSelected = category === EAT_OUT_TO_HELP_OUT;
  const showsEatOut = category === '' || eatOutSelected;
  return [...featured, ...(showsEatOut ? eatOut : []), ...(eatOutSelected ? [] : offers)].slice(
    0,
    DEALS_SHOWN,
  );
}

const FEATURED_METHODS: Readonly<Record<string, string>> = {
  IN_STORE: 'instore',
  EMAIL: 'email',
  WEBSITE: 'online',
  PHONE: 'phone',
};

/** What the deal screen is opened with, besides the logo and title. */
export interface DealNavigationParams {
  endDate?: unknown;
  termsAndConditions?: string;
  businessAddress?: BusinessAddress;
  origin?: string;
  lat?: number;
  lng?: number;
  redemptionValue?: string;
  distanceFromUser?: number | string;
  offerId?: string | number;
  featuredDealIid?: string | number;
  featuredDealOfferId?: string | number;
  redemptionMethod?: string;
  redemptionCode?: string;
  offerLat?: number;
  offerLng?: number;
}

/** The deal screen's route params, as the rows build them. */
export interface DealInfoRouteParams extends DealNavigationParams {
  logo?: string;
  title?: string;
}

function commonParams(deal: Deal): DealNavigationParams {
  return {
    endDate: deal.endDate,
    termsAndConditions: deal.termsAndConditions,
    businessAddress: deal.businessAddress,
    origin: deal.origin,
    lat: deal.lat,
    lng: deal.lng,
    redemptionValue: deal.redemptionValue,
  };
}

/** A plain row's params: the offer is redeemed through the voucher partner by its id. */
export function plainRowParams(deal: Deal): DealNavigationParams {
  return { ...commonParams(deal), distanceFromUser: deal.distance, offerId: deal.offerId };
}

/** A featured row's params: the redemption comes with the deal. */
export function featuredRowParams(deal: Deal): DealNavigationParams {
  const business = businessPosition(deal);
  return {
    ...commonParams(deal),
    distanceFromUser: deal.distanceFromUser,
    featuredDealIid: deal.offerId,
    featuredDealOfferId: deal.offerId,
    redemptionMethod:
      deal.redemptionMethod !== undefined ? FEATURED_METHODS[deal.redemptionMethod] : undefined,
    redemptionCode: deal.redemptionCode,
    offerLat: business?.lat,
    offerLng: business?.lng,
  };
}

export interface DealCategoryOption {
  label: string;
  value: string;
}

export function popularOption(os: string): DealCategoryOption {
  return { label: os === 'ios' ? 'Popular deal categories' : 'Popular', value: '' };
}

export const EAT_OUT_OPTION: DealCategoryOption = {
  label: EAT_OUT_TO_HELP_OUT,
  value: EAT_OUT_TO_HELP_OUT,
};

/** The fixed options, then the voucher partner's categories that have a name. */
export function categoryOptions(
  os: string,
  hasEatOut: boolean,
  fetched: unknown = [],
): DealCategoryOption[] {
  const categories = Array.isArray(fetched) ? fetched : [];
  const named = categories.flatMap((category) => {
    const record = isRecord(category) ? asRecord(category) : {};
    const name = nonEmptyText(record.name);
    const id = record.id;
    return name !== undefined && (typeof id === 'string' || typeof id === 'number')
      ? [{ label: name, value: String(id) }]
      : [];
  });
  return [popularOption(os), ...(hasEatOut ? [EAT_OUT_OPTION] : []), ...named];
}

/** The recorder's view of a row: a plain row's offer id, else the featured deal's ids. */
export function rowTrackingIds(params: DealNavigationParams): {
  iid?: string;
  offerId?: string | number;
} {
  const iid = params.offerId ?? params.featuredDealIid;
  const offerId = params.offerId ?? params.featuredDealOfferId;
  return { iid: iid === undefined ? undefined : String(iid), offerId };
}
