/*
 * Checks for which states of the Sections route `sectionsTabBarStyle` returns undefined, which the
 * cases read as the bar being shown. Each case merges a nested stack state, or the params of a
 * route not yet drawn, into a minimal route object.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { sectionsTabBarStyle } from './FeedNavigator';

const sectionsRoute = (extra: object) =>
  ({ key: 'sections-1', name: 'Sections', ...extra }) as RouteProp<ParamListBase>;

/**
 * `index` marks the focused route: `stack(0, 'Sections', 'Yesterlight')` has the page stacked
 * while the menu is in focus.
 */
const stack = (index: number, ...names: string[]) => ({
  state: { index, routes: names.map((name) => ({ name, key: name })) },
});

describe('the Sections tab bar', () => {
  it.each<[string, boolean, object]>([
    ['before the tab was opened', true, {}],
    ['at the sections menu', true, stack(0, 'Sections')],
    ['on the nostalgia page', false, stack(1, 'Sections', 'Yesterlight')],
    ['back at the menu with the page still stacked', true, stack(0, 'Sections', 'Yesterlight')],
    ['on another page', true, stack(1, 'Sections', 'Community')],
    ['on the nostalgia page opened deeper', true, stack(2, 'Sections', 'Community', 'Yesterlight')],
    ['opening straight onto the nostalgia page', false, { params: { screen: 'Yesterlight' } }],
  ])('%s: bar shown %p', (_case, shown, route) => {
    expect(sectionsTabBarStyle(sectionsRoute(route)) === undefined).toBe(shown);
  });
});
