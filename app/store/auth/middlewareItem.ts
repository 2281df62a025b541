import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';

import type { LocationState } from '../location/types';
import type { NextScreenState } from '../nextScreen';
import type { AuthRootState, UserRecord } from './types';

export type AuthMiddlewareState = AuthRootState & {
  location?: LocationState;
  navigation?: NextScreenState;
};

export type AnyDispatch = (action: { type: string } | ((...args: never[]) => unknown)) => unknown;
export type Api = MiddlewareAPI & { getState: () => AuthMiddlewareState };
type Effect = (api: Api, action: UnknownAction, dispatch: AnyDispatch) => void;
export type AuthMiddlewareItem = Middleware<object, AuthMiddlewareState>;

export function isUnknownAction(action: unknown): action is UnknownAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as UnknownAction).type === 'string'
  );
}

export function payloadOf<T>(action: UnknownAction): Partial<T> {
  return ((action as { payload?: T }).payload ?? {}) as Partial<T>;
}

/** Acts before the action goes on: the state is as it was. */
export function pre(actionTypes: readonly string[], effect: Effect): AuthMiddlewareItem {
  return (api) => (next) => (action) => {
    if (isUnknownAction(action) && actionTypes.includes(action.type)) {
      effect(api as Api, action, api.dispatch as AnyDispatch);
    }
    return next(action);
  };
}

/** Acts once the reducers and every later item have handled the action. */
export function post(actionTypes: readonly string[], effect: Effect): AuthMiddlewareItem {
  return (api) => (next) => (action) => {
    const result = next(action);
    if (isUnknownAction(action) && actionTypes.includes(action.type)) {
      effect(api as Api, action, api.dispatch as AnyDispatch);
    }
    return result;
  };
}

/** After the current dispatch has finished; callbacks run in the order they were armed. */
export function soon(callback: () => void): void {
  setTimeout(callback, 0);
}

export const storedUserOf = (api: Api): UserRecord | undefined => api.getState().auth?.user;
