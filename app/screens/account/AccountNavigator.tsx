/*
 * Builds the stack of pages inside the Account tab and decides when the tab bar is hidden. The
 * home, newsletter and notifications pages share one dynamic import, the details page has another,
 * and the town chooser is imported statically. The sign-in screens are added as siblings in the
 * same stack. accountTabBarStyle stands apart from the component: it is given the tab's route and
 * works out the focused child page from it.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import ChooseTowns from '../../shell/chooseTowns/ChooseTowns';
import { lazyScreen } from '../../shell/navigators/lazyScreen';
import { pageLayout } from '../../shell/navigators/screenLayouts';
import { stackDefaults } from '../../shell/navigators/stackDefaults';
import { createFlatNestedOnboarding } from '../../shell/signIn/nestedOnboarding';
import { label } from './accountRules';

const Stack = createStackNavigator<ParamListBase>();
const { ACCOUNT, ACCOUNT_DETAILS, EMAIL_NEWSLETTER, CHOOSE_TOWNS, NOTIFICATIONS } = SCREENS.ACCOUNT;

/**
 * The screens below that share this loader request the same module; module caching means it is
 * evaluated once, whichever of them opens first.
 */
const loadAccountScreens = () => import('./accountScreens');
const AccountHome = lazyScreen<object>(() =>
  loadAccountScreens().then((screens) => ({ default: screens.AccountHomeScreen })),
).Screen;
const EmailNewsletter = lazyScreen<object>(() =>
  loadAccountScreens().then((screens) => ({ default: screens.EmailNewsletterScreen })),
).Screen;
const Notifications = lazyScreen<object>(() =>
  loadAccountScreens().then((screens) => ({ default: screens.NotificationsScreen })),
).Screen;

/**
 * This page comes from the posting forms module, so opening the account home does not request it
 * here.
 */
const AccountDetails = lazyScreen<object>(() =>
  import('../../posting/formScreens').then((screens) => ({
    default: screens.AccountDetailsScreenContainer,
  })),
).Screen;

/**
 * Options on a screen win over the navigator's screenOptions, so this headerStyle replaces one set
 * there. The title is looked up on each call, during the navigator's render.
 */
const titledWithShadow = (key: string): StackNavigationOptions => ({
  title: label(key),
  headerStyle: colors.headerShadowOn,
});

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/** The tab bar shows only while the account stack is at its first page. */
export function accountTabBarStyle(
  route: RouteProp<ParamListBase>,
): BottomTabNavigationOptions['tabBarStyle'] {
  // The focused name is undefined until the nested stack has state, and the fallback treats that
  // as the first page. So undefined gives the default bar, while CHOOSE_TOWNS gives
  // HIDDEN_TAB_BAR.
  const focused = getFocusedRouteNameFromRoute(route) ?? ACCOUNT;
  return focused === ACCOUNT ? undefined : HIDDEN_TAB_BAR;
}

/** The Account tab: the account page, its settings screens and the sign-in screens. */
export default function AccountNavigator(): React.JSX.Element {
  // The account page comes first and so is the initial route. The appended sign-in names must
  // differ from those above, since names identify routes within a navigator.
  return (
    <Stack.Navigator
      screenOptions={stackDefaults(colors.headerShadowOff)}
      screenLayout={pageLayout}
    >
      <Stack.Screen name={ACCOUNT} component={AccountHome} options={titledWithShadow('ACCOUNT')} />
      <Stack.Screen name={ACCOUNT_DETAILS} component={AccountDetails} />
      <Stack.Screen
        name={EMAIL_NEWSLETTER}
        component={EmailNewsletter}
        options={titledWithShadow('EMAIL_NEWSLETTER')}
      />
      <Stack.Screen name={CHOOSE_TOWNS} component={ChooseTowns} options={{ headerShown: false }} />
      <Stack.Screen
        name={NOTIFICATIONS}
        component={Notifications}
        options={titledWithShadow('NOTIFICATIONS')}
      />
      {createFlatNestedOnboarding().map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
