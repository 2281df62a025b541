/*
 * Builds a React Navigation navigator that shows one route at a time with no tab bar or header of
 * its own. `TabRouter` keeps the routes and the focused index, `useNavigationBuilder` turns them
 * into descriptors, and the component renders the focused one.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import React from 'react';

import { SCREENS } from '../../core/constants';

/**
 * Screens of this navigator take no options, and it emits no events of its own.
 */
type SwitchOptions = Record<string, never>;
type SwitchEventMap = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * A navigator without UI that renders only its focused route. Back is never handled here:
 * it goes up to the navigator that holds the switch, so a gated route closes as a whole.
 */
function SwitchNavigator({ id, children, screenOptions, initialRouteName }: SwitchNavigatorProps) {
  // Without an `initialRouteName` the switch starts at its guard route, so a screen of that name
  // has to be among the children.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(TabRouter, {
    id,
    children,
    screenOptions,
    initialRouteName: initialRouteName ?? SCREENS.SWITCH.SWITCH_GUARD,
    backBehavior: 'none',
  });
  const focused = state.routes[state.index];
  // Descriptors are keyed by the route's unique key, not its name. A missing route or descriptor
  // renders nothing.
  const descriptor = focused === undefined ? undefined : descriptors[focused.key];
  return <NavigationContent>{descriptor?.render() ?? null}</NavigationContent>;
}

/**
 * Ties the navigator's state, options and events to one param list, so that screens get navigation
 * props typed by route name.
 */
type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: SwitchEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // The factory returns a function, called at once with the config; without one, screens are
  // declared as JSX children.
  return createNavigatorFactory(SwitchNavigator)(config);
}
