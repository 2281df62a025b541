/*
 * Renders a controlled text field and, below it, at most one of an error or a hint. The text lives
 * with the caller: edits leave through onChangeText and show up once value is passed back.
 */
import React from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import HelpArrow from '../../shell/widgets/HelpArrow';
import { styles } from './contactInfoStyles';

export interface ContactTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  keyboardType: KeyboardTypeOptions;
  /** The field's accessible name. */
  label: string;
  hintText: string;
  error?: string;
}

/**
 * A single-line field with its error centred under it, or, while it is empty and has no error,
 * the hint arrow.
 */
export default function ContactTextInput({
  value,
  onChangeText,
  onSubmitEditing,
  keyboardType,
  label,
  hintText,
  error,
}: ContactTextInputProps): React.JSX.Element {
  // The error is tested first and against undefined, so it wins over the hint. The hint needs an
  // exactly empty value; a single space already hides it.
  return (
    <View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        accessibilityLabel={label}
        style={styles.input}
        testID="eventContact.input"
      />
      {error !== undefined ? (
        <Text style={styles.error} accessibilityRole="alert" testID="eventContact.error">
          {error}
        </Text>
      ) : (
        value === '' && <HelpArrow helpText={hintText} />
      )}
    </View>
  );
}
