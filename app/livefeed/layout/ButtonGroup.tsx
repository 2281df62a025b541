/*
 * Draws a row of equally wide buttons and marks the one whose index equals activeButton. The
 * component keeps no selection of its own: a press only runs that button's handler, and the caller
 * must pass a new activeButton to move the mark. Built-in styles come from styleFactory, and the
 * caller's styles are laid over them.
 */
import React, { memo, useMemo } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isMaterialLook, styleFactory } from './styleFactory';

export interface ButtonGroupButton {
  text?: string;
  onPress?: () => void;
  buttonTextStyle?: StyleProp<TextStyle>;
}

export interface ButtonGroupProps {
  buttons?: readonly ButtonGroupButton[];
  /**
   * A zero-based index; when it is undefined or out of range, no button is marked.
   */
  activeButton?: number;
  accentColor?: string;
  backgroundColor?: string;
  /** Material look only: draw the texts in capitals. */
  materialStyleText?: boolean;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  buttonsContainerInnerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in active style, so a backgroundColor here also covers the active
   * button's unless activeButtonStyle sets one.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonFirstStyle?: StyleProp<ViewStyle>;
  buttonLastStyle?: StyleProp<ViewStyle>;
  activeButtonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  activeButtonTextStyle?: StyleProp<TextStyle>;
  /** Each button's test id is this, a dot and its index. */
  testID?: string;
}

function ButtonGroup({
  buttons = [],
  activeButton,
  accentColor,
  backgroundColor,
  materialStyleText = true,
  buttonsContainerStyle,
  buttonsContainerInnerStyle,
  buttonStyle,
  buttonFirstStyle,
  buttonLastStyle,
  activeButtonStyle,
  buttonTextStyle,
  activeButtonTextStyle,
  testID = 'buttonGroup.button',
}: ButtonGroupProps): React.JSX.Element {
  // Rebuilt only when one of the two colours changes, not on every render.
  const styles = useMemo(
    () => styleFactory({ accentColor, backgroundColor }),
    [accentColor, backgroundColor],
  );
  const capitals = isMaterialLook() && materialStyleText;
  // Three buttons get 100 / 3, about 33.33% each. The minimum of 1 avoids dividing by zero when
  // the list is empty.
  const width = `${100 / Math.max(buttons.length, 1)}%` as const;
  // A lone button has index 0 and lastIndex 0, so it takes both the first and the last styles.
  const lastIndex = buttons.length - 1;

  return (
    <View style={[styles.buttonsContainer, buttonsContainerStyle]}>
      <View style={[styles.buttonsContainerInner, buttonsContainerInnerStyle]}>
        {buttons.map((button, index) => {
          // The fallback keeps toUpperCase callable for a button without text.
          const text = button.text ?? '';
          const isActive = index === activeButton;
          const isFirst = index === 0;
          const isLast = index === lastIndex;
          return (
            <TouchableOpacity
              key={text}
              testID={`${testID}.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isActive }}
              onPress={button.onPress}
              style={[
                styles.button,
                { width },
                isFirst && styles.buttonFirst,
                isLast && styles.buttonLast,
                isActive && styles.activeButton,
                buttonStyle,
                isFirst && buttonFirstStyle,
                isLast && buttonLastStyle,
                isActive && activeButtonStyle,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  isActive && styles.activeButtonText,
                  buttonTextStyle,
                  button.buttonTextStyle,
                  isActive && activeButtonTextStyle,
                ]}
              >
                {capitals ? text.toUpperCase() : text}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * memo compares properties shallowly, so a caller that builds a new `buttons` array on each render
 * still redraws the group.
 */
export default memo(ButtonGroup);
