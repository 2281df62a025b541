/*
 * Turns a route's params into stack header options, one rule per kind of screen. Screens can't
 * reach the header directly, so they publish handlers, menu items and item data as params; the
 * stack then calls the rule again and the header's buttons close over the new values. A screen
 * inside a sign-in switch has to publish one level up, through setSwitchHeaderParams, and its rule
 * hides the header until the switch shows the feature. Any param may be missing, so each rule must
 * work with an empty set.
 */
import {
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { refresh as refreshImage } from '../../../src/assets/images/icons';
import { colors } from '../../core/colors';
import { envConfig } from '../../core/config/envConfig';
import { SCREENS } from '../../core/constants';
import { t } from '../../core/texts';
import { generateShareablePostUrl } from '../../core/utils/share';
import ButtonImage from '../widgets/ButtonImage';
import OptionsMenuButton from '../widgets/OptionsMenuButton';
import type { Option } from '../widgets/optionsMenuContext';
import ShareButton from '../widgets/ShareButton';
import TappableHeaderTitle from '../widgets/TappableHeaderTitle';

type RouteArg = { route: RouteProp<ParamListBase> };

/** The header values that screens publish, and the item fields the headers read. */
export interface HeaderParams {
  /**
   * Function params can't be serialised, so these handlers exist only while the app runs and are
   * absent until the screen has mounted and published them.
   */
  headerRightOnPress?: () => void;
  headerTitleOnPress?: () => void;
  optionMenuItems?: readonly Option[];
  publication?: string;
  /**
   * Shared posts and listings carry their id here, while comments carry it inside `itemData`.
   */
  iid?: string;
  itemType?: string;
  itemData?: { iid?: string };
  post?: { item?: { publication?: string } };
  listing?: { title?: string };
}

/**
 * A route opened without params has undefined there, so an empty object stands in and the rules
 * can destructure it. The cast checks nothing at run time.
 */
function paramsOf(route: RouteProp<ParamListBase>): HeaderParams {
  return (route.params ?? {}) as HeaderParams;
}

/**
 * A feature inside a sign-in switch publishes its header values on the gated route, which the
 * root stack's header reads; the switch's own routes are not visible to the header.
 */
export function setSwitchHeaderParams(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
  params: Partial<HeaderParams>,
): void {
  // setParams merges into the existing params, so publishing one value keeps the others. Without a
  // parent navigator the call does nothing.
  navigation.getParent()?.setParams(params);
}

/** True while the switch shows the feature itself; the guard is its first route. */
export function isSwitchMainShown(route: RouteProp<ParamListBase>): boolean {
  // Until the switch has rendered, the route has no child state and the focused name can be
  // undefined; it then counts as the guard, so the header stays hidden instead of flashing up
  // before the sign-in check.
  return (
    (getFocusedRouteNameFromRoute(route) ?? SCREENS.SWITCH.SWITCH_GUARD) ===
    SCREENS.SWITCH.SWITCH_MAIN
  );
}

function RefreshButton({
  tintColor,
  onPress,
  testID,
}: {
  tintColor: string;
  onPress?: () => void;
  testID: string;
}): React.JSX.Element {
  // The wrapper lets the button be pressed before the screen has published a handler, and keeps
  // the press event from being passed on to it.
  return (
    <ButtonImage
      imageSource={refreshImage}
      imageStyle={{ tintColor }}
      touchableStyle={styles.refresh}
      onPress={() => onPress?.()}
      testID={testID}
      accessibilityLabel="Refresh"
    />
  );
}

function ShareAndOptions({
  url,
  options,
}: {
  url?: string;
  options?: readonly Option[];
}): React.JSX.Element {
  // Neither value is checked here: the two buttons take an undefined link or missing options
  // themselves, and the tests expect no button in those cases.
  const iconStyle = { tintColor: colors.mountainMeadow };
  return (
    <View style={styles.row}>
      <ShareButton url={url} imageStyle={iconStyle} touchableStyle={styles.rowIcon} />
      <OptionsMenuButton options={options} imageStyle={iconStyle} touchableStyle={styles.rowIcon} />
    </View>
  );
}

export function webviewHeader({ route }: RouteArg): StackNavigationOptions {
  // The title falls back to an empty string because the stack would otherwise show the route's
  // name. In headerStyle the background colour comes after the spread, so it wins over any in the
  // shared shadow style.
  const { headerRightOnPress, publication } = paramsOf(route);
  return {
    headerRight: () => (
      <RefreshButton
        tintColor={colors.white}
        onPress={headerRightOnPress}
        testID="webview.refresh"
      />
    ),
    headerRightContainerStyle: styles.noInset,
    title: publication ?? '',
    headerTitleStyle: { color: colors.white },
    headerTintColor: colors.white,
    headerStyle: { ...colors.headerShadowOn, backgroundColor: colors.blackcurrant },
  };
}

export function surveyMapHeader({ route }: RouteArg): StackNavigationOptions {
  const { headerRightOnPress } = paramsOf(route);
  // Visibility is worked out again whenever the switch's focused route changes, so the header
  // appears as the guard gives way to the map.
  return {
    headerShown: isSwitchMainShown(route),
    headerRight: () => (
      <RefreshButton
        tintColor={colors.mountainMeadow}
        onPress={headerRightOnPress}
        testID="surveyMap.refresh"
      />
    ),
    headerRightContainerStyle: styles.sideInset,
  };
}

export function commentsHeader({ route }: RouteArg): StackNavigationOptions {
  // `itemData` may not have arrived, hence the optional read of its id when the link is built.
  const { itemData, itemType, optionMenuItems } = paramsOf(route);
  return {
    headerShown: isSwitchMainShown(route),
    headerRight: () => (
      <ShareAndOptions
        url={generateShareablePostUrl({ iid: itemData?.iid, itemType })}
        options={optionMenuItems}
      />
    ),
    headerRightContainerStyle: styles.sideInset,
  };
}

export function sharedPostHeader({ route }: RouteArg): StackNavigationOptions {
  // The publication arrives with the loaded post, so the title starts empty when the route was
  // opened with just an id, and fills in once the screen sets `post`.
  const { iid, itemType, optionMenuItems, post } = paramsOf(route);
  return {
    headerRight: () => (
      <ShareAndOptions
        url={generateShareablePostUrl({ iid, itemType })}
        options={optionMenuItems}
      />
    ),
    headerRightContainerStyle: styles.sideInset,
    title: post?.item?.publication ?? '',
    headerBackTitle: t('BACK'),
  };
}

/**
 * A missing or empty id gives undefined, and with it no share button. The id is encoded to stay
 * one path segment: 'l1' gives 'marketplace/l1' after the site's address, and 'a/b' would give
 * 'marketplace/a%2Fb'.
 */
export function listingShareUrl(iid: string | undefined): string | undefined {
  return iid ? `${envConfig.SITE_URL}marketplace/${encodeURIComponent(iid)}` : undefined;
}

export function listingHeader({ route }: RouteArg): StackNavigationOptions {
  const { iid, optionMenuItems, listing } = paramsOf(route);
  return {
    headerRight: () => <ShareAndOptions url={listingShareUrl(iid)} options={optionMenuItems} />,
    headerRightContainerStyle: styles.sideInset,
    title: listing?.title ?? '',
    headerBackTitle: t('BACK'),
  };
}

export function nearMeNowHeader({ route }: RouteArg): StackNavigationOptions {
  const { headerRightOnPress, headerTitleOnPress } = paramsOf(route);
  return {
    title: t('NEAR_ME_NOW'),
    // Replaces the drawn title with one that can be tapped; `title` is still set, as the plain
    // text the stack knows the screen by. The handler is optional here too, so a tap before it is
    // published does nothing.
    headerTitle: () => (
      <TappableHeaderTitle titleString={t('NEAR_ME_NOW')} onPress={() => headerTitleOnPress?.()} />
    ),
    headerRight: () => (
      <RefreshButton
        tintColor={colors.blackcurrant}
        onPress={headerRightOnPress}
        testID="nearMeNow.refresh"
      />
    ),
    headerRightContainerStyle: styles.noInset,
  };
}

/**
 * Container padding and button margin add up: Refresh with noInset sits 0 + 16 = 16 from the edge,
 * and the last icon of a row with sideInset 8 + 8 = 16.
 */
const styles = StyleSheet.create({
  refresh: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginHorizontal: 8 },
  noInset: { paddingRight: 0 },
  sideInset: { paddingRight: 8 },
});
