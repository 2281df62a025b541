/**
 * Readers for the loosely typed records of service items. Hydration leaves `InvalidValueRecord`s
 * in place of empty values and {} in place of null, so a field is read for the one kind it may
 * be and anything else counts as absent.
 */

export type UnknownRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/** A text field as a text, else absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text field that holds at least one character, else absent. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A flag: only exactly `true` sets it. */
export function isTrue(value: unknown): boolean {
  return value === true;
}
