import type { NavigationState } from '@react-navigation/native';

import { SCREENS, type RouteName } from '../../core/constants';
import type { NavigateAction } from '../../core/navigation/NavigationService';
import { nestedAction } from '../navigation/resetRoutes';

export interface StartState {
  chosenTowns: readonly unknown[];
  postcode: Readonly<Record<string, unknown>>;
  authenticated: boolean;
}

const FEED_ROUTES: [RouteName, ...RouteName[]] = [SCREENS.ROOT, SCREENS.FEED.FEED];
const TOWNS_ROUTES: [RouteName, ...RouteName[]] = [
  SCREENS.ROOT,
  SCREENS.ONBOARDING.ONBOARDING,
  SCREENS.ONBOARDING.ONBOARDING_TOWNS,
];
const WELCOME_ROUTES: [RouteName, ...RouteName[]] = [SCREENS.ROOT, SCREENS.ONBOARDING.ONBOARDING];

/** Where the app starts: the feed, the towns screen, or the welcome carousel. */
export function chooseStartRoutes({
  chosenTowns,
  postcode,
  authenticated,
}: StartState): [RouteName, ...RouteName[]] {
  if (chosenTowns.length > 0 && Object.keys(postcode).length > 0) return FEED_ROUTES;
  return authenticated ? TOWNS_ROUTES : WELCOME_ROUTES;
}

/**
 * The root stack's first route. A start that the splash screen would send straight to the feed
 * opens the feed at once, sparing a draw of the splash screen and a reset; a held push link, and
 * every other start, goes through the splash screen. A launch link's route still opens over the
 * splash screen (the links put it under every linked route).
 */
export function initialRootRoute(state: StartState, heldLinkType: unknown): RouteName {
  if (heldLinkType === FEED_UPDATE_LINK) return SCREENS.SPLASH;
  return chooseStartRoutes(state) === FEED_ROUTES ? SCREENS.FEED.FEED : SCREENS.SPLASH;
}

/** What a start past the splash screen reports its first screen against: the splash screen. */
export const SKIPPED_SPLASH_STATE = {
  routes: [{ name: SCREENS.ROOT, state: { routes: [{ name: SCREENS.SPLASH }] } }],
} as unknown as NavigationState;

/** True when the root stack opened on another screen than the splash screen. */
export function startedPastSplash(state: NavigationState | undefined): boolean {
  const first = state?.routes[0]?.state?.routes[0]?.name;
  return first !== undefined && first !== SCREENS.SPLASH;
}

export function startActions(state: StartState): NavigateAction[] {
  return [nestedAction(chooseStartRoutes(state))];
}

/** The primary slot's live feed with the pushed item first. */
export function pushLinkActions(iid: unknown): NavigateAction[] {
  return [
    nestedAction(
      [
        SCREENS.ROOT,
        SCREENS.FEED.FEED,
        SCREENS.FEED.LIVE_FEED,
        SCREENS.LIVE_FEED.LIVE_FEED_DEEPLINK,
      ],
      { postcode: 'primary', locations: '', itemIids: iid },
    ),
  ];
}

export const FEED_UPDATE_LINK = 'feedUpdate';
