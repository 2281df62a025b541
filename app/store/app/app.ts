/*
 * Holds the app's own state: connection state, the number of launches and the figures kept about
 * store reviews. Action creators feed a handler map keyed by action type, and selectors read the
 * result. A middleware adds the launch count by itself when redux-persist reports that stored
 * state has been restored.
 */
import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { ACTION_NAMESPACE } from '../../core/constants';
import { curriedReducer, type ReducerHandlerMap } from '../../core/reducers';

export const INCREMENT_APP_OPENS = `${ACTION_NAMESPACE}INCREMENT_APP_OPENS` as const;
export const SET_IOS_STORE_REVIEW_LAST_SEEN =
  `${ACTION_NAMESPACE}SET_IOS_STORE_REVIEW_LAST_SEEN` as const;
export const SET_NEXT_REQUIRED_APP_OPENS =
  `${ACTION_NAMESPACE}SET_NEXT_REQUIRED_APP_OPENS` as const;
export const SET_REVIEWED_VERSION = `${ACTION_NAMESPACE}SET_REVIEWED_VERSION` as const;

export interface AppUiState {
  connectionState: string;
  numberOfAppOpens: number;
  nextRequiredAppOpens?: number;
  iosStoreReviewLastSeen?: number;
  reviewedVersion?: string;
  /** Written into the stored copy only; nothing reads it. */
  version?: string;
}

/**
 * The three undefined fields mean that nothing has been recorded yet. The launch count must start
 * as a number, since the reducer adds 1 to it.
 */
export const appInitialState: AppUiState = {
  connectionState: 'active',
  numberOfAppOpens: 0,
  nextRequiredAppOpens: undefined,
  iosStoreReviewLastSeen: undefined,
  reviewedVersion: undefined,
};

export const incrementAppOpens = () => ({ type: INCREMENT_APP_OPENS });

export const setIosStoreReviewLastSeen = ({
  iosStoreReviewLastSeen,
}: {
  iosStoreReviewLastSeen: number;
}) => ({ type: SET_IOS_STORE_REVIEW_LAST_SEEN, payload: { iosStoreReviewLastSeen } });

export const setNextRequiredAppOpens = ({
  nextRequiredAppOpens,
}: {
  nextRequiredAppOpens: number;
}) => ({
  type: SET_NEXT_REQUIRED_APP_OPENS,
  payload: { nextRequiredAppOpens },
});

export const setReviewedVersion = ({ reviewedVersion }: { reviewedVersion: string }) => ({
  type: SET_REVIEWED_VERSION,
  payload: { reviewedVersion },
});

type AppPayload = Partial<
  Pick<AppUiState, 'iosStoreReviewLastSeen' | 'nextRequiredAppOpens' | 'reviewedVersion'>
>;

/**
 * A missing payload becomes an empty object, so a set action without one clears its field to
 * undefined instead of throwing.
 */
function payloadOf(action: UnknownAction): AppPayload {
  return (action as { payload?: AppPayload }).payload ?? {};
}

/**
 * Each handler returns a new object and copies the rest of the state, so the old state is never
 * changed in place.
 */
const handlers: ReducerHandlerMap<AppUiState, UnknownAction> = {
  [INCREMENT_APP_OPENS]: ({ state }) => ({
    ...state,
    numberOfAppOpens: state.numberOfAppOpens + 1,
  }),
  [SET_IOS_STORE_REVIEW_LAST_SEEN]: ({ state, action }) => ({
    ...state,
    iosStoreReviewLastSeen: payloadOf(action).iosStoreReviewLastSeen,
  }),
  [SET_NEXT_REQUIRED_APP_OPENS]: ({ state, action }) => ({
    ...state,
    nextRequiredAppOpens: payloadOf(action).nextRequiredAppOpens,
  }),
  [SET_REVIEWED_VERSION]: ({ state, action }) => ({
    ...state,
    reviewedVersion: payloadOf(action).reviewedVersion,
  }),
};

export const appReducer = curriedReducer<AppUiState, UnknownAction>({ reducer: handlers })({
  initialState: appInitialState,
});

/** Counts the launch once the stored state is back, so the stored count is the one that grows. */
export const appOpensOnRehydrate: Middleware =
  ({ dispatch }) =>
  (next) =>
  (action) => {
    // The action must go on first: once the reducers have restored a count of 4, the increment
    // makes it 5. Every REHYDRATE action that passes here counts as one launch.
    const result = next(action);
    if ((action as UnknownAction).type === REHYDRATE) dispatch(incrementAppOpens());
    return result;
  };

/**
 * The app's middleware as a list; appOpensOnRehydrate has no effect unless the list is installed
 * in the store.
 */
export const appMiddleware: Middleware[] = [appOpensOnRehydrate];

export interface AppRootState {
  app?: AppUiState;
}

/**
 * These selectors accept a missing root or app state and then return undefined, not the initial
 * value, so a caller must handle undefined even for the launch count.
 */
export const getConnectionState = (state?: AppRootState) => state?.app?.connectionState;
export const getNumberOfAppOpens = (state?: AppRootState) => state?.app?.numberOfAppOpens;
export const getNextRequiredAppOpens = (state?: AppRootState) => state?.app?.nextRequiredAppOpens;
export const getIosStoreReviewLastSeen = (state?: AppRootState) =>
  state?.app?.iosStoreReviewLastSeen;
export const getReviewedVersion = (state?: AppRootState) => state?.app?.reviewedVersion;
