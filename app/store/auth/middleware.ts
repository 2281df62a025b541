import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';

import { NOTIFICATION_TYPES, SCREENS, type PostcodeType } from '../../core/constants';
import { navigate, resetTo } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import { setNamedUser, setNamedUserAttributes } from '../../platform/push';
import type { LocationState } from '../location/types';
import { resetNextScreen, type NextScreenState } from '../nextScreen';
import { addNotification } from '../notification';
import {
  createUser,
  renewUserKey,
  renewUserKeyFailure,
  signOutUser,
  subscribeUser,
  subscribeUserWeekly,
  unsubscribeUser,
  updateAppLastOpened,
  updateUser,
  type RenewUserKeyFailurePayload,
} from './actions';
import * as types from './actionTypes';
import {
  fetchFeed,
  fetchLocation,
  resetAllFeeds,
  resetFeed,
  resetLocations,
} from './externalActions';
import { setUserFragment, setUserId, trackRenewKeyFails } from './externalServices';
import { hasKeyExpired } from './keyExpiry';
import {
  SLOT_ORDER,
  isFilledSlot,
  mergeSelections,
  sameNames,
  selectionsHaveIds,
  slotOf,
  slotPostcodeText,
  slotTownNames,
} from './selectionMerge';
import type { AuthRootState, SelectionEntry, SelectionPlace, UserRecord } from './types';

export type AuthMiddlewareState = AuthRootState & {
  location?: LocationState;
  navigation?: NextScreenState;
};

type AnyDispatch = (action: { type: string } | ((...args: never[]) => unknown)) => unknown;
type Api = MiddlewareAPI & { getState: () => AuthMiddlewareState };
type Effect = (api: Api, action: UnknownAction, dispatch: AnyDispatch) => void;
export type AuthMiddlewareItem = Middleware<object, AuthMiddlewareState>;

export const KEY_RENEWAL_RETRY_MS = 15_000;
export const MAX_KEY_RENEWAL_ATTEMPTS = 6;

function isUnknownAction(action: unknown): action is UnknownAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as UnknownAction).type === 'string'
  );
}

function payloadOf<T>(action: UnknownAction): Partial<T> {
  return ((action as { payload?: T }).payload ?? {}) as Partial<T>;
}

/** Acts before the action goes on: the state is as it was. */
function pre(actionTypes: readonly string[], effect: Effect): AuthMiddlewareItem {
  return (api) => (next) => (action) => {
    if (isUnknownAction(action) && actionTypes.includes(action.type)) {
      effect(api as Api, action, api.dispatch as AnyDispatch);
    }
    return next(action);
  };
}

/** Acts once the reducers and every later item have handled the action. */
function post(actionTypes: readonly string[], effect: Effect): AuthMiddlewareItem {
  return (api) => (next) => (action) => {
    const result = next(action);
    if (isUnknownAction(action) && actionTypes.includes(action.type)) {
      effect(api as Api, action, api.dispatch as AnyDispatch);
    }
    return result;
  };
}

/** After the current dispatch has finished; callbacks run in the order they were armed. */
function soon(callback: () => void): void {
  setTimeout(callback, 0);
}

const storedUserOf = (api: Api): UserRecord | undefined => api.getState().auth?.user;

const placeNames = (places: readonly SelectionPlace[] | undefined) =>
  (places ?? []).map((place) => place.name);

function syncSelectionsOnKeyRenewal(): AuthMiddlewareItem {
  return post([types.RENEW_USER_KEY_SUCCESS], (api, _action, dispatch) => {
    const state = api.getState();
    const signedIn = state.auth?.authenticated === true;
    const selections = state.auth?.user?.selections;
    const location = state.location;
    const primaryTowns = slotOf(location, 'primary')?.chosenTowns ?? [];

    if (!signedIn && primaryTowns.length > 0 && !selectionsHaveIds(selections)) {
      const localSelections = SLOT_ORDER.map((slot) => slotOf(location, slot))
        .filter(isFilledSlot)
        .map((slot) => ({ places: (slot?.chosenTowns ?? []) as SelectionPlace[] }));
      dispatch(updateUser({ toUpdate: { selections: localSelections } }));
      return;
    }
    if (!signedIn || !Array.isArray(selections) || selections.length === 0) {
      dispatch(updateAppLastOpened());
      return;
    }
    dispatch(updateAppLastOpened());
    const active = location?.active;
    let notified = false;
    selections.slice(0, SLOT_ORDER.length).forEach((selection: SelectionEntry, index) => {
      const slotName = SLOT_ORDER[index] as PostcodeType;
      const slot = slotOf(location, slotName);
      const differs =
        selection?.postcode !== slotPostcodeText(slot) ||
        !sameNames(slotTownNames(slot), placeNames(selection?.places));
      if (!differs) return;
      if (!notified) {
        notified = true;
        dispatch(
          addNotification({
            content: t('SYNCING_USER_DATA') ?? '',
            type: NOTIFICATION_TYPES.SUCCESS,
          }),
        );
      }
      if (slotName === active) dispatch(resetFeed({ activePostcode: slotName }));
      dispatch(
        fetchLocation({
          postcode: selection?.postcode ?? '',
          type: slotName,
          deferred: true,
          chosenTowns: (selection?.places ?? []) as never[],
          noFetch: slotName !== active,
        }),
      );
    });
  });
}

