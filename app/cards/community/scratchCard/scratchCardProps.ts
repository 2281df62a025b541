import dayjs from 'dayjs';

import { isTrue, nonEmptyText } from '../../../core/utils/records';
import { dateTimeValueOf, timeOf } from '../../../livefeed/widgets/age';

export const DEFAULT_PRIZE_POUNDS = 20;

/** A scratch card entry's fields, read from the item as the service sent it. */
export interface ScratchCardItem {
  /** The user who wins this card. */
  userIid?: string;
  claimed: boolean;
  value: number;
  rollover: boolean;
  /** "DD/MM/YY", or empty when the item's date does not parse. */
  dateText: string;
}

function prizeOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return DEFAULT_PRIZE_POUNDS;
  const pounds = Number(value);
  return Number.isFinite(pounds) ? pounds : DEFAULT_PRIZE_POUNDS;
}

export function toScratchCardItem(item: Readonly<Record<string, unknown>>): ScratchCardItem {
  const time = timeOf(dateTimeValueOf(item.date));
  return {
    userIid: nonEmptyText(item.userIid),
    claimed: isTrue(item.claimed),
    value: prizeOf(item.value),
    rollover: isTrue(item.rollover),
    dateText: time === undefined ? '' : dayjs(time).format('DD/MM/YY'),
  };
}

/** A text of the table with the prize put in for its first "{{value}}". */
export function withPrize(text: string | undefined, value: number): string {
  return (text ?? '').replace('{{value}}', String(value));
}
