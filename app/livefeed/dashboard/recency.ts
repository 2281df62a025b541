const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Epoch ms of a time as items carry it: a number of ms, a date text, or a record whose `json`
 * holds the date text. Undefined when there is no readable time.
 */
export function toEpochMs(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  if (typeof value === 'object' && value !== null && 'json' in value) {
    return toEpochMs((value as { json?: unknown }).json);
  }
  return undefined;
}

/** Whether the time lies later than the same moment one day before `now`. */
export function isWithinLastDay(value: unknown, now: number): boolean {
  const time = toEpochMs(value);
  return time !== undefined && time > now - DAY_MS;
}
