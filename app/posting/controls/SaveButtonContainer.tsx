import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import PrimaryButton from '../../shell/widgets/PrimaryButton';
import KeyboardAvoidingContainer from '../../shell/widgets/KeyboardAvoidingContainer';

export interface SaveButtonContainerProps {
  /** The Save button shows only while this is true. */
  condition: boolean;
  onPress: () => void;
  text?: string;
  /** The height of what lies above the screen: the header plus the safe-area top inset. */
  keyboardVerticalOffset?: number;
  children?: React.ReactNode;
}

/** The frame of a value screen: its content with the Save button below, clear of the keyboard. */
export default function SaveButtonContainer({
  condition,
  onPress,
  text,
  keyboardVerticalOffset,
  children,
}: SaveButtonContainerProps): React.JSX.Element {
  return (
    <KeyboardAvoidingContainer
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <View style={styles.content}>{children}</View>
      {condition && (
        <View style={styles.footer}>
          <PrimaryButton text={text} onPress={onPress} testID="saveButton" />
        </View>
      )}
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
