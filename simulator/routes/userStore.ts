/*
 * Simulates a user store in memory: accounts are created, signed in with a code sent to an
 * address, given fresh keys and edited, while `/__sim/` routes let a test prepare that state. A
 * client creates a user first, then presents the key it received to ask for a code, and verifying
 * the code attaches the address and puts the user in the `authorized` group. An account that
 * already has an address can ask for a code without a key. The handlers share one set of maps,
 * looked up from the simulator state on each request.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { RouteModule, SimulatorContext } from '../context';
import { bearerKey, issueKey, verifyKey } from '../jwt';
import type { SimRequest, SimResponse } from '../router';
import { collection, type SimulatorState } from '../state';

export interface SimUser {
  iid: string;
  keys: string[];
  groups: string[];
  email?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  newsletter?: string;
  selections?: unknown[];
  appLastOpened?: number;
}

/**
 * The address travels with the code, because the user record only takes it on once the code is
 * verified.
 */
interface PendingCode {
  code: string;
  email: string;
}

interface UserStoreData {
  /**
   * Keyed by iid, so looking a user up by address means a scan of the values.
   */
  users: Map<string, SimUser>;
  /** The code waiting for verification, per user iid. */
  pendingCodes: Map<string, PendingCode>;
  keyLifetimeSeconds: number;
  /** Postcode selections a test saved for an address, given to its account when it signs in. */
  presetSelections: Map<string, unknown[]>;
  /** Names a test gave an address, given to its account when it signs in without names. */
  presetNames: Map<string, { firstName: string; lastName: string }>;
}

const DEFAULT_KEY_LIFETIME_SECONDS = 3600;
/**
 * These are the only fields a settings update may write; iid, keys and groups stay out of a
 * client's reach because they are not listed.
 */
const SETTINGS_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'avatar',
  'newsletter',
  'selections',
  'appLastOpened',
] as const;

/** The users of the simulated user store; also read by the facade's account deletion. */
export function userStoreData(state: SimulatorState): UserStoreData {
  return collection(state, 'userStore', () => ({
    users: new Map<string, SimUser>(),
    pendingCodes: new Map<string, PendingCode>(),
    keyLifetimeSeconds: DEFAULT_KEY_LIFETIME_SECONDS,
    presetSelections: new Map<string, unknown[]>(),
    presetNames: new Map<string, { firstName: string; lastName: string }>(),
  }));
}

const refuse = (status: number, message: string): SimResponse => ({
  status,
  body: { code: status, message, statusText: message },
});

/**
 * Copies the two lists, so later changes to a stored user's keys or groups don't alter an answer
 * already built. Other fields, selections included, still share their values with the record.
 */
const publicUser = (user: SimUser) => ({ ...user, keys: [...user.keys], groups: [...user.groups] });

/**
 * Reads the lifetime at the moment of issue, so a changed lifetime applies to keys issued
 * afterwards.
 */
function freshKey(data: UserStoreData, user: SimUser, issuer: string): string {
  return issueKey(user.iid, issuer, data.keyLifetimeSeconds);
}

/** The user whose valid bearer key the request carries, or the refusal to send. */
export function authorisedUser(
  state: SimulatorState,
  request: SimRequest,
  iid: string,
): SimUser | SimResponse {
  // The user is looked up before the key, so an unknown iid gets 404 even when the request has no
  // key. Every later failure is a 401.
  const user = userStoreData(state).users.get(iid);
  if (!user) return refuse(404, 'User not found');
  const key = bearerKey(request.headers.authorization);
  if (!key) return refuse(401, 'Missing key');
  const check = verifyKey(key);
  if (!check.valid) return refuse(401, check.reason);
  // A valid key is not enough: its subject must be the iid in the path, or one user's key would
  // open another user's record.
  if (check.claims.sub !== iid) return refuse(401, 'Key of another user');
  return user;
}

/**
 * Tells the two results apart by a top-level `iid`, so a `SimResponse` must never gain a field of
 * that name. An iid inside a response body does no harm.
 */
export function isRefusal(value: SimUser | SimResponse): value is SimResponse {
  return !('iid' in value);
}

function issueCode({ state, log }: SimulatorContext, user: SimUser, email: string): void {
  // The upper bound is exclusive, so the number runs from 0 to 999999, and padding keeps six
  // digits: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // One code waits per user, so asking again replaces the earlier one. The copy in `state.codes`
  // is keyed by the lowercased address instead.
  userStoreData(state).pendingCodes.set(user.iid, { code, email });
  state.codes.set(email.toLowerCase(), code);
  log(`sign-in code for ${email}: ${code}`);
}

function findByEmail(data: UserStoreData, email: string): SimUser | undefined {
  const wanted = email.toLowerCase();
  return [...data.users.values()].find((user) => user.email?.toLowerCase() === wanted);
}

