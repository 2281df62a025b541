/*
 * Draws a fixed-size button that passes presses to `onPress` unless `isDisabled` is set. The one
 * flag blocks the touch, fades the background and is announced to screen readers, so the three
 * cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../core/colors';

export interface HeaderButtonProps {
  isDisabled?: boolean;
  text?: string;
  onPress?: () => void;
}

/** The small submit button at the right of a form's header. */
export default function HeaderButton({
  isDisabled = false,
  text,
  onPress,
}: HeaderButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled}
      style={[styles.button, isDisabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      testID="headerButton"
    >
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The width is fixed and the text is held to one line, so a long label is cut short. `disabled`
 * overrides only the background.
 */
const styles = StyleSheet.create({
  button: {
    width: 75,
    height: 31,
    borderRadius: 4,
    marginRight: 8,
    backgroundColor: colors.mountainMeadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: 'rgba(21, 177, 105, 0.15)' },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
