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
import {
  CUSTOM_URL_SCHEME,
  DEEP_LINK_URI_PREFIX,
  SCREENS,
  stripDeepLinkPrefix,
} from '../../core/constants';
import { POST_ROUTE_PATHS } from '../../posting/postTab/postRoutes';

const { ONBOARDING, FEED, LIVE_FEED, NEWS, MARKETPLACE_LISTING, ACCOUNT } = SCREENS;

type AnyState = NavigationState | PartialState<NavigationState>;

/** Passes the link's text through unchanged, for the feed-link handler to split and decode. */
const keepRaw = (value: unknown): string => String(value);

const locationsParam = { parse: { locations: keepRaw }, stringify: { locations: keepRaw } };

/**
 * Addresses written before absent parameters were left out read "undefined" where a screen was
 * opened without its parameter; that text is no value.
 */
const presentText = (value: string): string | undefined =>
  value === 'undefined' ? undefined : value;

function textParams(...names: string[]): Pick<LinkNode, 'parse'> {
  return { parse: Object.fromEntries(names.map((name) => [name, presentText])) };
}

interface LinkNode {
  path?: string;
  /** The path is the whole address, not appended to the parents' paths. */
  exact?: boolean;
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
          [ONBOARDING.ENTER_EMAIL]: { path: 'enter-email/:email?', ...textParams('email') },
          [ONBOARDING.CONFIRM_CODE]: {
            path: 'confirm-code/:code?',
            ...textParams('code', 'email'),
          },
          [ONBOARDING.ONBOARDING_TOWNS]: {
            path: 'choose-towns/:postcode?',
            ...textParams('postcode'),
          },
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
          // The News tab has an address of its own, so that its tab link differs from the live
          // feed's; the All News link keeps its address from the root.
          [FEED.NEWS]: {
            path: 'news',
            screens: {
              [NEWS.NEWS]: '',
              [NEWS.ALL_NEWS]: {
                path: 'feed/:postcode/:locations/news/all/:itemIids',
                exact: true,
                ...locationsParam,
              },
            },
          },
          [FEED.ACCOUNT]: {
            // A settings page opened from its address keeps the account page beneath it.
            initialRouteName: ACCOUNT.ACCOUNT,
            screens: {
              [ACCOUNT.ACCOUNT]: 'account-home',
              [ACCOUNT.ACCOUNT_DETAILS]: 'account-details',
              [ACCOUNT.EMAIL_NEWSLETTER]: 'newsletter',
              [ACCOUNT.CHOOSE_TOWNS]: {
                path: 'choose-towns/:postcode?',
                ...textParams('postcode'),
              },
              [ACCOUNT.NOTIFICATIONS]: 'notifications',
            },
          },
          [FEED.POST]: {
            screens: {
              [SCREENS.SWITCH.SWITCH_MAIN]: {
                // A form opened from its address keeps the chooser beneath it to go back to.
                initialRouteName: SCREENS.POST.POST_TYPE,
                screens: POST_ROUTE_PATHS,
              },
            },
          },
        },
      },
      [SCREENS.SHARED_POST_UNFOLLOW.DEEPLINK]: 'post/:itemType/:iid/unfollow/:userIid',
      [SCREENS.SHARED_POST.DEEPLINK]: 'post/:itemType/:iid',
      [MARKETPLACE_LISTING.DEEPLINK]: 'marketplace/:iid',
      // Only the sign-in-gated form has an address, so that its guard runs first. The flat copies
      // edit a listing that a link cannot carry, and a value screen opened from a link has no
      // form to hand its value back to.
      [MARKETPLACE_LISTING.MARKETPLACE_LISTING_NESTED_FORM]: 'sell-an-item',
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
  const path = withoutSlashBeforeQuery(
    defaultGetPathFromState(withAddressParamsOnly(state), options),
  );
  return mapLocationsSegment(path, (segment) => segment.replace(/%25/g, '%'));
}

/** An optional parameter left out leaves a slash before the query: `confirm-code/?email=…`. */
function withoutSlashBeforeQuery(path: string): string {
  const queryAt = path.indexOf('?');
  if (queryAt <= 1 || path[queryAt - 1] !== '/') return path;
  return path.slice(0, queryAt - 1) + path.slice(queryAt);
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

/**
 * The link in the one form the container's prefixes know: the app scheme followed by what the
 * link has after its deep-link prefix. A link without that prefix is left as it came, for a
 * development build's own address to match, or for nothing to.
 */
function routableLink(url: string, uriPrefix: RegExp = DEEP_LINK_URI_PREFIX): string {
  const path = stripDeepLinkPrefix(url, uriPrefix);
  return path === undefined ? url : `${CUSTOM_URL_SCHEME}${path}`;
}

/** How long a launch waits for the launch link; the platform may never answer on some devices. */
const INITIAL_URL_WAIT_MS = 150;

async function launchLink(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS);
  });
  try {
    return await Promise.race([Linking.getInitialURL(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The container matches prefixes only at a link's start, so every link is first cut at the
 * leftmost match of `uriPrefix` and handed on in the app scheme. Web ignores prefixes and these
 * two hooks: there the page address is the route path.
 */
export function createLinking(
  uriPrefix: RegExp = DEEP_LINK_URI_PREFIX,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [CUSTOM_URL_SCHEME, ...developmentPrefix()],
    config: {
      initialRouteName: SCREENS.ROOT,
      screens: linkingScreens,
    } as LinkingOptions<ParamListBase>['config'],
    getInitialURL: async () => {
      const url = await launchLink();
      return url === null ? null : routableLink(url, uriPrefix);
    },
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) =>
        listener(routableLink(url, uriPrefix)),
      );
      return () => subscription.remove();
    },
    getStateFromPath,
    getPathFromState,
  };
}
