import type { ApiErrorBody } from '../../core/api/fetch';

/** One chosen town of a saved selection; towns are matched by `name`. */
export interface SelectionPlace {
  name?: string;
  id?: string | number;
  iid?: string;
  [field: string]: unknown;
}

/** One saved postcode choice; position 0, 1 and 2 of a list stand for primary, secondary, tertiary. */
export interface UserSelection {
  postcode?: string;
  places?: SelectionPlace[];
  [field: string]: unknown;
}

/** A position of a selection list may hold no entry (a later slot saved first). */
export type SelectionEntry = UserSelection | null | undefined;

export type Newsletter = 'daily' | 'weekly' | 'never';

/** The user record of the user store, as stored; fields beyond these are kept too. */
export interface UserRecord {
  iid?: string;
  /** JSON web tokens; the first is the bearer key of authorised requests. */
  keys?: string[];
  email?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  newsletter?: Newsletter | string;
  selections?: SelectionEntry[];
  groups?: string[];
  appLastOpened?: number;
  [field: string]: unknown;
}

/** The error value a failure action carries: a message, a status text or the rejection itself. */
export type AuthError = string | ApiErrorBody | Error | unknown;

export interface AuthState {
  authenticated: boolean;
  hasSubscribed: boolean;
  user?: UserRecord;
  loading: boolean;
  error?: AuthError;
  signInFailed: boolean;
  isCodeVerifying: boolean;
  isUserUpdating: boolean;
}

/** The part of the store's state that the auth code reads. */
export interface AuthRootState {
  auth?: AuthState;
}
