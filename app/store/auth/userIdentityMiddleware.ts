/*
 * Passes the user's identity on to services outside the store: the user fragment, push messages
 * and analytics. The post handlers read the user from the state, so they depend on the reducer
 * having stored it first.
 */
import { setNamedUser, setNamedUserAttributes } from '../../platform/push';
import * as types from './actionTypes';
import { setUserFragment, setUserId } from './externalServices';
import { post, pre, storedUserOf } from './middlewareItem';

export const userFragmentMiddleware = post(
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

export const pushNamedUserMiddleware = post(
  [types.REHYDRATE, types.VERIFY_USER_CODE_SUCCESS, types.CREATE_USER_SUCCESS],
  (api) => {
    const iid = storedUserOf(api)?.iid;
    // Without an iid the current push name stays as it is; clearing it is left to the sign-out
    // handler.
    if (!iid) return;
    setNamedUser(iid);
    setNamedUserAttributes({ userIid: iid });
  },
);

export const analyticsUserIdMiddleware = post(
  [types.REHYDRATE, types.VERIFY_USER_CODE_SUCCESS, types.CREATE_USER_SUCCESS],
  (api) => {
    const iid = storedUserOf(api)?.iid;
    if (iid) setUserId(iid);
  },
);

/**
 * Null removes the name, so the device is no longer addressed as the user who signed out.
 */
export const signOutPushMiddleware = pre([types.SIGN_OUT_USER], () => setNamedUser(null));
