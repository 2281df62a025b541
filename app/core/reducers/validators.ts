/*
 * Form values are checked here by small functions that return a message on failure and undefined
 * on success. The single validators take the value first and an optional message second, with a
 * default from the text table. `combineValidators` runs them field by field and collects the
 * failures, so undefined must stay the one sign of a pass.
 */
import { isValid } from 'postcode';

import { REGEX } from '../constants';
import { t } from '../texts';

/** An error message for an invalid value; nothing for a valid one. */
export type ValidationResult = string | undefined;
export type Validator = (value: unknown) => ValidationResult;

function matchesWhole(pattern: RegExp, value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // The group keeps alternatives inside the anchors: `a|b` becomes `^(?:a|b)$`, whereas `^a|b$`
  // would accept `ax`. The `g` and `y` flags make `test` depend on `lastIndex`, so they are
  // dropped; others such as `i` stay.
  const whole = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, ''));
  return whole.test(value);
}

export function validatePostcode(
  value: unknown = '',
  message: ValidationResult = t('POSTCODE_NOT_FOUND'),
): ValidationResult {
  try {
    return isValid(String(value)) ? undefined : message;
  } catch {
    // An exception from the parser counts as an invalid postcode, so the form gets a message
    // instead of a crash.
    return message;
  }
}

export function validateExists(
  value: unknown,
  message: ValidationResult = t('ENTER_VALUE'),
): ValidationResult {
  // The array test is needed because `[]` is truthy.
  const isEmpty = !value || (Array.isArray(value) && value.length === 0);
  return isEmpty ? message : undefined;
}

export function validateEmail(
  value: unknown,
  message: ValidationResult = t('ENTER_VALID_EMAIL'),
): ValidationResult {
  return matchesWhole(REGEX.EMAIL, value) ? undefined : message;
}

/** A validator that refuses a truthy value shorter than `minLength`; the empty text passes. */
export function validateLength(minLength: number, message?: ValidationResult): Validator {
  return (value) => {
    // Optional chaining lets null and undefined through without throwing; a number has no
    // `length`, so it passes too.
    const length = (value as { length?: unknown } | null | undefined)?.length;
    const isTooShort = Boolean(value) && typeof length === 'number' && length < minLength;
    return isTooShort ? (message ?? t('ENTER_VALID_CODE')) : undefined;
  };
}

export function validateWebsiteLink(
  value: unknown,
  message: ValidationResult = t('ENTER_VALID_WEBSITE_LINK'),
): ValidationResult {
  return matchesWhole(REGEX.WEB_LINK, value) ? undefined : message;
}

export type FieldValidators = Readonly<Record<string, Validator | readonly Validator[]>>;
export type ValidationErrors = Record<string, string>;

/**
 * The validation function of a form: for each field, the first message of its validators.
 * Fields that pass get no entry.
 */
export function combineValidators(
  fields: FieldValidators,
): (values: Readonly<Record<string, unknown>>) => ValidationErrors {
  return (values) => {
    const errors: ValidationErrors = {};
    Object.entries(fields).forEach(([field, validators]) => {
      const list: readonly Validator[] =
        typeof validators === 'function' ? [validators] : validators;
      // A loop with `break` stops at the first failure, so later validators of that field do not
      // run.
      for (const validate of list) {
        const message = validate(values[field]);
        if (message !== undefined) {
          errors[field] = message;
          break;
        }
      }
    });
    return errors;
  };
}
