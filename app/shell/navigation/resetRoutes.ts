import type { RouteName } from '../../core/constants';
import type { NavigateAction, RouteParams } from '../../core/navigation/NavigationService';

/**
 * The navigate action for a chain of routes, outermost first; `params` go to the last one.
 * `['Root', 'Feed']` opens the tabs, `['Root', 'Onboarding', 'OnboardingTowns']` the towns screen.
 */
export function nestedAction(
  [first, ...rest]: readonly [RouteName, ...RouteName[]],
  params?: RouteParams,
): NavigateAction {
  if (rest.length === 0)
    return params === undefined ? { routeName: first } : { routeName: first, params };
  const [next, ...deeper] = rest as [RouteName, ...RouteName[]];
  return { routeName: first, action: nestedAction([next, ...deeper], params) };
}
