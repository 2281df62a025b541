import { subscribeUser, subscribeUserWeekly, unsubscribeUser } from './actions';
import * as types from './actionTypes';
import {
  isUnknownAction,
  payloadOf,
  type AnyDispatch,
  type Api,
  type AuthMiddlewareItem,
} from './middlewareItem';
import type { UserRecord } from './types';

export const newsletterListMiddleware: AuthMiddlewareItem = (api) => (next) => (action) => {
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
