import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A date-time as items and comments carry it: an ISO text, milliseconds, or a { json } record. */
export type DateTimeValue = string | number | Date | { json?: string } | null | undefined;

export function timeOf(value: DateTimeValue): number | undefined {
  const raw =
    value !== null && typeof value === 'object' && !(value instanceof Date) ? value.json : value;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const time = dayjs(raw);
  return time.isValid() ? time.valueOf() : undefined;
}

/** The age of a date-time in relative English wording, e.g. "2 hours ago"; empty when unknown. */
export function formatAge(value: DateTimeValue): string {
  const time = timeOf(value);
  return time === undefined ? '' : dayjs(time).fromNow();
}
