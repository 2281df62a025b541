/*
 * Renders a touchable box with a text label, laying the caller's styles over the shared ones from
 * the styles module.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export interface PrimaryButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

export default function PrimaryButton({
  onPress,
  text,
  buttonStyle,
  textStyle,
  disabled = false,
  testID,
}: PrimaryButtonProps): React.JSX.Element {
  // Later entries in a style array win, so buttonStyle can override even the disabled background.
  // While disabled is false the middle entry is false, which React Native ignores.
  return (
    <TouchableOpacity
      activeOpacity={0.97}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled, buttonStyle]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
