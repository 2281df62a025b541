import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import NewsTabHeader from '../../livefeed/news/NewsTabHeader';
import PostNavigator from '../../posting/postTab/PostNavigator';
import AccountNavigator, { accountTabBarStyle } from '../../screens/account/AccountNavigator';
import SectionsNavigator from '../../screens/sections/SectionsNavigator';
import PostcodeDeepLinkScreen from '../postcodeLink/PostcodeDeepLinkScreen';
import { FEED_TABS_ID } from './feedTabsId';
import { LiveFeedScreen, NewsScreen } from './lazyFeedScreens';
import { mainLayout, navigatorLayout } from './screenLayouts';
import { TAB_LABELS, TabIcon } from './tabIcons';

const Tabs = createBottomTabNavigator<ParamListBase>();
const LiveFeedStack = createStackNavigator<ParamListBase>();
const NewsStack = createStackNavigator<ParamListBase>();

const { LIVE_FEED, NEWS, POST, SECTIONS, ACCOUNT } = SCREENS.FEED;

export { FEED_TABS_ID };

function LiveFeedNavigator(): React.JSX.Element {
  return (
    <LiveFeedStack.Navigator screenOptions={{ headerShown: false }} screenLayout={mainLayout}>
      <LiveFeedStack.Screen name={SCREENS.LIVE_FEED.LIVE_FEED} component={LiveFeedScreen} />
      <LiveFeedStack.Screen
        name={SCREENS.LIVE_FEED.LIVE_FEED_DEEPLINK}
        component={PostcodeDeepLinkScreen}
      />
      <LiveFeedStack.Screen
        name={SCREENS.LIVE_FEED.LIVE_FEED_DEEPLINK_ALL}
        component={PostcodeDeepLinkScreen}
      />
    </LiveFeedStack.Navigator>
  );
}

function NewsNavigator(): React.JSX.Element {
  return (
    <NewsStack.Navigator screenLayout={mainLayout}>
      <NewsStack.Screen
        name={SCREENS.NEWS.NEWS}
        component={NewsScreen}
        options={{ header: (props) => <NewsTabHeader {...props} /> }}
      />
      <NewsStack.Screen
        name={SCREENS.NEWS.ALL_NEWS}
        component={PostcodeDeepLinkScreen}
        options={{ headerShown: false }}
      />
    </NewsStack.Navigator>
  );
}

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/** The tab bar, as the app's navigation landmark. */
function NavigationTabBar(props: BottomTabBarProps): React.JSX.Element {
  return (
    <View role="navigation" aria-label={TAB_BAR_NAME}>
      <BottomTabBar {...props} />
    </View>
  );
}

const TAB_BAR_NAME = 'Main';

/**
 * The Sections tab hides its bar while the nostalgia page shows as the stack's second route.
 * Before the stack has a state of its own, the route it is about to open decides.
 */
export function sectionsTabBarStyle(
  route: RouteProp<ParamListBase>,
): BottomTabNavigationOptions['tabBarStyle'] {
  const stack = (route as { state?: { index?: number; routes: readonly { name: string }[] } })
    .state;
  const onNostalgiaPage = stack
    ? stack.index === 1 &&
      stack.routes.length > 1 &&
      stack.routes[1]?.name === SCREENS.SECTIONS.YESTERLIGHT
    : getFocusedRouteNameFromRoute(route) === SCREENS.SECTIONS.YESTERLIGHT;
  return onNostalgiaPage ? HIDDEN_TAB_BAR : undefined;
}

/** The app's main frame: five tabs, each with a stack or navigator of its own. */
export default function FeedNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator
      id={FEED_TABS_ID}
      tabBar={(props) => <NavigationTabBar {...props} />}
      screenLayout={mainLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.mountainMeadow,
        tabBarInactiveTintColor: colors.silverChalice,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
        tabBarButtonTestID: `tab.${route.name}`,
        tabBarAccessibilityLabel: TAB_LABELS[route.name] ?? route.name,
      })}
    >
      <Tabs.Screen name={LIVE_FEED} component={LiveFeedNavigator} layout={navigatorLayout} />
      <Tabs.Screen name={NEWS} component={NewsNavigator} layout={navigatorLayout} />
      <Tabs.Screen
        name={POST}
        component={PostNavigator}
        layout={navigatorLayout}
        // Hidden unless the chooser, the stack's first screen, shows it while it has the focus.
        options={{ tabBarStyle: HIDDEN_TAB_BAR }}
      />
      <Tabs.Screen
        name={SECTIONS}
        component={SectionsNavigator}
        layout={navigatorLayout}
        options={({ route }) => ({ tabBarStyle: sectionsTabBarStyle(route) })}
      />
      <Tabs.Screen
        name={ACCOUNT}
        component={AccountNavigator}
        layout={navigatorLayout}
        options={({ route }) => ({ tabBarStyle: accountTabBarStyle(route) })}
      />
    </Tabs.Navigator>
  );
}
