import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';
import { exposeNavigationToBrowserTests } from '../../core/navigation/browserTestNavigation';
import { AreaStatsFeedScreen, CommunityFeedScreen } from '../../shell/navigators/lazyFeedScreens';
import { lazyScreen } from '../../shell/navigators/lazyScreen';
import { mainLayout } from '../../shell/navigators/screenLayouts';
import { stackDefaults } from '../../shell/navigators/stackDefaults';
import { AuthGatedSwitch } from '../../shell/signIn/AuthGatedSwitch';
import SectionsScreen from './SectionsScreen';
import { yesterlightHeader } from './yesterlightHeader';

const Stack = createStackNavigator<ParamListBase>();
const { SECTIONS, YESTERLIGHT, COMMUNITY, AREA_STATS } = SCREENS.SECTIONS;

const Yesterlight = lazyScreen<object>(() => import('../webView/YesterlightScreen'));
const YesterlightSwitch = AuthGatedSwitch({ Main: Yesterlight.Screen });

// No screen links to the nostalgia page; browser tests of simulator builds open it directly.
exposeNavigationToBrowserTests();

/** The Sections tab: the sections menu and the nostalgia page behind the sign-in gate. */
export default function SectionsNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackDefaults(colors.headerShadowOn)} screenLayout={mainLayout}>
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
