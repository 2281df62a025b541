/*
 * Holds the account actions and the thunks that call the account service. A thunk usually
 * announces a request, awaits the service and then dispatches success or failure; service errors
 * end up in the failure action and not in a rejected promise. User id and keys are read from the
 * store at the time of the call. Creation is also tracked in a module variable, so that a sign-in
 * can wait for the anonymous user. Middleware reacts to several of these actions, so their order
 * matters.
 */
import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { NOTIFICATION_TYPES } from '../../core/constants';
import { untilFirstScreenDrawn } from '../../core/firstScreen';
import { t } from '../../core/texts';
import { authService, type UserSettingsUpdate } from '../account/accountClient';
import { addNotification } from '../notification';
import * as types from './actionTypes';
import type { AuthError, AuthRootState, SelectionEntry, SelectionPlace, UserRecord } from './types';

export type AuthThunk<Result = void> = ThunkAction<Promise<Result>, AuthRootState, unknown, Action>;

const action = (type: string) => () => ({ type });
/**
 * The payload has a user key even when the user is undefined, so a reducer has to check the value
 * and not the key.
 */
const withUser =
  (type: string) =>
  ({ user }: { user?: UserRecord }) => ({ type, payload: { user } });
const withError =
  (type: string) =>
  ({ error }: { error?: AuthError }) => ({ type, payload: { error } });

export const createUserRequest = action(types.CREATE_USER_REQUEST);
export const createUserSuccess = withUser(types.CREATE_USER_SUCCESS);
export const createUserFailure = withError(types.CREATE_USER_FAILURE);

export const signInUserRequest = action(types.SIGN_IN_USER_REQUEST);
/**
 * Carries the address as well as the user, because the service's reply may hold no user at all.
 */
export const signInUserSuccess = ({ user, email }: { user?: UserRecord; email?: string }) => ({
  type: types.SIGN_IN_USER_SUCCESS,
  payload: { user, email },
});
export const signInUserFailure = withError(types.SIGN_IN_USER_FAILURE);

export const verifySignInCodeRequest = action(types.VERIFY_USER_CODE_REQUEST);
export const verifySignInCodeSuccess = withUser(types.VERIFY_USER_CODE_SUCCESS);
export const verifySignInCodeFailure = withError(types.VERIFY_USER_CODE_FAILURE);

export interface RenewUserKeyFailurePayload {
  error?: AuthError;
  /**
   * Handed through from the caller of renewUserKey, so whoever handles the failure knows which
   * attempt it was.
   */
  attemptCount?: number;
  errorCode?: number | string;
}

export const renewUserKeyRequest = action(types.RENEW_USER_KEY_REQUEST);
export const renewUserKeySuccess = withUser(types.RENEW_USER_KEY_SUCCESS);
export const renewUserKeyFailure = ({
  error,
  attemptCount,
  errorCode,
}: RenewUserKeyFailurePayload) => ({
  type: types.RENEW_USER_KEY_FAILURE,
  payload: { error, attemptCount, errorCode },
});

export const subscribeUserRequest = action(types.SUBSCRIBE_USER_REQUEST);
export const subscribeUserSuccess = action(types.SUBSCRIBE_USER_SUCCESS);
export const subscribeUserFailure = withError(types.SUBSCRIBE_USER_FAILURE);

export const subscribeUserWeeklyRequest = action(types.SUBSCRIBE_USER_WEEKLY_REQUEST);
export const subscribeUserWeeklySuccess = action(types.SUBSCRIBE_USER_WEEKLY_SUCCESS);
export const subscribeUserWeeklyFailure = withError(types.SUBSCRIBE_USER_WEEKLY_FAILURE);

export const unsubscribeUserRequest = action(types.UNSUBSCRIBE_USER_REQUEST);
export const unsubscribeUserSuccess = action(types.UNSUBSCRIBE_USER_SUCCESS);
export const unsubscribeUserFailure = withError(types.UNSUBSCRIBE_USER_FAILURE);

export const updateUserRequest = action(types.UPDATE_USER_REQUEST);
export const updateUserSuccess = withUser(types.UPDATE_USER_SUCCESS);
export const updateUserFailure = withError(types.UPDATE_USER_FAILURE);

