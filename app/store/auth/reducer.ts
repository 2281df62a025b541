import type { UnknownAction } from 'redux';

import { curriedReducer, type ReducerHandler, type ReducerHandlerMap } from '../../core/reducers';
import * as types from './actionTypes';
import type { AuthError, AuthState, UserRecord } from './types';

export const authInitialState: AuthState = {
  authenticated: false,
  hasSubscribed: false,
  user: undefined,
  loading: false,
  error: undefined,
  signInFailed: false,
  isCodeVerifying: false,
  isUserUpdating: false,
};

interface AuthPayload {
  user?: UserRecord;
  error?: AuthError;
}

type Handler = ReducerHandler<AuthState, UnknownAction>;

function payloadOf(action: UnknownAction): AuthPayload {
  const { payload } = action as { payload?: AuthPayload };
  return payload ?? {};
}

/** The stored user's fields, overwritten by those of the payload's user. */
function mergedUser(state: AuthState, action: UnknownAction): UserRecord {
  return { ...(state.user ?? {}), ...(payloadOf(action).user ?? {}) };
}

const startRequest: Handler = ({ state }) => ({ ...state, loading: true, error: undefined });

const failRequest: Handler = ({ state, action }) => ({
  ...state,
  loading: false,
  error: payloadOf(action).error,
});

const subscribed: Handler = ({ state }) => ({ ...state, hasSubscribed: true, loading: false });

const subscribeFailed: Handler = ({ state, action }) => ({
  ...state,
  error: payloadOf(action).error,
  hasSubscribed: false,
  loading: false,
});

const handlers: ReducerHandlerMap<AuthState, UnknownAction> = {
  [types.CREATE_USER_REQUEST]: startRequest,
  [types.CREATE_USER_SUCCESS]: ({ state, action }) => ({
    ...state,
    loading: false,
    error: undefined,
    user: payloadOf(action).user,
  }),
  [types.CREATE_USER_FAILURE]: failRequest,
  [types.SIGN_IN_USER_REQUEST]: startRequest,
  [types.SIGN_IN_USER_SUCCESS]: ({ state, action }) => ({
    ...state,
    loading: false,
    error: undefined,
    signInFailed: false,
    user: mergedUser(state, action),
  }),
  [types.SIGN_IN_USER_FAILURE]: ({ state, action }) => ({
    ...state,
    loading: false,
    signInFailed: true,
    error: payloadOf(action).error,
  }),
  [types.VERIFY_USER_CODE_REQUEST]: ({ state }) => ({
    ...state,
    loading: true,
    error: undefined,
    isCodeVerifying: true,
  }),
  [types.VERIFY_USER_CODE_SUCCESS]: ({ state, action }) => ({
    ...state,
    loading: false,
    error: undefined,
    authenticated: true,
    user: mergedUser(state, action),
    isCodeVerifying: false,
  }),
  [types.VERIFY_USER_CODE_FAILURE]: ({ state, action }) => ({
    ...state,
    loading: false,
    error: payloadOf(action).error,
    isCodeVerifying: false,
  }),
  [types.SIGN_OUT_USER]: ({ state }) => ({ ...state, authenticated: false, user: undefined }),
  [types.SUBSCRIBE_USER_REQUEST]: startRequest,
  [types.SUBSCRIBE_USER_WEEKLY_REQUEST]: startRequest,
  [types.SUBSCRIBE_USER_SUCCESS]: subscribed,
  [types.SUBSCRIBE_USER_WEEKLY_SUCCESS]: subscribed,
  [types.SUBSCRIBE_USER_FAILURE]: subscribeFailed,
  [types.SUBSCRIBE_USER_WEEKLY_FAILURE]: subscribeFailed,
  [types.UNSUBSCRIBE_USER_REQUEST]: startRequest,
  [types.UNSUBSCRIBE_USER_SUCCESS]: ({ state }) => ({
    ...state,
    hasSubscribed: false,
    loading: false,
  }),
  [types.UNSUBSCRIBE_USER_FAILURE]: failRequest,
  [types.RENEW_USER_KEY_REQUEST]: startRequest,
  [types.RENEW_USER_KEY_SUCCESS]: ({ state, action }) => ({
    ...state,
    user: mergedUser(state, action),
    loading: false,
    error: undefined,
  }),
  [types.RENEW_USER_KEY_FAILURE]: failRequest,
  [types.UPDATE_USER_REQUEST]: ({ state }) => ({
    ...state,
    loading: true,
    error: undefined,
    isUserUpdating: true,
  }),
  [types.UPDATE_USER_SUCCESS]: ({ state, action }) => ({
    ...state,
    user: mergedUser(state, action),
    loading: false,
    error: undefined,
    isUserUpdating: false,
  }),
  [types.UPDATE_USER_FAILURE]: ({ state, action }) => ({
    ...state,
    error: payloadOf(action).error,
    loading: false,
    isUserUpdating: false,
  }),
};

export const authReducer = curriedReducer<AuthState, UnknownAction>({ reducer: handlers })({
  initialState: authInitialState,
});
