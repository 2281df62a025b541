/*
 * Renders a labelled-by-placeholder text input inside a bordered row, passing the text and its
 * changes straight through to the caller without keeping any state.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/colors';

export interface FormTextRowProps {
  onChangeText?: (text: string) => void;
  value?: string;
  /**
   * Also serves as the accessibility label, so without it the input has no label from this
   * component.
   */
  placeholder?: string;
  /**
   * Applies to the input itself, while containerStyle applies to the row around it.
   */
  style?: StyleProp<TextStyle>;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width text input row with a bottom border; a multi-line row is at least 100 high. */
export default function FormTextRow({
  onChangeText,
  value,
  placeholder,
  style,
  multiline = false,
  containerStyle,
  testID,
}: FormTextRowProps): React.JSX.Element {
  // Later styles win: the input's minimum height of 50 becomes 100 when multiline, and the
  // caller's style can override either. For a single line the middle entry is false, which React
  // Native ignores.
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.silverChalice}
        accessibilityLabel={placeholder}
        keyboardType="default"
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline, style]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.alto,
    paddingHorizontal: 16,
  },
  input: { minHeight: 50, paddingVertical: 14, fontSize: 16, color: colors.blackcurrant },
  multiline: { minHeight: 100 },
});
