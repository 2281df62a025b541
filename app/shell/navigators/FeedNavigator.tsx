import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import LiveFeedScreen from '../../livefeed/liveFeed/LiveFeedScreen';
import NewsScreen from '../../livefeed/news/NewsScreen';
import NewsTabHeader from '../../livefeed/news/NewsTabHeader';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import PostcodeDeepLinkScreen from '../postcodeLink/PostcodeDeepLinkScreen';
import { TabIcon } from './tabIcons';

const Tabs = createBottomTabNavigator<ParamListBase>();
const LiveFeedStack = createStackNavigator<ParamListBase>();
const NewsStack = createStackNavigator<ParamListBase>();

const { LIVE_FEED, NEWS, POST, SECTIONS, ACCOUNT } = SCREENS.FEED;

export const FEED_TABS_ID = 'FeedTabs';

function LiveFeedNavigator(): React.JSX.Element {
  return (
    <LiveFeedStack.Navigator screenOptions={{ headerShown: false }}>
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
    <NewsStack.Navigator>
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

/** The Sections tab hides its bar while the nostalgia page, its second route, shows. */
export function sectionsTabBarStyle(
  route: RouteProp<ParamListBase>,
): BottomTabNavigationOptions['tabBarStyle'] {
  return getFocusedRouteNameFromRoute(route) === SCREENS.SECTIONS.YESTERLIGHT
    ? HIDDEN_TAB_BAR
    : undefined;
}

/** The app's main frame: five tabs, each with a stack or navigator of its own. */
export default function FeedNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator
      id={FEED_TABS_ID}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.mountainMeadow,
        tabBarInactiveTintColor: colors.silverChalice,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
        tabBarButtonTestID: `tab.${route.name}`,
      })}
    >
      <Tabs.Screen name={LIVE_FEED} component={LiveFeedNavigator} />
      <Tabs.Screen name={NEWS} component={NewsNavigator} />
      <Tabs.Screen name={POST} component={PlaceholderScreen} />
      <Tabs.Screen
        name={SECTIONS}
        component={PlaceholderScreen}
        options={({ route }) => ({ tabBarStyle: sectionsTabBarStyle(route) })}
      />
      <Tabs.Screen name={ACCOUNT} component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}
