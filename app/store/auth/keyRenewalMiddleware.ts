import {
  renewUserKey,
  renewUserKeyFailure,
  signOutUser,
  type RenewUserKeyFailurePayload,
} from './actions';
import * as types from './actionTypes';
import { trackRenewKeyFails } from './externalServices';
import { hasKeyExpired } from './keyExpiry';
import {
  isUnknownAction,
  payloadOf,
  post,
  storedUserOf,
  type AnyDispatch,
  type AuthMiddlewareItem,
} from './middlewareItem';
import type { UserRecord } from './types';

export const KEY_RENEWAL_RETRY_MS = 15_000;
export const MAX_KEY_RENEWAL_ATTEMPTS = 6;

/** Signs out a stored user that is incomplete, inconsistent or whose key expired; else renews. */
export function keyCheckDecision(
  user: UserRecord | undefined,
  nowMs: number = Date.now(),
): 'signOut' | 'renew' {
  const key = (user?.keys ?? [])[0];
  const authorized = (user?.groups ?? []).includes('authorized');
  if (!user?.iid || !key) return 'signOut';
  if (user.email ? !authorized : authorized) return 'signOut';
  return hasKeyExpired(key, nowMs) ? 'signOut' : 'renew';
}

export const keyCheckOnRehydrateMiddleware = post([types.REHYDRATE], (api, _action, dispatch) => {
  if (keyCheckDecision(storedUserOf(api)) === 'signOut') dispatch(signOutUser());
  else dispatch(renewUserKey({ attemptCount: 1 }));
});

function isRefusedKey(errorCode: unknown): boolean {
  return errorCode === 401 || errorCode === 404 || errorCode === '401' || errorCode === '404';
}

/**
 * Signs out on a refused key, else retries every 15 s up to the sixth attempt; time offline
 * uses up no attempt. Pending retries are dropped on sign-out and on a successful renewal.
 */
export function renewKeyRetryMiddleware(isOnline: () => Promise<boolean>): AuthMiddlewareItem {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let generation = 0;
  const cancelRetries = () => {
    generation += 1;
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  };

  const armRetry = (dispatch: AnyDispatch, attemptCount: number) => {
    const armedIn = generation;
    const timer = setTimeout(() => {
      pending.delete(timer);
      isOnline()
        .catch(() => true)
        .then((online) => {
          if (armedIn !== generation) return;
          dispatch(
            online
              ? renewUserKey({ attemptCount: attemptCount + 1 })
              : renewUserKeyFailure({ attemptCount }),
          );
        });
    }, KEY_RENEWAL_RETRY_MS);
    pending.add(timer);
  };

  return (api) => (next) => (action) => {
    if (!isUnknownAction(action)) return next(action);
    if (action.type === types.SIGN_OUT_USER || action.type === types.RENEW_USER_KEY_SUCCESS) {
      cancelRetries();
    }
    if (action.type === types.RENEW_USER_KEY_FAILURE) {
      const dispatch = api.dispatch as AnyDispatch;
      const { attemptCount, error, errorCode } = payloadOf<RenewUserKeyFailurePayload>(action);
      if (error !== undefined) trackRenewKeyFails(JSON.stringify(error) ?? String(error));
      if (isRefusedKey(errorCode)) dispatch(signOutUser());
      else if (typeof attemptCount === 'number' && attemptCount < MAX_KEY_RENEWAL_ATTEMPTS) {
        armRetry(dispatch, attemptCount);
      }
    }
    return next(action);
  };
}
