/*
 * Builds the sign-in flow in two forms from the same three screens: a list of route records for a
 * stack that already exists, or a whole stack component of its own. Both use the same route names,
 * so a screen that navigates by name works in either. The header style affects only the second
 * form.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import ConfirmCodeScreen from '../confirmCode/ConfirmCodeScreen';
import EnterEmailScreen from '../enterEmail/EnterEmailScreen';
import { stackDefaults } from '../navigators/stackDefaults';
import ModalCloseButton from './ModalCloseButton';
import NestedSignInScreen from './NestedSignInScreen';

export type NestedHeaderStyle = 'modal' | undefined;

export interface OnboardingRoute {
  name: string;
  component: React.ComponentType<StackScreenProps<ParamListBase>>;
  options?:
    | StackNavigationOptions
    | ((props: { navigation: { goBack: () => void } }) => StackNavigationOptions);
}

/** The three sign-in routes as a plain list, for a stack that holds them among its own. */
export function createFlatNestedOnboarding(): OnboardingRoute[] {
  // The sign-in route comes first, but these records carry no options, so a close button is up to
  // the stack that takes them.
  return [
    { name: SCREENS.ONBOARDING.SIGN_IN, component: NestedSignInScreen },
    { name: SCREENS.ONBOARDING.ENTER_EMAIL, component: EnterEmailScreen },
    { name: SCREENS.ONBOARDING.CONFIRM_CODE, component: ConfirmCodeScreen },
  ];
}

/** A new sign-in stack each call; with "modal" its first screen has a close button. */
export function createStackNestedOnboarding({
  headerStyle,
}: { headerStyle?: NestedHeaderStyle } = {}): React.ComponentType {
  // Call this outside rendering and keep the result: a component type made anew on each render
  // would make React remount the stack and lose its place.
  const Stack = createStackNavigator<ParamListBase>();
  // Options as a function, because the close button needs the navigation object of the screen
  // being drawn.
  const signInOptions = ({
    navigation,
  }: {
    navigation: { goBack: () => void };
  }): StackNavigationOptions =>
    headerStyle === 'modal'
      ? {
          headerLeft: ({ tintColor }) => (
            <ModalCloseButton navigation={navigation} tintColor={tintColor} />
          ),
        }
      : {};

  function NestedOnboardingStack(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={stackDefaults(colors.headerShadowOff)}>
        <Stack.Screen
          name={SCREENS.ONBOARDING.SIGN_IN}
          component={NestedSignInScreen}
          options={signInOptions}
        />
        <Stack.Screen name={SCREENS.ONBOARDING.ENTER_EMAIL} component={EnterEmailScreen} />
        <Stack.Screen name={SCREENS.ONBOARDING.CONFIRM_CODE} component={ConfirmCodeScreen} />
      </Stack.Navigator>
    );
  }
  return NestedOnboardingStack;
}
