import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A date-time as items and comments carry it: an ISO text, milliseconds, or a { json } record. */
export type DateTimeValue = string | number | Date | { json?: string } | null | undefined;

export function timeOf(value: DateTimeValue): number | undefined {
  const raw =
    value !== null && typeof value === 'object' && !(value instanceof Date) ? value.json : value;
  if (raw === undefined || raw === null || raw === '') return undefined;
  // A stored or served value of another kind is no time; the date library would throw on some.
  if (typeof raw !== 'string' && typeof raw !== 'number' && !(raw instanceof Date))
    return undefined;
  const time = dayjs(raw);
  return time.isValid() ? time.valueOf() : undefined;
}

/** The age of a date-time in relative English wording, e.g. "2 hours ago"; empty when unknown. */
export function formatAge(value: DateTimeValue): string {
  const time = timeOf(value);
  return time === undefined ? '' : dayjs(time).fromNow();
}

/** A raw field as a date-time value: a text, milliseconds or a { json } text; else absent. */
export function dateTimeValueOf(value: unknown): DateTimeValue {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'object' && value !== null && 'json' in value) {
    const { json } = value;
    return typeof json === 'string' ? { json } : undefined;
  }
  return undefined;
}
