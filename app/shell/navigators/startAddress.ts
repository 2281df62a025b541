import { Platform } from 'react-native';

import { SCREENS } from '../../core/constants';
import { getStateFromPath, linkingScreens } from '../navigation/linking';

interface RouteLike {
  name: string;
  state?: { routes: readonly RouteLike[] };
}

const LINKING_CONFIG = { initialRouteName: SCREENS.ROOT, screens: linkingScreens } as Parameters<
  typeof getStateFromPath
>[1];

/** The path and query the page was opened at; there is none outside a browser. */
export function pageAddress(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return `${window.location.pathname}${window.location.search}`;
}

/** True when an address opens a screen inside the signed-in frame (a tab or a tab's screen). */
export function addressOpensFeedFrame(address: string | undefined): boolean {
  if (address === undefined) return false;
  const routes = (getStateFromPath(address, LINKING_CONFIG)?.routes ?? []) as readonly RouteLike[];
  const root = routes.find((route) => route.name === SCREENS.ROOT);
  return root?.state?.routes.some((route) => route.name === SCREENS.FEED.FEED) ?? false;
}
