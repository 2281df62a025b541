import {
  accountDeletedNoticeMiddleware,
  accountDeletedSignOutMiddleware,
  createUserOnRehydrateMiddleware,
  lastOpenedOnCreateMiddleware,
  signOutNewUserMiddleware,
  signOutResetMiddleware,
} from './accountLifecycleMiddleware';
import { keyCheckOnRehydrateMiddleware, renewKeyRetryMiddleware } from './keyRenewalMiddleware';
import type { AuthMiddlewareItem } from './middlewareItem';
import { newsletterListMiddleware } from './newsletterMiddleware';
import { syncSelectionsOnKeyRenewal } from './selectionSyncMiddleware';
import {
  signInFailureNavigation,
  signInSuccessNavigation,
  verifiedSignInMiddleware,
} from './signInMiddleware';
import {
  analyticsUserIdMiddleware,
  pushNamedUserMiddleware,
  signOutPushMiddleware,
  userFragmentMiddleware,
} from './userIdentityMiddleware';

export {
  KEY_RENEWAL_RETRY_MS,
  MAX_KEY_RENEWAL_ATTEMPTS,
  keyCheckDecision,
} from './keyRenewalMiddleware';
export type { AuthMiddlewareItem, AuthMiddlewareState } from './middlewareItem';

export interface AuthMiddlewareOptions {
  /** Asked before each key-renewal retry. */
  isOnline: () => Promise<boolean>;
}

/** The auth items in chain order; each store gets its own, so retry timers stay per store. */
export function createAuthMiddleware({ isOnline }: AuthMiddlewareOptions): AuthMiddlewareItem[] {
  return [
    syncSelectionsOnKeyRenewal(),
    userFragmentMiddleware,
    pushNamedUserMiddleware,
    lastOpenedOnCreateMiddleware,
    createUserOnRehydrateMiddleware,
    keyCheckOnRehydrateMiddleware,
    newsletterListMiddleware,
    renewKeyRetryMiddleware(isOnline),
    signInFailureNavigation,
    analyticsUserIdMiddleware,
    signInSuccessNavigation,
    verifiedSignInMiddleware,
    signOutResetMiddleware,
    signOutPushMiddleware,
    signOutNewUserMiddleware(),
    accountDeletedNoticeMiddleware,
    accountDeletedSignOutMiddleware,
  ];
}
