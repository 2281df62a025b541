import { t } from '../../core/texts';
import { asRecord, nonEmptyText } from '../../core/utils/records';
import type { MarketplaceListingRecord } from '../../feed/ugcApi';
import { fetchMarketplaceListingByIid } from '../../feed/ugcApi';
import type { Option } from '../../shell/widgets/optionsMenuContext';
import { failureOf } from '../sharedPost/sharedPostRules';
import type { ItemLoadFailure } from '../sharedPost/types';

/** Params of the listing's link loader and of the listing screen. */
export interface MarketplaceListingRouteParams {
  iid?: string;
  listing?: MarketplaceListingRecord;
  error?: ItemLoadFailure;
  optionMenuItems?: readonly Option[];
  [field: string]: unknown;
}

type LabelKeys = readonly [label: string, inverse: string];

const SALE_LABEL_KEYS: LabelKeys = ['SOLD', 'AVAILABLE'];
const STATUS_LABEL_KEYS: Readonly<Record<string, LabelKeys>> = {
  wanted: ['FULFILLED', 'WANTED'],
  free: ['UNAVAILABLE', 'AVAILABLE'],
  sale: SALE_LABEL_KEYS,
};

/** "Sold", "Unavailable" or "Fulfilled"; with `inverse`, what the listing is while still open. */
export function getListingStatusLabel({
  listingStatus,
  inverse = false,
}: {
  listingStatus?: unknown;
  inverse?: boolean;
}): string {
  const keys =
    (typeof listingStatus === 'string' &&
    Object.prototype.hasOwnProperty.call(STATUS_LABEL_KEYS, listingStatus)
      ? STATUS_LABEL_KEYS[listingStatus]
      : undefined) ?? SALE_LABEL_KEYS;
  return t(inverse ? keys[1] : keys[0]) ?? '';
}

/** The author's iid of a listing, when it names one. */
export function authorIidOf(listing: MarketplaceListingRecord | undefined): string | undefined {
  return nonEmptyText(asRecord(listing?.user).iid);
}

/** Whether the signed-in user wrote the listing: both iids present and equal. */
export function isListingOwner(
  userIid: unknown,
  listing: MarketplaceListingRecord | undefined,
): boolean {
  const reader = nonEmptyText(userIid);
  return reader !== undefined && reader === authorIidOf(listing);
}

export interface FetchedListing {
  listing?: MarketplaceListingRecord;
  error?: ItemLoadFailure;
}

/** The listing of an iid, or the failure; never rejects. Without an iid the code is 500. */
export async function fetchListing({
  iid,
  keys,
}: {
  iid: unknown;
  keys: readonly string[] | undefined;
}): Promise<FetchedListing> {
  const listingIid = nonEmptyText(iid);
  if (listingIid === undefined) {
    console.error('No iid');
    return { error: { code: 500 } };
  }
  try {
    return { listing: await fetchMarketplaceListingByIid({ iid: listingIid, keys }) };
  } catch (error) {
    console.error(error);
    return { error: failureOf(error) };
  }
}

/**
 * The params the listing screen opens with: the link's own, merged with the handed-over listing
 * or with what a fetch gives. The result wins the merge.
 */
export async function loadListingParams(
  params: MarketplaceListingRouteParams,
  keys: readonly string[] | undefined,
): Promise<MarketplaceListingRouteParams> {
  const result: FetchedListing =
    params.listing !== undefined
      ? { listing: params.listing }
      : await fetchListing({ iid: params.iid, keys });
  return { ...params, ...result };
}

/** The error code that picks the error text; a failure that brought none still shows one. */
export function errorCodeOf(error: ItemLoadFailure | undefined): number | string | undefined {
  const code = error?.code;
  return typeof code === 'number' || typeof code === 'string' ? code : undefined;
}

/** The texts of the modal after an enquiry: "[[name]]" filled once with the poster's name. */
export function enquiryReplyText(name: string | undefined): string {
  // A function, so that "$&" and the like in a name are taken as they are.
  return (t('LOOK_OUT_FOR_AN_EMAIL_REPLY_FROM_[[NAME]]') ?? '').replace(
    '[[name]]',
    () => name ?? '',
  );
}
