/*
 * Works out the price wording for a property row by trying the cases in a fixed order: zero price,
 * rental, then sale. An undefined result tells the caller to show the header alone.
 */
import { formatRentalPrice, getPriceModifierMapping } from '../../core/utils';
import { textOf, type UnknownRecord } from '../../core/utils/records';

const RENTAL_STATUSES: ReadonlySet<string> = new Set(['rent', 'rental']);

/**
 * Either field may carry the status, and one match is enough.
 */
function isRental(property: UnknownRecord): boolean {
  return [property.listingStatus, property.status].some(
    (status) => typeof status === 'string' && RENTAL_STATUSES.has(status),
  );
}

function rentPart(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The price shown after a property's header; undefined when the property has no price. */
export function propertyPriceText(property: UnknownRecord): string | undefined {
  const { price } = property;
  // Comes before the rental check, so a rental with price 0 also reads POA.
  if (price === '0' || price === 0) return 'POA';
  // Rentals ignore price and modifier and use only the monthly and weekly amounts.
  if (isRental(property)) {
    return formatRentalPrice(rentPart(property.pricePerMonth), rentPart(property.pricePerWeek));
  }
  if (typeof price !== 'string' && typeof price !== 'number') return undefined;
  const amount = String(price);
  // '250,000' becomes '£250,000', while '£250,000' is kept, so the sign is not doubled.
  const pounds = amount.startsWith('£') ? amount : `£${amount}`;
  // priceModifier wins when both spellings are present.
  const modifierCode = textOf(property.priceModifier) ?? textOf(property.price_modifier);
  const modifier = modifierCode === undefined ? undefined : getPriceModifierMapping(modifierCode);
  return modifier === undefined ? pounds : `${pounds} (${modifier})`;
}
