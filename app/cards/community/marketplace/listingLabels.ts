import { t } from '../../../core/texts';
import { isNumeric } from '../../../core/utils/formatters';

/** The listing fields that its price text reads. */
export interface PricedListing {
  listingStatus?: unknown;
  price?: unknown;
}

/** A sale price as the seller gave it: a finite number, or text that reads as one. */
function priceTextOf(price: unknown): string | undefined {
  if (typeof price === 'number') return Number.isFinite(price) ? String(price) : undefined;
  if (typeof price === 'string' && isNumeric(price)) return price.trim();
  return undefined;
}

/**
 * "Wanted", "Free" or the pound sign and the price exactly as stored. A sale without a readable
 * price, and a status the app does not know, give nothing.
 */
export function getListingPriceLabel({ listingStatus, price }: PricedListing): string | undefined {
  switch (listingStatus) {
    case 'wanted':
      return t('WANTED');
    case 'free':
      return t('FREE');
    case 'sale': {
      const text = priceTextOf(price);
      return text === undefined ? undefined : `${t('POUND') ?? '£'}${text}`;
    }
    default:
      return undefined;
  }
}
