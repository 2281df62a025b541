/*
 * Sends screen views, events, user ids and crash attributes to Google Analytics, Firebase,
 * Crashlytics and a page view recorder. initializeGA has to run before Google Analytics receives
 * anything: it fills the module's tracker and hands trackScreenView to the navigation service.
 * Until then those calls are skipped, while the Firebase and Crashlytics ones still go out.
 * Navigation changes enter through trackScreenChange, which compares the deepest focused routes of
 * the two states before it sends a view.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { GA_ID } from '../../core/constants';
import { setScreenViewTracker, type ScreenView } from '../../core/navigation/NavigationService';
import * as crashlytics from '../../platform/crashlytics';
import { getUniqueId } from '../../platform/device';
import * as firebaseAnalytics from '../../platform/firebaseAnalytics';
import { devLog } from '../../platform/logger';
import { createTracker, type GATracker } from '../../platform/googleAnalytics';
import { getTallyfernRecorder, trackPageViewEventViaTallyfern } from '../services/recorderService';
import type { CustomDimensions, TrackingAppliers } from './events/types';

export interface GAEvent {
  category: string;
  action: string;
  label: string;
  customDimensions?: CustomDimensions;
}

export interface FirebaseEvent {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Undefined until initializeGA runs, so each use has to allow for a missing tracker.
 */
let tracker: GATracker | undefined;

/** Firebase and Crashlytics calls are not awaited; a failed one goes unreported. */
function afterCompletion(call: Promise<void>, line: () => [string, ...unknown[]]): void {
  // The line is a function so that its text is built only after success. The empty second handler
  // keeps a failed call from becoming an unhandled rejection.
  call.then(
    () => devLog(...line()),
    () => undefined,
  );
}

export function initializeGA(): void {
  tracker = createTracker(GA_ID, getUniqueId());
  setScreenViewTracker(trackScreenView);
}

/**
 * False for both undefined and {}, so an empty set of dimensions is logged as 'no custom
 * dimensions'.
 */
function hasFields(record: object | undefined): record is object {
  return record !== undefined && Object.keys(record).length > 0;
}

export function trackGAEvent({ category, action, label, customDimensions }: GAEvent): void {
  // Category and action must both be non-empty; an empty label is let through.
  if (!tracker || !category || !action) {
    devLog('ga event not fired', { category, action, label, customDimensions });
    return;
  }
  // Custom dimensions are configured for the iOS property only.
  const dimensions = Platform.OS === 'ios' ? customDimensions : undefined;
  tracker.trackEvent(category, action, { label }, dimensions);
  devLog(
    `${category},`,
    `${action},`,
    `${label},`,
    hasFields(customDimensions) ? customDimensions : 'no custom dimensions',
    'ga event fired',
  );
}

export function trackFirebaseEvent({ name, params = {} }: FirebaseEvent): void {
  afterCompletion(firebaseAnalytics.logEvent(name, params), () => [
    name,
    params,
    'firebase event fired',
  ]);
}

/**
 * A missing tracker skips only the Google Analytics part; the recorder and Firebase still get the
 * view.
 */
export function trackScreenView({ screen, previousScreen }: ScreenView): void {
  tracker?.trackScreenView(screen);
  // The calls are chained: the first returns a function that takes the recorder, and that one
  // returns a function that takes the page data.
  trackPageViewEventViaTallyfern()(getTallyfernRecorder())({
    url: screen,
    referrer: previousScreen,
  });
  afterCompletion(firebaseAnalytics.logScreenView(screen), () => [`Screen view ${screen} fired`]);
}

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route at the bottom of the navigator tree. */
export function getDeepestRouteName(state: AnyNavigationState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  // A partial state without an index focuses its last route in stacks and its first elsewhere.
  const index =
    state.index ??
    (state.type === 'stack' || state.type === undefined ? state.routes.length - 1 : 0);
  // An index outside the list finds no route, and the result is then undefined.
  const route = state.routes[index];
  if (!route) return undefined;
  // Follows the nested state down: Root holding LiveFeed, whose inner state focuses B, gives B. If
  // the inner state yields no name, for instance because it has no routes, the route's own name is
  // used.
  return route.state ? (getDeepestRouteName(route.state) ?? route.name) : route.name;
}

/** Sends a screen view when a navigation change moved to another deepest route. */
export function trackScreenChange(
  previousState: AnyNavigationState | undefined,
  currentState: AnyNavigationState | undefined,
): void {
  const previousScreen = getDeepestRouteName(previousState);
  const screen = getDeepestRouteName(currentState);
  // A change of params alone keeps the same name and sends nothing. For a first state
  // previousScreen is undefined, so its view goes out without a referrer.
  if (screen === undefined || screen === previousScreen) return;
  trackScreenView({ screen, previousScreen });
}

/**
 * The tracker call is logged at once, while the other two are logged when they complete. Firebase
 * and Crashlytics get the id even when there is no tracker.
 */
export function setUserId(iid: string): void {
  if (tracker) {
    tracker.setUser(iid);
    devLog(`ga user id ${iid} set`);
  }
  afterCompletion(firebaseAnalytics.setUserId(iid), () => [
    `firebase analytics user id ${iid} set`,
  ]);
  afterCompletion(crashlytics.setUserId(iid), () => [`crashlytics user id ${iid} set`]);
}

export function setCrashlyticsAttributes(attributes: Record<string, string>): void {
  afterCompletion(crashlytics.setAttributes(attributes), () => [
    `crashlytics attributes ${JSON.stringify(attributes)} set`,
  ]);
}

export function setCrashlyticsAttribute(name: string, value: string | number): void {
  // The value is passed on as text, so the number 5 arrives as '5'.
  afterCompletion(crashlytics.setAttribute(name, String(value)), () => [
    `crashlytics ${name} attribute set with value ${value}`,
  ]);
}

/** The appliers of most events: the active outcode as action prefix and as custom dimension. */
export function outcodeAppliers(outcode: string | undefined): TrackingAppliers {
  // For 'SW1A' the dimensions are { outcode: 'SW1A' }. Without an outcode the prefix is undefined
  // and the dimensions are an empty object, not undefined.
  return {
    ga: { prefixAction: outcode, customDimensions: outcode ? { outcode } : {} },
  };
}
