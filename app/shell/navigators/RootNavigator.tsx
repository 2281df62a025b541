import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';
import PlaceholderScreen from '../placeholder/PlaceholderScreen';
import WebviewScreen from '../screens/WebviewScreen';
import { AuthGatedSwitch } from '../signIn/AuthGatedSwitch';
import { createStackNestedOnboarding } from '../signIn/nestedOnboarding';
import SplashScreen from '../splash/SplashScreen';
import FeedNavigator from './FeedNavigator';
import {
  commentsHeader,
  listingHeader,
  nearMeNowHeader,
  sharedPostHeader,
  surveyMapHeader,
  webviewHeader,
} from './headerRules';
import OnboardingNavigator from './OnboardingNavigator';
import { stackDefaults } from './stackDefaults';

const Stack = createStackNavigator<ParamListBase>();

const { MARKETPLACE_LISTING: LISTING } = SCREENS;

const hiddenFixed: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const hidden: StackNavigationOptions = { headerShown: false };
const backTitleOnly: StackNavigationOptions = { headerBackTitle: t('BACK') };

const SurveyMapSwitch = AuthGatedSwitch({ Main: PlaceholderScreen });
const CommentsSwitch = AuthGatedSwitch({ Main: PlaceholderScreen });
const ListingFormSwitch = AuthGatedSwitch({ Main: PlaceholderScreen });
const OnboardingModalStack = createStackNestedOnboarding({ headerStyle: 'modal' });

/** The splash screen, onboarding, the tabs and every item screen that opens over them. */
export default function RootNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.SPLASH}
      screenOptions={stackDefaults(colors.headerShadowOn)}
    >
      <Stack.Screen name={SCREENS.SPLASH} component={SplashScreen} options={hiddenFixed} />
      <Stack.Screen
        name={SCREENS.ONBOARDING.ONBOARDING}
        component={OnboardingNavigator}
        options={hiddenFixed}
      />
      <Stack.Screen name={SCREENS.FEED.FEED} component={FeedNavigator} options={hiddenFixed} />
      <Stack.Screen name={SCREENS.WEBVIEW} component={WebviewScreen} options={webviewHeader} />
      <Stack.Screen
        name={SCREENS.SURVEY_MAP}
        component={SurveyMapSwitch}
        options={surveyMapHeader}
      />
      <Stack.Screen
        name={SCREENS.FEED.COMMENTS}
        component={CommentsSwitch}
        options={commentsHeader}
      />
      <Stack.Screen
        name={SCREENS.SHARED_POST_UNFOLLOW.DEEPLINK}
        component={PlaceholderScreen}
        options={hidden}
      />
      <Stack.Screen
        name={SCREENS.SHARED_POST.DEEPLINK}
        component={PlaceholderScreen}
        options={hidden}
      />
      <Stack.Screen
        name={SCREENS.SHARED_POST.SHARED_POST}
        component={PlaceholderScreen}
        options={sharedPostHeader}
      />
      <Stack.Screen name={LISTING.DEEPLINK} component={PlaceholderScreen} options={hidden} />
      <Stack.Screen
        name={LISTING.MARKETPLACE_LISTING}
        component={PlaceholderScreen}
        options={listingHeader}
      />
      <Stack.Screen
        name={SCREENS.ONBOARDING.ONBOARDING_MODAL}
        component={OnboardingModalStack}
        options={hidden}
      />
      <Stack.Screen
        name={LISTING.MARKETPLACE_LISTING_NESTED_FORM}
        component={ListingFormSwitch}
        options={hidden}
      />
      <Stack.Screen name={LISTING.MARKETPLACE_LISTING_INLINE_FORM} component={PlaceholderScreen} />
      <Stack.Screen
        name={LISTING.MARKETPLACE_LISTING_INLINE_FORM_CATEGORY}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={LISTING.MARKETPLACE_LISTING_INLINE_FORM_PRICE}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={SCREENS.NEAR_ME_NOW}
        component={PlaceholderScreen}
        options={nearMeNowHeader}
      />
      <Stack.Screen
        name={SCREENS.DEAL_INFO}
        component={PlaceholderScreen}
        options={backTitleOnly}
      />
      <Stack.Screen
        name={SCREENS.COVID19}
        component={PlaceholderScreen}
        options={{ title: t('CORONAVIRUS'), headerTintColor: colors.brickRed }}
      />
      <Stack.Screen
        name={SCREENS.SINGLE_FEED_ITEM}
        component={PlaceholderScreen}
        options={backTitleOnly}
      />
    </Stack.Navigator>
  );
}
