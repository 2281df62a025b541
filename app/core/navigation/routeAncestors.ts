import { SCREENS, type RouteName } from '../constants';

const { ROOT } = SCREENS;
const { FEED, LIVE_FEED, NEWS, POST, SECTIONS, ACCOUNT } = SCREENS.FEED;
const { ONBOARDING } = SCREENS.ONBOARDING;

const IN_ROOT = [ROOT] as const;
const IN_TABS = [ROOT, FEED] as const;

/**
 * The navigators, outermost first, that hold each route which exists in exactly one place.
 *
 * A route that several navigators hold (the sign-in screens, the switch routes, the listing-form
 * routes) is left out, so that the navigator nearest the focused screen takes it. Routes behind a
 * sign-in switch are left out as well, so that code outside cannot open them past the guard. The
 * tabs Account and Sections share their names with the first route of their own stacks; the name
 * addresses the tab, which opens at that first route.
 */
export const ROUTE_ANCESTORS: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> = {
  [SCREENS.ROOT]: [],
  [SCREENS.MODAL]: [],

  [SCREENS.SPLASH]: IN_ROOT,
  [ONBOARDING]: IN_ROOT,
  [FEED]: IN_ROOT,
  [SCREENS.WEBVIEW]: IN_ROOT,
  [SCREENS.SURVEY_MAP]: IN_ROOT,
  [SCREENS.FEED.COMMENTS]: IN_ROOT,
  [SCREENS.SHARED_POST_UNFOLLOW.DEEPLINK]: IN_ROOT,
  [SCREENS.SHARED_POST.DEEPLINK]: IN_ROOT,
  [SCREENS.SHARED_POST.SHARED_POST]: IN_ROOT,
  [SCREENS.MARKETPLACE_LISTING.DEEPLINK]: IN_ROOT,
  [SCREENS.MARKETPLACE_LISTING.MARKETPLACE_LISTING]: IN_ROOT,
  [SCREENS.ONBOARDING.ONBOARDING_MODAL]: IN_ROOT,
  [SCREENS.MARKETPLACE_LISTING.MARKETPLACE_LISTING_NESTED_FORM]: IN_ROOT,
  [SCREENS.NEAR_ME_NOW]: IN_ROOT,
  [SCREENS.DEAL_INFO]: IN_ROOT,
  [SCREENS.COVID19]: IN_ROOT,
  [SCREENS.SINGLE_FEED_ITEM]: IN_ROOT,

  [SCREENS.ONBOARDING.ONBOARDING_TOWNS]: [ROOT, ONBOARDING],

  [LIVE_FEED]: IN_TABS,
  [NEWS]: IN_TABS,
  [POST]: IN_TABS,
  [SECTIONS]: IN_TABS,
  [ACCOUNT]: IN_TABS,

  [SCREENS.LIVE_FEED.LIVE_FEED]: [ROOT, FEED, LIVE_FEED],
  [SCREENS.LIVE_FEED.LIVE_FEED_DEEPLINK]: [ROOT, FEED, LIVE_FEED],
  [SCREENS.LIVE_FEED.LIVE_FEED_DEEPLINK_ALL]: [ROOT, FEED, LIVE_FEED],

  [SCREENS.NEWS.NEWS]: [ROOT, FEED, NEWS],
  [SCREENS.NEWS.ALL_NEWS]: [ROOT, FEED, NEWS],

  [SCREENS.SECTIONS.YESTERLIGHT]: [ROOT, FEED, SECTIONS],
  [SCREENS.SECTIONS.COMMUNITY]: [ROOT, FEED, SECTIONS],
  [SCREENS.SECTIONS.AREA_STATS]: [ROOT, FEED, SECTIONS],

  [SCREENS.ACCOUNT.ACCOUNT_DETAILS]: [ROOT, FEED, ACCOUNT],
  [SCREENS.ACCOUNT.EMAIL_NEWSLETTER]: [ROOT, FEED, ACCOUNT],
  [SCREENS.ACCOUNT.CHOOSE_TOWNS]: [ROOT, FEED, ACCOUNT],
  [SCREENS.ACCOUNT.NOTIFICATIONS]: [ROOT, FEED, ACCOUNT],
};

/** Routes that hold a navigator of their own. */
export const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(
  Object.values(ROUTE_ANCESTORS).flatMap((ancestors) => ancestors ?? []),
);

/**
 * The first route of a navigator, where a reset that names only the navigator must put its
 * params: params given to a navigator route do not reach the screens inside it.
 */
export const INITIAL_CHILD_ROUTES: Readonly<Partial<Record<RouteName, RouteName>>> = {
  [FEED]: LIVE_FEED,
  [LIVE_FEED]: SCREENS.LIVE_FEED.LIVE_FEED,
  [NEWS]: SCREENS.NEWS.NEWS,
};
