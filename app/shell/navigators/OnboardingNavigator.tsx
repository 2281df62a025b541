/*
 * Declares the stack a new reader walks through before the tabs: welcome, e-mail, code, then
 * towns. With no initialRouteName given, the stack opens on the first screen listed, so the order
 * of the Stack.Screen elements matters. Headers and layout come from the shared defaults unless a
 * screen overrides them.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import ChooseTowns from '../chooseTowns/ChooseTowns';
import ConfirmCodeScreen from '../confirmCode/ConfirmCodeScreen';
import EnterEmailScreen from '../enterEmail/EnterEmailScreen';
import WelcomeScreen from '../onboarding/WelcomeScreen';
import { pageLayout } from './screenLayouts';
import { stackDefaults } from './stackDefaults';

const Stack = createStackNavigator<ParamListBase>();
const { SIGN_IN, ENTER_EMAIL, CONFIRM_CODE, ONBOARDING_TOWNS } = SCREENS.ONBOARDING;
/**
 * Used by the first and last steps: neither draws a header, and the back swipe is off, so a swipe
 * can't leave them for the route beneath.
 */
const hiddenFixed = { headerShown: false, gestureEnabled: false } as const;

/** Welcome carousel, e-mail sign-in with a code, then postcode and towns. */
export default function OnboardingNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      screenOptions={stackDefaults(colors.headerShadowOff)}
      screenLayout={pageLayout}
    >
      <Stack.Screen name={SIGN_IN} component={WelcomeScreen} options={hiddenFixed} />
      <Stack.Screen name={ENTER_EMAIL} component={EnterEmailScreen} />
      <Stack.Screen name={CONFIRM_CODE} component={ConfirmCodeScreen} />
      <Stack.Screen name={ONBOARDING_TOWNS} component={ChooseTowns} options={hiddenFixed} />
    </Stack.Navigator>
  );
}
