/**
 * Milliseconds since the epoch of a time as the service sends one: a number of milliseconds, a
 * date text, or a record whose `json` holds either. Anything else, or a text that is no date,
 * reads as absent; the reader never throws, whatever it is handed.
 */
export function readTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  if (value instanceof Date) return readTime(value.getTime());
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const { json } = value as { json?: unknown };
    // One level only: a `json` that is itself a record is no time.
    return typeof json === 'string' || typeof json === 'number' ? readTime(json) : undefined;
  }
  return undefined;
}
