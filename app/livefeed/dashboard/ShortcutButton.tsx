/*
 * Draws a text shortcut with an optional red count beside its label. Presses pass through the
 * tracking hook, and the badge constants keep the count's position and the button's extra padding
 * in step.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/colors';
import { useTrackedPress } from './tracking';
import type { DashboardShortcut } from './types';

export type ShortcutButtonProps = Omit<DashboardShortcut, 'tracking'> &
  Partial<Pick<DashboardShortcut, 'tracking'>>;

/**
 * Caps the text so that the badge stays small: 9 gives "9", 10 gives "9+".
 */
export function badgeText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

export default function ShortcutButton({
  text,
  numberOfUpdates,
  onPress,
  tracking = {},
}: ShortcutButtonProps): React.JSX.Element {
  const handlePress = useTrackedPress(tracking, onPress);
  // A count of 0 or undefined shows no badge and adds no padding. The testID uses the lower-cased
  // label, so "TFL" ends in "tfl".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.button, numberOfUpdates ? styles.buttonWithBadge : null]}
      testID={`dashboard.shortcut.${text.toLowerCase()}`}
    >
      <View>
        <Text style={styles.label}>{text}</Text>
        {numberOfUpdates ? (
          <View style={styles.badge} testID="dashboard.shortcut.badge">
            <Text style={styles.badgeText}>{badgeText(numberOfUpdates)}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const BADGE_HEIGHT = 12;
/**
 * Lifts the badge by half its height above the top of the label.
 */
const BADGE_OVERLAP = 6;
/** Clear space between the label's last letter and its badge. */
const BADGE_GAP = 3;
/**
 * With a badge the right padding becomes 8 + 3 + 12 = 23, because an absolutely positioned badge
 * takes no room itself.
 */
const BUTTON_PADDING = 8;

const styles = StyleSheet.create({
  button: { paddingHorizontal: BUTTON_PADDING, paddingVertical: 6 },
  // Room for the badge beside the label, so that it does not crowd the next shortcut.
  buttonWithBadge: { paddingRight: BUTTON_PADDING + BADGE_GAP + BADGE_HEIGHT },
  label: { fontSize: 11, fontWeight: 'bold', color: colors.blackcurrant },
  badge: {
    position: 'absolute',
    top: -BADGE_OVERLAP,
    left: '100%',
    marginLeft: BADGE_GAP,
    minWidth: BADGE_HEIGHT,
    height: BADGE_HEIGHT,
    paddingHorizontal: 2,
    borderRadius: BADGE_HEIGHT / 2,
    backgroundColor: colors.brickRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, fontWeight: 'bold', color: colors.white },
});