export const deleteUserRequest = action(types.DELETE_USER_REQUEST);
export const deleteUserSuccess = action(types.DELETE_USER_SUCCESS);
export const deleteUserFailure = withError(types.DELETE_USER_FAILURE);

export const updateAppLastOpenedRequest = action(types.UPDATE_APP_LAST_OPENED_REQUEST);
export const updateAppLastOpenedSuccess = action(types.UPDATE_APP_LAST_OPENED_SUCCESS);
export const updateAppLastOpenedFailure = withError(types.UPDATE_APP_LAST_OPENED_FAILURE);

export const signOutUser = () => ({ type: types.SIGN_OUT_USER });

/**
 * Anything can be thrown, including strings and null, so the field is read only from a real
 * object.
 */
function fieldOf(rejection: unknown, field: 'message' | 'statusText' | 'code'): unknown {
  return typeof rejection === 'object' && rejection !== null
    ? (rejection as Record<string, unknown>)[field]
    : undefined;
}

/** The rejection's message, else its status text, else the rejection itself. */
export function errorValue(rejection: unknown): AuthError {
  // An empty message is passed over: a message of '' with the status text 'Not Found' gives 'Not
  // Found'.
  const message = fieldOf(rejection, 'message');
  if (message) return message;
  const statusText = fieldOf(rejection, 'statusText');
  if (statusText) return statusText;
  return rejection;
}

/**
 * Returns an empty record when no user is stored, so callers can destructure it and must check for
 * a missing iid or keys themselves.
 */
function storedUser(getState: () => AuthRootState): UserRecord {
  return getState().auth?.user ?? {};
}

/**
 * The anonymous user's creation while it is under way (on the web it waits for the first screen,
 * up to a second, and a link can open a screen with a sign-in button before that).
 */
let userBeingCreated: Promise<void> | undefined;

/**
 * Failures become an action and are not rethrown, so a sign-in waiting on this promise carries on
 * either way.
 */
async function createAnonymousUser(dispatch: (action: Action) => unknown): Promise<void> {
  try {
    // signOutNewUserMiddleware watches this action and holds back a second creation until the
    // success or failure below arrives.
    dispatch(createUserRequest());
    const firstScreen = untilFirstScreenDrawn();
    // When there is no promise to wait for, the service is called without giving up the current
    // turn.
    if (firstScreen) await firstScreen;
    const user = await authService.createUser();
    dispatch(createUserSuccess({ user }));
  } catch (error) {
    dispatch(createUserFailure({ error: errorValue(error) }));
  }
}

export function createUser(): AuthThunk {
  return (dispatch) => {
    const creating = createAnonymousUser(dispatch).finally(() => {
      // A later call may have put its own promise here; the comparison keeps an earlier creation
      // that ends late from clearing it.
      if (userBeingCreated === creating) userBeingCreated = undefined;
    });
    userBeingCreated = creating;
    return creating;
  };
}

/**
 * Asks for a code for the current user, else by address alone. A request made while the
 * anonymous user is being created waits for it: without its iid the registration fails, and an
 * address the store does not know yet has no other way in.
 */
export function signInUser({ email }: { email: string }): AuthThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(signInUserRequest());
      // Has to come before the store is read, otherwise iid and keys would be those from before
      // the new user was stored.
      if (userBeingCreated) await userBeingCreated;
      const { iid, keys } = storedUser(getState);
      const reply = await authService.registerOrSignInUser({ iid, email, keys });
      // A reply that is not an object is treated as no user; the sign-in still counts as
      // successful and the address is passed on.
      const user = typeof reply === 'object' && reply !== null ? (reply as UserRecord) : undefined;
      dispatch(signInUserSuccess({ user, email }));
    } catch (error) {
      dispatch(signInUserFailure({ error: errorValue(error) }));
    }
  };
}

export function verifySignInCode({ code }: { code: string }): AuthThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(verifySignInCodeRequest());
      // The code is checked against the iid stored now, so the user must not have been replaced
      // since the code was requested.
      const { iid } = storedUser(getState);
      const user = await authService.verifySignInCode({ iid, code });
      dispatch(verifySignInCodeSuccess({ user }));
    } catch (error) {
      dispatch(verifySignInCodeFailure({ error: errorValue(error) }));
    }
  };
}

