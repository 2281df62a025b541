import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { envConfig } from '../../core/config/envConfig';
import { DEEP_LINK_PREFIXES, SCREENS } from '../../core/constants';

const { ONBOARDING, FEED, LIVE_FEED, NEWS, MARKETPLACE_LISTING } = SCREENS;

type AnyState = NavigationState | PartialState<NavigationState>;

/** Passes the link's text through unchanged, for the feed-link handler to split and decode. */
const keepRaw = (value: unknown): string => String(value);

const locationsParam = { parse: { locations: keepRaw }, stringify: { locations: keepRaw } };

interface LinkNode {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, LinkNode | string>;
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
}

export const linkingScreens: Record<string, LinkNode | string> = {
  [SCREENS.MODAL]: 'modal',
  [SCREENS.ROOT]: {
    path: '',
    initialRouteName: SCREENS.SPLASH,
    screens: {
      [ONBOARDING.ONBOARDING]: {
        path: 'onboarding',
        screens: {
          [ONBOARDING.SIGN_IN]: 'sign-in',
          [ONBOARDING.ENTER_EMAIL]: 'enter-email/:email',
          [ONBOARDING.CONFIRM_CODE]: 'confirm-code/:code',
          [ONBOARDING.ONBOARDING_TOWNS]: 'choose-towns/:postcode',
        },
      },
      [FEED.FEED]: {
        path: 'feed',
        screens: {
          [FEED.LIVE_FEED]: {
            screens: {
              [LIVE_FEED.LIVE_FEED_DEEPLINK]: {
                path: ':postcode/:locations/live',
                ...locationsParam,
              },
              [LIVE_FEED.LIVE_FEED_DEEPLINK_ALL]: {
                path: ':postcode/:locations/live/all/:itemIids',
                ...locationsParam,
              },
            },
          },
          [FEED.NEWS]: {
            screens: {
              [NEWS.ALL_NEWS]: {
                path: ':postcode/:locations/news/all/:itemIids',
                ...locationsParam,
              },
            },
          },
        },
      },
      [SCREENS.SHARED_POST_UNFOLLOW.DEEPLINK]: 'post/:itemType/:iid/unfollow/:userIid',
      [SCREENS.SHARED_POST.DEEPLINK]: 'post/:itemType/:iid',
      [MARKETPLACE_LISTING.DEEPLINK]: 'marketplace/:iid',
      [MARKETPLACE_LISTING.MARKETPLACE_LISTING_INLINE_FORM]: 'sell-an-item',
      [MARKETPLACE_LISTING.MARKETPLACE_LISTING_INLINE_FORM_CATEGORY]: 'sell-an-item-category',
      [MARKETPLACE_LISTING.MARKETPLACE_LISTING_INLINE_FORM_PRICE]: 'sell-an-item-price',
    },
  },
};

/** The town segment of a feed link: `feed/<postcode>/<locations>/live|news…`. */
const FEED_LOCATIONS_SEGMENT = /^(\/?feed\/[^/?#]+\/)([^/?#]*)(\/(?:live|news)(?=[/?#]|$))/;

function mapLocationsSegment(path: string, map: (segment: string) => string): string {
  return path.replace(
    FEED_LOCATIONS_SEGMENT,
    (_match, head: string, segment: string, tail: string) => `${head}${map(segment)}${tail}`,
  );
}

/**
 * The router decodes every path parameter, and drops a route whose parameter does not decode.
 * Escaping the town segment once more makes its decoded value the link's own text, so that a
 * malformed escape in a town name still opens the feed link and the handler decides.
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
): ReturnType<typeof defaultGetStateFromPath> {
  return defaultGetStateFromPath(mapLocationsSegment(path, encodeURIComponent), options);
}

/**
 * An address carries text only: handlers, header buttons, menu items and records handed to a
 * screen (a comment list, an item) stay in the route and out of the address.
 */
function fitsAddress(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);
}

function withAddressParamsOnly(state: AnyState): AnyState {
  const routes = state.routes.map((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const kept =
      params === undefined
        ? undefined
        : Object.fromEntries(Object.entries(params).filter(([, v]) => fitsAddress(v)));
    const nested = route.state === undefined ? undefined : withAddressParamsOnly(route.state);
    return { ...route, params: kept, state: nested };
  });
  return { ...state, routes } as AnyState;
}

/**
 * Header handlers and modal contents travel in route params; they never belong in the address.
 * The town segment is already escaped, so its escapes are put back as they were.
 */
export function getPathFromState(
  state: AnyState,
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  const path = defaultGetPathFromState(withAddressParamsOnly(state), options);
  return mapLocationsSegment(path, (segment) => segment.replace(/%25/g, '%'));
}

function developmentPrefix(): string[] {
  if (envConfig.ENV !== 'development') return [];
  try {
    return [Linking.createURL('/')];
  } catch {
    // Without an app manifest there is no development address to add.
    return [];
  }
}

/** Every prefix form of the app's links, plus a development build's own address. */
export function linkingPrefixes(uriPrefix: readonly string[] = DEEP_LINK_PREFIXES): string[] {
  return [...uriPrefix, ...developmentPrefix()];
}

export function createLinking(
  uriPrefix: readonly string[] = DEEP_LINK_PREFIXES,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: linkingPrefixes(uriPrefix),
    config: {
      initialRouteName: SCREENS.ROOT,
      screens: linkingScreens,
    } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath,
    getPathFromState,
  };
}
