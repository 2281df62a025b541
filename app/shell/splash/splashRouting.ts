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
