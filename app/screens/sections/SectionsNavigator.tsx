/*
 * Sets up the stack of the Sections tab, whose screens share one set of header defaults and one
 * page layout. The nostalgia page takes another path than the rest: it is loaded through a dynamic
 * import and wrapped in the sign-in switch, so the stack renders the switch. Its header is worked
 * out from the route, while the others have a fixed title.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';
import { lazyScreen } from '../../shell/navigators/lazyScreen';
import { pageLayout } from '../../shell/navigators/screenLayouts';
import { stackDefaults } from '../../shell/navigators/stackDefaults';
import { AuthGatedSwitch } from '../../shell/signIn/AuthGatedSwitch';
import AreaStatsFeedScreen from '../community/AreaStatsFeedScreen';
import CommunityFeedScreen from '../community/CommunityFeedScreen';
import SectionsScreen from './SectionsScreen';
import { yesterlightHeader } from './yesterlightHeader';

const Stack = createStackNavigator<ParamListBase>();
const { SECTIONS, YESTERLIGHT, COMMUNITY, AREA_STATS } = SCREENS.SECTIONS;

/**
 * The module is given to lazyScreen with the page as its default export, so the named
 * YesterlightScreen is put under `default`.
 */
const Yesterlight = lazyScreen<object>(() =>
  import('../../shell/navigators/webViewScreens').then((screens) => ({
    default: screens.YesterlightScreen,
  })),
);
/**
 * Made once, outside the component: a switch created during render would be a new component type
 * each time and lose its state.
 */
const YesterlightSwitch = AuthGatedSwitch({ Main: Yesterlight.Screen });

/** The Sections tab: the sections menu and the nostalgia page behind the sign-in gate. */
export default function SectionsNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackDefaults(colors.headerShadowOn)} screenLayout={pageLayout}>
      <Stack.Screen
        name={SECTIONS}
        component={SectionsScreen}
        options={{ title: t('SECTIONS') ?? '' }}
      />
      <Stack.Screen name={YESTERLIGHT} component={YesterlightSwitch} options={yesterlightHeader} />
      <Stack.Screen
        name={COMMUNITY}
        component={CommunityFeedScreen}
        options={{ title: t('COMMUNITY') ?? '' }}
      />
      <Stack.Screen
        name={AREA_STATS}
        component={AreaStatsFeedScreen}
        options={{ title: t('ABOUT_MY_AREA') ?? '' }}
      />
    </Stack.Navigator>
  );
}
