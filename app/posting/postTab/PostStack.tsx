/*
 * Builds the stack navigator of the Post tab, pairing each route with its screen and header
 * options. The listing form's routes come from createFlatNestedMarketplaceListingForm and are
 * mapped into the same stack. The value screens, such as category, date and price, are siblings of
 * the event form, and some receive their settings through initialParams. The event form takes its
 * options from its route, because its submit button sits in the header.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';
import { pageLayout } from '../../shell/navigators/screenLayouts';
import { stackDefaults } from '../../shell/navigators/stackDefaults';
import {
  HeaderButton,
  OptionPickerScreen,
  PriceScreen,
  type HeaderSubmitParams,
} from '../controls';
import ContactInfoScreen from '../eventContact';
import DateRangeScreen from '../eventDate';
import EventImageScreen, { type EventImageScreenProps } from '../eventImage';
import LocationSearchScreen from '../eventLocation';
import LocalEventScreenContainer from '../localEvent';
import { createFlatNestedMarketplaceListingForm } from '../marketplace';
import { PetitionScreenContainer } from '../petition';
import {
  AreaAlertScreenContainer,
  GeneralMessageScreenContainer,
  RecommendationScreenContainer,
} from '../textPost';
import { EVENT_CATEGORIES } from './eventCategories';
import PostTypeScreenContainer from './PostTypeScreenContainer';

/**
 * ParamListBase leaves route params unchecked, which is why localEventOptions has to cast them.
 */
const Stack = createStackNavigator<ParamListBase>();
const { POST } = SCREENS;

/**
 * When t has no text for the key the title is empty; an undefined title would make the header show
 * the route's name.
 */
const titled = (key: string): StackNavigationOptions => ({ title: t(key) ?? '' });

/**
 * Made once at module level: building the routes during render could hand the navigator new
 * component types, and React would then remount the screens and lose their state.
 */
const LISTING_FORM_ROUTES = createFlatNestedMarketplaceListingForm([
  POST.MARKETPLACE_LISTING,
  POST.MARKETPLACE_LISTING_CATEGORY,
  POST.MARKETPLACE_LISTING_PRICE,
]);

/** The event form submits from its header: the form keeps the handler and validity on its route. */
export function localEventOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  // Params can be undefined before the form has set them, and destructuring undefined would throw.
  const { submitForm, isValid } = (route.params ?? {}) as HeaderSubmitParams;
  return {
    ...titled('LOCAL_EVENT'),
    headerBackTitle: t('CANCEL'),
    // Validity must be exactly true, so a missing value keeps the button disabled. The options are
    // worked out again when the params change, which is how a new handler or validity reaches the
    // button.
    headerRight: () => (
      <HeaderButton text="Post" onPress={submitForm} isDisabled={isValid !== true} />
    ),
  };
}

/**
 * Declared at module level so that its identity is stable; an inline component would remount the
 * screen whenever the stack renders.
 */
function LocalEventImageScreen(props: EventImageScreenProps): React.JSX.Element {
  return <EventImageScreen {...props} />;
}

/** The chooser, the forms and their value screens. */
export default function PostStack(): React.JSX.Element {
  // With no initialRouteName, the first screen listed, the chooser, is where the stack starts. The
  // initialParams are defaults: params passed when navigating are merged over them, so a caller
  // can replace items or freeText.
  return (
    <Stack.Navigator screenOptions={stackDefaults(colors.headerShadowOn)} screenLayout={pageLayout}>
      <Stack.Screen
        name={POST.POST_TYPE}
        component={PostTypeScreenContainer}
        options={titled('TYPE_OF_POST')}
      />
      <Stack.Screen
        name={POST.GENERAL_MESSAGE}
        component={GeneralMessageScreenContainer}
        options={titled('GENERAL_MESSAGE')}
      />
      <Stack.Screen
        name={POST.RECOMMENDATION}
        component={RecommendationScreenContainer}
        options={titled('RECOMMENDATION')}
      />
      {LISTING_FORM_ROUTES.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
      <Stack.Screen
        name={POST.AREA_ALERT}
        component={AreaAlertScreenContainer}
        options={titled('AREA_ALERT')}
      />
      <Stack.Screen
        name={POST.PETITION}
        component={PetitionScreenContainer}
        options={titled('PETITION')}
      />
      <Stack.Screen
        name={POST.LOCAL_EVENT}
        component={LocalEventScreenContainer}
        options={localEventOptions}
      />
      <Stack.Screen
        name={POST.LOCAL_EVENT_LOCATION}
        component={LocationSearchScreen}
        options={titled('LOCATION')}
      />
      <Stack.Screen
        name={POST.LOCAL_EVENT_CATEGORY}
        component={OptionPickerScreen}
        options={titled('SELECT_A_CATEGORY')}
        initialParams={{ isMultipleChoice: true, items: EVENT_CATEGORIES }}
      />
      <Stack.Screen
        name={POST.LOCAL_EVENT_DATE}
        component={DateRangeScreen}
        options={titled('SELECT_A_DATE_OR_RANGE')}
      />
      <Stack.Screen
        name={POST.LOCAL_EVENT_PRICE}
        component={PriceScreen}
        options={titled('PRICE')}
        initialParams={{ freeText: t('FREE_ENTRY') }}
      />
      <Stack.Screen
        name={POST.LOCAL_EVENT_CONTACT}
        component={ContactInfoScreen}
        options={titled('CONTACT_INFO')}
      />
      <Stack.Screen
        name={POST.LOCAL_EVENT_IMAGE}
        component={LocalEventImageScreen}
        options={{ title: 'Select image' }}
      />
    </Stack.Navigator>
  );
}
