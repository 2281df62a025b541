import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { t } from '../../../core/texts';
import { getMonthString } from '../../../core/utils/formatters';
import { asRecord, isRecord, textOf, type UnknownRecord } from '../../../core/utils/records';

dayjs.extend(customParseFormat);

const MONTH_PATTERN = 'YYYY-MM';

/** One crime category with its bar. */
export interface CrimeCategory {
  name: string;
  count: string;
  percentage: string;
  /** The bar's length as a share of the row, 0 to 100. */
  relPercentage: number;
}

/** What the crime card draws; absent when the item has nothing to show. */
export interface CrimeStats {
  headline: string;
  changeLine: string;
  lastYearLine: string;
  breakdown: CrimeCategory[];
}

function nonZeroNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** A count or share as sent: a number's own digits, a text as it is, anything else nothing. */
function figureText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value) ?? '';
}

function barShare(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

function toCategory(value: UnknownRecord): CrimeCategory {
  return {
    name: textOf(value.name) ?? '',
    count: figureText(value.count),
    percentage: figureText(value.percentage),
    relPercentage: barShare(value.relPercentage),
  };
}

/** The categories in the order sent; anything but a list holds none. */
export function crimeCategoriesOf(breakdown: unknown): CrimeCategory[] {
  return Array.isArray(breakdown) ? breakdown.filter(isRecord).map(toCategory) : [];
}

function fill(text: string, values: Record<string, string | number>): string {
  return Object.entries(values).reduce(
    (filled, [token, value]) => filled.replace(`[[${token}]]`, String(value)),
    text,
  );
}

function crimesLine(number: number, month: string, year: number): string {
  return fill(t('NUM_CRIMES_COMMITTED_LAST_YEAR') ?? '', { number, month, year });
}

/**
 * The card's texts, or absent when a count or the change is missing or zero, or when the month
 * does not read as "YYYY-MM" (the headline would name the current month and a NaN year).
 */
export function toCrimeStats(raw: unknown): CrimeStats | undefined {
  const item = asRecord(raw);
  const crimesThisYear = nonZeroNumber(item.crimesThisYear);
  const crimesLastYear = nonZeroNumber(item.crimesLastYear);
  const percentage = nonZeroNumber(item.percentage);
  const latestMonth = textOf(item.latestMonth);
  const month = latestMonth === undefined ? undefined : getMonthString(latestMonth, MONTH_PATTERN);
  if (crimesThisYear === undefined || crimesLastYear === undefined) return undefined;
  if (percentage === undefined || latestMonth === undefined || month === undefined)
    return undefined;

  const year = dayjs(latestMonth, MONTH_PATTERN, true).year();
  const direction = (percentage > 0 ? t('UP') : t('DOWN')) ?? '';
  const change = `${direction} ${Math.abs(percentage)}%`;
  return {
    headline: crimesLine(crimesThisYear, month, year),
    changeLine: `• ${fill(t('CRIME_CHANGE_SINCE_LAST_YEAR') ?? '', { change })}`,
    lastYearLine: `• ${crimesLine(crimesLastYear, month, year - 1)}`,
    breakdown: crimeCategoriesOf(item.breakdown),
  };
}
