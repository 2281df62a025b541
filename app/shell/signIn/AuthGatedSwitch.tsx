import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { SCREENS } from '../../core/constants';
import { createSwitchNavigator } from '../navigation/createSwitchNavigator';
import AuthSwitchGuard from './AuthSwitchGuard';
import { createStackNestedOnboarding } from './nestedOnboarding';

interface GatedProps {
  route: RouteProp<ParamListBase, string>;
  navigation: unknown;
}

/**
 * A navigator that shows `Main` only to a signed-in user: its guard decides each time the
 * switch is created, and a signed-out user gets a sign-in stack with a close button instead.
 * `Main` receives the params the gated route was opened with.
 */
export function AuthGatedSwitch({
  Main,
}: {
  Main: React.ComponentType<object>;
}): (props: GatedProps) => React.JSX.Element {
  const Switch = createSwitchNavigator<ParamListBase>();
  const SignInStack = createStackNestedOnboarding({ headerStyle: 'modal' });

  function GatedSwitch({ route }: GatedProps): React.JSX.Element {
    return (
      <Switch.Navigator>
        <Switch.Screen
          name={SCREENS.SWITCH.SWITCH_MAIN}
          component={Main}
          initialParams={route.params}
        />
        <Switch.Screen name={SCREENS.SWITCH.SWITCH_GUARD} component={AuthSwitchGuard} />
        <Switch.Screen name={SCREENS.SWITCH.SWITCH_REDIRECT} component={SignInStack} />
      </Switch.Navigator>
    );
  }
  return GatedSwitch;
}
