/*
 * Two Redux middlewares watch dispatched actions and turn some of them into analytics events. Both
 * pass the action on first and read the store afterwards, so the events describe the state the
 * action produced. Restored state, feed loads, code verification and successful posts are the
 * triggers; the action itself travels on unchanged.
 */
import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { POST_TYPES } from '../../core/constants';
import {
  FETCH_FEED_SUCCESS,
  MERGE_PENDING_FEED,
  POST_EVENT_SUCCESS,
  POST_MARKETPLACE_LISTING_SUCCESS,
  POST_PETITION_SUCCESS,
  SUBMIT_UGC_POST_SUCCESS,
} from '../../feed/actionTypes';
import { VERIFY_USER_CODE_SUCCESS } from '../auth/actionTypes';
import { getAuthenticated } from '../auth/selectors';
import type { AuthRootState } from '../auth/types';
import { getActiveChosenTowns, getActiveOutcode, getPostcodeData } from '../location/selectors';
import type { LocationRootState } from '../location/types';
import { outcodeAppliers } from './analyticsCore';
import {
  areaAlertPostSubmitted,
  authenticatedUserType,
  countyUserTown,
  eventSubmitted,
  generalMessagePostSubmitted,
  marketplaceItemSubmitted,
  noneUserType,
  nutsUserLocation,
  petitionSubmitted,
  recommendationPostSubmitted,
} from './events';
import type { TrackingEventFunction } from './events/types';

export type AnalyticsState = LocationRootState & AuthRootState;

type AnalyticsMiddleware = Middleware<object, AnalyticsState>;

/**
 * On REHYDRATE the area events go out before this user type event, because the other middleware
 * runs inside this one's next call.
 */
const userTypeOnRehydrate: AnalyticsMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  if ((action as UnknownAction).type === REHYDRATE) {
    // Strict comparison: an undefined or merely truthy value counts as not authenticated.
    if (getAuthenticated(store.getState()) === true) authenticatedUserType();
    else noneUserType();
  }
  return result;
};

const AREA_EVENT_ACTIONS: ReadonlySet<unknown> = new Set([
  REHYDRATE,
  FETCH_FEED_SUCCESS,
  MERGE_PENDING_FEED,
]);

const UGC_POST_EVENTS: Readonly<Record<string, TrackingEventFunction>> = {
  [POST_TYPES.GENERAL_MESSAGE]: generalMessagePostSubmitted,
  [POST_TYPES.AREA_ALERT]: areaAlertPostSubmitted,
  [POST_TYPES.RECOMMENDATION]: recommendationPostSubmitted,
};

const POSTED_EVENTS: Readonly<Record<string, TrackingEventFunction>> = {
  [POST_EVENT_SUCCESS]: eventSubmitted,
  [POST_MARKETPLACE_LISTING_SUCCESS]: marketplaceItemSubmitted,
  [POST_PETITION_SUCCESS]: petitionSubmitted,
};

function sendAreaEvents(state: AnalyticsState): void {
  const { latitude, longitude, nuts, outcode } = getPostcodeData(state);
  if (nuts && latitude && longitude) nutsUserLocation({ nuts, lat: latitude, lng: longitude })();
  // An empty town list gives undefined here, which the optional chaining below turns into no
  // event.
  const town = getActiveChosenTowns(state)[0];
  if (town?.county && town.name && outcode) {
    countyUserTown({ county: town.county, nearestTown: town.name, outcode })();
  }
}

function submittedEvent(action: UnknownAction): TrackingEventFunction | undefined {
  if (action.type === SUBMIT_UGC_POST_SUCCESS) {
    // The payload's shape is not guaranteed, so a missing payload or a type that isn't a string
    // ends as undefined, meaning no event.
    const postType = (action.payload as { type?: unknown } | undefined)?.type;
    return typeof postType === 'string' &&
      Object.prototype.hasOwnProperty.call(UGC_POST_EVENTS, postType)
      ? UGC_POST_EVENTS[postType]
      : undefined;
  }
  // The own-property check keeps inherited names out: a type of 'toString' would otherwise fetch a
  // function from Object.prototype and call it as an event.
  return typeof action.type === 'string' &&
    Object.prototype.hasOwnProperty.call(POSTED_EVENTS, action.type)
    ? POSTED_EVENTS[action.type]
    : undefined;
}

const userLocationAndPostEvents: AnalyticsMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  const { type } = action as UnknownAction;
  const state = store.getState();
  if (AREA_EVENT_ACTIONS.has(type)) sendAreaEvents(state);
  if (type === VERIFY_USER_CODE_SUCCESS) authenticatedUserType();
  // For an action without a submitted event the optional call short-circuits, so the outcode
  // appliers aren't built either.
  submittedEvent(action as UnknownAction)?.(outcodeAppliers(getActiveOutcode(state)));
  return result;
};

/** In chain order: first of the store's chain, so its reactions come last. */
export const analyticsMiddleware: AnalyticsMiddleware[] = [
  userTypeOnRehydrate,
  userLocationAndPostEvents,
];