const userFragmentMiddleware = post(
  [
    types.REHYDRATE,
    types.CREATE_USER_SUCCESS,
    types.SIGN_IN_USER_SUCCESS,
    types.VERIFY_USER_CODE_SUCCESS,
    types.SIGN_OUT_USER,
    types.SUBSCRIBE_USER_SUCCESS,
    types.RENEW_USER_KEY_SUCCESS,
    types.UPDATE_USER_SUCCESS,
  ],
  (api) => setUserFragment(api.getState()),
);

const pushNamedUserMiddleware = post(
  [types.REHYDRATE, types.VERIFY_USER_CODE_SUCCESS, types.CREATE_USER_SUCCESS],
  (api) => {
    const iid = storedUserOf(api)?.iid;
    if (!iid) return;
    setNamedUser(iid);
    setNamedUserAttributes({ userIid: iid });
  },
);

const lastOpenedOnCreateMiddleware = post([types.CREATE_USER_SUCCESS], (_api, _action, dispatch) =>
  dispatch(updateAppLastOpened()),
);

const createUserOnRehydrateMiddleware = pre([types.REHYDRATE], (_api, action, dispatch) => {
  const restored = payloadOf<AuthRootState>(action);
  if (!restored.auth?.user?.iid) dispatch(createUser());
});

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

const keyCheckOnRehydrateMiddleware = post([types.REHYDRATE], (api, _action, dispatch) => {
  if (keyCheckDecision(storedUserOf(api)) === 'signOut') dispatch(signOutUser());
  else dispatch(renewUserKey({ attemptCount: 1 }));
});

const newsletterListMiddleware: AuthMiddlewareItem = (api) => (next) => (action) => {
  if (isUnknownAction(action) && action.type === types.UPDATE_USER_SUCCESS) {
    const state = (api as Api).getState();
    if (state.auth?.authenticated === true) {
      reactToNewsletterChange(
        state.auth.user,
        payloadOf<{ user: UserRecord }>(action).user,
        api.dispatch as AnyDispatch,
      );
    }
  }
  return next(action);
};

function reactToNewsletterChange(
  stored: UserRecord | undefined,
  updated: UserRecord | undefined,
  dispatch: AnyDispatch,
): void {
  const newsletter = updated?.newsletter;
  if (newsletter === undefined || newsletter === stored?.newsletter) return;
  const email = updated?.email;
  const first = updated?.selections?.[0];
  if (newsletter === 'daily') {
    if (email && first?.postcode && (first.places?.length ?? 0) > 0) {
      dispatch(subscribeUser({ email, postcode: first.postcode, chosenTowns: first.places }));
    }
  } else if (newsletter === 'weekly') {
    dispatch(subscribeUserWeekly({ email: email ?? '' }));
  } else if (newsletter === 'never') {
    dispatch(unsubscribeUser({ email: email ?? '' }));
  }
}

function isRefusedKey(errorCode: unknown): boolean {
  return errorCode === 401 || errorCode === 404 || errorCode === '401' || errorCode === '404';
}

/**
 * Signs out on a refused key, else retries every 15 s up to the sixth attempt; time offline
 * uses up no attempt. Pending retries are dropped on sign-out and on a successful renewal.
 */
