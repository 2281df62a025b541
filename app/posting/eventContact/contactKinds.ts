import type { KeyboardTypeOptions } from 'react-native';

import { validateEmail, validateWebsiteLink } from '../../core/reducers/validators';
import { t } from '../../core/texts';
import type { EventContact } from '../../feed/ugcApi';

export type ContactType = EventContact['type'];

interface ContactKind {
  type: ContactType;
  /** Text key of the kind's button. */
  buttonKey: string;
  keyboardType: KeyboardTypeOptions;
  /** Text key of the hint under the empty field. */
  hintKey: string;
  /** The message for a non-empty value that fails, or nothing. */
  check: (value: string) => string | undefined;
}

/** The kinds of contact, in the order of their buttons. */
export const CONTACT_KINDS: readonly ContactKind[] = [
  {
    type: 'url',
    buttonKey: 'WEBSITE',
    keyboardType: 'url',
    hintKey: 'ADD_A_WEBSITE_LINK',
    check: (value) => validateWebsiteLink(value),
  },
  {
    type: 'phone',
    buttonKey: 'PHONE',
    keyboardType: 'phone-pad',
    hintKey: 'ADD_A_PHONE_NUMBER',
    check: () => undefined,
  },
  {
    type: 'email',
    buttonKey: 'EMAIL',
    keyboardType: 'email-address',
    hintKey: 'ADD_AN_EMAIL_ADDRESS',
    check: (value) => validateEmail(value),
  },
];

export const DEFAULT_CONTACT_TYPE: ContactType = 'url';

export function contactKind(type: ContactType): ContactKind {
  return CONTACT_KINDS.find((kind) => kind.type === type) ?? CONTACT_KINDS[0]!;
}

export function isContactType(value: unknown): value is ContactType {
  return CONTACT_KINDS.some((kind) => kind.type === value);
}

/** The check of a typed value: an empty value carries no error. */
export function contactError(type: ContactType, value: string): string | undefined {
  return value === '' ? undefined : contactKind(type).check(value);
}

export const contactKindText = (kind: ContactKind): string => t(kind.buttonKey) ?? kind.buttonKey;
export const contactKindHint = (kind: ContactKind): string => t(kind.hintKey) ?? '';
