/*
 * Shows one banner notice at a time and hides it after a delay. An add action fills and opens the
 * slice through the reducer, and the same action makes the middleware start a timer that later
 * dispatches the removal. Duration and type outlive the notice and become the defaults for the
 * next one that omits them. The middleware looks under the notification key, so the reducer has to
 * be mounted there for the remembered duration to count.
 */
import type { Middleware, UnknownAction } from 'redux';

import { ACTION_NAMESPACE, NOTIFICATION_TYPES, type NotificationType } from '../../core/constants';
import { curriedReducer, type ReducerHandlerMap } from '../../core/reducers';

export const ADD_NOTIFICATION = `${ACTION_NAMESPACE}ADD_NOTIFICATION` as const;
export const REMOVE_NOTIFICATION = `${ACTION_NAMESPACE}REMOVE_NOTIFICATION` as const;

export interface NotificationState {
  open: boolean;
  duration: number;
  content?: string;
  type: NotificationType;
}

/** A banner notice as a caller gives it. */
export interface NotificationRecord {
  content: string;
  duration?: number;
  type?: NotificationType;
}

export type AddNotificationAction = {
  type: typeof ADD_NOTIFICATION;
  payload: NotificationRecord;
};

export type RemoveNotificationAction = {
  type: typeof REMOVE_NOTIFICATION;
};

export const notificationInitialState: NotificationState = {
  open: false,
  duration: 3000,
  content: undefined,
  type: NOTIFICATION_TYPES.ALERT,
};

export function addNotification({
  content,
  duration,
  type,
}: NotificationRecord): AddNotificationAction {
  // Omitted options travel as undefined, which lets the reducer and the middleware apply their
  // fallbacks.
  return { type: ADD_NOTIFICATION, payload: { content, duration, type } };
}

export function removeNotification(): RemoveNotificationAction {
  return { type: REMOVE_NOTIFICATION };
}

function isAddNotification(action: UnknownAction): action is UnknownAction & AddNotificationAction {
  return action.type === ADD_NOTIFICATION;
}

const handlers: ReducerHandlerMap<NotificationState, UnknownAction> = {
  [ADD_NOTIFICATION]: ({ state, action }) => {
    // The table key has already selected this action type; the check narrows the type so that the
    // payload can be read.
    if (!isAddNotification(action)) return state;
    const { content, duration, type } = action.payload;
    // A duration of 0 is kept, since only null and undefined fall back to the stored value.
    return {
      ...state,
      content,
      duration: duration ?? state.duration,
      type: type ?? state.type,
      open: true,
    };
  },
  // Leaves duration and type in place for the next notice.
  [REMOVE_NOTIFICATION]: ({ state }) => ({ ...state, open: false, content: undefined }),
};

export const notificationReducer = curriedReducer<NotificationState, UnknownAction>({
  reducer: handlers,
})({ initialState: notificationInitialState });

export interface NotificationRootState {
  notification?: NotificationState;
}

/**
 * Hides a notice after its own duration, else the slice's current one. Timers are never
 * cancelled: an earlier notice's timer also hides a later notice that is showing.
 */
export const notificationTimerMiddleware: Middleware<object, NotificationRootState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    if (isAddNotification(action as UnknownAction)) {
      const { payload } = action as AddNotificationAction;
      // Worked out before the reducer runs, so the slice still holds the previous duration. The
      // reducer uses the same fallback and the two agree: with 4,000 stored and none given, both
      // take 4,000. The last fallback covers a state without this slice.
      const duration =
        payload.duration ?? getState().notification?.duration ?? notificationInitialState.duration;
      // Even a delay of 0 fires only after the current synchronous dispatch, so the notice is
      // added before it is removed. The removal goes through the middleware too, but it is not an
      // add action and starts no timer.
      setTimeout(() => dispatch(removeNotification() as UnknownAction), duration);
    }
    return next(action);
  };

export const notificationMiddleware: Middleware[] = [notificationTimerMiddleware as Middleware];

export const getNotification = (state?: NotificationRootState) => state?.notification;
