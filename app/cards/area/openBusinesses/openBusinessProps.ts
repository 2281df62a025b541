import { isRecord, nonEmptyText, textOf } from '../../../core/utils/records';

/** One open business as the card draws it. */
export interface OpenBusiness {
  /** The row key; the list position stands in for a missing id. */
  key: string;
  name: string;
  url?: string;
  phoneNumber?: string;
  /** As sent: a number or numeric text, in miles. */
  distance?: unknown;
}

/** How a tap on a business reaches it, which also ends its click label. */
export type OpenBusinessContact = 'website' | 'phone' | undefined;

export const FOLDED_BUSINESSES = 4;
export const EXPANDED_BUSINESSES = 10;

function keyOf(id: unknown, index: number): string {
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return String(id);
  return `business-${index}`;
}

/** The businesses of the entry's `items`; anything but a list holds none. */
export function openBusinessesOf(items: unknown): OpenBusiness[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((business, index) => ({
    key: keyOf(business.id, index),
    name: textOf(business.name) ?? '',
    url: nonEmptyText(business.url),
    phoneNumber: nonEmptyText(business.phoneNumber),
    distance: business.distance,
  }));
}

/** The web site wins over the phone number. */
export function contactOf({
  url,
  phoneNumber,
}: {
  url?: string;
  phoneNumber?: string;
}): OpenBusinessContact {
  if (url !== undefined) return 'website';
  if (phoneNumber !== undefined) return 'phone';
  return undefined;
}
