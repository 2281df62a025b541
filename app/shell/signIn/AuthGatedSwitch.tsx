import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { SCREENS } from '../../core/constants';
import { createSwitchNavigator } from '../navigation/createSwitchNavigator';
import { getAuthenticated, type RootState } from '../store';
import AuthSwitchGuard, { AuthSwitchGuardView } from './AuthSwitchGuard';
import { createStackNestedOnboarding } from './nestedOnboarding';

interface GatedProps {
  route: RouteProp<ParamListBase, string>;
  navigation: unknown;
}

/**
 * A state built from a link opens `SwitchMain` without passing the guard, so the feature's route
 * checks again when it mounts: a signed-out user is sent on to the sign-in stack and never sees
 * the feature.
 */
function gatedMain(Main: React.ComponentType<object>): React.ComponentType<object> {
  function GatedMain(props: object): React.JSX.Element {
    const store = useStore<RootState>();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const [signedIn] = useState(() => getAuthenticated(store.getState()) === true);
    useEffect(() => {
      if (!signedIn) navigation.navigate(SCREENS.SWITCH.SWITCH_REDIRECT);
    }, [navigation, signedIn]);
    return signedIn ? <Main {...props} /> : <AuthSwitchGuardView />;
  }
  return GatedMain;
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
  const GatedMain = gatedMain(Main);
  const SignInStack = createStackNestedOnboarding({ headerStyle: 'modal' });

  function GatedSwitch({ route }: GatedProps): React.JSX.Element {
    return (
      <Switch.Navigator>
        <Switch.Screen
          name={SCREENS.SWITCH.SWITCH_MAIN}
          component={GatedMain}
          initialParams={route.params}
        />
        <Switch.Screen name={SCREENS.SWITCH.SWITCH_GUARD} component={AuthSwitchGuard} />
        <Switch.Screen name={SCREENS.SWITCH.SWITCH_REDIRECT} component={SignInStack} />
      </Switch.Navigator>
    );
  }
  return GatedSwitch;
}
