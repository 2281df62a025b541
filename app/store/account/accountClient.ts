/*
 * Builds and sends the HTTP requests for accounts: creating users, signing them in by e-mailed
 * code, renewing keys, changing settings, deleting accounts and managing newsletter subscriptions.
 * Most requests go to the user store, while image uploads, account deletion and subscriptions use
 * other base addresses. Variable path parts go through the `path` tag, and the first of the user's
 * keys becomes the bearer token. The module keeps no session state, so callers pass iid and keys
 * in and handle the records that come back.
 */
import { getFacadeUrl } from '../../core/api';
import { fetch } from '../../core/api/fetch';
import { path } from '../../core/api/urlPath';
import { envConfig, SERVICE_DOMAIN_NAME, SERVICE_SCHEME } from '../../core/config/envConfig';
import { LIST_MANAGER_API_URL } from '../../core/constants';
import type { SelectionEntry, UserRecord } from '../auth/types';

const SIGN_IN_TEMPLATE = 'template=app-mainv2';

/** The body of a settings update; fields without a value are left out of the JSON text. */
export interface UserSettingsUpdate {
  firstName?: string;
  lastName?: string;
  email?: string;
  /**
   * Either an address on the service's own hosts, which is sent as it is, or base64 image text,
   * which is uploaded first.
   */
  avatar?: string;
  newsletter?: string;
  selections?: SelectionEntry[];
  appLastOpened?: number;
}

export interface NewsletterSubscription {
  email: string;
  postcode?: string;
  placeName: string[];
}

export interface ImageUploadResult {
  url: string;
}

type Keys = readonly string[] | undefined;

/**
 * Joins userPath on unchanged, so callers must have encoded its variable parts with `path`
 * already.
 */
function userStore(userPath: string): string {
  return `${envConfig.USER_STORE_URL}${path`/issuer/${envConfig.ISSUER}`}${userPath}`;
}

/** The value that a path needs, or a rejection before anything is sent. */
function required(value: string | undefined, name: string): string {
  if (value === undefined || value === '') throw new Error(`authService: missing ${name}`);
  return value;
}

/**
 * Later keys in the list are ignored. A missing list, an empty list or an empty first key gives no
 * header at all rather than an empty token.
 */
function bearer(keys: Keys): Record<string, string> {
  const key = keys?.[0];
  return key ? { Authorization: `Bearer ${key}` } : {};
}

/** The record as a JSON body, without the fields that hold no value. */
function jsonBodyOf(record: object): object {
  // Zero, false, empty text and empty lists stay in: { appLastOpened: 0, email: undefined }
  // becomes { appLastOpened: 0 }.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** Success for the sign-in requests: any reply but false, null, zero or an empty text. */
function countsAsSuccess(reply: unknown): boolean {
  return reply !== false && reply !== null && reply !== undefined && reply !== 0 && reply !== '';
}

export function createUser(): Promise<UserRecord> {
  return fetch<UserRecord>(userStore('/user'), { method: 'POST' });
}

/** Asks the user store to e-mail a code for the current user; false on any failure. */
export async function registerUser({
  iid,
  email,
  keys,
}: {
  iid?: string;
  email: string;
  keys?: Keys;
}): Promise<unknown> {
  // The address is built inside the try, so a missing iid also ends as false, without a request.
  // registerOrSignInUser can then still go on to the sign-in by address.
  try {
    const url = userStore(
      `${path`/user/${required(iid, 'iid')}/email/${email}/login`}?${SIGN_IN_TEMPLATE}`,
    );
    // The await keeps a rejected request inside the try; returning the bare promise would carry
    // the rejection past the catch.
    return await fetch(url, { method: 'POST', headers: bearer(keys) });
  } catch {
    return false;
  }
}

/** Asks for a code by e-mail address alone; false on any failure. */
export async function signInUser({ email }: { email: string }): Promise<unknown> {
  try {
    const url = userStore(`${path`/user/email/${email}/login`}?${SIGN_IN_TEMPLATE}`);
    return await fetch(url, { method: 'POST' });
  } catch {
    return false;
  }
}

/**
 * Tries the request tied to the current iid first, and the one by address alone only when that
 * gives no success value. Both helpers turn their failures into false, so the error at the end
 * means that neither worked.
 */
export async function registerOrSignInUser({
  iid,
  email,
  keys,
}: {
  iid?: string;
  email: string;
  keys?: Keys;
}): Promise<unknown> {
  const registered = await registerUser({ iid, email, keys });
  if (countsAsSuccess(registered)) return registered;
  const signedIn = await signInUser({ email });
  if (countsAsSuccess(signedIn)) return signedIn;
  throw new Error(
    `authService.registerOrSignInUser: Unable to register or sign in user with email '${email}'.`,
  );
}

export async function verifySignInCode({
  iid,
  code,
}: {
  iid?: string;
  code: string;
}): Promise<UserRecord> {
  // Because the function is async, the error for a missing iid reaches the caller as a rejection,
  // not as a synchronous throw.
  const url = userStore(path`/user/${required(iid, 'iid')}/verify/${code}`);
  return fetch<UserRecord>(url, { method: 'POST' });
}

export async function renewUserKey({
  iid,
  keys,
}: {
  iid?: string;
  keys?: Keys;
}): Promise<UserRecord> {
  const url = userStore(path`/user/${required(iid, 'iid')}/new/key`);
  return fetch<UserRecord>(url, { method: 'POST', headers: bearer(keys) });
}

/** True when `avatar` is already an image address on the service's own hosts. */
export function isServiceImageUrl(avatar: string): boolean {
  let url: URL;
  try {
    // Base64 text does not parse as an absolute address, so the constructor throws and the answer
    // is false.
    url = new URL(avatar);
  } catch {
    return false;
  }
  const domain = SERVICE_DOMAIN_NAME.toLowerCase();
  const host = url.host.toLowerCase();
  // The dot before the domain matters: a subdomain passes, but a longer name that merely ends in
  // the same letters does not. The protocol of a parsed address includes its colon, and its host
  // includes a non-default port.
  return url.protocol === `${SERVICE_SCHEME}:` && (host === domain || host.endsWith(`.${domain}`));
}

/**
 * The image travels as raw base64 text; stringify is off so that the body is not turned into a
 * JSON string with quotes around it.
 */
export function uploadImage(base64Image: string): Promise<ImageUploadResult> {
  return fetch<ImageUploadResult>(`${envConfig.ITEM_STORE_URL}/upload/image`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/base64' },
    body: base64Image,
    stringify: false,
  });
}

