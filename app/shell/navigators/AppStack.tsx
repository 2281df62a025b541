/*
 * Builds the outermost stack, with the whole app as a first route without a header and the modal
 * screen presented over it. The modal takes its title from its own route params, and its close
 * button gets that route's navigation object.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import ModalRouteScreen from '../screens/ModalRouteScreen';
import ModalCloseButton from '../signIn/ModalCloseButton';
import RootNavigator from './RootNavigator';

/**
 * Created once at module level: a new stack on each render would be a new component type and would
 * remount the app.
 */
const Stack = createStackNavigator<ParamListBase>();

/** The modal's header title: the caller's `title` param, else none. */
function modalTitle(params: unknown): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  // An empty string keeps the header blank, whereas undefined would make it fall back to the
  // route's name.
  return typeof title === 'string' ? title : '';
}

/** The whole app as one route, and the modal screen presented over it. */
export default function AppStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      screenOptions={{
        presentation: 'modal',
        headerTintColor: colors.mountainMeadow,
        headerTitleStyle: { color: colors.black },
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen
        name={SCREENS.ROOT}
        component={RootNavigator}
        options={{ headerShown: false, title: '' }}
      />
      <Stack.Screen
        name={SCREENS.MODAL}
        component={ModalRouteScreen}
        options={({ navigation, route }) => ({
          title: modalTitle(route.params),
          headerStyle: colors.headerShadowOff,
          // Takes the place of the stack's default back button.
          headerLeft: () => (
            <ModalCloseButton navigation={navigation} tintColor={colors.mountainMeadow} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
