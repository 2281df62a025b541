/*
 * Defines the events about the user: sign-in state, location, app feedback and key renewal. The
 * user type and location events name no Firebase event and so go to Google Analytics only. Members
 * that take data return an event function that has to be called to send.
 */
import {
  FIREBASE_EVENT_NAMES,
  GA_EVENT_ACTIONS,
  GA_EVENT_CATEGORIES,
} from '../../../core/constants';
import { trackingEvent } from './trackingEvent';

/**
 * Only null and undefined become empty, so a coordinate of 0 survives as '0'.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const authenticatedUserType = trackingEvent({
  gaCategory: GA_EVENT_CATEGORIES.USER_TYPE,
  gaAction: GA_EVENT_ACTIONS.AUTHENTICATED,
  gaLabel: 'State',
});

export const noneUserType = trackingEvent({
  gaCategory: GA_EVENT_CATEGORIES.USER_TYPE,
  gaAction: GA_EVENT_ACTIONS.NONE,
  gaLabel: 'State',
});

/**
 * The area code takes the place of the action. A lat of 51.5 and lng of 0 give the label '51.5,
 * 0'.
 */
export const nutsUserLocation = ({
  nuts,
  lat,
  lng,
}: {
  nuts?: string;
  lat?: number | string;
  lng?: number | string;
}) =>
  trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.USER_LOCATION,
    gaAction: text(nuts),
    gaLabel: `${text(lat)}, ${text(lng)}`,
  });

export const countyUserTown = ({
  county,
  nearestTown,
  outcode,
}: {
  county?: string;
  nearestTown?: string;
  outcode?: string;
}) =>
  trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.USER_TOWN,
    gaAction: text(county),
    gaLabel: `${text(nearestTown)} - ${text(outcode)}`,
  });

/**
 * The answer is the label in both services, so the three feedback events differ in nothing else.
 */
function appFeedback(label: string) {
  return trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.APP_FEEDBACK,
    gaAction: GA_EVENT_ACTIONS.FEEDBACK_RESPONSE,
    gaLabel: label,
    firebaseEventName: FIREBASE_EVENT_NAMES.FEEDBACK_RESPONSE,
    firebaseEventParams: { label },
  });
}

export const positiveAppFeedback = appFeedback('Positive');
export const neutralAppFeedback = appFeedback('Neutral');
export const negativeAppFeedback = appFeedback('Negative');

/**
 * The error is turned into a string, so an Error reads 'Error: ' plus its message while a plain
 * object loses its detail as '[object Object]'.
 */
export const renewKeyFails = ({ error }: { error?: unknown }) =>
  trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.AUTH,
    gaAction: GA_EVENT_ACTIONS.RENEW_KEY_FAIL,
    gaLabel: text(error),
    firebaseEventName: FIREBASE_EVENT_NAMES.RENEW_KEY_FAIL,
    firebaseEventParams: { label: text(error) },
  });

export const renewKeySuccess = trackingEvent({
  gaCategory: GA_EVENT_CATEGORIES.AUTH,
  gaAction: GA_EVENT_ACTIONS.RENEW_KEY_SUCCESS,
  gaLabel: 'Valid',
  firebaseEventName: FIREBASE_EVENT_NAMES.RENEW_KEY_SUCCESS,
});
