import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { t } from '../texts';

export { getDefaultHeaderHeight, type HeaderHeightInput } from './headerHeight';
export { isNumeric, stripTags, upperFirst } from './textFormat';

dayjs.extend(customParseFormat);

const MONTH_KEYS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MAY',
  'JUN',
  'JUL',
  'AUG',
  'SEP',
  'OCT',
  'NOV',
  'DEC',
] as const;
const MONTH_NAMES: ReadonlyArray<string | undefined> = MONTH_KEYS.map((key) => t(key));

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

function groupThousands(digits: string): string {
  return digits.replace(THOUSANDS, ',');
}

/** Groups the digits before the decimal point in threes; the part after it is left alone. */
function withCommas(text: string): string {
  const [whole = '', ...fraction] = text.split('.');
  return [groupThousands(whole), ...fraction].join('.');
}

export function ensureEllipsis({ summary = '' }: { summary?: string }): string {
  return summary.endsWith('.') ? `${summary}..` : `${summary}...`;
}

/** A month's full name: of a date text in `format`, of a 0-based month number, else of now. */
export function getMonthString(value?: unknown, format: string = 'YYYY-MM'): string | undefined {
  if (typeof value === 'string') {
    // Strict: a loose parse rolls "2020-13" over into January of the next year.
    const date = dayjs(value, format, true);
    return date.isValid() ? MONTH_NAMES[date.month()] : undefined;
  }
  if (typeof value === 'number') return MONTH_NAMES[value];
  return MONTH_NAMES[new Date().getMonth()];
}

type PriceValue = string | number | boolean | null | undefined;

export function formatPrice(value: PriceValue): string {
  if (!value) return '';
  const text = String(value);
  return text.startsWith('-') ? `-£${withCommas(text.slice(1))}` : `£${withCommas(text)}`;
}

/** Made on first use: building a number format costs start-up time that few screens need. */
let wholePounds: Intl.NumberFormat | undefined;

function formatRent(rent: string | number): string {
  if (typeof rent !== 'number') return rent;
  wholePounds ??= new Intl.NumberFormat('en-GB', { maximumFractionDigits: 0 });
  return wholePounds.format(rent);
}

export function formatRentalPrice(
  monthlyRent?: string | number | null,
  weeklyRent?: string | number | null,
): string {
  if (monthlyRent) return `£${formatRent(monthlyRent)} pcm`;
  if (weeklyRent) return `£${formatRent(weeklyRent)} pw`;
  return '–';
}

export function numberWithCommas(value: unknown): string {
  const isPrintable =
    (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
  return isPrintable ? withCommas(String(value)) : '';
}

/** A Fisher-Yates shuffled copy. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const shuffled = [...list];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j] as T, shuffled[i] as T];
  }
  return shuffled;
}

export function objectMap<V, R>(
  record: Readonly<Record<string, V>>,
  mapValue: (value: V, key: string, index: number) => R,
): Record<string, R> {
  const mapped: Record<string, R> = {};
  Object.keys(record).forEach((key, index) => {
    mapped[key] = mapValue(record[key] as V, key, index);
  });
  return mapped;
}

const PRICE_MODIFIERS: ReadonlyMap<string, string> = new Map([
  ['offers_over', 'Offers over'],
  ['shared_ownership', 'Shared Ownership'],
]);

export function getPriceModifierMapping(code: string): string | undefined {
  return PRICE_MODIFIERS.get(code);
}

/** The device-storage key that remembers the upvote explanation was shown. */
export function getUpvoteExplanationName({
  itemType,
  userIid,
}: {
  itemType: string;
  userIid?: string;
}): string {
  return `showUpvoteExplaination_${itemType}_${userIid}`;
}

export type PromiseResult<T> = { success: true; result: T } | { success: false; error: unknown };

/** Never rejects: settles to a `PromiseResult` instead. */
export function promiseToResultObject<T>(promise: Promise<T>): Promise<PromiseResult<T>> {
  return promise.then(
    (result): PromiseResult<T> => ({ success: true, result }),
    (error: unknown): PromiseResult<T> => ({ success: false, error }),
  );
}