/** User creation, sign-in codes, verification, key renewal and settings, per issuer. */
export const registerUserStoreRoutes: RouteModule = (context) => {
  const { router, state } = context;
  const base = '/issuer/:issuer/user';

  router
    .post('/__sim/user-store/key-lifetime', ({ body }) => {
      // A missing value turns into NaN and is refused, while numeric text such as "60" is accepted
      // as 60.
      const seconds = Number((body as { seconds?: unknown } | undefined)?.seconds);
      if (!Number.isFinite(seconds)) return refuse(400, 'seconds must be a number');
      userStoreData(state).keyLifetimeSeconds = seconds;
      return { body: { keyLifetimeSeconds: seconds } };
    })
    .post('/__sim/user-store/selections', ({ body }) => {
      const { email, selections } = (body ?? {}) as { email?: unknown; selections?: unknown };
      if (typeof email !== 'string' || !Array.isArray(selections)) {
        return refuse(400, 'email (text) and selections (list) are needed');
      }
      userStoreData(state).presetSelections.set(email.toLowerCase(), selections);
      return { body: { email, selections } };
    })
    .post('/__sim/user-store/names', ({ body }) => {
      const { email, firstName, lastName } = (body ?? {}) as Record<string, unknown>;
      if (
        typeof email !== 'string' ||
        typeof firstName !== 'string' ||
        typeof lastName !== 'string'
      ) {
        return refuse(400, 'email, firstName and lastName (texts) are needed');
      }
      const data = userStoreData(state);
      data.presetNames.set(email.toLowerCase(), { firstName, lastName });
      const existing = findByEmail(data, email);
      // The account may have signed in before the names were posted, so they are applied at once,
      // but only if it has neither name.
      if (existing && !existing.firstName && !existing.lastName) {
        Object.assign(existing, { firstName, lastName });
      }
      return { body: { email, firstName, lastName } };
    })
    .get('/__sim/user-store/users/:iid', ({ params }) => {
      const user = userStoreData(state).users.get(params.iid ?? '');
      return user ? { body: publicUser(user) } : refuse(404, 'User not found');
    })
    .post(base, ({ params }) => {
      const data = userStoreData(state);
      // The record starts without keys because issuing one needs the iid generated here.
      const user: SimUser = { iid: randomUUID(), keys: [], groups: [], selections: [] };
      user.keys = [freshKey(data, user, params.issuer ?? '')];
      data.users.set(user.iid, user);
      return { status: 201, body: publicUser(user) };
    })
    .post(`${base}/email/:email/login`, ({ params }) => {
      const email = params.email ?? '';
      const existing = findByEmail(userStoreData(state), email);
      if (!existing) return refuse(404, 'No account with that address');
      issueCode(context, existing, email);
      return { body: { iid: existing.iid, message: 'Code sent' } };
    })
    .post(`${base}/:iid/email/:email/login`, (request) => {
      const found = authorisedUser(state, request, request.params.iid ?? '');
      if (isRefusal(found)) return found;
      const email = request.params.email ?? '';
      const owner = findByEmail(userStoreData(state), email);
      // Asking again for one's own address is allowed; only an address held by a different iid is
      // a conflict.
      if (owner && owner.iid !== found.iid)
        return refuse(409, 'Address belongs to another account');
      issueCode(context, found, email);
      return { body: { iid: found.iid, message: 'Code sent' } };
    })
    .post(`${base}/:iid/verify/:code`, ({ params }) => {
      const data = userStoreData(state);
      const user = data.users.get(params.iid ?? '');
      const pending = data.pendingCodes.get(params.iid ?? '');
      // A wrong code leaves the waiting one in place, so the client can try again.
      if (!user || !pending || pending.code !== params.code) return refuse(401, 'Invalid code');
      // Removing the code from both maps makes it work once; a second attempt with it gets 401.
      data.pendingCodes.delete(user.iid);
      state.codes.delete(pending.email.toLowerCase());
      user.email = pending.email;
      const preset = data.presetSelections.get(pending.email.toLowerCase());
      // Presets fill only an empty list, so selections the user already has survive a new sign-in.
      // The copy keeps the account's list separate from the preset, which may serve later
      // sign-ins.
      if (preset && (user.selections?.length ?? 0) === 0) user.selections = [...preset];
      const names = data.presetNames.get(pending.email.toLowerCase());
      if (names && !user.firstName && !user.lastName) Object.assign(user, names);
      if (!user.groups.includes('authorized')) user.groups.push('authorized');
      user.keys = [freshKey(data, user, params.issuer ?? '')];
      return { body: publicUser(user) };
    })
    .post(`${base}/:iid/new/key`, (request) => {
      const found = authorisedUser(state, request, request.params.iid ?? '');
      if (isRefusal(found)) return found;
      found.keys = [freshKey(userStoreData(state), found, request.params.issuer ?? '')];
      return { body: publicUser(found) };
    })
    .put(`${base}/:iid/update-settings`, (request) => {
      const found = authorisedUser(state, request, request.params.iid ?? '');
      if (isRefusal(found)) return found;
      const changes = (request.body ?? {}) as Record<string, unknown>;
      const record = found as unknown as Record<string, unknown>;
      SETTINGS_FIELDS.forEach((field) => {
        // A field left out of the body keeps its value, whereas null or an empty text is written
        // over it.
        if (changes[field] !== undefined) record[field] = changes[field];
      });
      return { body: publicUser(found) };
    });
};
