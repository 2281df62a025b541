import { NOTIFICATION_TYPES, SCREENS } from '../../core/constants';
import { resetTo } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import { addNotification } from '../notification';
import { createUser, signOutUser, updateAppLastOpened } from './actions';
import * as types from './actionTypes';
import { resetAllFeeds, resetLocations } from './externalActions';
import {
  isUnknownAction,
  payloadOf,
  post,
  pre,
  type AnyDispatch,
  type AuthMiddlewareItem,
} from './middlewareItem';
import type { AuthRootState } from './types';

export const lastOpenedOnCreateMiddleware = post(
  [types.CREATE_USER_SUCCESS],
  (_api, _action, dispatch) => dispatch(updateAppLastOpened()),
);

export const createUserOnRehydrateMiddleware = pre([types.REHYDRATE], (_api, action, dispatch) => {
  const restored = payloadOf<AuthRootState>(action);
  if (!restored.auth?.user?.iid) dispatch(createUser());
});

export const signOutResetMiddleware = pre([types.SIGN_OUT_USER], (_api, _action, dispatch) => {
  dispatch(resetLocations());
  dispatch(resetAllFeeds());
  resetTo({
    actions: [{ routeName: SCREENS.ROOT, action: { routeName: SCREENS.ONBOARDING.ONBOARDING } }],
    resetKey: null,
  });
});

/**
 * Requests a new anonymous user after a sign-out, unless one is already on its way. On a first
 * launch the restore has asked for one before the key check signs the missing user out; a second
 * request would make a second anonymous account for the same launch.
 */
export function signOutNewUserMiddleware(): AuthMiddlewareItem {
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

export const accountDeletedNoticeMiddleware = pre(
  [types.DELETE_USER_SUCCESS],
  (_api, _action, dispatch) =>
    dispatch(
      addNotification({
        content: t('USER_ACCOUNT_DELETED') ?? '',
        type: NOTIFICATION_TYPES.SUCCESS,
      }),
    ),
);

export const accountDeletedSignOutMiddleware = pre(
  [types.DELETE_USER_SUCCESS],
  (_api, _action, dispatch) => dispatch(signOutUser()),
);