function renewKeyRetryMiddleware(isOnline: () => Promise<boolean>): AuthMiddlewareItem {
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

const signInFailureNavigation = pre([types.SIGN_IN_USER_FAILURE], () =>
  navigate(SCREENS.ONBOARDING.ENTER_EMAIL),
);

const analyticsUserIdMiddleware = post(
  [types.REHYDRATE, types.VERIFY_USER_CODE_SUCCESS, types.CREATE_USER_SUCCESS],
  (api) => {
    const iid = storedUserOf(api)?.iid;
    if (iid) setUserId(iid);
  },
);

const signInSuccessNavigation = pre([types.SIGN_IN_USER_SUCCESS], (_api, action) => {
  navigate(SCREENS.ONBOARDING.CONFIRM_CODE, { email: payloadOf<{ email: string }>(action).email });
});

const verifiedSignInMiddleware = post([types.VERIFY_USER_CODE_SUCCESS], (api, action, dispatch) => {
  const verified = payloadOf<{ user: UserRecord }>(action).user;
  const { location, navigation } = api.getState();
  const merged = mergeSelections(verified?.selections ?? [], location);

  dispatch(
    updateUser({
      toUpdate: { selections: merged, newsletter: verified?.newsletter ?? 'daily' },
    }),
  );

  if (merged.length === 0) {
    soon(() =>
      resetTo({
        actions: [
          {
            routeName: SCREENS.ROOT,
            action: {
              routeName: SCREENS.ONBOARDING.ONBOARDING,
              action: { routeName: SCREENS.ONBOARDING.ONBOARDING_TOWNS },
            },
          },
        ],
        resetKey: null,
      }),
    );
    return;
  }

  merged.forEach((entry, index) => {
    const slotName = SLOT_ORDER[index] as PostcodeType;
    if (isFilledSlot(slotOf(location, slotName))) return;
    dispatch(
      fetchLocation({
        postcode: entry.postcode,
        type: slotName,
        deferred: true,
        chosenTowns: entry.places as never[],
        noFetch: true,
      }),
    );
  });

  const active = location?.active ?? 'primary';
  const activeEntry = merged[SLOT_ORDER.indexOf(active)];
  if (SLOT_ORDER.includes(active) && activeEntry) {
    dispatch(
      fetchFeed({
        postcode: activeEntry.postcode,
        locations: activeEntry.places,
        postcodeType: active,
      }),
    );
  }

  soon(() =>
    resetTo({
      actions: [
        {
          routeName: SCREENS.ROOT,
          action: { routeName: SCREENS.FEED.FEED, params: { noFetch: true } },
        },
      ],
      resetKey: null,
    }),
  );
  soon(() => {
    if (navigation?.nextScreen?.routeName) dispatch(resetNextScreen);
  });
});

const signOutResetMiddleware = pre([types.SIGN_OUT_USER], (_api, _action, dispatch) => {
  dispatch(resetLocations());
  dispatch(resetAllFeeds());
  resetTo({
    actions: [{ routeName: SCREENS.ROOT, action: { routeName: SCREENS.ONBOARDING.ONBOARDING } }],
    resetKey: null,
  });
});

const signOutPushMiddleware = pre([types.SIGN_OUT_USER], () => setNamedUser(null));

/**
 * Requests a new anonymous user after a sign-out, unless one is already on its way. On a first
 * launch the restore has asked for one before the key check signs the missing user out; a second
 * request would make a second anonymous account for the same launch.
 */
function signOutNewUserMiddleware(): AuthMiddlewareItem {
  let creating = false;
  return (api) => (next) => (action) => {
    if (!isUnknownAction(action)) return next(action);
    if (action.type === types.CREATE_USER_REQUEST) creating = true;
    if (action.type === types.CREATE_USER_SUCCESS || action.type === types.CREATE_USER_FAILURE) {
      creating = false;
    }
    const result = next(action);
    if (action.type === types.SIGN_OUT_USER && !creating) {
      (api.dispatch as AnyDispatch)(createUser());
    }
    return result;
  };
}

const accountDeletedNoticeMiddleware = pre([types.DELETE_USER_SUCCESS], (_api, _action, dispatch) =>
  dispatch(
    addNotification({ content: t('USER_ACCOUNT_DELETED') ?? '', type: NOTIFICATION_TYPES.SUCCESS }),
  ),
);

const accountDeletedSignOutMiddleware = pre(
  [types.DELETE_USER_SUCCESS],
  (_api, _action, dispatch) => dispatch(signOutUser()),
);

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
