import { readTime } from '../../core/utils/readTime';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Epoch ms of a time as items carry it (see `readTime`); undefined when there is none. */
export const toEpochMs = readTime;

/** Whether the time lies later than the same moment one day before `now`. */
export function isWithinLastDay(value: unknown, now: number): boolean {
  const time = toEpochMs(value);
  return time !== undefined && time > now - DAY_MS;
}