/**
 * An address on the service's own hosts is returned unchanged, and other non-empty text is
 * uploaded as base64 and replaced by the resulting address. An empty or non-text value gives
 * undefined, which jsonBodyOf later drops, so the update does not mention the avatar.
 */
async function avatarToSend(avatar: unknown): Promise<string | undefined> {
  if (typeof avatar === 'string' && isServiceImageUrl(avatar)) return avatar;
  if (typeof avatar !== 'string' || avatar === '') return undefined;
  const { url } = await uploadImage(avatar);
  return url;
}

function updateSettingsUrl(iid: string | undefined): string {
  return userStore(path`/user/${required(iid, 'iid')}/update-settings`);
}

export async function updateUser({
  keys,
  iid,
  user,
}: {
  keys?: Keys;
  iid?: string;
  user: UserSettingsUpdate;
}): Promise<UserRecord> {
  // Built before the avatar is handled, so a missing iid rejects before an image is uploaded for
  // nothing.
  const url = updateSettingsUrl(iid);
  // Copying the fields by name keeps other properties of the passed object out of the request. A
  // failed upload rejects here, and the settings are then not sent.
  const settings: UserSettingsUpdate = {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    avatar: await avatarToSend(user.avatar),
    newsletter: user.newsletter,
    selections: user.selections,
    appLastOpened: user.appLastOpened,
  };
  return fetch<UserRecord>(url, {
    method: 'PUT',
    headers: bearer(keys),
    body: jsonBodyOf(settings),
  });
}

export function updateAppLastOpened({
  keys,
  iid,
  appLastOpened,
}: {
  keys?: Keys;
  iid?: string;
  appLastOpened: number;
}): Promise<unknown> {
  // This function is not async, so running the work inside then turns a throw for a missing iid
  // into a rejection.
  return Promise.resolve().then(() =>
    fetch(updateSettingsUrl(iid), {
      method: 'PUT',
      headers: bearer(keys),
      body: { appLastOpened },
    }),
  );
}

export async function deleteUser({ iid, keys }: { iid?: string; keys?: Keys }): Promise<void> {
  const url = `${getFacadeUrl()}${path`/facade/user/${required(iid, 'iid')}`}`;
  await fetch(url, { method: 'DELETE', headers: bearer(keys) });
}

export async function subscribeUser({
  email,
  postcode,
  placeName,
}: NewsletterSubscription): Promise<true> {
  // The reply's content is ignored: true means only that the request did not reject. A missing
  // postcode is left out of the body, while an empty placeName list is sent.
  await fetch(`${LIST_MANAGER_API_URL}/subscribe/`, {
    method: 'POST',
    body: jsonBodyOf({ email, postcode, placeName }),
  });
  return true;
}

export async function subscribeUserWeekly({ email }: { email: string }): Promise<true> {
  await fetch(`${LIST_MANAGER_API_URL}${path`/subscribe-weekly/${email}`}`, { method: 'POST' });
  return true;
}

export async function unsubscribeUser({ email }: { email: string }): Promise<true> {
  await fetch(`${LIST_MANAGER_API_URL}${path`/subscribe/${email}`}`, { method: 'DELETE' });
  return true;
}

/** The account client as one record, as the auth actions call it. */
export const authService = {
  createUser,
  registerUser,
  signInUser,
  registerOrSignInUser,
  verifySignInCode,
  renewUserKey,
  updateUser,
  updateAppLastOpened,
  deleteUser,
  subscribeUser,
  subscribeUserWeekly,
  unsubscribeUser,
  uploadImage,
} as const;
