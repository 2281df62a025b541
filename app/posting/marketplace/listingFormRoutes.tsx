import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';
import { pageLayout } from '../../shell/navigators/screenLayouts';
import { stackDefaults } from '../../shell/navigators/stackDefaults';
import { lazyScreen } from '../../shell/navigators/lazyScreen';
import CentredLoader from '../../shell/common/CentredLoader';
import ModalCloseButton from '../../shell/signIn/ModalCloseButton';
import HeaderButton from '../controls/headerButton';
import type { OptionPickerScreenProps, PriceScreenProps } from '../controls';
import { LISTING_CATEGORIES } from './listingFormRules';
import type {
  ListingFormParams,
  MarketplaceListingFormProps,
} from './MarketplaceListingFormScreen';

// The form and its value screens (with the form library) are fetched when the form first opens,
// not with the start-up code that registers these routes.
const MarketplaceListingFormScreen = lazyScreen<MarketplaceListingFormProps>(() =>
  import('../formScreens').then((screens) => ({ default: screens.MarketplaceListingFormScreen })),
).Screen;
const OptionPickerScreen = lazyScreen<OptionPickerScreenProps>(() =>
  import('../formScreens').then((screens) => ({ default: screens.OptionPickerScreen })),
).Screen;
const PriceScreen = lazyScreen<PriceScreenProps>(() =>
  import('../formScreens').then((screens) => ({ default: screens.PriceScreen })),
).Screen;

/** The names of the form's route, its category screen's and its price screen's. */
export type ListingFormRouteNames = readonly [form: string, category: string, price: string];

type OptionsArgs = { route: RouteProp<ParamListBase>; navigation: { goBack: () => void } };

type ListingScreenComponent = React.ComponentType<StackScreenProps<ParamListBase>>;

export interface ListingFormRoute {
  name: string;
  component: ListingScreenComponent;
  options: StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);
  initialParams?: object;
}

export interface FlatListingFormOptions {
  /**
   * The copy that only edits (the root's): opened without a listing, as a reloaded web page
   * is, it gives way to the sign-in-gated form.
   */
  editOnly?: boolean;
}

/** The form's header: its title and the Post or Save button that submits it. */
export function listingFormHeader({ route }: { route: RouteProp<ParamListBase> }) {
  const { listing, submitForm, isValid } = (route.params ?? {}) as ListingFormParams;
  const editing = listing !== undefined;
  return {
    title: t(editing ? 'EDIT_ADVERT' : 'BUY_SELL_AN_ITEM') ?? '',
    headerRight: () => (
      <HeaderButton
        text={t(editing ? 'SAVE' : 'POST')}
        onPress={submitForm}
        isDisabled={isValid !== true}
      />
    ),
  } satisfies StackNavigationOptions;
}

/** The root's flat form: without a listing to edit it replaces itself with the gated form. */
function EditOnlyListingForm(
  props: MarketplaceListingFormProps & {
    navigation: MarketplaceListingFormProps['navigation'] & {
      dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
    };
  },
): React.JSX.Element {
  const { listing } = (props.route.params ?? {}) as ListingFormParams;
  const { navigation } = props;
  useEffect(() => {
    if (listing === undefined) {
      navigation.dispatch(
        StackActions.replace(SCREENS.MARKETPLACE_LISTING.MARKETPLACE_LISTING_NESTED_FORM),
      );
    }
  }, [listing, navigation]);
  return listing === undefined ? <CentredLoader /> : <MarketplaceListingFormScreen {...props} />;
}

/** The form and its two value screens, as routes of a stack that holds them among its own. */
export function createFlatNestedMarketplaceListingForm(
  [form, category, price]: ListingFormRouteNames,
  { editOnly = false }: FlatListingFormOptions = {},
): ListingFormRoute[] {
  return [
    {
      name: form,
      component: (editOnly
        ? EditOnlyListingForm
        : MarketplaceListingFormScreen) as ListingScreenComponent,
      options: listingFormHeader,
      initialParams: { categoryScreenKey: category, priceScreenKey: price },
    },
    {
      name: category,
      component: OptionPickerScreen as ListingScreenComponent,
      options: { title: t('SELECT_A_CATEGORY') ?? '' },
      initialParams: { items: LISTING_CATEGORIES },
    },
    {
      name: price,
      component: PriceScreen as ListingScreenComponent,
      options: { title: t('PRICE') ?? '' },
    },
  ];
}

export type ListingFormHeaderStyle = 'modal' | undefined;

/** The form in a stack of its own; with "modal" its first screen has a close button. */
export function createStackNestedMarketplaceListingForm(
  names: ListingFormRouteNames,
  { headerStyle }: { headerStyle?: ListingFormHeaderStyle } = {},
): React.ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const routes = createFlatNestedMarketplaceListingForm(names);
  const withClose = (options: ListingFormRoute['options']) => (args: OptionsArgs) => ({
    ...(typeof options === 'function' ? options(args) : options),
    headerLeft: ({ tintColor }: { tintColor?: string }) => (
      <ModalCloseButton navigation={args.navigation} tintColor={tintColor} />
    ),
  });

  function MarketplaceListingFormStack(): React.JSX.Element {
    return (
      <Stack.Navigator
        screenOptions={stackDefaults(colors.headerShadowOn)}
        screenLayout={pageLayout}
      >
        {routes.map(({ name, component, options, initialParams }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={index === 0 && headerStyle === 'modal' ? withClose(options) : options}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return MarketplaceListingFormStack;
}
