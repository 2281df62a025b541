import { BUILD_SETTINGS } from '../config/buildSettings';
import type { RouteName } from '../constants/screens';
import { navigate } from './NavigationService';

type BrowserNavigate = (routeName: RouteName, params?: Record<string, unknown>) => void;
type GlobalWithNavigate = typeof globalThis & { __vellowmarkNavigate?: BrowserNavigate };

/**
 * Lets browser tests open a route no screen links to, as `globalThis.__vellowmarkNavigate`.
 * Only simulator builds have it. `beforeNavigate` readies what the route needs first (the code of
 * the screens it opens).
 */
export function exposeNavigationToBrowserTests(
  enabled: boolean = BUILD_SETTINGS.SIMULATOR,
  beforeNavigate: () => Promise<unknown> = () => Promise.resolve(),
): void {
  if (!enabled || (globalThis as GlobalWithNavigate).__vellowmarkNavigate !== undefined) return;
  Object.defineProperty(globalThis, '__vellowmarkNavigate', {
    value: ((routeName, params) => {
      void beforeNavigate().then(() => navigate(routeName, params));
    }) satisfies BrowserNavigate,
    writable: false,
    enumerable: false,
    configurable: false,
  });
}
