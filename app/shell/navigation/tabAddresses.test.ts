/*
 * Checks which addresses the tab routes are given and which screens those addresses open, using
 * the config that createLinking builds. States made by hand are written out as paths, and paths
 * are read into states and followed to the focused leaf. The News tab and its All News screen need
 * both directions, because the screen's address does not start with the tab's.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createLinking, getPathFromState, getStateFromPath } from './linking';

jest.mock('expo-linking', () => ({
  ...jest.requireActual<object>('expo-linking'),
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

type AnyState = NavigationState | PartialState<NavigationState>;

const options = createLinking().config as Parameters<typeof getStateFromPath>[1];

/** A state focused on one route of the tabs, as a tab link addresses it. */
function tabState(tab: string, screen?: { name: string; params?: object }): AnyState {
  // Without a screen the tab route has no nested state, so the address must come from the tab
  // alone.
  const tabRoute =
    screen === undefined ? { name: tab } : { name: tab, state: { routes: [screen] } };
  return {
    routes: [
      { name: 'Root', state: { routes: [{ name: 'Feed', state: { routes: [tabRoute] } }] } },
    ],
  } as unknown as AnyState;
}

function focusedNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current !== undefined) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

describe('tab addresses', () => {
  it('gives the News tab an address of its own, apart from the live feed', () => {
    const liveFeed = getPathFromState(tabState('LiveFeed'), options);
    const news = getPathFromState(tabState('News'), options);
    expect(news).toBe('/feed/news');
    expect(liveFeed).not.toBe(news);
  });

  // The first path ends on NewsDefault because that screen's own path is empty. The second fits
  // the exact All News pattern, which is not appended to `feed/news`.
  it.each([
    ['/feed/news', ['Root', 'Feed', 'News', 'NewsDefault']],
    ['/feed/SW1A1AA/Westminster/news/all/a1', ['Root', 'Feed', 'News', 'AllNews']],
  ])('opens %s on its screen', (path, names) => {
    expect(focusedNames(getStateFromPath(path, options))).toEqual(names);
  });

  it('keeps the All News link address as it was', () => {
    const state = tabState('News', {
      name: 'AllNews',
      params: { postcode: 'SW1A1AA', locations: 'Westminster', itemIids: 'a1' },
    });
    expect(getPathFromState(state, options)).toBe('/feed/SW1A1AA/Westminster/news/all/a1');
  });
});
