import type { FormikErrors } from 'formik';

import { t } from '../../core/texts';
import { isNumeric } from '../../core/utils/textFormat';
import { nonEmptyText } from '../../core/utils/records';
import type {
  PostMarketplaceListingArgs,
  UpdateMarketplaceListingArgs,
} from '../../feed/postingActions';
import type { MarketplaceListingRecord } from '../../feed/ugcApi';
import { FREE_PRICE } from '../controls/price/priceRules';

/** The form's values, all texts; an empty text counts as absent. */
export interface MarketplaceListingFormValues {
  listingStatus: string;
  title: string;
  description: string;
  category: string;
  price: string;
  image: string;
}

export type FormListingStatus = 'sale' | 'free' | 'wanted';

export const CATEGORY_KEYS = [
  'MOTORS',
  'HOME_FURNITURE_GARDEN',
  'PROPERTY',
  'ELECTRONICS_COMPUTER_APPLIANCES',
  'ENTERTAINMENT_LEISURE_SPORTS',
  'SERVICES',
  'FASHION_BEAUTY_ACCESSORIES',
] as const;

/** The category texts; the text itself is what the service stores. */
export const LISTING_CATEGORIES: readonly string[] = CATEGORY_KEYS.map((key) => t(key) ?? key);

const REQUIRED = 'Required';

/** Every field but the status starts as "Required", so the form opens invalid, editing too. */
export const INITIAL_ERRORS: FormikErrors<MarketplaceListingFormValues> = {
  title: REQUIRED,
  description: REQUIRED,
  category: REQUIRED,
  price: REQUIRED,
  image: REQUIRED,
};

function textValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The values the form starts with: empty to create, the listing's own to edit it. */
export function initialListingValues(
  listing: MarketplaceListingRecord | undefined,
): MarketplaceListingFormValues {
  return {
    listingStatus: nonEmptyText(listing?.listingStatus) ?? 'sale',
    title: textValue(listing?.title),
    description: textValue(listing?.description),
    category: textValue(listing?.category),
    price: textValue(listing?.price),
    image: textValue(listing?.image),
  };
}

function isPositivePrice(price: string): boolean {
  return isNumeric(price) && Number(price) > 0;
}

/** The rules of a listing: a sale needs a price above 0, and only a wanted one may lack a photo. */
export function validateListing(
  values: MarketplaceListingFormValues,
): FormikErrors<MarketplaceListingFormValues> {
  const errors: FormikErrors<MarketplaceListingFormValues> = {};
  (['listingStatus', 'title', 'description', 'category'] as const).forEach((field) => {
    if (values[field] === '') errors[field] = REQUIRED;
  });
  const { listingStatus, price, image } = values;
  if (listingStatus === 'sale') {
    if (!isPositivePrice(price)) errors.price = price === '' ? REQUIRED : 'Not a price';
  } else if (price !== '' && !isNumeric(price)) {
    errors.price = 'Not a price';
  }
  if (listingStatus !== 'wanted' && image === '') errors.image = REQUIRED;
  return errors;
}

/**
 * The price screen's answer as the form keeps it. The screen says "Free" for 0 or less, which
 * is no price of a sale: kept as it is, the row would read "£Free" and a later switch to For
 * Free would fail on a price that is not a number.
 */
export function priceFromScreen(value: string): string {
  return value === FREE_PRICE ? '' : value;
}

/** The status buttons: all three to create, sale and free to edit either, none for wanted. */
export function statusButtonsOf(
  listing: MarketplaceListingRecord | undefined,
): readonly FormListingStatus[] {
  if (listing === undefined) return ['sale', 'free', 'wanted'];
  return nonEmptyText(listing.listingStatus) === 'wanted' ? [] : ['sale', 'free'];
}

/** Whether a photo value is new data rather than the stored listing's address or nothing. */
function isNewPhoto(image: string): boolean {
  return image !== '' && !/^https?:\/\//.test(image);
}

/** A new listing: a price only for a sale. */
export function createListingPayload(
  values: MarketplaceListingFormValues,
): PostMarketplaceListingArgs {
  const { listingStatus, title, description, category, image, price } = values;
  return {
    listingStatus,
    title,
    description,
    category,
    ...(image !== '' ? { image } : {}),
    ...(listingStatus === 'sale' ? { price: Number(price) } : {}),
  };
}

/** An edit: the price whenever the form holds one, and a photo only when a new one was picked. */
export function updateListingPayload(
  values: MarketplaceListingFormValues,
  listing: MarketplaceListingRecord,
  returnScreenKey: string | undefined,
): UpdateMarketplaceListingArgs {
  const { listingStatus, title, description, category, image, price } = values;
  return {
    iid: listing.iid ?? '',
    listingStatus,
    title,
    description,
    category,
    ...(isNewPhoto(image) ? { image } : {}),
    ...(price !== '' ? { price: Number(price) } : {}),
    returnScreenKey,
  };
}