/**
 * Rebuilds a selection entry with just its postcode and places, dropping other fields. A null
 * entry or one without places yields an empty list.
 */
function placesOf(
  entry: SelectionEntry,
  pick: (place: SelectionPlace) => SelectionPlace,
): { postcode?: string; places: SelectionPlace[] } {
  return { postcode: entry?.postcode, places: (entry?.places ?? []).map(pick) };
}

/**
 * Places that come back from a renewal keep their iid, while updatedPlace leaves it out of what is
 * sent to the service.
 */
const renewedPlace = ({ name, iid, id }: SelectionPlace): SelectionPlace => ({ name, iid, id });
const updatedPlace = ({ name, id }: SelectionPlace): SelectionPlace => ({ name, id });

/**
 * Renews the user's key. Without an iid or a key there is nothing to renew. An answer that
 * arrives after the user changed (a sign-out meanwhile) is dropped, so that one user's keys or
 * refusal never reach the next user.
 */
export function renewUserKey({ attemptCount = 1 }: { attemptCount?: number } = {}): AuthThunk {
  return async (dispatch, getState) => {
    const { iid, keys } = storedUser(getState);
    // Returns before the request action, so a launch without a usable key dispatches nothing here.
    if (!iid || !keys?.[0]) return;
    // Reads the store afresh on each call and compares with the iid captured at the start; a
    // signed-out user has no iid and so does not match.
    const stillSameUser = () => storedUser(getState).iid === iid;
    try {
      dispatch(renewUserKeyRequest());
      const firstScreen = untilFirstScreenDrawn();
      if (firstScreen) await firstScreen;
      // Uses the iid and keys read before the wait, which is why the user is compared again once
      // the answer is in.
      const renewed = await authService.renewUserKey({ iid, keys });
      if (!stillSameUser()) return;
      const user: UserRecord =
        Array.isArray(renewed.selections) && renewed.selections.length > 0
          ? {
              ...renewed,
              selections: renewed.selections.map((entry) => placesOf(entry, renewedPlace)),
            }
          : renewed;
      dispatch(renewUserKeySuccess({ user }));
    } catch (error) {
      if (!stillSameUser()) return;
      // The code travels apart from the error, since errorValue may reduce the rejection to its
      // message alone.
      const errorCode = fieldOf(error, 'code') as number | string | undefined;
      dispatch(renewUserKeyFailure({ error: errorValue(error), errorCode, attemptCount }));
    }
  };
}

export function subscribeUser({
  email,
  postcode,
  chosenTowns,
}: {
  email: string;
  postcode?: string;
  chosenTowns?: readonly SelectionPlace[];
}): AuthThunk {
  return async (dispatch) => {
    try {
      dispatch(subscribeUserRequest());
      // Only the names are sent. A town without one becomes an empty string, so the list keeps its
      // length and order.
      const placeName = (chosenTowns ?? []).map((town) => town.name ?? '');
      await authService.subscribeUser({ email, postcode, placeName });
      dispatch(subscribeUserSuccess());
    } catch (error) {
      dispatch(subscribeUserFailure({ error: errorValue(error) }));
    }
  };
}

export function subscribeUserWeekly({ email }: { email: string }): AuthThunk {
  return async (dispatch) => {
    try {
      dispatch(subscribeUserWeeklyRequest());
      await authService.subscribeUserWeekly({ email });
      dispatch(subscribeUserWeeklySuccess());
    } catch (error) {
      dispatch(subscribeUserWeeklyFailure({ error: errorValue(error) }));
    }
  };
}

export function unsubscribeUser({ email }: { email: string }): AuthThunk {
  return async (dispatch) => {
    try {
      dispatch(unsubscribeUserRequest());
      await authService.unsubscribeUser({ email });
      dispatch(unsubscribeUserSuccess());
    } catch (error) {
      dispatch(unsubscribeUserFailure({ error: errorValue(error) }));
    }
  };
}

const VISIBLE_FIELDS = ['firstName', 'lastName', 'email', 'avatar'] as const;

/**
 * Decides whether an update deserves a banner. Only a non-empty value that differs from the stored
 * one counts: 'Ann' over 'Anna' does, while the same name again, a cleared field or a change to
 * selections alone does not.
 */
