/*
 * Exercises the navigation service on real stack and tab navigators instead of mocks, so that
 * nested resets and jumps go through the library's own state handling. renderApp mounts a small
 * route tree attached to navigationRef, the service's functions act on it, and focusedPath reads
 * back where the focus ended up.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, openModal, resetTo } from './NavigationService';

const AppStack = createStackNavigator();
const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const LiveFeedStack = createStackNavigator();

const Blank = () => <Text>screen</Text>;

/**
 * This navigator sits inside a tab, inside the root stack, inside the app stack, so its screens
 * are four levels down and test that nested routes are reached.
 */
function LiveFeedNavigator() {
  return (
    <LiveFeedStack.Navigator>
      <LiveFeedStack.Screen name="LiveFeedDefault" component={Blank} />
      <LiveFeedStack.Screen name="LiveFeedDeeplink" component={Blank} />
    </LiveFeedStack.Navigator>
  );
}

function FeedNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="LiveFeed" component={LiveFeedNavigator} />
      <Tabs.Screen name="News" component={Blank} />
    </Tabs.Navigator>
  );
}

function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName="Splash">
      <RootStack.Screen name="Splash" component={Blank} />
      <RootStack.Screen name="Feed" component={FeedNavigator} />
      <RootStack.Screen name="Webview" component={Blank} />
    </RootStack.Navigator>
  );
}

async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AppStack.Navigator>
        <AppStack.Screen name="Root" component={RootNavigator} />
        <AppStack.Screen name="Modal" component={Blank} />
      </AppStack.Navigator>
    </NavigationContainer>,
  );
  // Lets updates left over from mounting finish, so that the tests navigate on a settled tree.
  await act(async () => undefined);
}

/** Route names from the top of the state down to the focused screen. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Each route holds the state of the navigator inside it, so the loop follows the focused route
  // downwards and stops at a plain screen, which has none. A state without an index is read at its
  // first route.
  while (state !== undefined) {
    const route = state.routes[state.index ?? 0];
    if (route === undefined) break;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

describe('navigation service on real navigators', () => {
  it('resets to the tabs with the params on the first live-feed screen, leaving one root route', async () => {
    await renderApp();
    // Opens another screen first, so that the reset has something to leave behind.
    await act(async () => navigate('Webview', { url: 'https://example.org' }));

    await act(async () =>
      resetTo({
        actions: [{ routeName: 'Root', action: { routeName: 'Feed', params: { noFetch: true } } }],
        resetKey: null,
      }),
    );

    expect(focusedPath()).toEqual(['Root', 'Feed', 'LiveFeed', 'LiveFeedDefault']);
    // The action names only Feed, yet the params must arrive on the screen that ends up focused,
    // two levels further down.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ noFetch: true });
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('opens a nested route from over the modal, closing the modal rather than stacking a second root', async () => {
    await renderApp();
    await act(async () => openModal({ component: Blank }));
    // Modal is a sibling of Root in the app stack, so the path has a single entry while it is
    // open.
    expect(focusedPath()).toEqual(['Modal']);

    await act(async () => navigate('LiveFeedDeeplink', { postcode: 'primary', itemIids: 'i1' }));

    expect(focusedPath()).toEqual(['Root', 'Feed', 'LiveFeed', 'LiveFeedDeeplink']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      postcode: 'primary',
      itemIids: 'i1',
    });
    // The focused path alone would look the same if a second Root had been pushed above the modal,
    // so the whole top-level route list is checked.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Root']);
  });
});
