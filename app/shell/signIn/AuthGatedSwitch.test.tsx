/*
 * Runs the gated switch inside a real navigation container and a small store, to see which side of
 * the gate a user lands on. Two ways in are covered: a press on the home screen, which passes the
 * guard, and an initial state that opens the feature's route directly. The store starts with a
 * stored next screen, so the tests can tell whether the guard cleared or kept it.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { navigationReducer } from '../../store/nextScreen';
import { AuthGatedSwitch } from './AuthGatedSwitch';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Prints the `iid` param, so that `feature s1` proves the params of the gated route reached the
 * inner one.
 */
function Feature({ route }: { route: { params?: { iid?: string } } }) {
  return <Text testID="feature">{`feature ${route.params?.iid ?? ''}`}</Text>;
}

function Home({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <TouchableOpacity testID="open" onPress={() => navigation.navigate('Gated', { iid: 's1' })}>
      <Text>home</Text>
    </TouchableOpacity>
  );
}

/**
 * Created once, outside any render: a call builds a new navigator and new component types, which
 * React would mount afresh.
 */
const Gated = AuthGatedSwitch({ Main: Feature as React.ComponentType<object> });

/** A state as a link builds it: straight into the feature, past the guard. */
const LINKED_STATE = {
  index: 1,
  routes: [
    { name: 'Home' },
    { name: 'Gated', state: { index: 0, routes: [{ name: 'SwitchMain', params: { iid: 's1' } }] } },
  ],
};

function renderApp(authenticated: boolean, initialState?: typeof LINKED_STATE) {
  // The `auth` reducer returns a fixed value whatever is dispatched, so a user can't become signed
  // in or out during a test.
  const store = createStore(
    combineReducers({ auth: () => ({ authenticated }), navigation: navigationReducer }),
    { navigation: { nextScreen: { routeName: 'SurveyMap', routeParams: { iid: 's1' } } } },
  );
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Gated" component={Gated} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  return store;
}

describe('AuthGatedSwitch', () => {
  it('lets a signed-in user straight through, with the route params, and clears the stored next screen', async () => {
    const store = renderApp(true);
    fireEvent.press(screen.getByTestId('open'));
    // The guard navigates from an effect, so the feature must be awaited; the checks after it rely
    // on the guard having finished.
    expect(await screen.findByText('feature s1')).toBeTruthy();
    expect(screen.queryByTestId('nestedSignIn.slide')).toBeNull();
    expect(store.getState().navigation.nextScreen).toBeUndefined();
  });

  it('sends a signed-out user to the sign-in stack, keeps the next screen, and closes the route on close', async () => {
    const store = renderApp(false);
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('nestedSignIn.slide')).toBeTruthy();
    expect(screen.queryByTestId('feature')).toBeNull();
    // The signed-out branch leaves the stored next screen as it was.
    expect(store.getState().navigation.nextScreen).toEqual({
      routeName: 'SurveyMap',
      routeParams: { iid: 's1' },
    });

    fireEvent.press(screen.getByTestId('modalCloseButton'));
    // Closing leaves the whole gated route, not just the sign-in stack, so the home screen is back
    // on top.
    await waitFor(() => expect(screen.queryByTestId('nestedSignIn.slide')).toBeNull());
    expect(screen.getByText('home')).toBeTruthy();
  });

  // With `LINKED_STATE` the switch opens on `SwitchMain`, so the guard screen is passed by and the
  // feature's own check on mount has to decide.
  it.each([
    [false, 'nestedSignIn.slide', 'feature'],
    [true, 'feature', 'nestedSignIn.slide'],
  ])(
    'opened from a link with signed-in %s, shows %s and never %s',
    async (signedIn, shown, hidden) => {
      renderApp(signedIn, LINKED_STATE);
      // Waiting for the expected side comes first; looking for the other one before navigation had
      // settled could pass too early.
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(hidden)).toBeNull();
    },
  );
});