function changesSomethingVisible(changes: UserSettingsUpdate, stored: UserRecord): boolean {
  return VISIBLE_FIELDS.some((field) => {
    const value = changes[field];
    return Boolean(value) && value !== stored[field];
  });
}

export interface UpdateUserArgs {
  toUpdate?: UserSettingsUpdate;
  notificationMessage?: string;
  successCallback?: () => void;
}

export function updateUser({
  toUpdate = {},
  notificationMessage,
  successCallback,
}: UpdateUserArgs = {}): AuthThunk {
  return async (dispatch, getState) => {
    dispatch(updateUserRequest());
    // Works on a copy, so the caller's object stays as it was when selections are replaced below.
    // The current time overrides any appLastOpened passed in.
    const changes: UserSettingsUpdate = { ...toUpdate, appLastOpened: Date.now() };
    try {
      // Taken before the service call, so the later comparison is made against the values from
      // before the update.
      const stored = storedUser(getState);
      // An empty list skips the trimming and is sent as it is.
      if (Array.isArray(changes.selections) && changes.selections.length > 0) {
        changes.selections = changes.selections.map((entry) => placesOf(entry, updatedPlace));
      }
      const user = await authService.updateUser({
        keys: stored.keys,
        iid: stored.iid,
        user: changes,
      });
      // A given message forces the banner even if no visible field changed; without one the
      // standard text is used. Background updates with neither stay silent.
      if (notificationMessage || changesSomethingVisible(changes, stored)) {
        dispatch(
          addNotification({
            content: notificationMessage || (t('USER_UPDATE_SUCCESS') ?? ''),
            type: NOTIFICATION_TYPES.SUCCESS,
          }),
        );
      }
      dispatch(updateUserSuccess({ user }));
      // Runs after the success action has been dispatched and is skipped when the service call
      // fails.
      successCallback?.();
    } catch (error) {
      dispatch(
        addNotification({ content: t('USER_UPDATE_ERROR') ?? '', type: NOTIFICATION_TYPES.ALERT }),
      );
      dispatch(updateUserFailure({ error: errorValue(error) }));
    }
  };
}

const NO_DELETE_PERMISSION = 'Invalid permissions to delete account.';

/**
 * Unlike errorValue, takes the message only from real Error objects; any other rejection is passed
 * on whole.
 */
function deletionError(rejection: unknown): AuthError {
  return rejection instanceof Error ? rejection.message : rejection;
}

/** Deletes the account; resolves with whether it was deleted, and shows a banner when not. */
export function deleteUser(): AuthThunk<boolean> {
  return async (dispatch, getState) => {
    const { keys = [], iid } = storedUser(getState);
    // Gathers the three steps of a failed deletion, and its false becomes the thunk's result in
    // both places that use it.
    const failed = (error: AuthError): false => {
      dispatch(deleteUserFailure({ error }));
      dispatch(
        addNotification({ content: t('USER_DELETE_ERROR') ?? '', type: NOTIFICATION_TYPES.ALERT }),
      );
      return false;
    };
    dispatch(deleteUserRequest());
    // Checked after the request action, so even a refusal without a service call shows up as a
    // request followed by a failure.
    if (!iid || keys.length === 0) return failed(NO_DELETE_PERMISSION);
    try {
      await authService.deleteUser({ iid, keys });
      // The account middleware answers this action with the success notice and the sign-out, so
      // neither is dispatched here.
      dispatch(deleteUserSuccess());
      return true;
    } catch (error) {
      return failed(deletionError(error));
    }
  };
}

/**
 * Also dispatched by lastOpenedOnCreateMiddleware once a new user has been created.
 */
export function updateAppLastOpened(): AuthThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(updateAppLastOpenedRequest());
      const firstScreen = untilFirstScreenDrawn();
      if (firstScreen) await firstScreen;
      // Read after the wait, so the time is recorded for whoever is the user by then.
      const { iid, keys } = storedUser(getState);
      await authService.updateAppLastOpened({ iid, keys, appLastOpened: Date.now() });
      dispatch(updateAppLastOpenedSuccess());
    } catch (error) {
      dispatch(updateAppLastOpenedFailure({ error: errorValue(error) }));
    }
  };
}
