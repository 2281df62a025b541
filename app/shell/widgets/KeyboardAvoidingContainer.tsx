import React from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAvoidingContainerProps {
  /** On iOS callers ask for "padding"; elsewhere for nothing. */
  behavior?: KeyboardAvoidingViewProps['behavior'];
  /** The height of what lies above the container. */
  keyboardVerticalOffset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Keeps a form's content clear of the on-screen keyboard. */
export default function KeyboardAvoidingContainer({
  behavior,
  keyboardVerticalOffset = 0,
  containerStyle,
  children,
}: KeyboardAvoidingContainerProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView
      behavior={behavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={[styles.container, containerStyle]}
      enabled={behavior !== undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
