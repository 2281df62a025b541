/** Narrowing helpers for the loosely typed records of feed items. */

export type UnknownRecord = Readonly<Record<string, unknown>>;

/**
 * Arrays are ruled out explicitly, since `typeof` reports them as objects too.
 */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Falling back to an empty object lets callers read a field straight away and get undefined
 * instead of an exception.
 */
export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
