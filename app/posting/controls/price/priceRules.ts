import { t } from '../../../core/texts';
import { isNumeric } from '../../../core/utils/textFormat';

/** The price being edited: typed text, null for free, or undefined while none was given. */
export type PriceState = string | null | undefined;

export const FREE_PRICE = t('FREE') ?? 'Free';

export function initialPrice(param: string | undefined): PriceState {
  return param === FREE_PRICE ? null : param;
}

export function canSavePrice(price: PriceState): boolean {
  return price !== undefined && (price === null || isNumeric(price));
}

/** The value handed back to the form: free, zero and negative amounts all read "Free". */
export function priceValue(price: PriceState): string {
  if (price === null || price === undefined || Number(price) <= 0) return FREE_PRICE;
  return price;
}
