/*
 * Builds the app's outermost stack, in which the splash screen, onboarding, the signed-in tabs and
 * the item screens are sibling routes. Lazy screens, sign-in switches and listing form routes are
 * made once at module level, so their component identities hold between renders. The component
 * picks its first route from the restored store and the deep link; its effects then record the
 * first commit, remove the start splash and fetch the tabs' code for a signed-in reader. Headers
 * that depend on route params come from the rules in headerRules, which the stack calls again when
 * those params change.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useState, type ComponentProps } from 'react';
import { useSelector, useStore } from 'react-redux';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { exposeNavigationToBrowserTests } from '../../core/navigation/browserTestNavigation';
import { t } from '../../core/texts';
import { removeStartSplash } from '../../platform/startSplash';
import {
  createFlatNestedMarketplaceListingForm,
  createStackNestedMarketplaceListingForm,
} from '../../posting/marketplace/listingFormRoutes';
import { AuthGatedSwitch } from '../signIn/AuthGatedSwitch';
import { createStackNestedOnboarding } from '../signIn/nestedOnboarding';
import SplashScreen, { readStartState } from '../splash/SplashScreen';
import { initialRootRoute } from '../splash/splashRouting';
import { getAuthenticated, getDeepLink, type RootState } from '../store';
import {
  commentsHeader,
  listingHeader,
  nearMeNowHeader,
  sharedPostHeader,
  surveyMapHeader,
  webviewHeader,
} from './headerRules';
import {
  CommentsScreen,
  Covid19Screen,
  FeedFrameScreen,
  MarketplaceListingDeepLinkScreen,
  MarketplaceListingScreen,
  NearMeNowScreen,
  preloadFeedScreens,
  SharedPostDeepLinkScreen,
  SharedPostScreen,
  SingleFeedItemScreen,
  UnfollowDeepLinkScreen,
} from './lazyFeedScreens';
import { markFirstDrawCommitted } from './drawnAfterNavigators';
import OnboardingNavigator from './OnboardingNavigator';
import { lazyScreen } from './lazyScreen';
import { navigatorLayout, pageLayout } from './screenLayouts';
import { stackDefaults } from './stackDefaults';
import type * as WebViewScreens from './webViewScreens';

const Stack = createStackNavigator<ParamListBase>();

const { MARKETPLACE_LISTING: LISTING } = SCREENS;

/**
 * For routes that must not be swiped away: splash, onboarding and the tabs. `hidden` below drops
 * only the header and leaves the gesture to the stack's defaults.
 */
const hiddenFixed: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
const hidden: StackNavigationOptions = { headerShown: false };
/**
 * The text is looked up once, as this module loads, unlike the Covid19 title below, which is
 * looked up on each render.
 */
const backTitleOnly: StackNavigationOptions = { headerBackTitle: t('BACK') };

/**
 * The module system keeps an imported module, so the survey map and the web view can both call
 * this and still share one chunk: whichever opens first pays for the fetch.
 */
const loadWebViewScreens = () => import('./webViewScreens');
/**
 * The chunk has named exports, while the lazy loader resolves to an object with a `default`, so
 * the wanted screen is picked out and renamed here. `Webview` below does the same.
 */
const SurveyMap = lazyScreen<object>(() =>
  loadWebViewScreens().then((screens) => ({ default: screens.SurveyMapScreen })),
);
const DealInfo = lazyScreen(() => import('../../screens/dealInfo/DealInfoScreen'));
/**
 * Called here and not inside RootNavigator: a switch built during render would be a new component
 * type each time, and React would unmount the screen and lose its state. The same holds for the
 * other switches and stacks made at this level.
 */
const SurveyMapSwitch = AuthGatedSwitch({ Main: SurveyMap.Screen });
const CommentsSwitch = AuthGatedSwitch({ Main: CommentsScreen });
/**
 * The same three names serve two builds of the form: nested in its own stack behind the sign-in
 * switch, and flat, as routes placed directly in this stack for editing. Changing a name here
 * changes both.
 */
const LISTING_FORM_NAMES = [
  LISTING.MARKETPLACE_LISTING_INLINE_FORM,
  LISTING.MARKETPLACE_LISTING_INLINE_FORM_CATEGORY,
  LISTING.MARKETPLACE_LISTING_INLINE_FORM_PRICE,
] as const;
const ListingFormSwitch = AuthGatedSwitch({
  Main: createStackNestedMarketplaceListingForm(LISTING_FORM_NAMES, { headerStyle: 'modal' }),
});
// The owner's Edit advert opens these, with the listing to edit.
const LISTING_EDIT_ROUTES = createFlatNestedMarketplaceListingForm(LISTING_FORM_NAMES, {
  editOnly: true,
});
const OnboardingModalStack = createStackNestedOnboarding({ headerStyle: 'modal' });

