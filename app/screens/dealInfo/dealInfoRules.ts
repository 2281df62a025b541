import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { asRecord, isRecord, nonEmptyText, textOf } from '../../core/utils/records';
import { dateTimeValueOf, timeOf } from '../../livefeed/widgets/age';

dayjs.extend(advancedFormat);

export type RedemptionMethod = 'email' | 'phone' | 'online' | 'instore' | 'code' | 'url';

export interface RedemptionMethodTexts {
  /** The method button's text key; no button without one. */
  buttonText?: string;
  howToText: string;
}

/** Text keys of each redemption method's button and how-to line. */
export const REDEMPTION_METHOD_TEXTS: Readonly<Record<RedemptionMethod, RedemptionMethodTexts>> = {
  email: { buttonText: 'EMAIL', howToText: 'HOW_TO_REDEEM_EMAIL' },
  phone: { buttonText: 'CALL', howToText: 'HOW_TO_REDEEM_PHONE' },
  online: { buttonText: 'VISIT_WEBSITE', howToText: 'HOW_TO_REDEEM_ONLINE' },
  instore: { buttonText: 'VIEW_STORE_LOCATION', howToText: 'HOW_TO_REDEEM_INSTORE' },
  code: { howToText: 'HOW_TO_REDEEM_INSTORE' },
  url: { buttonText: 'VISIT_WEBSITE', howToText: 'HOW_TO_REDEEM_ONLINE_URL_ONLY' },
};

export function isRedemptionMethod(value: unknown): value is RedemptionMethod {
  return typeof value === 'string' && Object.hasOwn(REDEMPTION_METHOD_TEXTS, value);
}

const TRACKING_SUB_TYPES: Readonly<Record<RedemptionMethod, string>> = {
  phone: 'phone',
  email: 'email',
  code: 'promoCode',
  instore: 'promoCode',
  online: 'website',
  url: 'website',
};

/** The recorder's sub-type of a redemption click by the method. */
export function getRedemptionTrackingSubType(method: unknown): string | undefined {
  return isRedemptionMethod(method) ? TRACKING_SUB_TYPES[method] : undefined;
}

/** The address parts other than the position, in the record's order, joined by ", ". */
export function formatBusinessAddress(address: unknown = {}): string {
  return Object.entries(asRecord(address))
    .filter(([field]) => field !== 'lat' && field !== 'lng')
    .map(([, value]) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : '',
    )
    .filter((part) => part !== '')
    .join(', ');
}

/** A number from a number or numeric text (route params read back from a web address are text). */
export function finiteNumberOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** "6.2 miles from you"; nothing unless the distance reads as a finite number. */
export function distanceLine(distance: unknown, milesFromYou: string): string | undefined {
  const miles = finiteNumberOf(distance);
  return miles === undefined ? undefined : `${miles.toFixed(1)} ${milesFromYou}`;
}

/** "Expires 31st Aug 2020"; nothing for a missing or unreadable date. */
export function expiryLine(endDate: unknown, expires: string): string | undefined {
  const time = timeOf(dateTimeValueOf(endDate));
  return time === undefined ? undefined : `${expires} ${dayjs(time).format('Do MMM YYYY')}`;
}

export interface Redemption {
  method?: RedemptionMethod;
  code?: string;
  webAddress?: string;
}

/** How a redemption answer changes what the screen offers: the first rule that holds wins. */
export function applyRedemptionAnswer(current: Redemption, answer: unknown): Redemption {
  const record = isRecord(answer) ? asRecord(answer) : {};
  const offerUrl = nonEmptyText(record.offerUrl);
  const offerCode = nonEmptyText(record.offerCode);
  if (offerUrl === undefined && offerCode !== undefined) {
    return { ...current, code: offerCode, method: 'code' };
  }
  if (offerUrl !== undefined) return { ...current, webAddress: offerUrl, method: 'url' };
  if (current.webAddress !== undefined) return { ...current, method: 'url' };
  return current;
}

/** The "|"-separated parts of the terms. */
export function termsLines(terms: unknown): string[] {
  const text = textOf(terms) ?? '';
  return text === '' ? [] : text.split('|');
}
