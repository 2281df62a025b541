import { translationsEnGb } from './translationsEnGb';

/**
 * The en-GB text of `key`, or `undefined` when the table has no such key.
 * Keys match exactly; placeholders are left in the text for the caller to fill.
 */
export function t(key: string): string | undefined {
  // Own keys only, so names such as "constructor" give nothing rather than a prototype member.
  return Object.prototype.hasOwnProperty.call(translationsEnGb, key)
    ? translationsEnGb[key]
    : undefined;
}

export const I18n = { t } as const;

export { translationsEnGb };
