/*
 * Tests where the splash screen sends the user, inside a real stack navigator with resetTo
 * replaced by a mock. The fake store is signed in and holds no towns or postcode, so routing by
 * the store must end at the towns screen. Each test renders, runs the fake timers, then reads the
 * route chain out of the first resetTo call.
 */
import {
  NavigationContainer,
  CommonActions,
  NavigationIndependentTree,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { navigationRef, resetTo } from '../../core/navigation/NavigationService';
import SplashScreen from './SplashScreen';

// The rest of the module stays real, as the last tests drive the container through its
// navigationRef.
jest.mock('../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../core/navigation/NavigationService'),
  resetTo: jest.fn(),
}));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names start
 * with "mock".
 */
let mockHeldLink: { type: string; params?: { iid?: string } } | undefined;
const mockClearDeepLink = jest.fn(() => {
  mockHeldLink = undefined;
});

// The getters run at call time, so a link set by a test before rendering is the one the screen
// sees.
jest.mock('../store', () => ({
  getActiveChosenTowns: () => [],
  getPostcodeData: () => ({}),
  getAuthenticated: (state: { auth: { authenticated: boolean } }) => state.auth.authenticated,
  getDeepLink: () => mockHeldLink,
  clearDeepLink: () => mockClearDeepLink(),
}));

const Stack = createStackNavigator<ParamListBase>();

function renderSplash({ launchedByLink = false, withNavigationRef = false } = {}) {
  const store = createStore(() => ({ auth: { authenticated: true } }));
  // Index 1 puts the linked route on top, with the splash screen mounted below it and out of
  // focus.
  const initialState = launchedByLink
    ? { index: 1, routes: [{ name: 'Splash' }, { name: 'SharedPostDeepLink' }] }
    : undefined;
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer
          initialState={initialState}
          ref={withNavigationRef ? navigationRef : undefined}
        >
          <Stack.Navigator>
            <Stack.Screen name="Splash" component={SplashScreen} />
            <Stack.Screen name="SharedPostDeepLink" component={() => <Text>post</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}

/** The route names of the reset's target chain. */
function resetTarget(): string[] {
  // Without a call the loop never starts and the result is an empty list, which the last table
  // uses to mean "no reset".
  const call = jest.mocked(resetTo).mock.calls[0]?.[0];
  const names: string[] = [];
  let action = call?.actions[0];
  while (action !== undefined) {
    names.push(action.routeName);
    action = action.action;
  }
  return names;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(resetTo).mockClear();
  mockHeldLink = undefined;
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('routes by the stored state after a 0 ms timer', () => {
    renderSplash();
    // Checks that the reset is deferred: the render alone must not trigger it.
    expect(resetTo).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(resetTarget()).toEqual(['Root', 'Onboarding', 'OnboardingTowns']);
  });

  it('opens a held push link instead, and clears it before the reset', () => {
    mockHeldLink = { type: 'feedUpdate', params: { iid: 'i42' } };
    renderSplash();
    expect(mockClearDeepLink).toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(resetTarget()).toEqual(['Root', 'Feed', 'LiveFeed', 'LiveFeedDeeplink']);
    // A single call shows that the stored state did not route as well.
    expect(jest.mocked(resetTo).mock.calls).toHaveLength(1);
  });

  it('leaves a launch link to the container', () => {
    renderSplash({ launchedByLink: true });
    act(() => jest.runOnlyPendingTimers());
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('SplashScreen under a linked route', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a back action routes',
      () => navigationRef.goBack(),
      ['Root', 'Onboarding', 'OnboardingTowns'],
    ],
    [
      'a pop to the top routes',
      () => navigationRef.dispatch(StackActions.popToTop()),
      ['Root', 'Onboarding', 'OnboardingTowns'],
    ],
    [
      'a navigate back to the splash screen does not route',
      () => navigationRef.dispatch(CommonActions.navigate({ name: 'Splash', pop: true })),
      [],
    ],
  ])('%s', (_case, returnToSplash, target) => {
    // The first part repeats the launch link case, so a reset seen later can come only from the
    // return to the splash screen.
    renderSplash({ launchedByLink: true, withNavigationRef: true });
    act(() => jest.runOnlyPendingTimers());
    expect(resetTo).not.toHaveBeenCalled();

    act(() => returnToSplash());
    // The linked route must be gone before the timers run; otherwise an empty target would prove
    // nothing.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
    act(() => jest.runOnlyPendingTimers());
    expect(resetTarget()).toEqual(target);
  });
});
