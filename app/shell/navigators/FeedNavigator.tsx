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
import LiveFeedFirstScreen from '../../livefeed/liveFeed/LiveFeedScreen';
import NewsScreen from '../../livefeed/news/NewsScreen';
import NewsTabHeader from '../../livefeed/news/NewsTabHeader';
import PostNavigator from '../../posting/postTab/PostNavigator';
import AccountNavigator, { accountTabBarStyle } from '../../screens/account/AccountNavigator';
import SectionsNavigator from '../../screens/sections/SectionsNavigator';
import PostcodeDeepLink from '../postcodeLink/PostcodeDeepLinkScreen';
import { drawnAfterNavigators, LateMountBoundary } from './drawnAfterNavigators';
import { FEED_TABS_ID } from './feedTabsId';
import { mainLayout, navigatorLayout } from './screenLayouts';
import { TAB_LABELS, TabIcon } from './tabIcons';

const Tabs = createBottomTabNavigator<ParamListBase>();
const LiveFeedStack = createStackNavigator<ParamListBase>();
const NewsStack = createStackNavigator<ParamListBase>();

const { LIVE_FEED, NEWS, POST, SECTIONS, ACCOUNT } = SCREENS.FEED;

// The live feed stack's screens draw a commit after the navigators when the frame mounts late.
const LiveFeedScreen = drawnAfterNavigators(LiveFeedFirstScreen);
const PostcodeDeepLinkScreen = drawnAfterNavigators(PostcodeDeepLink);

export { FEED_TABS_ID };

// On the web the stack lets a card that fills the page grow with its content (the page scrolls
// instead); the live feed scrolls in its own list, which would otherwise draw every row while
// the stack still takes its size for the page's, before it has measured itself.
const LIVE_FEED_STACK_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

function LiveFeedNavigator(): React.JSX.Element {
  return (
    <LiveFeedStack.Navigator screenOptions={LIVE_FEED_STACK_OPTIONS} screenLayout={mainLayout}>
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

/**
 * The app's main frame: five tabs, each with a stack or navigator of its own. It comes in the
 * feed screens' chunk (see feedScreens), with the live feed and News that it draws at once.
 */
export default function FeedNavigator(): React.JSX.Element {
  return (
    <LateMountBoundary>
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
    </LateMountBoundary>
  );
}
