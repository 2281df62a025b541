/*
 * Holds one route to be opened later and opens it when a reset action passes through the store.
 * Dispatching resetNextScreen makes the middleware read the stored route and call navigate, after
 * which the reducer clears it. The store needs both parts, with the reducer mounted under the
 * navigation key that the middleware reads.
 */
import type { Middleware, UnknownAction } from 'redux';

import { ACTION_NAMESPACE, type RouteName } from '../../core/constants';
import { navigate, type RouteParams } from '../../core/navigation/NavigationService';
import { curriedReducer, type ReducerHandlerMap } from '../../core/reducers';

export const SET_NEXT_SCREEN = `${ACTION_NAMESPACE}SET_NEXT_SCREEN` as const;
export const RESET_NEXT_SCREEN = `${ACTION_NAMESPACE}RESET_NEXT_SCREEN` as const;

/** A route stored before sign-in and opened once the sign-in is verified. */
export interface NextScreenRecord {
  routeName: RouteName;
  routeParams?: RouteParams;
}

export interface NextScreenState {
  nextScreen?: NextScreenRecord;
}

export type SetNextScreenAction = {
  type: typeof SET_NEXT_SCREEN;
  payload: { nextScreen?: NextScreenRecord };
};

export const nextScreenInitialState: NextScreenState = { nextScreen: undefined };

export function setNextScreen({
  nextScreen,
}: {
  nextScreen?: NextScreenRecord;
}): SetNextScreenAction {
  return { type: SET_NEXT_SCREEN, payload: { nextScreen } };
}

/** Dispatched as it is: opens the stored next screen and clears it. */
export const resetNextScreen = Object.freeze({ type: RESET_NEXT_SCREEN });

const handlers: ReducerHandlerMap<NextScreenState, UnknownAction> = {
  // Only one route is held: a later one replaces it, and a payload without a route clears it.
  [SET_NEXT_SCREEN]: ({ state, action }) => ({
    ...state,
    nextScreen: (action as unknown as SetNextScreenAction).payload?.nextScreen,
  }),
  [RESET_NEXT_SCREEN]: ({ state }) => ({ ...state, nextScreen: undefined }),
};

export const navigationReducer = curriedReducer<NextScreenState, UnknownAction>({
  reducer: handlers,
})({ initialState: nextScreenInitialState });

export interface NextScreenRootState {
  navigation?: NextScreenState;
}

export const nextScreenMiddleware: Middleware<object, NextScreenRootState> =
  ({ getState }) =>
  (next) =>
  (action) => {
    if ((action as UnknownAction).type === RESET_NEXT_SCREEN) {
      // Read before next runs, because the reducer clears the route during that call and nothing
      // would be left to open.
      const nextScreen = getState().navigation?.nextScreen;
      if (nextScreen?.routeName) navigate(nextScreen.routeName, nextScreen.routeParams);
    }
    // Every action is passed on, including a reset that found no route, so the reducer still
    // handles it.
    return next(action);
  };

export const navigationMiddleware: Middleware[] = [nextScreenMiddleware as Middleware];

export const getNextScreen = (state?: NextScreenRootState) => state?.navigation?.nextScreen;
