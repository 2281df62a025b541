import { parseJwt } from '../../core/utils/jwt';

/**
 * Whether the key's `exp` claim (seconds) lies before the current whole second. A key whose
 * claims cannot be read can never be renewed, so it counts as expired; a key that expires this
 * very second does not, whatever the milliseconds within it.
 */
export function hasKeyExpired(key: string, nowMs: number = Date.now()): boolean {
  let exp: unknown;
  try {
    exp = parseJwt(key).exp;
  } catch {
    return true;
  }
  return typeof exp === 'number' && Math.floor(nowMs / 1000) > exp;
}
