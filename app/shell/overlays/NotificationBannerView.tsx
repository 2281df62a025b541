/*
 * Draws a coloured bar across the bottom of the screen from its props alone, holding no state of
 * its own. The caller owns `opacity` and animates it, while `open` decides whether the bar takes
 * part in layout at all. The notice type picks the background through a lookup that may find
 * nothing.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { info } from '../../../src/assets/images/icons';
import { colors } from '../../core/colors';
import { NOTIFICATION_TYPES } from '../../core/constants';

export interface NotificationBannerViewProps {
  open: boolean;
  type?: string;
  content?: string;
  opacity: Animated.Value;
}

/**
 * Keyed by the value of the notice type; a type with no entry here yields undefined, and the bar
 * is then drawn with no background colour.
 */
const BACKGROUNDS: Readonly<Record<string, string>> = {
  [NOTIFICATION_TYPES.ALERT]: colors.brickRed,
  [NOTIFICATION_TYPES.WARNING]: colors.candlelight,
  [NOTIFICATION_TYPES.SUCCESS]: colors.mountainMeadow,
};

export function bannerBackground(type: string | undefined): string | undefined {
  return type === undefined ? undefined : BACKGROUNDS[type];
}

/**
 * JSX reads a lower-case tag as a built-in element, so the icon needs a capitalised name.
 */
const Info = info;

export default function NotificationBannerView({
  open,
  type,
  content,
  opacity,
}: NotificationBannerViewProps): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  const backgroundColor = bannerBackground(type);
  // Touches pass through the bar to the screen beneath. The row's bottom padding replaces the 16
  // of `styles.row`: an inset of 34 gives 50, which keeps the text above the system's bottom area.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bar,
        !open && styles.removed,
        { opacity },
        backgroundColor !== undefined && { backgroundColor },
      ]}
      testID="notificationBanner"
    >
      <View style={[styles.row, { paddingBottom: 16 + bottom }]}>
        <Info width={18} height={18} color={colors.white} style={styles.icon} />
        <Text style={styles.text} testID="notificationBanner.text">
          {content}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 999, elevation: 999 },
  removed: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { marginRight: 7 },
  text: {
    flex: 1,
    marginRight: 16,
    color: colors.white,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 18,
  },
});
