import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { refresh as refreshImage } from '../../../src/assets/images/icons';
import { colors } from '../../core/colors';
import { isSwitchMainShown, type HeaderParams } from '../../shell/navigators/headerRules';
import ButtonImage from '../../shell/widgets/ButtonImage';

/** The nostalgia page's own header colour. */
export const YESTERLIGHT_HEADER_COLOUR = '#BC7E37';

/**
 * The gated Yesterlight route shows no header while its guard or the sign-in stack shows; over
 * the page itself, a warm header whose refresh button reloads the page.
 */
export function yesterlightHeader({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  if (!isSwitchMainShown(route)) return { headerShown: false };
  const { headerRightOnPress } = (route.params ?? {}) as HeaderParams;
  return {
    headerShown: true,
    title: 'Yesterlight',
    headerTitle: 'Yesterlight',
    headerStyle: { ...colors.headerShadowOff, backgroundColor: YESTERLIGHT_HEADER_COLOUR },
    headerTitleStyle: { color: colors.white },
    headerTintColor: colors.white,
    headerRight: () => (
      <ButtonImage
        imageSource={refreshImage}
        imageStyle={styles.refreshIcon}
        touchableStyle={styles.refresh}
        onPress={() => headerRightOnPress?.()}
        testID="yesterlight.refresh"
        accessibilityLabel="Refresh"
      />
    ),
  };
}

const styles = StyleSheet.create({
  refresh: { paddingHorizontal: 16, paddingVertical: 8 },
  refreshIcon: { width: 22, height: 22, tintColor: colors.white },
});