/**
 * The signed-in frame: the tabs with the live feed's and News's screens and their cards, one
 * chunk that a new user on the welcome screen never fetches.
 */
const Feed = { Screen: FeedFrameScreen, preload: preloadFeedScreens };
const Webview = lazyScreen<ComponentProps<typeof WebViewScreens.WebviewScreen>>(() =>
  loadWebViewScreens().then((screens) => ({ default: screens.WebviewScreen })),
);

/**
 * The strict comparison gives a plain boolean, so any value other than true counts as signed out
 * and the effect below runs only when the answer itself changes.
 */
const isSignedIn = (state: RootState) => getAuthenticated(state) === true;

// No screen links to the nostalgia page; browser tests of simulator builds open it directly,
// once the tabs' code, which holds it, has come.
exposeNavigationToBrowserTests(undefined, () => Feed.preload().catch(() => undefined));

/** The splash screen, onboarding, the tabs and every item screen that opens over them. */
export default function RootNavigator(): React.JSX.Element {
  // The store is read directly, without subscribing, because the first route is needed just once.
  // The stack uses initialRouteName only when it creates its state, so a later sign-in has to
  // navigate; changing this value would not move the reader.
  const store = useStore<RootState>();
  // Decided once, from the restored store: the persistence gate renders nothing before it.
  const [initialRouteName] = useState(() =>
    initialRootRoute(readStartState(store.getState()), getDeepLink()?.type),
  );
  // A passive effect runs after the whole first tree has rendered and committed. A
  // LateMountBoundary drawn in that first tree has therefore already read the flag as false, while
  // one mounted later reads true and holds its screens back for a commit. Setting the flag during
  // render would make the first frame count as late too.
  useEffect(markFirstDrawCommitted, []);
  // The page's own start screen goes in the same frame as the first screen comes.
  useLayoutEffect(removeStartSplash, []);
  // A signed-in reader is bound for the tabs: their code is fetched while the store restores
  // the rest or the sign-in finishes, not when the feed is first drawn.
  const signedIn = useSelector(isSignedIn);
  // Runs on mount and again when signedIn changes, so both a restored session and a fresh sign-in
  // start the fetch. A failure is swallowed because this is only a head start: it must not surface
  // as an unhandled rejection.
  useEffect(() => {
    if (signedIn) Feed.preload().catch(() => undefined);
  }, [signedIn]);
  // A screen's own `options` are laid over screenOptions, and its own `layout` replaces
  // screenLayout, so onboarding and the tabs, which are navigators themselves, get navigatorLayout
  // instead of pageLayout. The routes behind sign-in switches take their header visibility from
  // headerRules or hide it outright, since the switch may be showing its sign-in steps.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={stackDefaults(colors.headerShadowOn)}
      screenLayout={pageLayout}
    >
      <Stack.Screen name={SCREENS.SPLASH} component={SplashScreen} options={hiddenFixed} />
      <Stack.Screen
        name={SCREENS.ONBOARDING.ONBOARDING}
        component={OnboardingNavigator}
        options={hiddenFixed}
        layout={navigatorLayout}
      />
      <Stack.Screen
        name={SCREENS.FEED.FEED}
        component={Feed.Screen}
        options={hiddenFixed}
        layout={navigatorLayout}
      />
      <Stack.Screen name={SCREENS.WEBVIEW} component={Webview.Screen} options={webviewHeader} />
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
        component={UnfollowDeepLinkScreen}
        options={hidden}
      />
      <Stack.Screen
        name={SCREENS.SHARED_POST.DEEPLINK}
        component={SharedPostDeepLinkScreen}
        options={hidden}
      />
      <Stack.Screen
        name={SCREENS.SHARED_POST.SHARED_POST}
        component={SharedPostScreen}
        options={sharedPostHeader}
      />
      <Stack.Screen
        name={LISTING.DEEPLINK}
        component={MarketplaceListingDeepLinkScreen}
        options={hidden}
      />
      <Stack.Screen
        name={LISTING.MARKETPLACE_LISTING}
        component={MarketplaceListingScreen}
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
      {LISTING_EDIT_ROUTES.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
      <Stack.Screen
        name={SCREENS.NEAR_ME_NOW}
        component={NearMeNowScreen}
        options={nearMeNowHeader}
      />
      <Stack.Screen name={SCREENS.DEAL_INFO} component={DealInfo.Screen} options={backTitleOnly} />
      <Stack.Screen
        name={SCREENS.COVID19}
        component={Covid19Screen}
        options={{ title: t('CORONAVIRUS'), headerTintColor: colors.brickRed }}
      />
      <Stack.Screen
        name={SCREENS.SINGLE_FEED_ITEM}
        component={SingleFeedItemScreen}
        options={backTitleOnly}
      />
    </Stack.Navigator>
  );
}
