import { t } from '../../../core/texts';
import { numberWithCommas } from '../../../core/utils';

const CURRENCY = t('CURRENCY_SYMBOL') ?? '£';
export const NO_VALUE = '–';

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * "£" and the amount grouped in threes, decimals kept and a fall's minus after the pound sign
 * ("£-950"). A zero reads "£0": the shared grouping helper prints nothing for it.
 */
export function poundsText(value: unknown): string {
  if (!isAmount(value)) return NO_VALUE;
  return value === 0 ? `${CURRENCY}0` : `${CURRENCY}${numberWithCommas(value)}`;
}

export type PriceDirection = 'up' | 'down';

/** One change column: its amount and its arrow; no arrow for a change that is not a number. */
export interface PriceChange {
  label: string;
  text: string;
  direction?: PriceDirection;
}

export function priceChangeOf(label: string, delta: unknown): PriceChange {
  if (!isAmount(delta)) return { label, text: NO_VALUE };
  return { label, text: poundsText(delta), direction: delta >= 0 ? 'up' : 'down' };
}

export interface HousePriceFields {
  deltaThreeMonths?: unknown;
  deltaOneYear?: unknown;
  deltaFiveYears?: unknown;
}

/** The three change columns, left to right. */
export function priceChangesOf(fields: HousePriceFields): PriceChange[] {
  return [
    priceChangeOf(t('3_MONTHS') ?? '', fields.deltaThreeMonths),
    priceChangeOf(t('1_YEAR') ?? '', fields.deltaOneYear),
    priceChangeOf(t('5_YEARS') ?? '', fields.deltaFiveYears),
  ];
}
