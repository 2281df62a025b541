/*
 * Draws the News tab's header from the route params alone. The screen writes `buttons` and
 * `activeButton` into those params, and this component reads them back on its next render, so the
 * two need no direct link. Until the buttons are published the bar keeps its full height around an
 * empty group.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { getDefaultHeaderHeight } from '../../core/utils/headerHeight';
import { SCREEN_TITLES } from '../../shell/navigation/screenTitles';
import type { NewsDefaultRouteParams } from '../../shell/navigation/types';
import { PAGE_HEADING } from '../../shell/widgets/pageHeading';
import { ButtonGroup, type ButtonGroupButton } from '../layout';

export interface NewsTabHeaderProps {
  route: RouteProp<ParamListBase>;
}

/**
 * Checks only that the value is a non-null object, not that it has a text or a press handler.
 */
function isButton(value: unknown): value is ButtonGroupButton {
  return typeof value === 'object' && value !== null;
}

/** The News tab's header: the All News / My News switch that the screen publishes. */
export default function NewsTabHeader({ route }: NewsTabHeaderProps): React.JSX.Element {
  // A missing `activeButton` counts as 0, the All News index, which matches the fallback that
  // `activeButtonOf` applies for the list.
  const { buttons, activeButton = 0 } = (route.params ?? {}) as NewsDefaultRouteParams;
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const headerHeight = useMemo(
    () =>
      getDefaultHeaderHeight({ windowWidth: width, windowHeight: height, statusBarHeight: top }),
    [width, height, top],
  );
  // Params are untyped at run time, so entries such as null or a string are dropped before they
  // reach the group. Dropping one shifts the indexes of those after it.
  const groupButtons = useMemo(() => (buttons ?? []).filter(isButton), [buttons]);

  return (
    <View
      testID="news.header"
      {...PAGE_HEADING}
      aria-label={SCREEN_TITLES[SCREENS.NEWS.NEWS]}
      style={[styles.bar, { paddingTop: top, height: headerHeight }]}
    >
      <ButtonGroup
        testID="news.button"
        buttons={groupButtons}
        activeButton={activeButton}
        buttonsContainerInnerStyle={styles.noVerticalInset}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...colors.headerShadowOn,
    backgroundColor: colors.white,
    justifyContent: Platform.OS === 'android' ? 'flex-end' : 'space-evenly',
  },
  noVerticalInset: { paddingVertical: 0 },
});
